export interface BrowserFileChoice {
  /** The input's "accept" list, e.g. ".pdf,.png" or "image/*". */
  readonly accept: string;
  /** Asks a mobile browser for its camera ("environment": the rear one). */
  readonly capture?: 'environment' | 'user';
  readonly multiple?: boolean;
}

/** Time after the page regains focus to wait for the choice, where the browser has no "cancel" event. */
const FOCUS_FALLBACK_MS = 1000;

/**
 * Opens the browser's file dialog through a hidden file input. Answers the chosen files, or undefined
 * when the user closed the dialog without a choice.
 */
export const chooseBrowserFiles = (
  { accept, capture, multiple = false }: BrowserFileChoice,
  doc: Document = document,
): Promise<readonly File[] | undefined> =>
  new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture !== undefined) input.setAttribute('capture', capture);
    input.hidden = true;
    const view = doc.defaultView;
    let settled = false;

    const finish = (files: readonly File[] | undefined): void => {
      if (settled) return;
      settled = true;
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      view?.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files !== undefined && files.length > 0 ? files : undefined);
    };
    const onChange = (): void => finish(Array.from(input.files ?? []));
    const onCancel = (): void => finish(undefined);
    const onFocus = (): void => {
      setTimeout(() => finish(undefined), FOCUS_FALLBACK_MS);
    };

    input.addEventListener('change', onChange);
    if ('oncancel' in input) input.addEventListener('cancel', onCancel);
    else view?.addEventListener('focus', onFocus, { once: true });
    doc.body.appendChild(input);
    input.click();
  });

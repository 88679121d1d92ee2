// @vitest-environment jsdom
import { BrowserDocumentPicker } from './BrowserDocumentPicker';
import { DOCUMENT_PICKER_OPTIONS } from '../../services/files/FilePickerService';

/**
 * Throws when no dialog is open, so `choose` and `cancel` need no null check.
 */
const fileInput = (): HTMLInputElement => {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (input === null) throw new Error('no file input open');
  return input;
};

const choose = (...files: File[]): void => {
  const input = fileInput();
  // The input's own `files` setter accepts only a FileList; defining a property on the element
  // shadows it and lets a plain array through.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
};

const cancel = (): void => {
  fileInput().dispatchEvent(new Event('cancel'));
};

describe('the browser file dialog', () => {
  afterEach(() => {
    // An input left behind by a failed case would otherwise be the first match in the next one.
    document.body.innerHTML = '';
  });

  it('offers the allowed extensions and answers the chosen file under a safe name', async () => {
    const pick = new BrowserDocumentPicker().pickFiles(DOCUMENT_PICKER_OPTIONS);
    // No await is needed before this: the input is in the document as soon as `pickFiles` has
    // returned its promise.
    expect(fileInput().accept).toBe('.pdf,.png,.jpg,.jpeg');
    expect(fileInput().multiple).toBe(false);
    choose(new File(['%PDF-1.4'], '..\u0007bericht.2024.pdf', { type: 'application/pdf' }));

    const [file] = (await pick) ?? [];

    // The leading dots and the control character are gone while the inner dot stays; the size 8 is
    // the length of `%PDF-1.4`.
    expect(file).toMatchObject({ name: 'bericht.2024.pdf', size: 8 });
    expect(file.path).toMatch(/^browser-file:\/\/[0-9a-f-]{36}\/bericht\.2024\.pdf$/);
    expect(new TextDecoder().decode(await file.readBytes())).toBe('%PDF-1.4');
    expect(document.querySelector('input')).toBeNull();
  });

  it('a closed dialog answers nothing and leaves no input behind', async () => {
    const pick = new BrowserDocumentPicker().pickFiles(DOCUMENT_PICKER_OPTIONS);
    cancel();
    await expect(pick).resolves.toBeUndefined();
    expect(document.querySelector('input')).toBeNull();
  });
});

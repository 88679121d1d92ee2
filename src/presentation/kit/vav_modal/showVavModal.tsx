import type { ReactNode } from 'react';
import type { NavigatorState } from '../../../navigation/NavigatorState';
import { VavModalSheet } from './VavModalSheet';

/** The route name of a modal sheet on the navigator's stack. */
export const VAV_MODAL_ROUTE = 'vav_modal';

interface ShowVavModalOptions {
  /** A CSS colour of the sheet; the theme's sheet background by default. */
  readonly backgroundColor?: string;
  /** A CSS colour of the handle bar; the palette's primary text colour by default. */
  readonly sliderColor?: string;
  /** The accessible name of the sheet. */
  readonly label?: string;
}

/**
 * Shows the content in a modal bottom sheet over the root navigator's top page. Completes, with the result
 * the sheet was popped with, when the sheet is closed.
 */
export const showVavModal = <R = unknown,>(
  content: ReactNode,
  navigator: NavigatorState,
  { backgroundColor, sliderColor, label }: ShowVavModalOptions = {},
): Promise<R | undefined> => {
  let closed = false;
  const dismiss = (): void => {
    // A second tap while the sheet leaves must not pop the page below.
    if (closed) return;
    closed = true;
    navigator.pop();
  };
  const result = navigator.push<R>({
    name: VAV_MODAL_ROUTE,
    overlay: true,
    builder: () => (
      <VavModalSheet
        content={content}
        sliderColor={sliderColor}
        backgroundColor={backgroundColor}
        label={label}
        onDismiss={dismiss}
      />
    ),
  });
  return result.finally(() => {
    closed = true;
  });
};

import { useEffect, useState } from 'react';

/** The visible part of the page shrinks at least by this share while an on-screen keyboard is shown. */
const KEYBOARD_SHARE = 0.25;

/** Whether the visual viewport is so much lower than the highest one seen that a keyboard covers the page. */
const keyboardShown = (viewport: VisualViewport, tallest: number): boolean =>
  viewport.height < tallest * (1 - KEYBOARD_SHARE);

/**
 * Whether an on-screen keyboard is visible. The WebView shrinks the visual viewport while the keyboard is
 * shown, on every platform; without a visual viewport (old browsers, tests) there is no keyboard.
 */
export function useKeyboardVisible(view: Window = window): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const viewport = view.visualViewport;
    if (!viewport) return undefined;
    let tallest = viewport.height;
    let width = viewport.width;
    const update = (): void => {
      // A rotation changes the height the keyboard is measured against.
      if (viewport.width !== width) {
        width = viewport.width;
        tallest = viewport.height;
      }
      tallest = Math.max(tallest, viewport.height);
      setVisible(keyboardShown(viewport, tallest));
    };
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, [view]);
  return visible;
}

/*
 * Hears presses on the whole document through a listener that reads the handler from a ref, so a
 * new handler on each render does not bind it again.
 */
import { useEffect, useRef, type RefObject } from 'react';

/** Calls the handler for every press outside the container while `active` is true. */
export function useTapOutside(
  container: RefObject<HTMLElement | null>,
  active: boolean,
  onTapOutside: (event: MouseEvent) => void,
): void {
  const handler = useRef(onTapOutside);
  useEffect(() => {
    handler.current = onTapOutside;
  });
  useEffect(() => {
    if (!active) return undefined;
    const listener = (event: MouseEvent): void => {
      const root = container.current;
      if (root !== null && event.target instanceof Node && !root.contains(event.target))
        handler.current(event);
    };
    // Capture phase, so a press still counts when an element below stops its propagation; removal
    // must pass the same flag.
    document.addEventListener('mousedown', listener, true);
    return () => document.removeEventListener('mousedown', listener, true);
  }, [active, container]);
}

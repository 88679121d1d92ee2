import { useCallback, useRef } from 'react';

/** A close action that runs `pop` only once: a second tap while a sheet leaves must not close the page below. */
export function useCloseOnce(pop: () => void): () => void {
  const closed = useRef(false);
  return useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    pop();
  }, [pop]);
}

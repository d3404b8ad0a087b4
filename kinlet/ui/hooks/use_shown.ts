import { type RefObject, useEffect, useRef } from 'react';

/**
 * Whether the view is still on screen, for the steps of a handler that come after an await: a view that
 * has left writes nothing more.
 */
export function useShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

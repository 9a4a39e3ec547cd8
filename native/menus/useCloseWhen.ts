// Closes a menu once, after the render in which it has nothing to show (its query failed, or
// answered without what the menu is about), so that no empty route stays over the screen.
import { useEffect, useRef } from 'react';

export function useCloseWhen(condition: boolean, close: () => void): void {
  const closed = useRef(false);
  const latestClose = useRef(close);
  latestClose.current = close;
  useEffect(() => {
    if (!condition || closed.current) return;
    closed.current = true;
    latestClose.current();
  }, [condition]);
}

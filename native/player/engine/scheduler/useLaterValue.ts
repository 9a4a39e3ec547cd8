// A value that a view hands on to later work (a query's variable, say): it follows the value
// the view is given once later work may run, at once when nothing holds it back.
import { useEffect, useState } from 'react';
import { laterWorkIsHeld, runLater } from './laterWork';

/** `value`, or while later work is held back, the one before it (null at first). */
export function useLaterValue<T>(value: T): T | null {
  const [later, setLater] = useState<T | null>(() => (laterWorkIsHeld() ? null : value));
  useEffect(() => {
    if (Object.is(later, value)) return undefined;
    return runLater(() => setLater(value));
  }, [later, value]);
  return later;
}

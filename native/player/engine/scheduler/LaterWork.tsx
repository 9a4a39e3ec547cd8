// A part whose start can wait for what the listener waits on (the first screen, a new show's
// sound): its children are drawn once later work runs, at idle time after those moments.
import { useEffect, useState, type ReactNode } from 'react';
import { runLater } from './laterWork';

export function LaterWork({ children }: { children: ReactNode }) {
  const [due, setDue] = useState(false);
  useEffect(() => (due ? undefined : runLater(() => setDue(true), { idle: true })), [due]);
  return due ? children : null;
}

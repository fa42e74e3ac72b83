/** A value that stands still while `held`: it keeps the value it had when the hold began. */
import { useState } from 'react';

export function useHeldWhile<T>(value: T, held: boolean): T {
  const [kept, setKept] = useState(value);
  // followed during the render itself, which React then runs again at once, before any child
  if (!held && !Object.is(kept, value)) setKept(value);
  return held ? kept : value;
}

/**
 * Mounts its children in a transition after its own first commit. A transition renders in slices that
 * yield to the browser between them, so a large view mounted this way lets the page's pending network
 * answers and timers run while it renders, instead of after one long task.
 */
import { startTransition, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

export function TransitionMount({ children }: { readonly children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => startTransition(() => setMounted(true)), []);
  return mounted ? children : null;
}

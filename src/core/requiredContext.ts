import { createContext, useContext } from 'react';
import type { Context } from 'react';

/** Reads a context that has no default value, or fails naming what is missing above the view. */
export function useRequiredContext<T>(context: Context<T | null>): T {
  const value = useContext(context);
  if (value === null)
    throw new Error(`${context.displayName ?? 'A context'} is not provided above this view`);
  return value;
}

/** A context with no default value, and the hook that reads it or fails naming what is missing. */
export function createRequiredContext<T>(name: string): [Context<T | null>, () => T] {
  const context = createContext<T | null>(null);
  context.displayName = name;
  return [context, () => useRequiredContext(context)];
}

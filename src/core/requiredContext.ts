import { createContext, useContext } from 'react';
import type { Context } from 'react';

/** A context with no default value, and the hook that reads it or fails naming what is missing. */
export function createRequiredContext<T>(name: string): [Context<T | null>, () => T] {
  const context = createContext<T | null>(null);
  context.displayName = name;
  const use = (): T => {
    const value = useContext(context);
    if (value === null) throw new Error(`${name} is not provided above this view`);
    return value;
  };
  return [context, use];
}

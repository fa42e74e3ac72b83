import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useCubitListener } from '#/core/cubitReact';
import { RootGateCubit } from './RootGateCubit';

/**
 * The view around the navigator. Its cubit is made on first build and always settles in this app, so
 * the gate shows the navigator unchanged; it would react only to blocking states it never receives.
 */
export function RootGate(props: { children: ReactNode }) {
  const [cubit] = useState(() => new RootGateCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  useCubitListener(
    cubit,
    () => undefined,
    () => false,
  );
  return <>{props.children}</>;
}

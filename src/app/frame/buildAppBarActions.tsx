/**
 * The views an app bar shows for its actions: up to three as buttons; with more, the first two as buttons
 * and an overflow menu with the rest, in order.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import type { AppBarAction } from '#/config/records/AppBarAction';
import { AppBarOverflowMenu } from './AppBarOverflowMenu';

const maxButtons = 3;
const buttonsBeforeMenu = 2;

/** `context` is what a chosen menu entry's value is called with. */
export function buildAppBarActions(context: unknown, actions: readonly AppBarAction[]): ReactNode[] {
  const button = (action: AppBarAction, index: number) => (
    <Fragment key={index}>{action.buttonView}</Fragment>
  );
  if (actions.length <= maxButtons) return actions.map(button);
  return [
    ...actions.slice(0, buttonsBeforeMenu).map(button),
    <AppBarOverflowMenu
      key="overflow"
      context={context}
      entries={actions.slice(buttonsBeforeMenu).map((action) => action.menuEntry)}
    />,
  ];
}

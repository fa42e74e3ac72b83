/**
 * Frees the elements of a page that has left the navigator. The browser keeps the last element under
 * the pointer (the back button that was just tapped) until the pointer moves over another one, and
 * that one element holds its whole detached tree through its parents and their children. Taking the
 * tree apart, while the app is idle, leaves such an element holding nothing but itself.
 */
import { whenIdle } from '#/core/idle';

/** Taking a page apart waits at most this long for the app to be idle. */
const releaseTimeoutMs = 1000;

export function releaseWhenIdle(page: Element): void {
  whenIdle(
    () => {
      // a page that came back (a view mounted again in place) is still in use
      if (!page.isConnected) takeApart(page);
    },
    { timeoutMs: releaseTimeoutMs },
  );
}

function takeApart(root: Element): void {
  const pending: ChildNode[] = [root];
  for (let node = pending.pop(); node; node = pending.pop()) {
    pending.push(...node.childNodes);
    // each node lets go of its parent, so that in the end no node holds another
    node.remove();
  }
}

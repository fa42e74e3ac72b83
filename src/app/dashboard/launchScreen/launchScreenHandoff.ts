/**
 * The app's side of the launch screen (LaunchScreen.tsx): the first dashboard grid takes it over once
 * it has painted its own tiles with their pictures, under it and looking the same, so that removing it
 * changes nothing on screen. A tile tapped on the launch screen is then tapped in that grid. Should the
 * app's first screen be anything else, the launch screen goes away at once.
 */
import { tileTargetAttribute } from '#/app/dashboard/tileTarget';
import { launchScreenId, launchTapAttribute } from './launchScreenIds';

function launchScreen(): HTMLElement | null {
  return document.getElementById(launchScreenId);
}

/** Removes the launch screen and answers the route of the tile tapped on it, if any. */
function removeLaunchScreen(): string | undefined {
  const screen = launchScreen();
  if (!screen) return undefined;
  const tapped = screen.getAttribute(launchTapAttribute) ?? undefined;
  screen.remove();
  return tapped;
}

/** The grid has painted its tiles: it takes the launch screen's place and its tap. */
export function takeOverLaunchScreen(grid: HTMLElement): void {
  const tapped = removeLaunchScreen();
  if (tapped === undefined) return;
  const cell = Array.from(grid.querySelectorAll(`[${tileTargetAttribute}]`)).find(
    (candidate) => candidate.getAttribute(tileTargetAttribute) === tapped,
  );
  cell?.querySelector<HTMLElement>('button')?.click();
}

/** Removes the launch screen, whose tap has nowhere to go. */
export function dismissLaunchScreen(): void {
  removeLaunchScreen();
}

/**
 * Watches the app's first build into `container`: a first screen without a dashboard grid (an error
 * page, another page) dismisses the launch screen. So does a first screen that has not taken it over
 * within `limitMs`, or a tree that never builds at all.
 */
export function watchLaunchScreen(container: HTMLElement, limitMs: number): void {
  if (!launchScreen()) return;
  const timer = window.setTimeout(() => {
    observer.disconnect();
    dismissLaunchScreen();
  }, limitMs);
  const observer = new MutationObserver(() => {
    observer.disconnect();
    if (container.querySelector('[data-tile-grid]')) return;
    window.clearTimeout(timer);
    dismissLaunchScreen();
  });
  observer.observe(container, { childList: true });
}

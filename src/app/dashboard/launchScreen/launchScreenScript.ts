/**
 * The launch screen's own script, written into the page right after it: no imports, no names from
 * outside, since the page runs its text before any module of the app has loaded.
 *
 * - It puts the first-tiles mark once the launch screen's pictures in view are decoded and a frame has
 *   painted them, as useFirstTilesMark does for the app's grid: the first dashboard grid is then on
 *   screen. A launch screen that the app took over first leaves the mark to the app.
 * - A tap on one of its tiles is remembered on the launch screen, by the route the tile opens, for the
 *   app to open once it has taken over (launchScreenHandoff.ts).
 */
export function launchScreenScript(
  screenId: string,
  mark: string,
  tapAttribute: string,
  targetAttribute: string,
): void {
  const screen = document.getElementById(screenId);
  if (!screen) return;
  screen.addEventListener('click', (event) => {
    const cell = event.target instanceof Element ? event.target.closest(`[${targetAttribute}]`) : null;
    const target = cell?.getAttribute(targetAttribute);
    if (target) screen.setAttribute(tapAttribute, target);
  });
  const inView = Array.from(screen.querySelectorAll('img')).filter(
    (img) => img.getBoundingClientRect().top < window.innerHeight,
  );
  void Promise.all(inView.map((img) => img.decode().catch(() => undefined))).then(() =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (screen.isConnected && performance.getEntriesByName(mark, 'mark').length === 0)
          performance.mark(mark);
      }),
    ),
  );
}

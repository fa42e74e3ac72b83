/**
 * The in-page half of the benchmarks, run before any of the page's own scripts (the same on the app and
 * on the baseline pages, so both carry the same small cost). It only records: the runner asks for the
 * figures through `window.__bench`. Kept a plain script: the runner hands it to the browser as is.
 */
(() => {
  const firstTilesMark = 'vellomir:first-tiles';
  const eventEntries: PerformanceEventTiming[] = [];
  const firstInputs: PerformanceEventTiming[] = [];
  let largestPaint: number | undefined;
  let shift = 0;
  let pointerDown: number | undefined;
  let painted: Promise<number> | undefined;
  let lastLongTask = 0;

  // the entry type is named twice (the type text and T) because the observer's list is not generic
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters
  const observe = <T extends PerformanceEntry>(type: string, take: (entries: T[]) => void, extra = {}) =>
    new PerformanceObserver((list) => take(list.getEntries() as T[])).observe({
      type,
      buffered: true,
      ...extra,
    });
  observe<PerformanceEntry>('largest-contentful-paint', (entries) => {
    largestPaint = entries.at(-1)?.startTime ?? largestPaint;
  });
  observe<PerformanceEntry & { value: number; hadRecentInput: boolean }>('layout-shift', (entries) => {
    for (const entry of entries) if (!entry.hadRecentInput) shift += entry.value;
  });
  observe<PerformanceEventTiming>('event', (entries) => eventEntries.push(...entries), {
    durationThreshold: 16,
  });
  observe<PerformanceEntry>('longtask', (entries) => {
    for (const entry of entries) lastLongTask = Math.max(lastLongTask, entry.startTime + entry.duration);
  });
  observe<PerformanceEventTiming>('first-input', (entries) => firstInputs.push(...entries));
  addEventListener('pointerdown', (event) => (pointerDown = event.timeStamp), {
    capture: true,
    passive: true,
  });

  const afterNextFrame = () =>
    new Promise<number>((resolve) =>
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))),
    );

  const decoded = (img: HTMLImageElement) =>
    new Promise<void>((resolve) => {
      if (img.complete) {
        resolve();
        return;
      }
      img.addEventListener('load', () => resolve(), { once: true });
      img.addEventListener('error', () => resolve(), { once: true });
    }).then(() => img.decode().catch(() => undefined));

  const inView = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
  };

  const probe: BenchProbe = {
    firstTiles: () =>
      new Promise((resolve) =>
        observe<PerformanceMark>('mark', (entries) => {
          const mark = entries.find((entry) => entry.name === firstTilesMark);
          if (mark) resolve(mark.startTime);
        }),
      ),
    settled: (quietMs, limitMs) =>
      new Promise((resolve) => {
        const limit = performance.now() + limitMs;
        const check = () => {
          const now = performance.now();
          const quietFor = now - lastLongTask;
          if (quietFor >= quietMs || now >= limit) resolve();
          else setTimeout(check, Math.min(quietMs - quietFor, limit - now));
        };
        setTimeout(check, quietMs);
      }),
    largestContentfulPaint: () => largestPaint,
    layoutShift: () => shift,
    watchTiles(selector) {
      // what an earlier tap left is of no more use; kept, it would add to the heap readings
      eventEntries.length = 0;
      painted = new Promise((resolve) => {
        const tilesShown = () => {
          const root = document.querySelector(selector);
          if (!root?.querySelector('[data-tile-kind]')) return false;
          observer.disconnect();
          const pictures = Array.from(root.querySelectorAll('img')).filter(inView);
          void Promise.all(pictures.map(decoded)).then(afterNextFrame).then(resolve);
          return true;
        };
        const observer = new MutationObserver(tilesShown);
        if (!tilesShown()) observer.observe(document.body, { childList: true, subtree: true });
      });
    },
    tilesPainted: () => painted ?? Promise.reject(new Error('watchTiles() was not called')),
    watchPictures(selector) {
      eventEntries.length = 0;
      painted = new Promise((resolve) => {
        // a picture tile says by its data-picture-state whether its picture is shown (or failed)
        const picturesShown = () => {
          const root = document.querySelector(selector);
          const tiles = Array.from(root?.querySelectorAll('[data-tile-kind]') ?? []).filter(inView);
          if (tiles.length === 0) return false;
          return !tiles.some((tile) => {
            const state = tile.querySelector('[data-picture-state]') ?? tile;
            const shown = state.getAttribute('data-picture-state');
            return shown !== 'shown' && shown !== 'failed';
          });
        };
        // Looked at once a frame, after the frame's style and layout and before its paint: a resize
        // observer tells of an element it has just begun to observe there, after the frame's animation
        // callbacks, so that a look sees what the frame paints, also what the page changed in those
        // callbacks. A look among the observer's microtasks would lay the page out there and then, on
        // every change, ahead of whatever else the task left to do; a look in an animation callback, of
        // a change made in one, would come a frame late.
        let looking = false;
        const frames = new ResizeObserver(() => {
          looking = false;
          frames.disconnect();
          if (!picturesShown()) return;
          observer.disconnect();
          // the frame this look runs in shows the pictures
          setTimeout(() => resolve(performance.now()));
        });
        const lookInNextFrame = () => {
          if (looking) return;
          looking = true;
          frames.observe(document.documentElement);
        };
        const observer = new MutationObserver(lookInNextFrame);
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        lookInNextFrame();
      });
    },
    lastPointerDown: () => pointerDown,
    lastInteraction() {
      const since = (pointerDown ?? 0) - 1;
      const events = eventEntries.filter((entry) => entry.startTime >= since);
      const tap = events.filter((entry) => entry.interactionId > 0);
      const longest = (tap.length > 0 ? tap : firstInputs.filter((entry) => entry.startTime >= since)).reduce<
        PerformanceEventTiming | undefined
      >((long, entry) => (long === undefined || entry.duration > long.duration ? entry : long), undefined);
      if (longest === undefined) return undefined;
      // the handlers that ran before the frame the interaction ended with, as its processing
      const frameEnd = longest.startTime + longest.duration;
      const inFrame = [
        longest,
        ...events.filter((entry) => Math.abs(entry.startTime + entry.duration - frameEnd) <= 8),
      ];
      return {
        duration: longest.duration,
        processing:
          Math.max(...inFrame.map((entry) => entry.processingEnd)) -
          Math.min(...inFrame.map((entry) => entry.processingStart)),
        overThreshold: tap.length > 0,
      };
    },
    scrollThrough(selector, durationMs) {
      const scroller = document.querySelector(selector);
      if (!scroller) return Promise.reject(new Error(`Nothing to scroll at ${selector}`));
      const distance = scroller.scrollHeight - scroller.clientHeight;
      scroller.scrollTop = 0;
      const times: number[] = [];
      return new Promise((resolve) => {
        const step = (time: number) => {
          times.push(time);
          const done = Math.min(1, (time - (times[0] ?? time)) / durationMs);
          scroller.scrollTop = distance * done;
          if (done < 1) requestAnimationFrame(step);
          else resolve(times.slice(1).map((t, i) => t - (times[i] ?? t)));
        };
        requestAnimationFrame(step);
      });
    },
  };
  window.__bench = probe;
})();

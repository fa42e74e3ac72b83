/**
 * A timer that fires once a run of pokes has gone quiet for `quietMs`. A scroll pokes it on every frame,
 * so a poke only notes the time: the one pending timeout, when it comes, looks at the last poke and
 * waits again for the rest, instead of being cleared and set anew sixty times a second.
 */
export interface QuietTimer {
  poke(): void;
  /** Whether pokes are under way and the quiet has not come yet. */
  readonly pending: boolean;
  cancel(): void;
}

export function quietTimer(quietMs: number, onQuiet: () => void, now = () => performance.now()): QuietTimer {
  let lastPoke = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    const left = lastPoke + quietMs - now();
    if (left > 0) {
      timer = setTimeout(check, left);
      return;
    }
    timer = undefined;
    onQuiet();
  };
  return {
    poke() {
      lastPoke = now();
      timer ??= setTimeout(check, quietMs);
    },
    get pending() {
      return timer !== undefined;
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

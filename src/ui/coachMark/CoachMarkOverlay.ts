/**
 * A coach mark: the screen dimmed in one colour except for a highlighted target, with a short text
 * below the target. One overlay shows at most one coach mark; its layer view draws it.
 */
export interface CoachMarkTexts {
  readonly title: string;
  readonly body: string;
}

export interface CoachMarkSpec {
  readonly texts: CoachMarkTexts;
  /** Runs when the coach mark is finished: a tap on it, or `finish()`. */
  readonly onFinish: () => void;
  /** Runs when the user skips it. */
  readonly onSkip: () => void;
}

/** A coach mark made by an overlay, not yet on screen until `show`. */
export interface CoachMark {
  show(target: Element): void;
  /** Runs its finish action and takes it off the screen; nothing when it is not on screen. */
  finish(): void;
}

export interface ShownCoachMark {
  readonly spec: CoachMarkSpec;
  readonly target: Element;
  readonly finish: () => void;
  readonly skip: () => void;
}

export class CoachMarkOverlay {
  private shown: ShownCoachMark | undefined;
  private readonly listeners = new Set<() => void>();

  get current(): ShownCoachMark | undefined {
    return this.shown;
  }

  prepare(spec: CoachMarkSpec): CoachMark {
    let onScreen: ShownCoachMark | undefined;
    const takeDown = (action: () => void) => {
      if (!onScreen || this.shown !== onScreen) return;
      onScreen = undefined;
      this.set(undefined);
      action();
    };
    return {
      show: (target) => {
        onScreen = {
          spec,
          target,
          finish: () => takeDown(spec.onFinish),
          skip: () => takeDown(spec.onSkip),
        };
        this.set(onScreen);
      },
      finish: () => takeDown(spec.onFinish),
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: ShownCoachMark | undefined): void {
    this.shown = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The one way pages navigate to an activity. Before the navigator moves, every registered listener is
 * asked, one after another, whether it takes the navigation over (the interstitial manager shows an ad
 * first and finishes the navigation when the ad is dismissed). Finishing logs "v3-navigation", tells
 * every listener and performs the final step. An error on the way is reported and the navigation is
 * finished anyway, so that no tap is lost to a failing listener; a navigation is finished only once.
 */
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { AnalyticsEvents, AnalyticsParams, CrashHintKeys } from '#/core/telemetryNames';
import type { Navigator } from './Navigator';
import type { Route } from './Route';
import { describeTarget, targetTypeName } from '#/app/navigation/navigationTarget';
import type { NavigationTarget } from '#/app/navigation/navigationTarget';

export interface NavigationListener {
  /**
   * Answers true to take the navigation over; the listener must then call `finish` itself, once, later.
   */
  beforeNavigate(target: NavigationTarget, finish: () => void): Promise<boolean>;
  afterNavigate(target: NavigationTarget): void;
}

export interface NavigationAnalytics {
  logAnalyticsEvent(name: string, params: Record<string, string>): void;
}

export interface NavigationCrashReporter {
  /** Captures a caught error with its stack trace; completes once the report is captured. */
  captureException(error: unknown, hint: Record<string, unknown>): Promise<void>;
}

/** The navigator operations the service moves with. */
export type NavigationNavigator = Pick<Navigator, 'pushNamed' | 'push' | 'pop'>;

export type FinalStep = () => void;

/**
 * Work a page may start at the tap that opens it, before the navigation waits for its frame or its
 * listeners: whatever the page would first wait for once it has rendered.
 */
export type TapPreparation = (target: ActivitySettings) => void;

/** Longer than from a finger's lift to its click on a busy phone, shorter than a second tap. */
const onePreparationMs = 500;

export class NavigationService {
  /** Only ever appended to; a chain that sees the list change length while it walks it fails. */
  readonly listeners: NavigationListener[] = [];
  private readonly tapPreparations = new Set<TapPreparation>();
  private lastPrepared: { readonly target: ActivitySettings; readonly at: number } | undefined;
  private readonly analytics: NavigationAnalytics;
  private readonly crashReporter: NavigationCrashReporter;

  constructor(deps: { analytics: NavigationAnalytics; crashReporter: NavigationCrashReporter }) {
    this.analytics = deps.analytics;
    this.crashReporter = deps.crashReporter;
  }

  /** Registers work to start at a tap on a target; answers the function that removes it. */
  addTapPreparation(preparation: TapPreparation): () => void {
    this.tapPreparations.add(preparation);
    return () => this.tapPreparations.delete(preparation);
  }

  /**
   * Runs every tap preparation for `target` at once. A failing one is reported and costs the tap
   * nothing: its page starts that work itself when it opens. A tap prepares once: the lift of its finger
   * and the click the browser makes of it both ask, within a moment of each other.
   */
  prepareForTap(target: ActivitySettings): void {
    const now = performance.now();
    const last = this.lastPrepared;
    if (last && last.target === target && now - last.at < onePreparationMs) return;
    this.lastPrepared = { target, at: now };
    for (const preparation of [...this.tapPreparations]) {
      try {
        preparation(target);
      } catch (error) {
        void this.crashReporter
          .captureException(error, {
            [CrashHintKeys.navigation]: `Error when preparing ${describeTarget(target)}`,
          })
          .catch(() => undefined);
      }
    }
  }

  /** Runs the chain and then pushes the settings' route id; does not wait for the chain. */
  navigateTo(settings: ActivitySettings, navigator: NavigationNavigator): void {
    void this.runNavigationChain(settings, () => {
      void navigator.pushNamed(settings.routeId);
    });
  }

  /** Pops the current route (the drawer) first, then navigates as `navigateTo` does. */
  popAndNavigateTo(settings: ActivitySettings, navigator: NavigationNavigator): void {
    navigator.pop();
    this.navigateTo(settings, navigator);
  }

  /** Runs the chain for `target` and then pushes the ready-made route; does not wait for the chain. */
  pushAfterInterceptors(target: NavigationTarget, navigator: NavigationNavigator, route: Route): void {
    void this.runNavigationChain(target, () => {
      void navigator.push(route);
    });
  }

  /**
   * Asks every listener and finishes the navigation unless one took it over. A failure is reported and
   * then the navigation is finished; a failure of that last finish is not caught.
   */
  async runNavigationChain(target: NavigationTarget, finalStep: FinalStep): Promise<void> {
    const finish = this.finishOnce(target, finalStep);
    try {
      let handled = false;
      const count = this.listeners.length;
      for (let index = 0; ; index++) {
        this.checkListenerCount(count);
        const listener = this.listeners[index];
        if (!listener) break;
        if (await listener.beforeNavigate(target, finish)) handled = true;
      }
      if (!handled) finish();
    } catch (error) {
      await this.crashReporter
        .captureException(error, {
          [CrashHintKeys.navigation]: `Error when navigating to ${describeTarget(target)}`,
        })
        // a report that cannot be captured must not cost the navigation
        .catch(() => undefined);
      finish();
    }
  }

  /**
   * The finishing step handed to every listener's `beforeNavigate`. The error path finishes a navigation
   * that a listener may already hold, so the step runs to its end once, whoever calls it first; a call
   * that fails on the way leaves the navigation unfinished, to be finished by a later call.
   */
  private finishOnce(target: NavigationTarget, finalStep: FinalStep): () => void {
    let finished = false;
    return () => {
      if (finished) return;
      finished = true;
      try {
        this.finishNavigation(target, finalStep);
      } catch (error) {
        finished = false;
        throw error;
      }
    };
  }

  /** Finishes one navigation: logs it, tells every listener, then performs the final step. */
  finishNavigation(target: NavigationTarget, finalStep: FinalStep): void {
    this.analytics.logAnalyticsEvent(AnalyticsEvents.navigation, {
      [AnalyticsParams.to]: targetTypeName(target),
    });
    const count = this.listeners.length;
    for (let index = 0; ; index++) {
      this.checkListenerCount(count);
      const listener = this.listeners[index];
      if (!listener) break;
      listener.afterNavigate(target);
    }
    finalStep();
  }

  private checkListenerCount(count: number): void {
    if (this.listeners.length !== count) {
      throw new Error('The navigation listener list changed its length during a navigation');
    }
  }
}

/**
 * The long-press hint of the audio lists: a coach mark over the first row, shown once per
 * installation. The preference is stored as soon as the hint shows, and again when the user closes or
 * skips it. A page left during the short wait before the hint shows nothing and stores nothing.
 */
import { Cubit } from '#/core/Cubit';
import { valueRecord } from '#/core/valueRecord';
import type { Preferences } from '#/platform/preferences/contract';
import type { CoachMark, CoachMarkSpec } from '#/ui/coachMark/CoachMarkOverlay';

export const onboardingShownKey = 'soundboardOnBoardingShowStatus';
/** The list gets one frame to settle before the hint covers it. */
export const onboardingDelayMs = 50;

export class OnboardingInitialState extends valueRecord({}) {}
export class OnboardingDoneState extends valueRecord({}) {}
export type OnboardingState = OnboardingInitialState | OnboardingDoneState;

export type OnboardingPreferences = Pick<Preferences, 'containsKey' | 'getBool' | 'setBool'>;

export interface OnboardingDependencies {
  readonly preferences: () => OnboardingPreferences;
  readonly prepareCoachMark: (spec: CoachMarkSpec) => CoachMark;
}

/** The list the hint is shown over. */
export interface OnboardingList {
  readonly isMounted: () => boolean;
  /** The first row, which the hint highlights; none once it has left the screen. */
  readonly firstRow: () => Element | null;
}

export class OnboardingCubit extends Cubit<OnboardingState> {
  private coachMark: CoachMark | undefined;
  private preferences: OnboardingPreferences | undefined;

  constructor(private readonly dependencies: OnboardingDependencies) {
    super(new OnboardingInitialState());
  }

  /** Run on each build that shows the list; shows the hint the first time only. */
  async startOnboardingIfNeeded(list: OnboardingList): Promise<void> {
    const markShown = () => void this.markOnboardingShown();
    this.coachMark = this.dependencies.prepareCoachMark({
      texts: { title: 'Long press', body: 'To set as ringtone' },
      onFinish: markShown,
      onSkip: markShown,
    });
    const preferences = (this.preferences = this.dependencies.preferences());
    if (
      (await preferences.containsKey(onboardingShownKey)) &&
      (await preferences.getBool(onboardingShownKey))
    ) {
      this.emit(new OnboardingDoneState());
      return;
    }
    if (this.state instanceof OnboardingInitialState && list.isMounted())
      await this.showOnboardingCoachMark(list);
  }

  private async showOnboardingCoachMark(list: OnboardingList): Promise<void> {
    this.emit(new OnboardingDoneState());
    await new Promise((resolve) => setTimeout(resolve, onboardingDelayMs));
    const target = list.firstRow();
    if (!list.isMounted() || !target || this.isClosed) return;
    this.coachMark?.show(target);
    await this.markOnboardingShown();
  }

  async markOnboardingShown(): Promise<void> {
    await (this.preferences ?? this.dependencies.preferences()).setBool(onboardingShownKey, true);
  }

  /** Finishes a hint still on screen, which stores the preference, then closes. */
  override close(): void {
    this.coachMark?.finish();
    super.close();
  }
}

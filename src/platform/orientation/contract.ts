/** The system's orientation control: which screen orientations the app may be shown in. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationControl {
  /**
   * Asks the system to use only these orientations; an empty list gives the system's default back.
   * Callers do not wait for the answer: a system may refuse (browsers lock only in full screen).
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** The app going to the background (paused) and coming back to the foreground (resumed). */
export type AppLifecycleState = 'paused' | 'resumed';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Answers the function that stops the observation. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './contract';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<AppLifecycleObserver>();

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Tells every observer, as the platform does when the app changes state. */
  change(state: AppLifecycleState): void {
    for (const observer of this.observers) observer(state);
  }
}

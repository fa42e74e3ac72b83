import type { BackButton } from './contract';

/** A back button a test presses; counts the requests to leave the app. */
export class FakeBackButton implements BackButton {
  private readonly handlers = new Set<() => void>();
  exitCount = 0;

  onBackButton(handler: () => void): () => void {
    const entry = () => handler();
    this.handlers.add(entry);
    return () => this.handlers.delete(entry);
  }

  exitApp(): void {
    this.exitCount++;
  }

  press(): void {
    for (const handler of [...this.handlers]) handler();
  }

  get listenerCount(): number {
    return this.handlers.size;
  }
}

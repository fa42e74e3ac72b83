import type { Connectivity, ConnectivityService } from './contract';

/** Connectivity that a test sets; `set` tells the listeners as a real change would. */
export class FakeConnectivity implements ConnectivityService {
  private readonly listeners = new Set<(connectivity: Connectivity) => void>();
  /** How many times `current` was asked. */
  checks = 0;

  constructor(public connectivity: Connectivity = 'wifi') {}

  async current(): Promise<Connectivity> {
    this.checks += 1;
    return this.connectivity;
  }

  onChange(listener: (connectivity: Connectivity) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(connectivity: Connectivity): void {
    this.connectivity = connectivity;
    for (const listener of [...this.listeners]) listener(connectivity);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

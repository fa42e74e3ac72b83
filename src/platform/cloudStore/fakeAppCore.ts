import type { CloudAppCore } from './contract';

export class FakeCloudAppCore implements CloudAppCore {
  started = 0;
  constructor(private readonly failure?: Error) {}
  async startDefaultApp(): Promise<void> {
    if (this.failure) throw this.failure;
    this.started += 1;
  }
}

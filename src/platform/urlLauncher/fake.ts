import type { UrlLauncher } from './contract';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(private readonly launchable: (url: URL) => boolean = () => true) {}
  async canLaunch(url: URL): Promise<boolean> {
    return this.launchable(url);
  }
  async launchExternal(url: URL): Promise<boolean> {
    this.opened.push(url.href);
    return true;
  }
}

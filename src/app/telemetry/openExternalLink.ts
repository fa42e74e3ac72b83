import type { UrlLauncher } from '#/platform/urlLauncher/contract';

/**
 * Opens `url` in an external application. Fails with "Could not launch " + the url as given when no
 * application can open it (also when it is no address at all) or the launcher could not open it.
 */
export async function openExternalLink(launcher: UrlLauncher, url: string): Promise<void> {
  const failure = () => new Error(`Could not launch ${url}`);
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    throw failure();
  }
  if (!(await launcher.canLaunch(address))) throw failure();
  if (!(await launcher.launchExternal(address))) throw failure();
}

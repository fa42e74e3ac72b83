import type { UrlLauncher } from '#/platform/urlLauncher/contract';

/**
 * Opens `url` in an external application. Fails with "Could not launch " + the url as given when no
 * application can open it (also when it is no address at all).
 */
export async function openExternalLink(launcher: UrlLauncher, url: string): Promise<void> {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
  if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${url}`);
  await launcher.launchExternal(address);
}

/**
 * In a browser only web addresses can be opened, in a new window; schemes such as geo: or tel: have no
 * handler the page can ask about, so they count as not launchable.
 */
import type { UrlLauncher } from './contract';

const webSchemes = new Set(['http:', 'https:']);

export const webUrlLauncher = {
  async canLaunch(url) {
    return webSchemes.has(url.protocol);
  },
  async launchExternal(url) {
    // The browser answers null when it blocked the window. With noopener it would answer null in every
    // case, so the new window is cut off from the app by hand instead, before its page can load.
    const opened = window.open(url.href, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
} satisfies UrlLauncher;

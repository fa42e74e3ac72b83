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
    // With noopener the browser answers null even when the window opened, so there is nothing to check.
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies UrlLauncher;

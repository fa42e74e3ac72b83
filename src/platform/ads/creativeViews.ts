/**
 * How the browser build's ads SDK draws its creatives: the banner, the native ad of our factory
 * `tarvineNativeAd` (its assets laid out and styled by the custom options), and the full-screen
 * interstitial. Plain elements outside the app's view tree, as an SDK's own views are; every one
 * carries the "Test Ad" mark. Loaded the first time an ad is shown.
 */
import type { AdSize, NativeAdCustomOptions } from './contract';
import type { Creative } from './testAdNetwork';
import './creativeViews.css';

/**
 * Text goes in through `textContent`, so markup characters in a creative's words are shown as they
 * are and never parsed as HTML. Without `text` the element stays empty, ready for children.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

function testAdMark(): HTMLElement {
  return element('span', 'test-ad-mark', 'Test Ad');
}

function picture(creative: Creative, className: string): HTMLImageElement {
  const image = element('img', className);
  image.src = creative.image;
  // An empty alt marks the picture as decoration, so screen readers pass over it; the words of the
  // ad stand in the elements beside it.
  image.alt = '';
  image.decoding = 'async';
  return image;
}

/**
 * Appends to whatever `host` already holds, so drawing twice leaves two banners until each one's
 * own remover is called. Calling a remover again does no harm, since removing a detached element
 * does nothing.
 */
export function drawBanner(host: HTMLElement, creative: Creative, size: AdSize): () => void {
  // An anchor without an href: a click leads nowhere and the Tab key skips it.
  const banner = element('a', 'test-ad-banner');
  banner.setAttribute('aria-label', `Test Ad: ${creative.headline}`);
  banner.dataset.testAd = 'banner';
  banner.style.width = `${size.width}px`;
  banner.style.height = `${size.height}px`;
  const texts = element('span', 'test-ad-banner-texts');
  texts.append(element('span', 'test-ad-headline', creative.headline), testAdMark());
  banner.append(picture(creative, 'test-ad-banner-picture'), texts);
  host.append(banner);
  return () => banner.remove();
}

/** "#aarrggbb" as the factory receives it, in the CSS form "#rrggbbaa"; anything else as it is. */
export function cssColorOfArgb(color: string | number | undefined): string | undefined {
  if (typeof color !== 'string') return undefined;
  // Takes one to eight hex digits in either case. A colour name or a nine-digit string does not
  // match and is handed back unchanged on the next line.
  const digits = /^#([0-9a-f]{1,8})$/i.exec(color)?.[1];
  if (!digits) return color;
  // Missing leading digits count as zeros, and the first pair is the alpha: "#80ff0000" gives
  // "#ff000080", half-transparent red, while the six digits of "#ff0000" become "00ff0000" and
  // then "#ff000000", which is fully transparent.
  const argb = digits.padStart(8, '0');
  return `#${argb.slice(2)}${argb.slice(0, 2)}`;
}

/**
 * Sets inline styles, which win over ordinary rules of the style sheet, and hands back the same
 * node so that calls can sit inside `append`. A missing key or property leaves the style sheet's
 * look; a font size counts only as a number, so "14" is ignored.
 */
function styled(node: HTMLElement, options: NativeAdCustomOptions, key: string): HTMLElement {
  const style = options[key];
  if (!style) return node;
  if (typeof style.fontSize === 'number') node.style.fontSize = `${style.fontSize}px`;
  const color = cssColorOfArgb(style.color);
  if (color) node.style.color = color;
  const background = cssColorOfArgb(style.backgroundColor);
  if (background) node.style.backgroundColor = background;
  return node;
}

/**
 * Builds the whole tree detached and puts it into `host` in one step at the end. The option names
 * must match the strings used here exactly: a misspelt key raises no error, it just leaves that
 * text unstyled.
 */
export function drawNativeAd(
  host: HTMLElement,
  creative: Creative,
  options: NativeAdCustomOptions,
): () => void {
  const ad = element('div', 'test-ad-native');
  ad.dataset.testAd = 'native';
  ad.setAttribute('aria-label', `Test Ad: ${creative.headline}`);
  const top = element('div', 'test-ad-native-top');
  const names = element('div', 'test-ad-native-names');
  names.append(
    styled(element('div', 'test-ad-headline', creative.headline), options, 'headlineTextStyle'),
    styled(element('div', 'test-ad-advertiser', creative.advertiser), options, 'advertiserTextStyle'),
  );
  top.append(testAdMark(), names);
  const bottom = element('div', 'test-ad-native-bottom');
  const store = element('div', 'test-ad-native-store');
  store.append(
    styled(element('span', '', creative.store), options, 'storeTextStyle'),
    styled(element('span', '', creative.price), options, 'priceTextStyle'),
  );
  bottom.append(
    store,
    styled(element('span', 'test-ad-call-to-action', creative.callToAction), options, 'callToActionStyle'),
  );
  ad.append(
    top,
    picture(creative, 'test-ad-native-picture'),
    styled(element('div', 'test-ad-body', creative.body), options, 'bodyTextStyle'),
    bottom,
  );
  host.append(ad);
  return () => ad.remove();
}

export interface InterstitialEvents {
  onShown(): void;
  onClosed(): void;
}

/**
 * Covers the page by appending to the body, not to a host, and returns no remover: the close
 * button is the one way out that this function offers.
 */
export function showInterstitial(creative: Creative, events: InterstitialEvents): void {
  const overlay = element('div', 'test-ad-interstitial');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test Ad');
  overlay.dataset.testAd = 'interstitial';
  const close = element('button', 'test-ad-close', '×');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  const card = element('div', 'test-ad-interstitial-card');
  card.append(
    testAdMark(),
    picture(creative, 'test-ad-interstitial-picture'),
    element('div', 'test-ad-interstitial-headline', creative.headline),
    element('div', 'test-ad-interstitial-body', creative.body),
    element('span', 'test-ad-call-to-action', creative.callToAction),
  );
  overlay.append(close, card);
  close.addEventListener(
    'click',
    () => {
      // The overlay is gone before `onClosed` runs, so the handler may draw or focus something
      // else at once.
      overlay.remove();
      events.onClosed();
    },
    { once: true },
  );
  document.body.append(overlay);
  // Must follow the append, because an element outside the document cannot take focus.
  close.focus();
  // Waits for a frame, so `onShown` never runs inside this call and the caller can finish its own
  // set-up first.
  requestAnimationFrame(() => events.onShown());
}

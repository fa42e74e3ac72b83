/*
 * Covers the picture tile in two groups: its static look and tap action, then the ripple that a
 * pointer press starts. The tests build tiles from one default style and override only what a case
 * is about, then read the rendered DOM and computed styles. The ripple tests drive the pointer
 * events themselves, and the touch cases also drive the clock, because a touch ripple appears only
 * after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { touchRippleDelayMs } from '#/ui/tapRipple';
import { EdgeInsets } from '#/config/records/EdgeInsets';
import { IconThemeData } from '#/config/records/IconThemeData';
import { PackedPicture } from '#/config/records/PackedPicture';
import { PictureTileStyle } from '#/config/records/PictureTileStyle';
import { BorderRadius, BorderSide, RoundedRectangleBorder } from '#/config/records/RoundedRectangleBorder';
import { TextStyle } from '#/config/records/TextStyle';
import { PictureTileView } from './PictureTileView';

/**
 * Colours are ARGB numbers: 0x00ffffff is fully transparent white, 0xffffffff is opaque white.
 */
const lato = (fontSize: number, color: number) =>
  new TextStyle({ fontFamily: 'Lato', fontWeight: 700, fontSize, color });

/**
 * The default tile has neither a picture nor a tap action. Overrides are spread last and so win
 * over the defaults.
 */
function tile(values: Partial<ConstructorParameters<typeof PictureTileStyle>[0]> = {}) {
  return new PictureTileStyle({
    crossAxisCells: 3,
    mainAxisCells: 1,
    padding: new EdgeInsets({ left: 1, top: 2, right: 3, bottom: 4 }),
    shape: new RoundedRectangleBorder({
      side: new BorderSide({ color: 0xff000000, width: 0, style: 'none' }),
      borderRadius: BorderRadius.circular(0),
    }),
    title: 'Cat Sounds',
    secondTitle: 'Cat Sounds (visible)',
    titleStyle: lato(20, 0x00ffffff),
    secondTitleStyle: lato(19, 0xffffffff),
    labelBackground: 0x80d05858,
    iconTheme: new IconThemeData({ size: 20, color: 0xff000000, opacity: 1 }),
    ...values,
  });
}

/**
 * Returns the panel's children in document order, which the first test relies on to tell title,
 * gap and second title apart.
 */
function labelLines() {
  const panel = document.querySelector<HTMLElement>('[data-label-panel]');
  if (!panel) throw new Error('no label panel');
  return { panel, lines: [...panel.children].map((line) => line as HTMLElement) };
}

describe('PictureTileView', () => {
  it('puts title, a gap of 2.5 and the second title in a panel at least 67 high on the label colour', () => {
    render(<PictureTileView tile={tile()} />);
    const { panel, lines } = labelLines();
    expect(lines.map((line) => line.textContent)).toEqual(['Cat Sounds', '', 'Cat Sounds (visible)']);
    const style = getComputedStyle(panel);
    expect(style.minHeight).toBe('67px');
    // The 67 is a lower bound only; a maximum of the same value would stop the panel from growing
    // with longer titles.
    expect(style.maxHeight).not.toBe('67px');
    // From 0x80d05858: d0 is 208, 58 is 88, and the alpha 80 is 128, with 128 / 255 giving 0.502.
    expect(style.backgroundColor).toBe('rgba(208, 88, 88, 0.502)');
    const [title, gap, second] = lines.map((line) => getComputedStyle(line));
    expect(gap?.height).toBe('2.5px');
    // the transparent first line keeps its room but draws nothing
    expect(title).toMatchObject({ color: 'rgba(255, 255, 255, 0)', fontSize: '20px', fontWeight: '700' });
    expect(second).toMatchObject({ color: 'rgb(255, 255, 255)', fontSize: '19px' });
    expect(title?.fontFamily).toContain('Lato');
  });

  it('covers the card with the picture, under the label panel, and places the card by its margin', () => {
    const picture = PackedPicture.of('/audioplayerfirebase_1650000000_0123456789', 1650000000123, 'jpg');
    render(<PictureTileView tile={tile({ image: picture })} />);
    const img = document.querySelector('img');
    expect(img?.getAttribute('src')).toBe(picture.url);
    expect(getComputedStyle(img as Element).objectFit).toBe('cover');
    const button = screen.getByRole('button');
    // The picture must precede the panel among the button's children, so that the labels are not
    // covered by it.
    expect([...button.children].indexOf(img as Element)).toBeLessThan(
      [...button.children].indexOf(labelLines().panel),
    );
    const card = button.parentElement as HTMLElement;
    // The default padding has a different number on each side, so two swapped sides would be
    // noticed.
    expect(getComputedStyle(card)).toMatchObject({ left: '1px', top: '2px', right: '3px', bottom: '4px' });
  });

  it('draws a black card without a picture', () => {
    render(<PictureTileView tile={tile()} />);
    expect(document.querySelector('img')).toBeNull();
    const card = screen.getByRole('button').parentElement as HTMLElement;
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(0, 0, 0)');
  });

  it.each([
    ['calls the tap action once per tap', true],
    ['does not react without a tap action', false],
  ])('%s', async (_, withTap) => {
    const onTap = vi.fn();
    render(<PictureTileView tile={tile({ onTap: withTap ? onTap : undefined })} />);
    const button = screen.getByRole('button', { name: /Cat Sounds/ });
    // Either way of marking the button as disabled is accepted.
    expect(button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true').toBe(!withTap);
    if (withTap) await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(withTap ? 1 : 0);
  });
});

describe('the tap ripple of a picture tile', () => {
  afterEach(() => {
    // The touch cases install fake timers; without this reset they would leak into the tests that
    // follow.
    vi.useRealTimers();
  });

  // Queries the button anew on each call, so a ripple removed in the meantime no longer counts.
  const ripples = (button: HTMLElement) => [...button.querySelectorAll<HTMLElement>('.tap-ripple')];

  // Leaves the pointer down; the caller decides how the press ends.
  function pressed(pointerType: 'mouse' | 'touch') {
    render(<PictureTileView tile={tile({ onTap: () => undefined })} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { button: 0, pointerType, clientX: 10, clientY: 20 });
    return button;
  }

  it('grows from the pointer over the picture, fades once the pointer is lifted, then removes itself', () => {
    const button = pressed('mouse');
    const [ripple] = ripples(button);
    // drawn over the picture and the label panel, centred where the pointer went down
    expect(button.lastElementChild).toBe(ripple);
    const size = parseFloat(ripple?.style.width ?? '');
    expect(size).toBeGreaterThan(0);
    // The centre is left + size / 2, so for a press at x = 10 the left edge lies half the ripple's
    // width before 10. The precision of 0 tolerates a difference below half a pixel.
    expect(parseFloat(ripple?.style.left ?? '') + size / 2).toBeCloseTo(10, 0);
    expect(ripple?.classList.contains('tap-ripple-leaving')).toBe(false);

    fireEvent.pointerUp(button);
    expect(ripple?.classList.contains('tap-ripple-leaving')).toBe(true);
    // Lifting the pointer only marks the ripple as leaving. Its removal waits for the end of the
    // animation, which is signalled here by hand on the inner element.
    fireEvent.animationEnd(ripple?.firstElementChild as Element);
    expect(ripples(button)).toEqual([]);
  });

  it.each([
    ['shows a held touch after its delay', 'hold', 1],
    ['still shows a tap quicker than the delay', 'pointerUp', 1],
    ['shows none for a touch that turns into a scroll', 'pointerCancel', 0],
  ] as const)('%s', (_, then, shown) => {
    // Must come before the press, because the delay of a touch ripple starts with the pointer
    // going down.
    vi.useFakeTimers();
    const button = pressed('touch');
    expect(ripples(button)).toHaveLength(0);
    if (then === 'hold') act(() => void vi.advanceTimersByTime(touchRippleDelayMs));
    else fireEvent[then](button);
    // Lets a further full delay pass, so a ripple still pending after a quick lift has appeared by
    // now, and one that survived a cancelled touch would show up.
    act(() => void vi.advanceTimersByTime(touchRippleDelayMs));
    expect(ripples(button)).toHaveLength(shown);
  });

  it('draws nothing on a tile without a tap action', () => {
    render(<PictureTileView tile={tile()} />);
    const button = screen.getByRole('button');
    // Without a tap action the view attaches no pointer handler, so this press has nothing to
    // start.
    fireEvent.pointerDown(button, { button: 0, pointerType: 'mouse' });
    expect(ripples(button)).toEqual([]);
  });
});

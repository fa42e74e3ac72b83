/*
 * Covers the removal of a tile at three levels: the pure function that takes it out of the grid's
 * lists, a rendered dashboard whose ad card fails, and the listeners the notification bubbles
 * through. A mocked ad card turns a tap into a failure, so the tests decide when a removal is
 * sent.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NativeAdTileStyle } from '#/config/records/NativeAdTileStyle';
import type { TileStyle } from '#/config/records/TileStyle';
import { dashboardActivities } from '#/config/catalogue/dashboards';
import { resolveTiles } from '#/config/records/resolveTiles';
import { buildAppConfig } from '#/config/buildAppConfig';
import { renderWithApp, viewsBuilt } from '#/app/testing/renderWithApp';
import { TileRemovedNotificationListener, useSendTileRemoved } from './TileRemovedNotification';
import { gridTilesOf, withoutTile } from './useRemovableTiles';

// an ad card that fails at a tap: it sends the removal as a failed native ad does
vi.mock('#/ads/NativeAdCard', () => ({
  // Vitest hoists the mock above the imports, so the factory may use the imported hook only inside
  // the component, which runs later, at render.
  NativeAdCard: function FailingAdCard({ tile }: { tile: NativeAdTileStyle }) {
    const send = useSendTileRemoved();
    return (
      <button type="button" onClick={() => send(tile)}>
        Fail ad
      </button>
    );
  },
}));

const main = dashboardActivities()[0].settings;
const soundboards = dashboardActivities()[2].settings;

function gridCells() {
  const page = screen.getByRole('region', { name: 'Dashboard page' });
  return [...page.querySelectorAll<HTMLElement>('[data-tile-grid] > [data-tile-kind]')];
}

describe('removing a tile from a dashboard grid', () => {
  const [a, b, c] = resolveTiles(soundboards, buildAppConfig());
  // The same tile object stands at index 0 and 2, which makes removal by filtering visible: it
  // would drop both.
  const tiles = [a, b, a, c] as TileStyle[];

  it.each([
    ['the first equal tile only', a, [b, a, c]],
    ['a tile further down', c, [a, b, a]],
  ])('removes %s and recomputes the cell spans', (_, tile, expected) => {
    const next = withoutTile(gridTilesOf(tiles), tile as TileStyle);
    expect(next.tiles).toEqual(expected);
    // Spans are kept in a list parallel to the tiles and read by index, so they must shift
    // together.
    expect(next.cellSpans).toEqual(expected.map((t) => t?.cellSpan));
  });

  it('changes nothing for a tile the grid does not hold', () => {
    const grid = gridTilesOf([a, b] as TileStyle[]);
    // Checks identity, not equality: the very same grid object has to come back.
    expect(withoutTile(grid, c as TileStyle)).toBe(grid);
  });

  it('drops a failed ad card and moves the tiles after it up, for that grid only', async () => {
    const { navigator } = renderWithApp({ routes: [main.routeId, soundboards.routeId] });
    await viewsBuilt();
    const cellsBefore = gridCells();
    expect(cellsBefore).toHaveLength(114);
    // Cell 6 is the ad card; the text of its successor is kept to prove that it moves from index 7
    // to 6.
    const afterCard = cellsBefore[7]?.textContent;
    await userEvent.click(within(cellsBefore[6] as HTMLElement).getByRole('button', { name: 'Fail ad' }));
    const cellsAfter = gridCells();
    expect(cellsAfter).toHaveLength(113);
    expect(cellsAfter[6]?.textContent).toBe(afterCard);
    // The list resolved on the settings is shared by later pages, so the removal may touch only
    // the grid's own copy.
    expect(soundboards.resolvedTiles).toHaveLength(114);

    // a new page of the dashboard starts again from the full list
    act(() => {
      navigator.pop();
      void navigator.pushNamed(soundboards.routeId);
    });
    await viewsBuilt();
    expect(gridCells()).toHaveLength(114);
    expect(gridCells()[6]?.dataset.tileKind).toBe('native-ad');
  });

  it('lets a notification that a listener declines bubble to the next one up', async () => {
    // The inner listener is asked first and declines, so the outer one must get the same
    // notification exactly once.
    const outer = vi.fn(() => true);
    const inner = vi.fn(() => false);
    const card = resolveTiles(main, buildAppConfig()).find(
      (tile) => tile instanceof NativeAdTileStyle,
    ) as TileStyle;
    function Sender() {
      const send = useSendTileRemoved();
      return (
        <button type="button" onClick={() => send(card)}>
          Send
        </button>
      );
    }
    render(
      <TileRemovedNotificationListener onNotification={outer}>
        <TileRemovedNotificationListener onNotification={inner}>
          <Sender />
        </TileRemovedNotificationListener>
      </TileRemovedNotificationListener>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(inner).toHaveBeenCalledOnce();
    expect(outer).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ tile: card }));
  });
});

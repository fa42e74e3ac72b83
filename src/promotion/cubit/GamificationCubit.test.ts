import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTickerWorkerSpawner } from '#/platform/tickerWorker/fake';
import { parseGamificationConfig } from '#/promotion/config/parseGamificationConfig';
import { defaultBannerConfig } from '#/promotion/config/GamificationOfflineHandler';
import type { GamificationConfig } from '#/promotion/config/GamificationConfig';
import { ExcludedRoutesHolder } from '#/promotion/testing/ExcludedRoutesHolder';
import { GamificationCubit, GamificationDisabled, GamificationEnabled } from './GamificationCubit';

const delivered = () => new Promise((resolve) => setTimeout(resolve, 5));
const defaults = { link: 'https://promo.test/', picture: 'https://promo.test/i.png' };
const config = (changes: Record<string, unknown>) =>
  parseGamificationConfig({ ...defaultBannerConfig(defaults), ...changes });

beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

function makeCubit(answers: (GamificationConfig | undefined)[]) {
  const spawner = new FakeTickerWorkerSpawner();
  const excluded = new ExcludedRoutesHolder();
  const replaced: (readonly string[])[] = [];
  const getConfig = vi.fn(async () => answers.shift());
  const cubit = new GamificationCubit({
    repository: { getConfig },
    excludedRoutes: {
      replaceExcludedRoutes: (routes) => {
        replaced.push(routes);
        excluded.replaceExcludedRoutes(routes);
      },
    },
    tickerSpawner: spawner,
  });
  const tick = async () => {
    vi.advanceTimersByTime(300000);
    await delivered();
  };
  return { cubit, spawner, replaced, getConfig, tick };
}

describe('the promotion cubit', () => {
  it('loads nothing and excludes no route until the first tick, one period after start', async () => {
    const { cubit, spawner, replaced, getConfig, tick } = makeCubit([config({ activityPaths: ['/a'] })]);
    await delivered();
    expect(spawner.live).toHaveLength(1);
    vi.advanceTimersByTime(299999);
    await delivered();
    expect(getConfig).not.toHaveBeenCalled();
    expect(cubit.state).toBeInstanceOf(GamificationDisabled);
    expect(replaced).toEqual([]);
    await tick();
    expect(getConfig).toHaveBeenCalledTimes(1);
    expect(cubit.state).toBeInstanceOf(GamificationEnabled);
    expect(replaced).toEqual([['/a']]);
    cubit.close();
  });

  it.each([
    {
      name: 'an enabled configuration',
      answer: config({ activityPaths: ['/a', '/b'] }),
      routes: ['/a', '/b'],
      enabled: true,
    },
    {
      name: 'a disabled configuration',
      answer: config({ isEnabled: false, activityPaths: ['/a'] }),
      routes: [],
      enabled: false,
    },
    { name: 'a failed reload', answer: undefined, routes: [], enabled: false },
  ])('after $name the excluded routes are $routes', async ({ answer, routes, enabled }) => {
    const { cubit, replaced, tick } = makeCubit([config({ activityPaths: ['/old'] }), answer]);
    await tick();
    await tick();
    expect(replaced).toEqual([['/old'], routes]);
    expect(cubit.state instanceof GamificationEnabled).toBe(enabled);
    cubit.close();
  });

  it('hides the promotion until the next tick shows it again', async () => {
    const shown = config({ activityPaths: ['/a'] });
    const { cubit, tick } = makeCubit([shown, shown]);
    await tick();
    cubit.hidePromotion();
    expect(cubit.state).toBeInstanceOf(GamificationDisabled);
    await tick();
    expect(cubit.state).toEqual(new GamificationEnabled({ config: shown }));
    cubit.close();
  });

  it('stops its worker when closed', async () => {
    const { cubit, spawner, getConfig } = makeCubit([]);
    await delivered();
    cubit.close();
    await delivered();
    vi.advanceTimersByTime(900000);
    await delivered();
    expect(spawner.live).toEqual([]);
    expect(getConfig).not.toHaveBeenCalled();
  });
});

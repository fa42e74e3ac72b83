import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PlayerOwnerCubit } from '#/app/providers/PlayerOwnerCubit';
import { PlayerOwnerCubitContext } from '#/app/providers/rootContexts';
import { renderWithApp } from '#/app/testing/renderWithApp';
import { AudioPlayerSettings } from '#/config/records/AudioPlayerSettings';
import { soundStartWindow } from '#/core/soundStart';
import { activityTitled } from '#/config/testing/lookups';
import { FakeAudioPlayers } from '#/platform/audioPlayer/fake';
import { FakeCloudStore } from '#/platform/cloudStore/fake';
import { createFakePlatform } from '#/platform/fakePlatform';
import { MediaItem } from '#/platform/mediaSession/MediaItem';
import { FakeRingtoneSetter } from '#/platform/ringtone/fake';
import { SnackBarHost } from '#/ui/snackBar/SnackBarHost';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import { AudioPlayerPage } from './AudioPlayerPage';
import { rowTitle } from './AudioTrackList';
import { onboardingShownKey } from './OnboardingCubit';

const wolves = activityTitled('Wolf Sounds').settings;
if (!(wolves instanceof AudioPlayerSettings)) throw new Error('Wolf Sounds is an audio list');
const folder = wolves.cloudFolder.folderName;
const names = ['howl', 'growl', 'yip', 'bark'];

function renderList(options: { listingFails?: boolean } = {}) {
  const cloudStore = new FakeCloudStore(names.map((name) => `${folder}/${name}.mp3`));
  if (options.listingFails) cloudStore.fail('listAll', new Error('denied'));
  const players = new FakeAudioPlayers();
  for (const name of names)
    players.element.playable.set(FakeCloudStore.downloadUrl(`${folder}/${name}.mp3`), 5000);
  const ringtoneSetter = new FakeRingtoneSetter();
  const platform = createFakePlatform({ cloudStore, ringtoneSetter, loadAudioPlayers: async () => players });
  void platform.preferences.setBool(onboardingShownKey, true);
  const snackBars = new SnackBarHost();
  const services = {
    platform,
    log: { debugPrint: () => undefined, developerLog: () => undefined },
    holder: new AudioHandlerHolder(),
    snackBars,
  };
  const owner = new PlayerOwnerCubit();
  const app = renderWithApp({
    platform,
    page: (
      <PlayerOwnerCubitContext.Provider value={owner}>
        <AudioPlayerPage settings={wolves as AudioPlayerSettings} services={services} />
      </PlayerOwnerCubitContext.Provider>
    ),
  });
  return { ...app, cloudStore, players, ringtoneSetter, snackBars, owner };
}

const rows = () => screen.findAllByRole('button', { name: /howl|growl|yip|bark/ });

describe('AudioPlayerPage', () => {
  it('shows the progress indicator, then one row per sound with the idle icon', async () => {
    renderList();
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect((await rows()).map((row) => row.textContent)).toEqual(names);
    expect(screen.getAllByLabelText('Play')).toHaveLength(4);
  });

  it('marks only the playing row, and a tap on it pauses', async () => {
    const { players } = renderList();
    const [, growl] = await rows();
    await userEvent.click(growl as HTMLElement);
    await act(async () => players.element.answerLoad());
    await vi.waitFor(() => expect(within(growl as HTMLElement).getByLabelText('Playing')).toBeTruthy());
    expect(screen.getAllByLabelText('Play')).toHaveLength(3);
    await userEvent.click(growl as HTMLElement);
    await vi.waitFor(() => expect(screen.getAllByLabelText('Play')).toHaveLength(4));
  });

  it('marks the tapped row once the sound that is starting lets go of the main thread', async () => {
    const { players } = renderList();
    const [howl] = await rows();
    const starting = soundStartWindow.hold(60_000);
    await userEvent.click(howl as HTMLElement);
    await act(async () => players.element.answerLoad());
    expect(screen.getAllByLabelText('Play')).toHaveLength(4);
    act(() => starting());
    await vi.waitFor(() => expect(within(howl as HTMLElement).getByLabelText('Playing')).toBeTruthy());
  });

  it('sets the fourth loaded sound as alarm from the long press of row 3, and says so', async () => {
    const { ringtoneSetter, snackBars } = renderList();
    const bark = (await rows())[3] as HTMLElement;
    fireEvent.contextMenu(bark);
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((entry) => entry.textContent),
    ).toEqual(['Set as ringtone', 'Set as notification', 'Set as alarm']);
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'Set as alarm' }));
    await vi.waitFor(() => expect(snackBars.current?.message).toBe('Alarm set'));
    expect(ringtoneSetter.calls).toEqual([
      { sound: 'alarm', from: 'network', source: FakeCloudStore.downloadUrl(`${folder}/bark.mp3`) },
    ]);
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('shows the error view for a failed listing, and "Try again" loads the list', async () => {
    const { cloudStore } = renderList({ listingFails: true });
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Error')).toBeTruthy();
    expect(within(dialog).getByText('There was an error while trying to open audio tracks.')).toBeTruthy();
    cloudStore.recover();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    expect(await rows()).toHaveLength(4);
  });

  it.each([
    { artist: undefined, title: 'howl' },
    { artist: 'the pack', title: 'howl - the pack' },
  ])('titles a row with artist $artist as "$title"', ({ artist, title }) => {
    const item = new MediaItem({ id: 'https://sounds.test/howl.mp3', title: 'howl', album: '', artist });
    expect(rowTitle(item)).toBe(title);
  });
});

import { describe, expect, it } from 'vitest';
import { MediaItem } from '#/platform/mediaSession/MediaItem';
import { PlatformError } from '#/platform/PlatformError';
import { writeSettingsRefusalEnding } from '#/platform/ringtone/contract';
import { FakePermissionRequester, FakeRingtoneSetter } from '#/platform/ringtone/fake';
import type { RingtoneKind } from './audioKinds';
import { setSoundAs } from './setSoundAs';

const tracks = [
  new MediaItem({ id: 'https://sounds.test/howl.mp3', title: 'howl', album: '' }),
  new MediaItem({ id: 'asset:///assets/sounds/bark.mp3', title: 'bark', album: '' }),
];

function attempt(options: { sdk?: number | undefined; outcome?: boolean | Error; mounted?: boolean } = {}) {
  const journal: string[] = [];
  const ringtoneSetter = new FakeRingtoneSetter(journal);
  if ('sdk' in options) ringtoneSetter.sdk = options.sdk;
  ringtoneSetter.outcome = options.outcome ?? true;
  const permissions = new FakePermissionRequester(journal);
  const shown: string[] = [];
  const logLines: string[] = [];
  const run = (kind: RingtoneKind, index: number) =>
    setSoundAs(
      kind,
      index,
      {
        tracks,
        isMounted: () => options.mounted ?? true,
        showSuccess: (text) => shown.push(text),
        showError: () => shown.push('error'),
      },
      { ringtoneSetter, permissions, log: { developerLog: (line) => logLines.push(line) } },
    );
  return { run, journal, ringtoneSetter, shown, logLines };
}

describe('setSoundAs', () => {
  it.each([
    { sdk: 28, journal: ['sdkLevel', 'requestStoragePermission', 'set alarm from network'] },
    { sdk: 29, journal: ['sdkLevel', 'set alarm from network'] },
  ])('asks for the storage permission first only below SDK 29 (SDK $sdk)', async ({ sdk, journal }) => {
    const test = attempt({ sdk });
    await test.run('alarm', 0);
    expect(test.journal).toEqual(journal);
  });

  it.each([
    { kind: 'ringtone', index: 0, call: { sound: 'ringtone', from: 'network', source: tracks[0]?.id } },
    {
      kind: 'notification',
      index: 1,
      call: { sound: 'notification', from: 'asset', source: 'assets/sounds/bark.mp3' },
    },
  ] as const)('sets a $call.from sound as $kind and says so', async ({ kind, index, call }) => {
    const test = attempt();
    await test.run(kind, index);
    expect(test.ringtoneSetter.calls).toEqual([call]);
    expect(test.shown).toEqual([kind === 'ringtone' ? 'Ringtone set' : 'Notification set']);
  });

  it.each([
    {
      case: 'a setter answering false',
      options: { outcome: false },
      log: ['Ringtone not set. setRingtone() result: false'],
    },
    {
      case: 'a platform error',
      options: { outcome: new PlatformError('FAILED', 'no media store') },
      log: ['Ringtone set exception: no media store'],
    },
    {
      case: 'another failure',
      options: { outcome: new TypeError('bad') },
      log: ['Ringtone set exception: TypeError: bad'],
    },
    {
      case: 'a browser without an SDK level',
      options: { sdk: undefined },
      log: ['Ringtone set exception: Error: The device reports no SDK level'],
    },
  ])('shows the error snack bar and logs for $case', async ({ options, log }) => {
    const test = attempt(options);
    await test.run('ringtone', 0);
    expect(test.shown).toEqual(['error']);
    expect(test.logLines).toEqual(log);
  });

  it('shows and logs nothing when the user refused to let the app change system settings', async () => {
    const refusal = new PlatformError('FAILED', `com.example ${writeSettingsRefusalEnding}`);
    const test = attempt({ outcome: refusal });
    await test.run('ringtone', 0);
    expect(test.shown).toEqual([]);
    expect(test.logLines).toEqual([]);
  });

  it.each([
    { outcome: true, shown: ['Alarm set'] },
    { outcome: false, shown: [] },
  ])(
    'after the list left, still shows a success but no error (set: $outcome)',
    async ({ outcome, shown }) => {
      const test = attempt({ outcome, mounted: false });
      await test.run('alarm', 0);
      expect(test.shown).toEqual(shown);
    },
  );
});

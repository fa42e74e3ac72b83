/*
 * Pins down how a before-send hint changes the tags of a crash event: a text hint is merged in as
 * the activity, any other hint changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { tagEventWithActivity } from './crashReportConfig';

describe('tagEventWithActivity', () => {
  it.each([
    [
      'a text hint adds the activity tag beside existing tags',
      { tags: { appId: 'a' } },
      'Gallery page',
      { appId: 'a', activity: 'Gallery page' },
    ],
    ['a text hint becomes the only tag of an untagged event', {}, 'About page', { activity: 'About page' }],
    ['a map hint leaves the tags alone', { tags: { appId: 'a' } }, { exception: 'x' }, { appId: 'a' }],
    ['no hint leaves the tags alone', { tags: { appId: 'a' } }, undefined, { appId: 'a' }],
  ])('%s', (_name, event, hint, expectedTags) => {
    expect(tagEventWithActivity(event, hint).tags).toEqual(expectedTags);
  });

  it('always passes the event on', () => {
    const event = { tags: { kept: 'yes' } };
    // toBe compares identity: for a hint that is not text, the same event object comes back, not a
    // copy.
    expect(tagEventWithActivity(event, 42)).toBe(event);
  });
});

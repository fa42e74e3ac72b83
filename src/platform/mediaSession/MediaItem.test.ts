import { describe, expect, it } from 'vitest';
import { valueEquals } from '#/core/equality';
import { MediaItem } from './MediaItem';

describe('MediaItem', () => {
  it('equals another item of the same id only, and copies keep every other field', () => {
    const item = new MediaItem({ id: 'https://sounds.test/a.mp3', title: 'a', album: '', artist: 'Dog' });
    const copy = item.copyWith({ durationMs: 1500, title: 'b' });
    expect(copy).not.toBe(item);
    expect(copy).toBeInstanceOf(MediaItem);
    expect(copy).toMatchObject({ id: item.id, title: 'b', album: '', artist: 'Dog', durationMs: 1500 });
    expect(valueEquals(copy, item)).toBe(true);
    expect(valueEquals(item, new MediaItem({ id: 'https://sounds.test/b.mp3', title: 'a', album: '' }))).toBe(
      false,
    );
  });
});

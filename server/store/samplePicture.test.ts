// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { makePicture } from './samplePicture';

// The bytes can match across calls because makePicture seeds its random source from "Lion#7"
// alone, and scenes[(seed + index) % 6] always moves on between indexes 7 and 8.
describe('sample pictures', () => {
  it('are the same bytes for the same category and index, and differ from their neighbours', async () => {
    const [lion, again, next, other] = await Promise.all([
      makePicture('Lion', 7),
      makePicture('Lion', 7),
      makePicture('Lion', 8),
      makePicture('Waterfall', 7),
    ]);
    expect(lion.equals(again)).toBe(true);
    expect(lion.equals(next)).toBe(false);
    expect(lion.equals(other)).toBe(false);
  });
});

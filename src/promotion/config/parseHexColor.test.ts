import { describe, expect, it } from 'vitest';
import { parseHexColor } from './parseHexColor';

describe('promotion colours', () => {
  it.each([
    { text: '2773FF', argb: 0xff2773ff },
    { text: '#2773FF', argb: 0xff2773ff },
    { text: '##2773ff', argb: 0xff2773ff },
    { text: '2773FF80', argb: 0x802773ff },
    { text: 'abc', argb: 0xffaabbcc },
    { text: 'abc8', argb: 0x88aabbcc },
    { text: '000000', argb: 0xff000000 },
  ])('$text is ARGB $argb', ({ text, argb }) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it('an absent value is no colour', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
    expect(parseHexColor(null)).toBeUndefined();
  });

  it.each(['2773F', '', '#', '12', 'ggg', '2773FF8'])('%j fails as no hexadecimal number', (text) => {
    expect(() => parseHexColor(text)).toThrow(/radix-16/);
  });
});

/*
 * Pins down how stored texts are read back, above all the fallbacks for missing, empty and
 * malformed ones.
 */
import { parseCount, parseDate, parseName, parseSwitch } from './storedValues';

describe('stored values', () => {
  // The pattern is anchored at the start: "12abc" gives 12, but " 5" gives 0, although parseInt
  // alone would skip the space.
  it.each([
    [null, 0],
    ['', 0],
    ['NaN', 0],
    ['7', 7],
    ['-1', -1],
    ['+3', 3],
    ['12abc', 12],
    ['abc', 0],
    [' 5', 0],
  ])('count %p reads as %p', (text, count) => {
    expect(parseCount(text, 0)).toBe(count);
  });

  it('the streak defaults to 1', () => {
    // Same parser as above, with 1 as the fallback.
    expect([parseCount(null, 1), parseCount('NaN', 1), parseCount('4', 1)]).toEqual([1, 1, 4]);
  });

  it.each([
    ['0', '0'],
    ['1', '1'],
    [null, '1'],
    ['', '1'],
    ['false', '1'],
    ['2', '1'],
  ])('switch %p reads as %p', (text, value) => {
    expect(parseSwitch(text)).toBe(value);
  });

  it.each([
    [null, 'Anonymous'],
    ['', 'Anonymous'],
    ['Åse', 'Åse'],
  ])('name %p reads as %p', (text, name) => {
    expect(parseName(text)).toBe(name);
  });

  it('a missing date gives the fallback', () => {
    expect([parseDate(null, 'T'), parseDate('NaN', 'T'), parseDate('20261224', 'T')]).toEqual(['T', 'T', '20261224']);
  });
});

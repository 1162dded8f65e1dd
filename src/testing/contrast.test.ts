/*
 * Checks contrastRatio on long hex, short hex and rgba texts; toBeCloseTo with 1 digit accepts a
 * difference below 0.05.
 */
import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  it.each<[string, string, number]>([
    ['#ffffff', '#000000', 21],
    ['#000', '#fff', 21],
    ['#767676', '#ffffff', 4.54],
    ['rgba(255, 255, 255, 0.5)', '#000000', 5.28],
    ['rgba(255, 255, 255, 0)', '#D0021B', 1],
  ])('%s on %s: %d', (text, ground, ratio) => {
    expect(contrastRatio(text, ground)).toBeCloseTo(ratio, 1);
  });
});

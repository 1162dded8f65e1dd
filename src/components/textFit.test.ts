/*
 * Checks both ways of shrinking text: by its longest word before layout, and by measured height
 * after it.
 */
import { MIN_FIT_SCALE, nextFitScale, wordFitSize } from './textFit';

describe('fitting text', () => {
  // The 26 letters of the German word need 26 * 0.6 = 15.6 times the font size, so 156 / 15.6
  // gives 10. Hyphens and en dashes split words: "Papouasie" counts 9 letters, "Bastogne" 8.
  it.each([
    // text, line width, size, fitted size
    ['Paris', 300, 30, 30],
    ['Geschwindigkeitsbegrenzung', 156, 30, 10],
    ['Papouasie-Nouvelle-Guinée', 54, 30, 10],
    ['Liège–Bastogne–Liège', 48, 30, 10],
    ['', 100, 30, 30],
  ])('sets %p on a line %i wide at %i as %i', (text, width, size, fitted) => {
    expect(wordFitSize(text, width, size)).toBeCloseTo(fitted);
  });

  it('a wider face fits fewer letters to the line', () => {
    expect(wordFitSize('Intelligentiequiz', 238, 29, 0.7)).toBeCloseTo(20);
    expect(wordFitSize('Exam Quiz', 238, 29, 0.7)).toBe(29);
  });

  // Four times too high gives sqrt(100 / 400) * 0.97 = 0.485.
  it.each([
    ['fits', 1, 100, 100, 1],
    ['fits within half a point', 0.8, 100, 100.4, 0.8],
    ['has no box yet', 1, 0, 300, 1],
    ['overflows four times', 1, 100, 400, 0.485],
    ['overflows at the smallest scale', MIN_FIT_SCALE, 100, 400, MIN_FIT_SCALE],
    ['overflows far', 0.5, 10, 1000, MIN_FIT_SCALE],
  ])('keeps or shrinks a scale when the content %s', (_, scale, box, content, next) => {
    expect(nextFitScale(scale, box, content)).toBeCloseTo(next);
  });
});

/*
 * Checks that a header title keeps its size when it fits and shrinks by its longest word.
 */
import { fittedTitleSize } from './headerTitle';

describe('the header title size', () => {
  it.each([
    ['words that fit keep the size', 'Exam Quiz', 250, 29, 29],
    ['a long title of short words wraps at its spaces', 'Quiz du millionnaire', 250, 29, 29],
    ['one long word shrinks until it fits', 'Intelligentiequiz', 238, 29, 20],
    ['the longest word decides', 'IQ Millionärsquiz', 196, 29, 20],
  ])('%s', (_case, title, width, size, fitted) => {
    // "Intelligentiequiz" has 17 letters: 238 / (0.7 × 17) is 20, give or take rounding.
    expect(fittedTitleSize(title, width, size)).toBeCloseTo(fitted);
  });
});

/*
 * Pins the masking limit from both sides: 20 characters show a six-character start, exactly 12
 * show only the length.
 */
import { maskToken } from './token';

describe('maskToken', () => {
  it.each([
    ['a long token shows its start only', 'f8Kx2Qa91bLm77pQzR0c', 'f8Kx2Q…(20 characters)'],
    ['a short token shows none of itself', 'abc123def456', '(12 characters)'],
    ['an empty token', '', '(0 characters)'],
  ])('%s', (_name, token, expected) => {
    expect(maskToken(token)).toBe(expected);
  });
});

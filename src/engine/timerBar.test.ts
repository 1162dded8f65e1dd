/*
 * Pins the bar's colour and width at their limits and at rounding edges.
 */
import { perc2color, timerBarWidth } from './timerBar';

describe('timer bar', () => {
  // At 75, red is 510 − 382.5 = 127.5, which rounds up to 128, or hex 80.
  it.each([
    [100, '#00ff00'],
    [75, '#80ff00'],
    [50, '#ffff00'],
    [25, '#ff7f00'], // 5.1 × 25 is just below 127.5 in double precision
    [0, '#ff0000'],
    [99.5, '#03ff00'],
    [-0.5, '#fefd00'],
  ])('perc2color(%p) is %s', (p, colour) => expect(perc2color(p)).toBe(colour));

  it.each([
    [1, 100],
    [0.5, 50],
    [0, 0],
    [-0.01, 0],
    [1.2, 100],
  ])('progress %p fills %p %% of the track', (progress, width) => expect(timerBarWidth(progress)).toBe(width));
});

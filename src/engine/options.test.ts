/*
 * Checks the options and poll shares of a question, the two ways of removing wrong options, and
 * the friend's call. Chance is passed in as a function, so each test fixes the draws and can work
 * out the exact result. The order in which the code draws is therefore part of what is tested: an
 * added or swapped draw shifts the numbers that follow it.
 */
import { arrangeOptions, askFriend, fiftyFifty, removeOption } from './options';
import { draws, question } from './testing/engineFixtures';

const keep = (text: string) => text;
/**
 * Math.random stays below 1, so 0 and 0.999 stand for the two ends of its range.
 */
const GRID = [0, 0.1, 0.25, 0.5, 0.75, 0.9, 0.999];

describe('options', () => {
  it.each([0, 1, 2, 3])('put the answer in slot %i in place of the wrong option there', (slot) => {
    const { options } = arrangeOptions(question(1), 'A1', keep, draws([slot / 4]));
    const wrong = ['W1a', 'W1b', 'W1c', 'W1d'];
    wrong[slot] = 'A1';
    expect(options).toEqual(wrong);
  });

  it.each([
    ['4', 59],
    ['3', 64],
    ['0', 79],
  ])('give the right option at most its share for difficulty %s (%i %%), never a share below 0, always 100 in all', (difficulty, most) => {
    let highest = 0;
    for (const slot of [0, 0.5]) {
      for (const n of GRID) for (const a of GRID) for (const b of GRID) {
        // Draws go to the slot, the right share, then the first two wrong shares. The highest
        // right share comes from 0.999: at difficulty 4 it is 10 + floor(0.999 × 50) = 59, at 0 it
        // is 10 + floor(0.999 × 70) = 79.
        const { options, opinions } = arrangeOptions(question(1, { difficulty }), 'A1', keep, draws([slot, n, a, b]));
        highest = Math.max(highest, opinions[options.indexOf('A1')]);
        expect(opinions.reduce((sum, x) => sum + x, 0)).toBe(100);
        // Needs the clamp: with a right share of 79, 21 are left; a first share of 10 and a draw
        // of 0.999 would make the second −9, so it becomes 0 and the third gets 11.
        expect(Math.min(...opinions)).toBeGreaterThanOrEqual(0);
      }
    }
    expect(highest).toBe(most);
  });

  it('give the wrong shares in slot order around the right one', () => {
    const { opinions } = arrangeOptions(question(1, { difficulty: '2' }), 'A1', keep, draws([0.5, 0.5, 0.5, 0.5]));
    // n = 10 + floor(0.5 × 60) = 40; a = floor(0.5 × 10 + 10) = 15; b = floor(0.5 × 15 + 10) = 17; c = 28
    expect(opinions).toEqual([15, 17, 40, 28]);
  });

  it('decode the wrong options, so that a fetched answer with entities can be tapped', () => {
    const { options } = arrangeOptions(question(1, { options: { option1: 'R&amp;B', option2: 'b', option3: 'c', option4: 'd' } }), 'A1', (t) => t.replace('&amp;', '&'), draws([0.99]));
    expect(options).toEqual(['R&B', 'b', 'c', 'A1']);
  });

  it.each(GRID)('50/50 with r = %p leaves the answer and one wrong option, in their order', (r) => {
    // The same r serves both removals: 0 drops W1 then W2 and leaves A and W3, while 0.999 drops
    // W3 then W2 and leaves W1 and A.
    const left = fiftyFifty(['W1', 'A', 'W2', 'W3'], 'A', () => r);
    expect(left).toHaveLength(2);
    expect(left).toContain('A');
    expect(left.indexOf('A')).toBe(left[0] === 'A' ? 0 : 1);
    expect(['W1', 'A', 'W2', 'W3'].indexOf(left[0])).toBeLessThan(['W1', 'A', 'W2', 'W3'].indexOf(left[1]));
  });

  it('50/50 keeps each wrong option with the same chance', () => {
    // Every pair of equally likely draws (one of three wrong options, then one of two).
    const kept: Record<string, number> = {};
    for (const first of [0, 1 / 3, 2 / 3]) {
      for (const second of [0, 0.5]) {
        const wrong = fiftyFifty(['W1', 'A', 'W2', 'W3'], 'A', draws([first, second])).find((t) => t !== 'A') as string;
        kept[wrong] = (kept[wrong] ?? 0) + 1;
      }
    }
    expect(kept).toEqual({ W1: 2, W2: 2, W3: 2 });
  });

  it('the random removal takes wrong options one by one and never the answer', () => {
    let options: string[] | null = ['W1', 'W2', 'A', 'W3'];
    const seen: string[][] = [];
    while (options) {
      seen.push(options);
      // A draw of 0.99 picks the last wrong option each time, and null, returned once the answer
      // stands alone, ends the loop.
      options = removeOption(options, 'A', () => 0.99);
    }
    expect(seen).toEqual([['W1', 'W2', 'A', 'W3'], ['W1', 'W2', 'A'], ['W1', 'A'], ['A']]);
  });
});

describe('the friend on the phone', () => {
  const options = ['W1', 'A', 'W2', 'W3'];
  // Draws: kind k = floor(6r + 1), s = floor(20r), slot n = floor(4r), wording v = floor(6r + 1).
  const call = (k: number, s: number, n: number) => askFriend(options, 'A', draws([(k - 1) / 6, s / 20, n / 4, 0.5]));

  // The rows sit on both sides of each kind's threshold. For kind 5 in slot 1, which holds the
  // answer, s = 3 passes s > 2 and names W2 from slot m = 2, while s = 2 still says A.
  it.each([
    [1, 2, 0, 'A'],
    [1, 1, 0, 'W1'],
    [2, 3, 2, 'W2'],
    [3, 6, 3, 'A'],
    [4, 4, 0, 'A or W1'],
    [4, 5, 0, 'W1 or A'],
    [4, 4, 1, 'A or W2'], // slot 1 holds the answer: the wrong option named is in slot m = 2
    [5, 3, 1, 'W2'],
    [5, 2, 1, 'A'],
    [5, 19, 3, 'W3'],
    [6, 10, 2, ''],
  ])('kind %i with s %i and slot %i says %p', (k, s, n, said) => {
    expect(call(k, s, n).answer).toBe(said);
  });

  it('thinks in the words of its kind, one of six', () => {
    expect(call(2, 0, 0).thought).toBe('askFriendAlmostSure4');
    expect(askFriend(options, 'A', draws([0.999, 0, 0, 0.999])).thought).toBe('askFriendDontKnow6');
  });
});

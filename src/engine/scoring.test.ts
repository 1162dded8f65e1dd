/*
 * Checks the engine's scoring arithmetic and the rules that end a game, mostly at the values where
 * a result flips. The functions take plain values and keep no state, so the cases need no running
 * engine; only the category test carries its lists from one answer to the next.
 */
import { iqTotal, playGoesOn, questionScoreAfter, sortCategory, type Continuation } from './scoring';

describe('question score', () => {
  // The value is rounded to tenths: 50 ticks are 5 seconds, 1000 × 0.95^5 = 773.8, rounded to 774
  // and divided to 77.4.
  it.each([
    [0, 100],
    [1, 99.5],
    [10, 95],
    [50, 77.4],
    [100, 59.9],
    [200, 35.8],
    [300, 21.5],
    [500, 7.7],
    [600, 4.6],
  ])('after %i ticks is %p', (ticks, score) => expect(questionScoreAfter(ticks, true)).toBe(score));

  it('stays 100 in untimed games', () => expect(questionScoreAfter(600, false)).toBe(100));
});

describe('IQ total', () => {
  // The random part moves in whole points with halves going up: r = 0.125 gives 0.5 - 3 = -2.5,
  // which rounds to -2, while 0.124 still gives -3.
  it.each([
    [0, -3, 100 + 15 - 9 - 3],
    [0.124, -3, 100 + 15 - 9 - 3],
    [0.125, -3, 100 + 15 - 9 - 2],
    [0.875, -3, 100 + 15 - 9 + 1],
    [0.999, -3, 100 + 15 - 9 + 1],
    [0, -5, 100 + 15 - 9 - 5],
    [0.999, -5, 100 + 15 - 9 - 1],
  ] as const)('3 right and 1 wrong with r = %p and offset %p gives %p', (r, offset, total) =>
    expect(iqTotal({ rightAnswers: 3, wrongAnswers: 1 }, r, offset)).toBe(total),
  );
});

describe('passed and failed categories', () => {
  it('keep each id once, in the list of its latest answer', () => {
    let lists = { passed: [] as unknown[], failed: [] as unknown[] };
    // Feeds each result back in, so a later answer sees the lists the earlier ones left.
    const answer = (id: number, right: boolean) => (lists = sortCategory(lists.passed, lists.failed, id, right));
    answer(7, true);
    answer(7, true);
    expect(lists).toEqual({ passed: [7], failed: [] });
    answer(7, false);
    answer(3, false);
    expect(lists).toEqual({ passed: [], failed: [7, 3] });
    answer(7, true);
    expect(lists).toEqual({ passed: [7], failed: [3] });
  });
});

describe('continuation', () => {
  // Play goes on with these values, so a row that ends it does so through the fields it overrides.
  const base: Continuation = {
    quizType: 'EXAM',
    lives: 0,
    rightAnswers: 0,
    wrongAnswers: 0,
    qno: 0,
    noquestions: 50,
    questionCount: 50,
    answerTime: 20,
    timePunish: false,
  };

  // `qno` counts from 0, so index 8 of 9 is the last question. Lives matter only in Streak and
  // Million, and there only after a wrong answer.
  it.each([
    ['STREAK with one life left goes on', { quizType: 'STREAK', lives: 1, wrongAnswers: 2 }, true],
    ['STREAK ends with the third wrong answer', { quizType: 'STREAK', lives: 0, wrongAnswers: 3 }, false],
    ['MILLION ends with the second', { quizType: 'MILLION', lives: 0, wrongAnswers: 2, noquestions: 12 }, false],
    ['MILLION without a wrong answer goes on though lives are 0', { quizType: 'MILLION', lives: 0, wrongAnswers: 0, noquestions: 12 }, true],
    ['EXAM does not end on lives', { lives: -4, wrongAnswers: 4 }, true],
    ['the last of noquestions ends it', { qno: 8, noquestions: 9 }, false],
    ['the last loaded question ends it', { qno: 2, questionCount: 3 }, false],
  ] as const)('%s', (_name, fields, expected) => expect(playGoesOn({ ...base, ...fields })).toBe(expected));

  // With 50 s per answer the time punishment ends the IQ game at these counts of right answers.
  it.each([
    [0, 128],
    [1, 50],
    [2, 24],
    [3, 12],
    [4, 4],
  ])('IQ with %i wrong answers goes on up to %i right answers', (wrongAnswers, most) => {
    // Play needs 50 - 2 = 48 to exceed the punishment. With one wrong answer, 50 right ones cost
    // 10 + 100 / 2.678 = 47.3, and 51 cost 48.1.
    const iq = { ...base, quizType: 'IQ', answerTime: 50, timePunish: true, wrongAnswers };
    expect(playGoesOn({ ...iq, rightAnswers: most })).toBe(true);
    expect(playGoesOn({ ...iq, rightAnswers: most + 1 })).toBe(false);
  });

  it('IQ ends with the fifth wrong answer whatever else', () => {
    // Five wrong answers alone cost 50 seconds, already more than 48, so it ends even with no
    // right answer.
    expect(playGoesOn({ ...base, quizType: 'IQ', answerTime: 50, timePunish: true, wrongAnswers: 5 })).toBe(false);
  });
});

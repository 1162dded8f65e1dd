/*
 * Pins the settings of the four modes and the helpers that turn them into engine props, a
 * countdown text, a question order and countdown tiles. The expected values are written out rather
 * than read from the mode table, so a changed setting fails here. The tile tests share three drawn
 * questions and three categories, which leaves later positions without a question.
 */
import { questionRecord } from '../../../testing/questionRecord';
import { categoryRecord as category } from '../../../testing/categoryRecord';
import { byDifficulty, countdownInformationKey, countdownTiles, LEADERBOARD_MODES, leaderboardEngineProps } from './leaderboardModes';

describe('leaderboard modes', () => {
  const questions = [questionRecord(1)];

  it.each([
    ['EXAM', 'Exam', 'leaderboardExamGame', { quizType: 'EXAM', noquestions: 9, answerTime: 20 }],
    ['STREAK', 'Streak', 'leaderboardStreakGame', { quizType: 'STREAK', noquestions: 50, answerTime: 20, lives: 3 }],
    ['MILLION', 'Million', 'leaderboardMillionGame', { quizType: 'MILLION', noquestions: 12, answerTime: 60, lives: 2 }],
    ['IQ', 'Iq', 'leaderboardIqGame', { quizType: 'IQ', noquestions: 50, answerTime: 50, totalScore: 100, timePunish: true }],
  ] as const)('%s on route %s, records in %s, hands the engine %p', (quizType, route, collection, settings) => {
    const mode = LEADERBOARD_MODES[quizType];
    expect([mode.game.route, mode.game.collection]).toEqual([route, collection]);
    // `lives`, `totalScore` and `timePunish` stand only in the rows of modes that set them; the
    // last four props are the same for the four modes.
    expect(leaderboardEngineProps(mode, questions)).toEqual({ ...settings, questions, timer: true, showLifelines: true, quit: false });
  });

  it('warns of sound questions only where the switch and the build both have them', () => {
    const mode = LEADERBOARD_MODES.STREAK;
    expect(countdownInformationKey(mode, true, true)).toBe('warningSoundMayAppear');
    expect(countdownInformationKey(mode, true, false)).toBe('streakDescription1');
    expect(countdownInformationKey(mode, false, true)).toBe('streakDescription1');
  });

  it('orders the drawn questions by difficulty text', () => {
    const drawn = ['3', '0', '2', '0', '1'].map((difficulty, i) => questionRecord(i, { difficulty }));
    expect(byDifficulty(drawn).map((q) => q.difficulty)).toEqual(['0', '0', '1', '2', '3']);
    // The sort works on a copy, so the caller's array keeps its drawn order.
    expect(drawn.map((q) => q.difficulty)).toEqual(['3', '0', '2', '0', '1']);
  });
});

describe('countdown picture', () => {
  const categories = [category(1000), category(1005), category(1008)];
  // Category 4242 is missing from `categories`, so the third question falls back to the first
  // category, 1000.
  const drawn = [1005, 1008, 4242].map((categoryId, i) => questionRecord(i, { categoryId }));
  const ids = (tiles: ReturnType<typeof countdownTiles>) => tiles.map((tile) => tile.category.categoryId);

  // The grid ignores the timer; the 7 passed here has no influence.
  it('Exam shows every drawn question; an unknown category shows the first', () => {
    expect(ids(countdownTiles(LEADERBOARD_MODES.EXAM, 7, drawn, categories))).toEqual([1005, 1008, 1000]);
  });

  // The timer itself is the position: 1 picks the second question, while 10 lies past the three
  // drawn ones and falls back to category 1000.
  it.each([
    ['STREAK', 1, 1008],
    ['STREAK', 10, 1000],
    ['IQ', 0, 1005],
  ] as const)('%s at %d shows the category of that position', (quizType, timer, id) => {
    expect(countdownTiles(LEADERBOARD_MODES[quizType], timer, drawn, categories)).toEqual([{ category: category(id), caption: { kind: 'title' } }]);
  });

  // Million counts upwards with position 11 − timer: 10 gives position 1 and '500', 4 gives
  // position 7 and '75000', 0 gives position 11 and the top prize.
  it.each([
    [10, '500', 1008],
    [4, '75000', 1000],
    [0, '1000000', 1000],
  ])('Million at %d climbs to %s', (timer, amount, id) => {
    const tiles = countdownTiles(LEADERBOARD_MODES.MILLION, timer, drawn, categories);
    expect(tiles).toEqual([{ category: category(id), caption: { kind: 'prize', amount } }]);
  });
});

/*
 * Pins the table of daily games and the functions that read it: the names built for each game, the
 * split of a statistics id into game and day, and the prize for a count of right answers. The
 * expected names are written out in full, not built from the game's key, so a change in how they
 * are built shows here as a difference.
 */
import { DAILY_GAMES, dailyGameOf, millionAmount, parseStatisticsId, statisticsId } from './games';

describe('daily games table', () => {
  it('spells each game the way stored data and the service know it', () => {
    // The comparison covers order as well as content: moving a game within the table fails here
    // too.
    expect(DAILY_GAMES.map((g) => [g.quizType, g.route, g.collection, g.resultAction, g.quizAction, g.fields])).toEqual([
      ['EXAM', 'Exam', 'leaderboardExamGame', 'FETCH_USER_RESULT_FOR_EXAM_GAME', 'FETCH_EXAM_QUIZ',
        { result: 'examGameResult', loading: 'loadingExamGameResult', finished: 'examGameFinished', quiz: 'examQuiz' }],
      ['STREAK', 'Streak', 'leaderboardStreakGame', 'FETCH_USER_RESULT_FOR_STREAK_GAME', 'FETCH_STREAK_QUIZ',
        { result: 'streakGameResult', loading: 'loadingStreakGameResult', finished: 'streakGameFinished', quiz: 'streakQuiz' }],
      ['MILLION', 'Million', 'leaderboardMillionGame', 'FETCH_USER_RESULT_FOR_MILLION_GAME', 'FETCH_MILLION_QUIZ',
        { result: 'millionGameResult', loading: 'loadingMillionGameResult', finished: 'millionGameFinished', quiz: 'millionQuiz' }],
      ['IQ', 'Iq', 'leaderboardIqGame', 'FETCH_USER_RESULT_FOR_IQ_GAME', 'FETCH_IQ_QUIZ',
        { result: 'iqGameResult', loading: 'loadingIqGameResult', finished: 'iqGameFinished', quiz: 'iqQuiz' }],
    ]);
  });

  // The lookup compares whole codes, so the empty text finds no game.
  it('finds the game of a mode code and nothing for the modes that save nothing', () => {
    expect(dailyGameOf('MILLION')?.collection).toBe('leaderboardMillionGame');
    expect(dailyGameOf('UNLIMITED')).toBeUndefined();
    expect(dailyGameOf('')).toBeUndefined();
    expect(statisticsId('IQ', '20261231')).toBe('IQ20261231');
  });
});

describe('statistics ids', () => {
  // The null rows fail for different reasons: "2026123" has seven digits, "20260230" fits the
  // pattern but is no real day, PARTY and the lower-case "exam" match no prefix, and the trailing
  // "x" makes the date nine characters long.
  it.each([
    ['EXAM20261231', 'EXAM', '20261231'],
    ['IQ20240229', 'IQ', '20240229'],
    ['MILLION2026123', null, null],
    ['EXAM20260230', null, null],
    ['PARTY20261231', null, null],
    ['exam20261231', null, null],
    ['STREAK20261231x', null, null],
  ])('%s is the statistics of %s on %s', (id, quizType, dateKey) => {
    const parsed = parseStatisticsId(id);
    // A null result passes through `&&` unchanged, so the null rows compare null with null.
    expect(parsed && [parsed.game.quizType, parsed.dateKey]).toEqual(quizType ? [quizType, dateKey] : null);
  });
});

describe('million prizes', () => {
  // The ladder's last index is 11, so 12 is held down to it and -1 is raised to 0.
  it.each([
    [0, '0'],
    [1, '500'],
    [7, '75000'],
    [11, '1000000'],
    [12, '1000000'],
    [-1, '0'],
  ])('%i right answers win %s', (right, amount) => {
    expect(millionAmount(right)).toBe(amount);
  });
});

/*
 * Checks how a finished or interrupted daily game turns into a plan of writes, and how a weighted
 * sample changes the day's totals. The `save` and `context` builders supply valid input, and a
 * test overrides just the fields it is about. Chance comes in as a scripted queue of draws, so a
 * case fixes which sampling tests succeed and how many run. The last group leaves the plan aside
 * and feeds samples straight to `addSample`, down to the case where the day has no document.
 */
import { defaultDailyStatistics } from '../store/defaultDocuments';
import type { DailyStatistics } from '../store/documents';
import { drawQueue } from '../testing/drawQueue';
import {
  addSample,
  chooseSampleWeight,
  planGameSave,
  populationOf,
  sampleOutcomeLog,
  type GameSave,
  type SavingContext,
  type StatisticsSample,
} from './resultSaving';

// floor(r × n) is 0 only for r below 1/n.
const HIT = 0.01;
/**
 * Fails every sampling test: 0.5 gives floor(1.5) = 1 of 3, floor(6.5) = 6 of 13 and floor(36.5) =
 * 36 of 73, none of them 0.
 */
const MISS = 0.5;

describe('sample weight', () => {
  // The rows sit on both sides of the bounds 100, 1000 and 10000, which belong to the lower band.
  // At 101 a failed 1-in-3 draw still leaves the 1-in-13 draw, hence two draws; from 1001 on a
  // single draw decides. A top result needs neither a draw nor a known population.
  it.each([
    [0, false, [], 1],
    [100, false, [], 1],
    [101, false, [HIT], 3],
    [101, false, [MISS, HIT], 13],
    [101, false, [MISS, MISS], null],
    [1000, false, [HIT], 3],
    [1001, false, [HIT], 13],
    [1001, false, [MISS], null],
    [10000, false, [HIT], 13],
    [10000, false, [MISS], null],
    [10001, false, [HIT], 73],
    [10001, false, [MISS], null],
    [50000, true, [], 1],
    [undefined, false, [], null],
    [undefined, true, [], 1],
  ] as const)('population %p, top result %p, draws %p → %p', (population, top, draws, weight) => {
    const random = drawQueue(draws);
    expect(chooseSampleWeight(population, top, random)).toBe(weight);
    // An empty queue proves that the listed draws were really used, so a test skipped by its
    // population bound cannot pass unnoticed.
    expect(random.left()).toBe(0);
  });

  it('reads the population only from a loaded document', () => {
    // Zero must stay distinct from undefined: 0 gives the day's first game weight 1, while an
    // unknown population samples top results only.
    expect(populationOf({ population: 0 })).toBe(0);
    expect(populationOf({})).toBeUndefined();
    expect(populationOf([])).toBeUndefined();
    expect(populationOf(undefined)).toBeUndefined();
  });
});

/**
 * `qno` counts from 0 and is stored as it is, so 8 here becomes `questionNumber: 8` in the record.
 */
const save = (quizType: string, score: number, rightAnswers: number, final = true): GameSave => ({
  quizType,
  score,
  seconds: 74,
  rightAnswers,
  qno: 8,
  dateOfToday: '20240305',
  final,
});

/**
 * The draw queue is built anew on each call, so no test inherits a used one. `over` is spread last
 * and therefore wins over the defaults.
 */
const context = (over: Partial<SavingContext> = {}): SavingContext => ({
  user: { uid: 'u1', isAnonymous: true, photoURL: '005-woman-1' },
  name: 'Anonymous',
  language: 'en',
  country: 'us',
  // Above 10,000 only a top result is sampled without a draw.
  population: 20000,
  random: drawQueue([MISS]),
  ...over,
});

describe('the record a save writes', () => {
  it('writes the full record of an Exam game into the player document', () => {
    // The sample is null because 734 is not above 800 and the single 1-in-73 draw misses.
    expect(planGameSave(save('EXAM', 734, 7), context())).toEqual({
      collection: 'leaderboardExamGame',
      documentId: 'u1',
      record: {
        name: 'Anonymous',
        anonymous: true,
        score: 734,
        time: 74,
        rightAnswers: 7,
        playerData: { time: 74, score: 734, questionNumber: 8 },
        updatedAt: '20240305',
        questionNumber: 8,
        photoURL: '005-woman-1',
        user: 'u1',
        language: 'en',
        country: 'us',
      },
      sample: null,
    });
  });

  // Streak ranks by right answers and keeps the points in `playerData`. Million ignores the points
  // and stores the prize text for the right answers, so 612 points with 7 right become '75000'.
  it.each([
    ['STREAK', 640, 6, 'leaderboardStreakGame', 6, 640, 6],
    ['MILLION', 612, 7, 'leaderboardMillionGame', '75000', '75000', '75000'],
    ['MILLION', 1188, 12, 'leaderboardMillionGame', '1000000', '1000000', '1000000'],
    ['MILLION', 0, 0, 'leaderboardMillionGame', '0', '0', '0'],
    ['IQ', 118, 6, 'leaderboardIqGame', 118, 118, 118],
  ] as const)('%s with total %d and %d right stores %p, %p and samples %p', (quizType, score, right, collection, recordScore, dataScore, sampleScore) => {
    // With a population of 0 each of these games gets weight 1 without drawing, which makes the
    // sample's score visible even for results that are not top ones.
    const plan = planGameSave(save(quizType, score, right), context({ population: 0, random: drawQueue([]) }));
    expect(plan?.collection).toBe(collection);
    expect(plan?.record.score).toBe(recordScore);
    expect(plan?.record.playerData.score).toBe(dataScore);
    expect(plan?.sample).toEqual({ statisticsId: `${quizType}20240305`, score: sampleScore, time: 74, rightAnswers: right, weight: 1 });
  });

  // Both conditions are needed: a user without an account who typed a name is not stored as
  // anonymous. An empty name is kept and is not replaced by 'Anonymous'.
  it.each([
    [true, 'Anonymous', true],
    [true, 'Kim', false],
    [true, '', false],
    [false, 'Anonymous', false],
  ])('anonymous user %p named %p is stored as anonymous %p', (isAnonymous, name, anonymous) => {
    const plan = planGameSave(save('EXAM', 1, 1), context({ name, user: { uid: 'u1', isAnonymous, photoURL: null } }));
    expect(plan?.record).toMatchObject({ name, anonymous, photoURL: '097-artist' });
  });

  it('saves nothing for the modes without a leaderboard, nor without a signed-in user', () => {
    for (const quizType of ['UNLIMITED', 'CATEGORY', 'BOMB', 'PARTY', 'SHOW', 'TEST', '']) {
      expect(planGameSave(save(quizType, 900, 9), context())).toBeNull();
    }
    // The same Exam save gives a plan once a user is present, so the null here comes from the
    // missing user alone.
    expect(planGameSave(save('EXAM', 900, 9), context({ user: null }))).toBeNull();
  });
});

describe('which saves take a sample', () => {
  // The limits are exclusive. The counter a mode does not look at is set to mislead: Streak with
  // 5000 points and 8 right is no top result, while 0 points with 9 right is.
  it.each([
    ['EXAM', 800, 9, false],
    ['EXAM', 801, 0, true],
    ['STREAK', 5000, 8, false],
    ['STREAK', 0, 9, true],
    ['MILLION', 5000, 9, false],
    ['MILLION', 0, 10, true],
    ['IQ', 120, 50, false],
    ['IQ', 121, 0, true],
  ] as const)('%s total %d with %d right is a top result: %p', (quizType, score, right, top) => {
    const plan = planGameSave(save(quizType, score, right), context());
    // A missing sample makes the optional chain undefined; `?? null` brings it to the value that
    // is compared.
    expect(plan?.sample?.weight ?? null).toBe(top ? 1 : null);
  });

  it('a background save rewrites the record and never samples, even a top result on a new day', () => {
    // A score of 900 and a population of 0 would each give weight 1, so only `final` being false
    // can explain the null sample.
    const random = drawQueue([]);
    const plan = planGameSave(save('EXAM', 900, 9, false), context({ population: 0, random }));
    expect(plan?.record.score).toBe(900);
    expect(plan?.sample).toBeNull();
  });
});

describe('adding a sample to the day', () => {
  const stored: DailyStatistics = {
    ...defaultDailyStatistics('de', 'de'),
    population: 4,
    totalScore: 2000,
    totalRightAnswers: 20,
    totalTime: 300,
    scoreDistribution: { '0': 0, '500': 4 },
  };
  const sample = (score: number | string, weight: StatisticsSample['weight']): StatisticsSample => ({
    statisticsId: 'EXAM20240305',
    score,
    time: 81,
    rightAnswers: 7,
    weight,
  });

  it('adds the weighted game to every total and average, and leaves language and country', () => {
    const update = addSample(stored, sample(734, 3));
    // A weight of 3 counts the game three times: 4 + 3 = 7 games, 2000 + 3 × 734 = 4202 points, 20
    // + 3 × 7 = 41 right answers and 300 + 3 × 81 = 543 seconds. The averages are taken from these
    // new totals.
    expect(update).toEqual({
      population: 7,
      scoreDistribution: { '0': 0, '500': 4, '734': 3 },
      totalScore: 4202,
      averageScore: 600, // 600.29
      totalRightAnswers: 41,
      averageRightAnswers: 5.9, // 58.57 → 59
      totalTime: 543,
      averageTime: 78, // 77.57
      averageAnswerTime: 8.6, // 86.19
    });
    expect(update).not.toHaveProperty('language');
  });

  it('rounds halves up', () => {
    // With the old totals at zero and 3 games stored, the new game alone is divided by 4, which
    // lands two of the averages exactly on a half.
    const update = addSample({ ...stored, population: 3, totalScore: 0, totalTime: 0, totalRightAnswers: 0 }, { ...sample(2, 1), time: 2, rightAnswers: 1 });
    // 2 / 4 = 0.5, 10 × 1 / 4 = 2.5, 10 × 2 / 4 / 9 = 0.56
    expect(update).toMatchObject({ averageScore: 1, averageTime: 1, averageRightAnswers: 0.3, averageAnswerTime: 0.1 });
  });

  it('keys a Million prize by its text and adds its amount to the total; two saves add up', () => {
    const first = addSample(stored, sample('75000', 1));
    // The second sample must start from the first update, or the first game would be lost. The
    // prize is text as a key but a number in the sum; joining it as text would spoil the total.
    const second = addSample({ ...stored, ...first! }, sample('75000', 13));
    expect(second).toMatchObject({
      population: 18,
      totalScore: 2000 + 75000 * 14,
      scoreDistribution: { '0': 0, '500': 4, '75000': 14 },
    });
  });

  it('writes nothing without a statistics document, and says so instead of a committed sample', () => {
    // Null tells the caller that nothing was written, and `sampleOutcomeLog` turns the same null
    // into its own message.
    expect(addSample(undefined, sample(734, 1))).toBeNull();
    expect(sampleOutcomeLog(null)).not.toMatch(/committed/);
    expect(sampleOutcomeLog(7)).toBe("Transaction successfully committed and new population is '7'.");
  });
});

/*
 * Covers the path from stored records to the results view: the top-ten query runs against the
 * in-memory cloud, its documents become entries, and the entries are sorted for display. The
 * percentile, the score texts, the name input and the demo rows are checked as plain functions.
 * Million needs cases of its own throughout, because its score is stored as text and must still
 * rank by value.
 */
import { createFakeCloud } from '../../../platform/cloud/fake';
import { marketingEntries } from './leaderboardMarketing';
import { LEADERBOARD_MODES } from './leaderboardModes';
import {
  entryFromDocument,
  leaderboardFromSnapshot,
  ownResult,
  percentile,
  scoreText,
  sortLeaderboard,
  topTenQuery,
  type LeaderboardEntry,
} from './leaderboardResults';
import { playerNameInput } from './nameDialog';

const TODAY = '20240305';

describe('percentile', () => {
  const day = (scoreDistribution: Record<string, number>, population: number) => ({ scoreDistribution, population });

  // The result is (higher + 1) / population, rounded and capped at 100. Best of 8: 1/8 is 12.5, so
  // 13. Ties: only the two games at 900 are higher, so 3/10 is 30. Million: the three at 50000 are
  // higher, so 4/18 is 22. A population of 0 or none counts as 1, and one higher game in a
  // population of 1 would give 200 without the cap.
  it.each([
    ['a score of 0, whatever the statistics', 0, day({ '900': 50 }, 60), 100],
    ['the prize text "0"', '0', day({ '500': 5 }, 10), 100],
    ['statistics not loaded', 734, {}, 100],
    ['a population of 0', 734, day({ '0': 0 }, 0), 100],
    ['a population of 1 whose game scored higher', 734, day({ '800': 1 }, 1), 100],
    ['the best game of a day of 8', 900, day({ '900': 1, '500': 7 }, 8), 13],
    ['ties are not higher', 500, day({ '900': 2, '500': 8 }, 10), 30],
    ['Million prizes by value, not by text', '5000', day({ '500': 10, '5000': 5, '50000': 3 }, 18), 22],
  ] as const)('%s', (_, score, statistics, expected) => {
    expect(percentile(score, statistics)).toBe(expected);
  });
});

describe('list order', () => {
  const entry = (key: string, score: number | string, rightAnswers: number, time: number, updatedAt = TODAY): LeaderboardEntry => ({
    key,
    name: key,
    updatedAt,
    score,
    time,
    rightAnswers,
    photoURL: '',
    countryCode: 'us',
  });

  // Each key is reached only when those before it are equal: 'yesterday' comes last despite 999
  // points, and 'fewer right' loses to 'slow' despite its 10 seconds. The two ties rely on the
  // sort being stable.
  it('puts the newest day, the higher score, more right answers, then fewer seconds first; full ties keep their order', () => {
    const list = [
      entry('slow', 700, 8, 90),
      entry('yesterday', 999, 9, 10, '20240304'),
      entry('fewer right', 700, 7, 10),
      entry('tie 1', 700, 8, 40),
      entry('fast', 700, 8, 20),
      entry('tie 2', 700, 8, 40),
      entry('best', 800, 9, 99),
    ];
    expect(sortLeaderboard(list).map((e) => e.key)).toEqual(['best', 'fast', 'tie 1', 'tie 2', 'slow', 'fewer right', 'yesterday']);
  });

  // As text '75000' would come before '500000', since 7 is greater than 5.
  it('compares Million prizes by their value', () => {
    expect(sortLeaderboard([entry('a', '75000', 7, 1), entry('b', '500000', 10, 1)]).map((e) => e.key)).toEqual(['b', 'a']);
  });

  // The prize stays text, as `scoreText` and the sort convert it themselves. An empty name takes
  // the same fallback as a missing one.
  it('names a player without a name "Anonymous"; a record that lacks values counts zeros', () => {
    expect(entryFromDocument('u1', { name: '', score: '75000', country: 'de' })).toEqual({
      key: 'u1',
      name: 'Anonymous',
      updatedAt: '',
      score: '75000',
      time: 0,
      rightAnswers: 0,
      photoURL: '',
      countryCode: 'de',
    });
    expect(ownResult({})).toEqual({ score: 0, rightAnswers: 0, time: 0 });
  });
});

describe("today's top ten", () => {
  // A raw document as stored, with the field `country` that `entryFromDocument` maps to
  // `countryCode`; `over` comes last so that a test can replace a field.
  const record = (name: string, score: number | string, rightAnswers: number, over: Record<string, unknown> = {}) => ({
    name,
    anonymous: false,
    score,
    time: 60,
    rightAnswers,
    updatedAt: TODAY,
    photoURL: '',
    country: 'us',
    ...over,
  });

  async function list(cloud: ReturnType<typeof createFakeCloud>, quizType: 'MILLION' | 'EXAM') {
    const mode = LEADERBOARD_MODES[quizType];
    // The query filters, ranks and limits; `leaderboardFromSnapshot` then sorts again for display,
    // so both must agree on the order.
    const snapshot = await topTenQuery(cloud.collection(mode.game.collection), mode, TODAY).get();
    return leaderboardFromSnapshot(snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data()! }))).map((e) => e.key);
  }

  it('ranks Million by the prize: "75000" never outranks "500000"', async () => {
    const cloud = createFakeCloud();
    const prizes = ['0', '500', '1000', '2000', '5000', '10000', '50000', '75000', '150000', '250000', '500000', '1000000'];
    // The index doubles as the number of right answers, the field Million is ranked by. Twelve
    // players are stored, so the limit of ten drops p1 and p0.
    for (const [right, prize] of prizes.entries()) await cloud.collection('leaderboardMillionGame').doc(`p${right}`).set(record(`p${right}`, prize, right));
    expect(await list(cloud, 'MILLION')).toEqual(['p11', 'p10', 'p9', 'p8', 'p7', 'p6', 'p5', 'p4', 'p3', 'p2']);
  });

  it('holds only named players of today, never more than ten, and loses a player who drops out', async () => {
    const cloud = createFakeCloud();
    const exam = cloud.collection('leaderboardExamGame');
    for (let i = 1; i <= 10; i++) await exam.doc(`p${i}`).set(record(`p${i}`, 100 * i, i));
    // 990 and 995 would take second and third place, so either filter failing would show in the
    // list.
    await exam.doc('anonymous').set(record('Anonymous', 990, 9, { anonymous: true }));
    await exam.doc('yesterday').set(record('old', 995, 9, { updatedAt: '20240304' }));
    expect(await list(cloud, 'EXAM')).toEqual(['p10', 'p9', 'p8', 'p7', 'p6', 'p5', 'p4', 'p3', 'p2', 'p1']);
    // 150 points fall between p2 with 200 and p1 with 100, so the newcomer takes the tenth place
    // and p1 drops out.
    await exam.doc('new').set(record('new', 150, 2));
    const after = await list(cloud, 'EXAM');
    expect(after).toHaveLength(10);
    expect(after).not.toContain('p1');
    expect(after.slice(-2)).toEqual(['p2', 'new']);
  });
});

describe('score display', () => {
  const money = { locale: 'en-US', currency: 'USD' };

  // Money keeps one significant digit, so 75000 reads as $80,000 while 1000000 is unchanged.
  it.each([
    ['EXAM', 734, '734p'],
    ['STREAK', 7, '7'],
    ['MILLION', '75000', '$80,000'],
    ['MILLION', '1000000', '$1,000,000'],
    ['IQ', 118, '118 iq'],
  ] as const)('%s shows %p as %s', (quizType, score, shown) => {
    expect(scoreText(LEADERBOARD_MODES[quizType].scoreDisplay, score, money)).toBe(shown);
  });
});

describe('name dialog and screenshot builds', () => {
  // Seventeen letters are cut to sixteen; an empty name stays empty here, and "Anonymous" appears
  // only when a record is read.
  it.each([
    ['Kim', 'Kim'],
    ['', ''],
    ['Abcdefghijklmnopq', 'Abcdefghijklmnop'],
  ])('stores %p as %p', (typed, stored) => {
    expect(playerNameInput(typed)).toBe(stored);
  });

  it('shows six fixed players in Exam and none in the other modes', () => {
    // The upper-casing translator proves that the names pass through `t` rather than being shown
    // as bare keys.
    const rows = marketingEntries(LEADERBOARD_MODES.EXAM, TODAY, 'dk', (key) => key.toUpperCase());
    expect(rows.map((row) => [row.name, row.score, row.time, row.rightAnswers])).toEqual([
      ['MARKETINGNAME1', 732, 28, 9],
      ['MARKETINGNAME2', 710, 31, 8],
      ['MARKETINGNAME3', 689, 47, 8],
      ['MARKETINGNAME4', 584, 78, 7],
      ['MARKETINGNAME5', 561, 78, 7],
      ['MARKETINGNAME6', 584, 78, 7],
    ]);
    expect(rows.every((row) => row.updatedAt === TODAY && row.countryCode === 'dk')).toBe(true);
    expect(marketingEntries(LEADERBOARD_MODES.IQ, TODAY, 'dk', String)).toEqual([]);
  });
});

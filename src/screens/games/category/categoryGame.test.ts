/*
 * Checks the category rules without a screen. The board filter runs against a real question access
 * built on a small bank, and the visit is tested by replaying lists of events through `run`, which
 * feeds each resulting state into the next call. The band and the engine props are then derived
 * from the final state.
 */
import { createQuestionAccess } from '../../../questions/questionAccess';
import { categoryRecord as category } from '../../../testing/categoryRecord';
import { questionRecord } from '../../../testing/questionRecord';
import {
  boardCategories,
  categoryBand,
  categoryEngineProps,
  categoryVisit,
  initialCategoryVisit,
  type CategoryEvent,
  type CategoryVisit,
} from './categoryGame';


describe('category board', () => {
  it('gives a tile to id 0 and to categories with more than 20 questions of any media, in table order', () => {
    // The two categories sit on either side of the limit: 20 questions are too few, 21 are enough.
    // Five of category 8's questions are music, so a count that left music out would reach only 16
    // and lose the tile.
    const bank = [
      ...Array.from({ length: 20 }, (_, i) => questionRecord(i, { categoryId: 7 })),
      ...Array.from({ length: 21 }, (_, i) => questionRecord(100 + i, { categoryId: 8, mediaType: i < 5 ? 'Music' : '' })),
    ];
    const access = createQuestionAccess({ questions: bank, promotedKeys: () => [], useSubcategories: false });
    // Category 7 fails the count, the German 8 fails the language and 9 has no questions. Id 0 has
    // none of its own either but is kept. The result 8 before 0 shows that nothing is sorted by
    // id.
    const table = [category(8), category(7), category(8, 'de'), category(0), category(9)];
    expect(boardCategories(table, 'en', access.anyQuestionsInCategory).map((c) => c.categoryId)).toEqual([8, 0]);
  });
});

/**
 * Every run begins at the shared initial state, which stays intact because the rules return copies
 * instead of changing it. Effects are gathered over all events, in order.
 */
function run(events: CategoryEvent[]) {
  let state: CategoryVisit = initialCategoryVisit;
  const effects: string[] = [];
  for (const event of events) {
    const next = categoryVisit(state, event);
    state = next.state;
    effects.push(...next.effects.map((effect) => effect.type));
  }
  return { state, effects };
}

describe('a visit to the category board', () => {
  it('adds up the games of the visit and shows an interstitial after each', () => {
    const { state, effects } = run([
      { type: 'start', categoryId: 8 },
      { type: 'finish', totalScore: 300 },
      { type: 'start', categoryId: 0 },
      { type: 'finish', totalScore: 500 },
    ]);
    // The last score is replaced while the total accumulates: 0 + 300 = 300, then 300 + 500 = 800.
    // Playing id 0 second also shows that a falsy id is stored like any other.
    expect(state).toMatchObject({ quizFinish: true, quizStarted: false, categoryId: 0, score: 500, totalScore: 800 });
    expect(effects).toEqual(['showInterstitial', 'showInterstitial']);
    expect(categoryBand(state, false)).toEqual({ kind: 'totals', lastGame: 500, total: 800 });
  });

  it('a tap while a game runs starts nothing', () => {
    const { state } = run([{ type: 'start', categoryId: 8 }, { type: 'start', categoryId: 9 }]);
    expect(state).toMatchObject({ quizFinish: false, categoryId: 8 });
  });

  it('plays untimed until the alarm is on; twice toggled is untimed again', () => {
    const started = run([{ type: 'start', categoryId: 8 }]).state;
    expect(categoryEngineProps(started)).toEqual({ quizType: 'CATEGORY', noquestions: 5, categoryId: 8, timer: false, answerTime: 0 });
    // One toggle takes the turn time from 0 to 40 seconds, and `start` carries it along with the
    // rest of the state.
    const timed = run([{ type: 'toggleTurnTime' }, { type: 'start', categoryId: 8 }]).state;
    expect(categoryEngineProps(timed)).toMatchObject({ timer: true, answerTime: 40 });
    expect(run([{ type: 'toggleTurnTime' }, { type: 'toggleTurnTime' }]).state.turnTime).toBe(0);
  });

  // Each row holds a name, the events, the video switch and the expected band. The choice depends
  // on the visit's total, not on the last game: 200 followed by 0 still shows totals, even in a
  // video build, whereas a total of 0 gives the description or, in a video build, nothing.
  it.each([
    ['the start', [], false, { kind: 'description' }],
    ['the start of a video build', [], true, null],
    ['a game without a right answer', [{ type: 'start', categoryId: 8 }, { type: 'finish', totalScore: 0 }], false, { kind: 'description' }],
    [
      'a game without a right answer after one with points',
      [{ type: 'start', categoryId: 8 }, { type: 'finish', totalScore: 200 }, { type: 'start', categoryId: 8 }, { type: 'finish', totalScore: 0 }],
      true,
      { kind: 'totals', lastGame: 0, total: 200 },
    ],
    ['a tap on the band', [{ type: 'hideInfoBar' }], false, null],
    ['a running game', [{ type: 'start', categoryId: 8 }], false, null],
    ['the next game after a tap on the band', [{ type: 'hideInfoBar' }, { type: 'start', categoryId: 8 }, { type: 'finish', totalScore: 100 }], false, { kind: 'totals', lastGame: 100, total: 100 }],
  ] as const)('the band after %s', (_, events, makeVideo, band) => {
    // The rows are readonly tuples through `as const`, so the events are copied into the mutable
    // array that `run` accepts.
    expect(categoryBand(run([...events]).state, makeVideo)).toEqual(band);
  });
});

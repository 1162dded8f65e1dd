/*
 * Checks the daily reward in two parts: the claim itself, run against a store started on a fake
 * phone, and the pure functions that choose the text and the visible offer. A claim should grant
 * lifelines, mark the day, announce the amount and sometimes ask for a store review, whose outcome
 * must not affect the grant.
 */
import { createFakeReview } from '../../platform/review/fake';
import { StorageKeys as K } from '../../store';
import { settle } from '../../testing/settle';
import { silenceConsole } from '../../testing/silenceConsole';
import { createFakePhone } from '../../testing/testStore';
import { claimRowVisible, grantedText, makeClaimReward, rewardOverlayVisible } from './dailyReward';

const TODAY = '20260310';

/**
 * Saves the streak with today as the last login, then starts up on that same day. The settle call
 * lets the asynchronous start-up finish before a test claims anything.
 */
async function startedStore(streak: number) {
  const { store } = createFakePhone({ [K.streak]: String(streak), [K.lastLogin]: TODAY }).startUp(TODAY);
  await settle();
  return store;
}

// Also lets the tests below assert on what console.log received.
silenceConsole(['log']);

describe('claimReward', () => {
  it('at streak 5 with the prompt available: the lifelines, the claim and one review request', async () => {
    const store = await startedStore(5);
    const review = createFakeReview(true);
    const announce = jest.fn();
    const claimReward = makeClaimReward({ dispatch: store.dispatch, today: TODAY, streak: 5, review, announce });
    await claimReward(5);
    expect(store.getState().quiz).toMatchObject({ lifelines: 5, claimed: true });
    expect(announce.mock.calls).toEqual([[5]]);
    expect(review.requestCount()).toBe(1);
    expect(console.log).toHaveBeenCalledWith('InAppReview in ios has lanuched successfully', undefined);
  });

  // Days 4 and 6 are refused for the streak although the prompt is available; days 2 and 5 only
  // because it is not. In this file the days that do ask are 2, 5 and 8, each leaving 2 when
  // divided by 3. The claim goes through in all four cases.
  it.each([
    [4, true],
    [6, true],
    [2, false],
    [5, false],
  ])('at streak %i with the prompt available %s no review is asked for', async (streak, available) => {
    const store = await startedStore(streak);
    const review = createFakeReview(available);
    await makeClaimReward({ dispatch: store.dispatch, today: TODAY, streak, review, announce: jest.fn() })(1);
    expect(store.getState().quiz.claimed).toBe(true);
    expect(review.requestCount()).toBe(0);
  });

  // The awaited claim must resolve, not reject, when the review fails.
  it('a failed review changes nothing but the log', async () => {
    const store = await startedStore(2);
    const review = createFakeReview(true);
    const failure = new Error('no store here');
    review.failNext(failure);
    await makeClaimReward({ dispatch: store.dispatch, today: TODAY, streak: 2, review, announce: jest.fn() })(2);
    expect(store.getState().quiz).toMatchObject({ lifelines: 2, claimed: true });
    expect(console.log).toHaveBeenCalledWith(failure);
  });

  it('a second claim on the same day grants nothing and asks for no second review', async () => {
    const store = await startedStore(8);
    const review = createFakeReview(true);
    const announce = jest.fn();
    const claimReward = makeClaimReward({ dispatch: store.dispatch, today: TODAY, streak: 8, review, announce });
    await claimReward(5);
    // The same function is called again with its original arguments, so the refusal has to come
    // from the claim already recorded: lifelines stay at 5, not 10.
    await claimReward(5);
    expect(store.getState().quiz.lifelines).toBe(5);
    expect(review.requestCount()).toBe(1);
    expect(announce.mock.calls).toEqual([[5]]);
  });

  // One lifeline uses the singular text as it stands; 3 replaces %i in the plural text.
  it.each([
    [1, 'Daily reward: 1 lifeline added'],
    [3, 'Daily reward: 3 lifelines added'],
  ])('tells what %i lifelines make', (lifelines, text) => {
    expect(grantedText(lifelines, 'Daily reward: 1 lifeline added', 'Daily reward: %i lifelines added')).toBe(text);
  });
});

describe('the reward offer', () => {
  // Overlay and claim row are never both visible. An unclaimed day shows the overlay while it is
  // open and the row once it is closed; a claimed day or a screenshot build shows neither.
  it.each([
    // claimed, screenshots, overlay open → overlay, claim row
    [false, false, true, true, false],
    [false, false, false, false, true],
    [true, false, true, false, false],
    [true, false, false, false, false],
    [false, true, true, false, false],
    [false, true, false, false, false],
  ])('claimed %s, screenshots %s, overlay open %s: overlay %s, claim row %s', (claimed, makeScreenshots, overlayOpen, overlay, row) => {
    const state = { claimed, makeScreenshots, overlayOpen };
    expect([rewardOverlayVisible(state), claimRowVisible(state)]).toEqual([overlay, row]);
  });
});

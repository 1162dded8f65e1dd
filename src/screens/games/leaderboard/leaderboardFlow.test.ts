/*
 * Checks the leaderboard reducer as a pure function: a list of events goes in, the final state and
 * the collected effects come out, with no real timer, store or screen. `run` threads the state
 * through `leaderboardFlow`, and the event constants and `ticks` spell out a visit in the order it
 * happens. That order matters, since a tick counts only during a countdown and a game can finish
 * only from the engine phase. `recordStatus`, which yields the two flags of a `record` event, has
 * its own table.
 */
import {
  initialLeaderboardFlow,
  leaderboardFlow,
  recordStatus,
  type LeaderboardEffect,
  type LeaderboardEvent,
  type LeaderboardFlow,
} from './leaderboardFlow';
import { LEADERBOARD_MODES } from './leaderboardModes';

const EXAM = LEADERBOARD_MODES.EXAM;

/**
 * Only `tick` reads the mode, for its beep threshold, so tests that ignore sounds can leave it at
 * Exam. Effects pile up over the whole run, so `kinds` also holds those of earlier events.
 */
function run(events: LeaderboardEvent[], mode = EXAM, start: LeaderboardFlow = initialLeaderboardFlow('examinationDescription1')) {
  let state = start;
  const effects: LeaderboardEffect[] = [];
  for (const event of events) {
    const step = leaderboardFlow(state, event, mode);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects, kinds: effects.map((effect) => effect.type) };
}

/**
 * The countdown starts at 10 and drops by one per tick: ten ticks reach 0, the eleventh reaches −1
 * and opens the engine.
 */
const ticks = (n: number, useSoundContent = true): LeaderboardEvent[] => Array.from({ length: n }, () => ({ type: 'tick', useSoundContent }));
const notToday = { type: 'record', known: true, datedToday: false } as const;
const today = { type: 'record', known: true, datedToday: true } as const;
const beeps = (effects: LeaderboardEffect[]) => effects.flatMap((effect) => (effect.type === 'playGameSound' ? [effect.key] : []));

describe('results or a new game', () => {
  it('waits for the sign-in and the record; a record not dated today starts the countdown and the draw', () => {
    const waiting = run([{ type: 'record', known: false, datedToday: false }]);
    expect([waiting.state.phase, waiting.kinds]).toEqual(['waiting', []]);
    // The unknown record is ignored although it says "not today", and the second sign-in adds no
    // `loadResult` because `resultRequested` is already set.
    const { state, effects } = run([{ type: 'signedIn', uid: 'u1' }, { type: 'record', known: false, datedToday: false }, notToday, { type: 'signedIn', uid: 'u1' }]);
    expect(state.phase).toBe('countdown');
    expect(effects).toEqual([{ type: 'loadResult', uid: 'u1' }, { type: 'startCountdown' }, { type: 'drawQuestions' }]);
  });

  it('a record dated today opens the results: no countdown, no questions', () => {
    const { state, kinds } = run([{ type: 'signedIn', uid: 'u1' }, today, ...ticks(3)]);
    expect([state.phase, kinds]).toEqual(['results', ['loadResult']]);
  });

  // `quizFinish` separates the two cases: it is still false when the results came from the record
  // alone, and true once a game has ended here.
  it('a day that changes on the results view offers the new day’s game; after a game here the results stay', () => {
    const changed = run([today, notToday]);
    expect([changed.state.phase, changed.kinds]).toEqual(['countdown', ['startCountdown', 'drawQuestions']]);
    const played = run([notToday, ...ticks(11), { type: 'gameFinished', rightAnswers: 1, marketing: false }, notToday]);
    expect(played.state.phase).toBe('results');
  });

  it('the game is not cut short when its own background save dates the record today', () => {
    expect(run([notToday, ...ticks(11), today]).state.phase).toBe('engine');
  });

  it('a game saved today elsewhere during the first countdown stops it for the results', () => {
    const { state, kinds } = run([notToday, ...ticks(3), today]);
    expect([state.phase, kinds.at(-1)]).toEqual(['results', 'stopCountdown']);
  });

  // An `updatedAt` of 0 counts as no date. The flags are independent: a matching date gives "dated
  // today" even while loading, and an empty day sorts before '20240304', so that passes too. The
  // reducer checks `known` first, so neither row would move the phase.
  it.each([
    [{ updatedAt: '20240305' }, false, '20240305', true, true],
    [{ updatedAt: '20240304' }, false, '20240305', true, false],
    [{ updatedAt: 0 }, false, '20240305', true, false],
    [{}, false, '20240305', true, false],
    [{ updatedAt: '20240305' }, true, '20240305', false, true],
    [{ updatedAt: '20240304' }, false, '', false, true],
  ])('record %p, loading %p, today %p: known %p, dated today %p', (result, loading, day, known, datedToday) => {
    expect(recordStatus(result, loading, day)).toEqual({ known, datedToday });
  });
});

describe('countdown and game', () => {
  // Exam's threshold of 3 gives two start beeps, Million's 5 gives four; the end beep follows once
  // in both.
  it.each([
    ['EXAM', ['BeepStart', 'BeepStart', 'BeepEnd']],
    ['MILLION', ['BeepStart', 'BeepStart', 'BeepStart', 'BeepStart', 'BeepEnd']],
  ] as const)('%s beeps once per step and opens the engine at −1 with go', (quizType, sounds) => {
    const { state, effects } = run([notToday, ...ticks(11)], LEADERBOARD_MODES[quizType]);
    expect(beeps(effects)).toEqual(sounds);
    expect([state.phase, state.timer, state.information]).toEqual(['engine', -1, 'go']);
    expect(effects.at(-1)).toEqual({ type: 'stopCountdown' });
  });

  it('plays no beep with the sound-content switch off', () => {
    expect(beeps(run([notToday, ...ticks(11, false)]).effects)).toEqual([]);
  });

  it('the settings button freezes the countdown for good', () => {
    // Four ticks bring 10 down to 6; eight more would pass −1 if the freeze did not hold.
    // `slice(2)` drops the opening `startCountdown` and `drawQuestions`.
    const { state, kinds } = run([notToday, ...ticks(4), { type: 'settingsOpened' }, ...ticks(8)]);
    expect([state.phase, state.timer, kinds.slice(2)]).toEqual(['countdown', 6, ['stopCountdown']]);
  });

  it.each([
    [2, false, false],
    [3, false, true],
    [0, true, true],
  ])('a game with %d right answers (marketing %p) shows an interstitial: %p', (rightAnswers, marketing, shown) => {
    const { state, kinds } = run([notToday, ...ticks(11), { type: 'gameFinished', rightAnswers, marketing }]);
    expect(state.phase).toBe('results');
    expect(kinds.includes('showInterstitial')).toBe(shown);
  });
});

describe('replay', () => {
  const played: LeaderboardEvent[] = [notToday, ...ticks(11), { type: 'gameFinished', rightAnswers: 1, marketing: false }];

  it('spends one ticket, counts down again without the cues, and plays a full game', () => {
    // The second replay tap arrives in the countdown phase, where `replay` is ignored, so a double
    // tap costs one ticket. Of the two draws, one belongs to the first game.
    const { state, kinds } = run([...played, { type: 'replay', tickets: 2 }, { type: 'replay', tickets: 1 }, ...ticks(11)]);
    expect(kinds.filter((kind) => kind === 'spendTicket')).toHaveLength(1);
    expect(kinds.filter((kind) => kind === 'drawQuestions')).toHaveLength(2);
    expect([state.phase, state.replay, state.information]).toEqual(['engine', true, 'go']);
    const after = leaderboardFlow(state, { type: 'gameFinished', rightAnswers: 1, marketing: false }, EXAM).state;
    expect([after.phase, after.replay]).toEqual(['results', false]);
  });

  it('keeps the last text under a replay countdown when the day was played before this visit', () => {
    // Starting from a record dated today means no earlier countdown has changed the text, so a cue
    // shown by the replay would be visible here.
    const { state } = run([today, { type: 'replay', tickets: 1 }, ...ticks(10)]);
    expect([state.timer, state.information]).toEqual([0, 'examinationDescription1']);
  });

  it('needs a ticket', () => {
    const { state, kinds } = run([...played, { type: 'replay', tickets: 0 }]);
    expect([state.phase, kinds.includes('spendTicket')]).toEqual(['results', false]);
  });

  // The game just played dates the record today, so without the `replay` check its late arrival
  // would cancel a countdown already paid for with a ticket.
  it('a record dated today during the replay countdown does not end it', () => {
    expect(run([...played, { type: 'replay', tickets: 1 }, today, ...ticks(2)]).state.phase).toBe('countdown');
  });
});

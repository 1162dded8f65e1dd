/*
 * Plays whole event sequences through the real loop and checks the state and effects that come
 * out. No timer runs: time passes only as tick events, so a tick count is an exact position on the
 * clock, and 300 open ticks plus 101 of pause make one timed-out question. The tests chain by
 * handing the state of one `play` to the next, whose effects cover only its own events. Most start
 * from a running Buzz game with chosen slots, and the React cases open their own.
 */
import { open, play, press, question, questions, ticks } from './buzzerFixtures';
import type { BuzzerEvent } from './buzzerLoop';
import { arrangeOptions, type BuzzerState, progress, secondsLeft, type SlotIndex } from './buzzerState';

/**
 * The same event starts, pauses and resumes, so its meaning in a sequence depends on whether the
 * game is running at that point.
 */
const START: BuzzerEvent = { type: 'playPause' };

/** A started Buzz game (slots 0 and 1 on) with the slots of `on` turned on instead. */
function started(on: readonly SlotIndex[], list = questions(30)) {
  // Presses sent before START only toggle slots, so their text and index don't matter. A slot is
  // pressed when its present setting is the wrong one: for `on` = [1, 3], slot 0 goes off and slot
  // 3 goes on. `on` needs two slots or more, or START is refused.
  const opened = open('buzz', list);
  const toggles = ([0, 1, 2, 3] as const)
    .filter((slot) => on.includes(slot) === opened.state.players[slot].disabled)
    .map((slot): BuzzerEvent => ({ type: 'press', slot, text: '', index: 0 }));
  return play(opened, [...toggles, START]);
}

/**
 * Two steps of indexing: `order` maps a display position to an index in `options`, which itself
 * stays in tile order.
 */
const displayAt = (state: BuzzerState, position: number) => state.options[state.order[position]];

describe('arrangeOptions', () => {
  // Six draws per row, three for each shuffle. The expected values fit a second shuffle that
  // carries on from the first: in row two the zeros give [1, 2, 3, 0], whose first entry is the
  // answer's slot, and the 0.9 draws then leave that order as it is.
  it.each([
    // draws for the first shuffle, then the second; answer's slot; display order
    [[0.9, 0.9, 0.9, 0, 0, 0], 0, [1, 2, 3, 0]],
    [[0, 0, 0, 0.9, 0.9, 0.9], 1, [1, 2, 3, 0]],
    [[0.5, 0.5, 0, 0.9, 0.9, 0.9], 3, [3, 0, 1, 2]],
  ])('draws %j put the answer in slot %i in place of that wrong option, display order %j', (values, slot, order) => {
    let i = 0;
    const arranged = arrangeOptions(question(1), [0, 1, 2, 3], () => values[i++]);
    const expected = ['wrong 1a', 'wrong 1b', 'wrong 1c', 'wrong 1d'];
    expected[slot] = 'right 1';
    expect(arranged).toEqual({ options: expected, order });
  });
});

describe('the clock of one question', () => {
  // Ticks counted from the start of the question; positions are those of the display order.
  const SCHEDULE: readonly [from: number, to: number, shows: number | 'nothing' | 'answer'][] = [
    [1, 1, 'nothing'],
    [2, 10, 3],
    [11, 30, 2],
    [31, 50, 1],
    [51, 70, 0],
    [71, 90, 3],
    [91, 110, 2],
    [111, 130, 1],
    [131, 150, 0],
    [151, 170, 3],
    [171, 190, 2],
    [191, 210, 1],
    [211, 230, 0],
    [231, 250, 3],
    [251, 270, 2],
    [271, 290, 1],
    [291, 299, 0],
    [300, 400, 'answer'],
  ];

  it('shows nothing, then each option four times, then the answer on tick 300, for 100 ticks more', () => {
    let played = started([0, 1]);
    const { order } = played.state;
    for (const [from, to, shows] of SCHEDULE) {
      for (let n = from; n <= to; n++) {
        played = play(played.state, ticks(1));
        const expected = shows === 'nothing' ? '' : shows === 'answer' ? played.state.answer : displayAt(played.state, shows);
        // The tick number is compared along with the text so that a failure names the tick at
        // which it happened.
        expect({ tick: n, shows: played.state.currentoption }).toEqual({ tick: n, shows: expected });
        expect(played.state.didAnswer).toBe(n >= 300);
        expect(played.state.qno).toBe(0);
      }
    }
    // The order must hold for the whole question; only moving to the next one arranges the options
    // anew.
    expect(played.state.order).toEqual(order);
    // The 101st tick after the time-out brings the next question.
    const nextOne = play(played.state, ticks(1));
    expect(nextOne.state).toMatchObject({ qno: 1, didAnswer: false, currentoption: '', tenths: 300, bar: 300 });
    expect(nextOne.effects).toEqual([{ kind: 'stopClock' }, { kind: 'stopSound' }, { kind: 'startClock' }]);
  });

  it('runs the bar down by 1/300 a tick while the question is open, and no further', () => {
    // 120 ticks take the bar from 300 to 180. After a tap decides the question the bar stays at
    // 180 while `tenths` drops from 0 to -50, hence -5 seconds.
    const open = play(started([0, 1]), ticks(120));
    expect(progress(open.state)).toBeCloseTo(180 / 300);
    expect(progress(play(open.state, ticks(180)).state)).toBe(0);
    const tapped = play(open.state, [press(open.state, 0, true), ...ticks(50)]);
    expect(progress(tapped.state)).toBeCloseTo(180 / 300);
    expect(secondsLeft(tapped.state)).toBeCloseTo(-5);
  });

  // One tick longer than after a time-out, because a deciding tap sets `tenths` to 0 where the
  // time-out sets it to -1. After 101 ticks it stands at -101, and the next tick finds it past the
  // end of the pause. The entries are functions because the press must be built from the options
  // of the running state.
  it.each([
    ['a right tap', (s: BuzzerState) => press(s, 1, true)],
    ['the last wrong tap', (s: BuzzerState) => press(s, 1, false)],
  ])('moves on at the 102nd tick after %s', (_, deciding) => {
    let played = play(started([0, 1]), [...ticks(77)]);
    played = play(played.state, [press(played.state, 0, false)]);
    played = play(played.state, [deciding(played.state)]);
    expect(played.state).toMatchObject({ didAnswer: true, tenths: 0, currentoption: played.state.answer });
    played = play(played.state, ticks(101));
    expect(played.state.qno).toBe(0);
    expect(play(played.state, ticks(1)).state.qno).toBe(1);
  });
});

describe('taps while a question is open', () => {
  type Tap = readonly [SlotIndex, 'right' | 'wrong'];
  // `decidedAfter` counts the taps sent, ignored ones included, and null means the question stays
  // open. `out` lists the slots whose `myturn` is false: a right tap puts out everyone but the
  // scorer, even slots that are off, while wrong taps put out only those who tapped.
  const CASES: readonly { on: SlotIndex[]; taps: Tap[]; scores: number[]; decidedAfter: number | null; out: SlotIndex[] }[] = [
    { on: [0, 1], taps: [[0, 'wrong'], [1, 'wrong']], scores: [-1, -1, 0, 0], decidedAfter: 2, out: [0, 1] },
    { on: [0, 1], taps: [[0, 'wrong'], [1, 'right']], scores: [-1, 2, 0, 0], decidedAfter: 2, out: [0, 2, 3] },
    { on: [0, 1], taps: [[1, 'right']], scores: [0, 2, 0, 0], decidedAfter: 1, out: [0, 2, 3] },
    { on: [0, 1, 2], taps: [[0, 'wrong'], [2, 'wrong']], scores: [-1, 0, -1, 0], decidedAfter: null, out: [0, 2] },
    { on: [0, 1, 2], taps: [[0, 'wrong'], [2, 'wrong'], [1, 'wrong']], scores: [-1, -1, -1, 0], decidedAfter: 3, out: [0, 1, 2] },
    // A player who is out taps again: nothing changes.
    { on: [0, 1, 2], taps: [[0, 'wrong'], [0, 'wrong'], [0, 'right'], [2, 'right']], scores: [-1, 0, 2, 0], decidedAfter: 4, out: [0, 1, 3] },
    { on: [0, 1, 2, 3], taps: [[3, 'wrong'], [1, 'wrong'], [2, 'wrong']], scores: [0, -1, -1, -1], decidedAfter: null, out: [1, 2, 3] },
    { on: [0, 1, 2, 3], taps: [[3, 'wrong'], [1, 'wrong'], [2, 'wrong'], [0, 'wrong']], scores: [-1, -1, -1, -1], decidedAfter: 4, out: [0, 1, 2, 3] },
    { on: [0, 1, 2, 3], taps: [[3, 'wrong'], [0, 'right'], [1, 'wrong'], [2, 'right']], scores: [2, 0, 0, -1], decidedAfter: 2, out: [1, 2, 3] },
    // Slots that are off take no part.
    { on: [1, 3], taps: [[0, 'right'], [2, 'wrong'], [3, 'wrong']], scores: [0, 0, 0, -1], decidedAfter: null, out: [3] },
  ];

  it.each(CASES)('$on.length on $on, taps $taps', ({ on, taps, scores, decidedAfter, out }) => {
    let played = play(started(on), ticks(40));
    taps.forEach(([slot, kind], i) => {
      played = play(played.state, [press(played.state, slot, kind === 'right')]);
      expect({ tap: i + 1, decided: played.state.didAnswer }).toEqual({ tap: i + 1, decided: decidedAfter !== null && i + 1 >= decidedAfter });
    });
    expect(played.state.players.map((p) => p.score)).toEqual(scores);
    expect(played.state.players.flatMap((p, slot) => (p.myturn ? [] : [slot]))).toEqual(out);
    if (decidedAfter !== null) expect(played.state.currentoption).toBe(played.state.answer);
  });

  it('keeps the pressed tile per player in Buzz and clears it with the next question', () => {
    let played = play(started([0, 1]), ticks(5));
    const wrong = press(played.state, 0, false);
    played = play(played.state, [wrong, press(played.state, 1, true)]);
    // `didPress` holds a tile index, not a text, and -1 stands for no press.
    expect(played.state.players.slice(0, 2).map((p) => p.didPress)).toEqual([
      (wrong as { index: number }).index,
      played.state.options.indexOf(played.state.answer),
    ]);
    played = play(played.state, ticks(102));
    expect(played.state.players.map((p) => [p.didPress, p.myturn])).toEqual([[-1, true], [-1, true], [-1, true], [-1, true]]);
  });

  it('ignores taps once the question is decided', () => {
    const decided = play(started([0, 1, 2]), [...ticks(300)]);
    const after = play(decided.state, [press(decided.state, 0, true), press(decided.state, 1, false), ...ticks(3)]);
    expect(after.state.players).toEqual(decided.state.players);
  });

  it('in React answers with the option on display: the answer scores, anything else costs a point', () => {
    const opened = open('react');
    // React opens with slots 1 and 2 on, so after the wrong tap of slot 1 one player is still in
    // and the question stays open.
    let played = play(opened, [START]);
    // Tick 1 shows nothing: a tap then compares the empty text with the answer.
    played = play(played.state, [...ticks(1), { type: 'tap', slot: 1 }]);
    expect(played.state.players[1]).toMatchObject({ score: -1, myturn: false, didPress: -1 });
    // This ends at tick 300 at the latest, when the time-out shows the answer too. The 2 points
    // expected below prove that the answer came up while the question was still open.
    while (played.state.currentoption !== played.state.answer) played = play(played.state, ticks(1));
    played = play(played.state, [{ type: 'tap', slot: 2 }]);
    expect(played.state.players.map((p) => p.score)).toEqual([0, -1, 2, 0]);
    expect(played.state).toMatchObject({ didAnswer: true, tenths: 0 });
  });
});

describe('pause and resume', () => {
  it('starts an open question over at 30 s with a full bar, keeping who is out', () => {
    // The wrong tap counts towards `answers`, and that count survives the pause. After resuming,
    // slot 0 is ignored, slot 1 makes it 2 of 3, and slot 2 makes it 3 and decides.
    let played = play(started([0, 1, 2]), ticks(90));
    played = play(played.state, [press(played.state, 0, false), START]);
    expect(played.effects).toEqual([{ kind: 'stopClock' }, { kind: 'stopSound' }]);
    const paused = play(played.state, ticks(5));
    expect(paused.state).toEqual(played.state);
    played = play(played.state, [START]);
    expect(played.state).toMatchObject({ gameStarted: true, tenths: 300, bar: 300, answers: 1 });
    expect(played.state.players[0]).toMatchObject({ myturn: false, score: -1 });
    expect(played.effects.at(-1)).toEqual({ kind: 'startClock' });
    played = play(played.state, [press(played.state, 0, true), press(played.state, 1, false)]);
    expect(played.state.didAnswer).toBe(false);
    played = play(played.state, [press(played.state, 2, false)]);
    expect(played.state.didAnswer).toBe(true);
  });

  it.each([0, 1, 60])('continues the pause after a decision where it stopped (paused %i ticks in)', (before) => {
    let played = play(started([0, 1]), ticks(20));
    played = play(played.state, [press(played.state, 1, true), ...ticks(before), START, START]);
    // For 0 ticks `-before` is -0, which the matcher tells apart from 0, so `|| 0` turns it into
    // plain 0.
    expect(played.state).toMatchObject({ didAnswer: true, tenths: -before || 0, qno: 0 });
    played = play(played.state, ticks(101 - before));
    expect(played.state.qno).toBe(0);
    expect(play(played.state, ticks(1)).state.qno).toBe(1);
  });

  it('turns slots off and on before the start and while paused, and plays only with two on', () => {
    const opened = open('react');
    expect(opened.state.players.map((p) => p.disabled)).toEqual([true, false, false, true]);
    let played = play(opened, [{ type: 'tap', slot: 1 }, START]);
    expect(played.state).toMatchObject({ pno: 1, gameStarted: false });
    played = play(played.state, [{ type: 'tap', slot: 3 }, START, ...ticks(3), { type: 'tap', slot: 1 }]);
    expect(played.state).toMatchObject({ pno: 2, gameStarted: true });
    expect(played.state.players[1].disabled).toBe(true);
    // Slot 0 goes on and off again and slot 1 comes back, so `pno` runs 2, 3, 2, 3.
    played = play(played.state, [START, { type: 'tap', slot: 0 }, { type: 'tap', slot: 0 }, { type: 'tap', slot: 1 }]);
    expect(played.state.pno).toBe(3);
    expect(played.state.players.map((p) => [p.disabled, p.score])).toEqual([[true, 0], [false, 0], [false, 0], [false, 0]]);
  });

  it('decides when the wrong taps pass a player count that shrank during a pause', () => {
    let played = play(started([0, 1, 2]), ticks(10));
    played = play(played.state, [press(played.state, 0, false), press(played.state, 1, false), START]);
    played = play(played.state, [{ type: 'press', slot: 1, text: '', index: 0 }, { type: 'press', slot: 0, text: '', index: 0 }, START]);
    expect(played.state.pno).toBe(1);
    // Resuming needs two on; turn slot 3 on as well.
    played = play(played.state, [START, { type: 'press', slot: 3, text: '', index: 0 }, START]);
    // Two wrong answers already match two players, yet the question stays open, since the count is
    // compared only on a wrong tap. The next one makes it 3 against 2, which a test for equality
    // would miss.
    expect(played.state).toMatchObject({ pno: 2, answers: 2, gameStarted: true, didAnswer: false });
    played = play(played.state, [press(played.state, 2, false)]);
    expect(played.state).toMatchObject({ answers: 3, didAnswer: true });
  });
});

describe('the game length and the end', () => {
  it('cycles 10, 20, 30, 10 only before the first question has run or while it is paused', () => {
    const lengths = [open('buzz').state];
    // Each step starts from the state before it: 30 % 30 + 10 wraps back to 10.
    for (let i = 0; i < 4; i++) lengths.push(play(lengths[i], [{ type: 'changeLength' }]).state);
    expect(lengths.map((s) => s.gameNoQuestions)).toEqual([10, 20, 30, 10, 20]);
    const running = play(lengths[0], [START, { type: 'changeLength' }]);
    expect(running.state.gameNoQuestions).toBe(10);
    const paused = play(running.state, [START, { type: 'changeLength' }]);
    expect(paused.state.gameNoQuestions).toBe(20);
    // Resuming resets the open question to 300 tenths, so a full 401 ticks are needed to reach
    // question 1, where the length is fixed even during a pause.
    const second = play(paused.state, [START, ...ticks(401), START, { type: 'changeLength' }]);
    expect(second.state).toMatchObject({ qno: 1, gameNoQuestions: 20 });
  });

  // The columns are the chosen length, the questions drawn and the last question played, which is
  // the smaller of the first two.
  it.each([
    [20, 30, 20],
    [10, 3, 3],
    [30, 30, 30],
  ])('a game of %i with %i questions drawn ends after the %ith question\'s pause', (length, drawn, last) => {
    let state = open('buzz', questions(drawn)).state;
    while (state.gameNoQuestions !== length) state = play(state, [{ type: 'changeLength' }]).state;
    let played = play(state, [START]);
    for (let q = 1; q < last; q++) {
      played = play(played.state, ticks(401));
      expect(played.state).toMatchObject({ qno: q, gameFinished: false });
    }
    played = play(played.state, ticks(400));
    expect(played.state.gameFinished).toBe(false);
    played = play(played.state, ticks(1));
    // `qno` stays on the last question and `gameStarted` stays true; `gameFinished` alone makes
    // the loop ignore the events sent below. No `startClock` follows the stop effects, so the
    // clock stays off.
    expect(played.state).toMatchObject({ qno: last - 1, gameFinished: true, gameStarted: true });
    expect(played.effects).toEqual([{ kind: 'stopClock' }, { kind: 'stopSound' }]);
    expect(played.state.players.every((p) => p.myturn)).toBe(true);
    const after = play(played.state, [...ticks(5), START, { type: 'changeLength' }, press(played.state, 0, true), { type: 'tap', slot: 1 }]);
    expect(after).toEqual({ state: played.state, effects: [] });
  });

  it('stops the clock and the sound and goes home on back', () => {
    const played = play(started([0, 1]), [...ticks(3), { type: 'leave' }]);
    expect(played.effects).toEqual([{ kind: 'stopClock' }, { kind: 'stopSound' }, { kind: 'goHome' }]);
  });
});

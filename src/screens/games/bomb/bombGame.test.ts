/*
 * Tests the Bomb rules as plain functions, without a screen, a clock or real randomness. Events
 * are fed in one after another, and the resulting state, the collected effects and the countdown
 * frames are compared. Draws and fuse lengths are passed in, so each result is fixed.
 */
import { questionRecord } from '../../../testing/questionRecord';
import { drawQueue } from '../../../testing/drawQueue';
import {
  bombEngineProps,
  bombGame,
  bombView,
  drawFuse,
  showsPreviousTurn,
  startBomb,
  type BombEffect,
  type BombEvent,
} from './bombGame';

/**
 * The texts follow from the id, so turn 1 reads `Q1?` and `A1` and a frame shows which turn it
 * came from.
 */
const turn = (id: number, fuse = 20) => ({ question: questionRecord(id, { question: `Q${id}?`, answer: `A${id}` }), fuse });

/** Plays events from the start; `frames` records what each countdown frame shows. */
function play(events: BombEvent[]) {
  let { state, effects } = startBomb();
  // A copy, so that pushing later effects leaves the first step's own array unchanged.
  const all: BombEffect[] = [...effects];
  const frames: string[] = [];
  for (const event of events) {
    ({ state, effects } = bombGame(state, event));
    all.push(...effects);
    // A tick that opens the engine leaves no frame: eleven ticks with a turn drawn give ten
    // frames, 9 down to 0.
    if (event.type === 'tick' && bombView(state) === 'countdown') {
      // In the first countdown the rules already allow a previous turn above 3, but no question
      // has been played, so the brackets are left out.
      frames.push(`${state.timer} ${state.information.join('+')}${showsPreviousTurn(state) && state.previousQuestion ? ` [${state.previousQuestion} ${state.previousAnswer}]` : ''}`);
    }
  }
  return { state, effects: all, frames };
}

const ticks = (n: number, useSoundContent = true): BombEvent[] => Array.from({ length: n }, () => ({ type: 'tick', useSoundContent }));
const sounds = (effects: BombEffect[]) => effects.flatMap((effect) => (effect.type === 'playGameSound' ? [effect.key] : []));

describe('bomb', () => {
  it('counts down from 10 with the start description, then ready, set and go, and opens the turn at −1', () => {
    const { state, effects, frames } = play([{ type: 'turnDrawn', turn: turn(1) }, ...ticks(11)]);
    // The description stays until a step brings a cue. At 3 there is none yet, so ready, set and
    // go fall on 2, 1 and 0.
    expect(frames).toEqual([
      '9 bombDescription1+bombDescription3',
      '8 bombDescription1+bombDescription3',
      '7 bombDescription1+bombDescription3',
      '6 bombDescription1+bombDescription3',
      '5 bombDescription1+bombDescription3',
      '4 bombDescription1+bombDescription3',
      '3 bombDescription1+bombDescription3',
      '2 ready',
      '1 set',
      '0 go',
    ]);
    expect(bombView(state)).toBe('engine');
    expect(effects.map((effect) => effect.type)).toEqual([
      'startCountdown',
      'drawTurn',
      ...Array(5).fill('playGameSound'),
      'stopCountdown',
    ]);
    expect(sounds(effects)).toEqual(['BeepStart', 'BeepStart', 'BeepStart', 'BeepStart', 'BeepEnd']);
  });

  it('a right answer cuts the fuse and passes on: a new countdown and turn, the last turn shown down to 4', () => {
    const { state, effects, frames } = play([
      { type: 'turnDrawn', turn: turn(1) },
      ...ticks(11),
      { type: 'turnEnded', rightAnswers: 1 },
      { type: 'turnDrawn', turn: turn(2) },
      ...ticks(8),
    ]);
    // Skips the ten frames of the first countdown. The eight ticks after the pass run from 9 to 2,
    // and the previous turn disappears at 3, because it needs a timer above 3.
    expect(frames.slice(10)).toEqual([
      '9 bombDescription2 [Q1? A1]',
      '8 bombDescription2 [Q1? A1]',
      '7 bombDescription2 [Q1? A1]',
      '6 bombDescription2 [Q1? A1]',
      '5 bombDescription2 [Q1? A1]',
      '4 bombDescription2 [Q1? A1]',
      '3 bombDescription2',
      '2 ready',
    ]);
    expect(sounds(effects)).toContain('Cut');
    // One draw comes from the start and one from the pass.
    expect(effects.filter((effect) => effect.type === 'drawTurn')).toHaveLength(2);
    expect(state.turn?.question.questionId).toBe(2);
  });

  it('a wrong answer or the fuse running out (no right answer) explodes the bomb and ends the game', () => {
    const { state, effects } = play([{ type: 'turnDrawn', turn: turn(1) }, ...ticks(11), { type: 'turnEnded', rightAnswers: 0 }]);
    expect(bombView(state)).toBe('gameOver');
    expect([state.previousQuestion, state.previousAnswer]).toEqual(['Q1?', 'A1']);
    expect(sounds(effects).at(-1)).toBe('Explosion');
  });

  it('with sound content off the beeps are silent while Cut and Explosion still play', () => {
    const { effects } = play([
      { type: 'turnDrawn', turn: turn(1) },
      ...ticks(11, false),
      { type: 'turnEnded', rightAnswers: 1 },
      { type: 'turnDrawn', turn: turn(2) },
      ...ticks(11, false),
      { type: 'turnEnded', rightAnswers: 0 },
    ]);
    expect(sounds(effects)).toEqual(['Cut', 'Explosion']);
  });

  it('shows the interstitial once, when the exploded game is left, and never during a pass', () => {
    // Ends with the second turn open in the engine, so leaving here abandons a game that has not
    // exploded.
    const passes: BombEvent[] = [{ type: 'turnDrawn', turn: turn(1) }, ...ticks(11), { type: 'turnEnded', rightAnswers: 1 }, { type: 'turnDrawn', turn: turn(2) }, ...ticks(11)];
    const interstitials = (events: BombEvent[]) => play(events).effects.filter((effect) => effect.type === 'showInterstitial').length;
    expect(interstitials([...passes, { type: 'left' }])).toBe(0);
    expect(interstitials([...passes, { type: 'turnEnded', rightAnswers: 0 }])).toBe(0);
    // The first `left` sets `interstitialShown`, so the second one only stops the countdown again.
    expect(interstitials([...passes, { type: 'turnEnded', rightAnswers: 0 }, { type: 'left' }, { type: 'left' }])).toBe(1);
  });

  it('waits for the drawn turn before the engine opens', () => {
    // No turn is drawn, so the timer ends at −1 while the view stays on the countdown; the late
    // draw alone then opens the engine.
    const { state } = play(ticks(11));
    expect([state.timer, bombView(state)]).toEqual([-1, 'countdown']);
    expect(bombView(bombGame(state, { type: 'turnDrawn', turn: turn(1) }).state)).toBe('engine');
  });

  // These rows expect 8 seconds plus a rounded share of 30. A draw of 0.0166 gives 0.498 and
  // rounds to 0, so 8; 0.0167 gives 0.501 and rounds to 1, so 9. At the top, 0.9833 gives 29.499,
  // so 37, and 0.99999 reaches 38.
  it.each([
    [0, 8],
    [0.0166, 8],
    [0.0167, 9],
    [0.5, 23],
    [0.9833, 37],
    [0.99999, 38],
  ])('a draw of %d lights a fuse of %d s', (draw, seconds) => {
    expect(drawFuse(drawQueue([draw]))).toBe(seconds);
  });

  it('a build with a fixed fuse lights the same one every turn', () => {
    // With a spread of 0 the draw is multiplied away, leaving the shortest time of 3.
    expect([0, 0.5, 0.99].map((draw) => drawFuse(() => draw, { shortestSeconds: 3, spreadSeconds: 0 }))).toEqual([3, 3, 3]);
  });

  it('hands the engine one question under the fuse, with no bar and vanishing options', () => {
    const props = bombEngineProps(turn(5, 31));
    expect(props).toEqual({ quizType: 'BOMB', noquestions: 1, questions: [turn(5).question], timer: true, hideTimer: true, answerTime: 31, removeWrongAnswers: true, quit: false });
  });
});

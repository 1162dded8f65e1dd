/*
 * Checks the functions that turn a buzzer state into what the two games draw: the middle of the
 * control row, player buttons, tiles, question size, banner and info bar. Most states come from
 * `base`, a game just started, with single fields overwritten instead of being played to. That
 * reaches exact clock values cheaply, but fields that normally move together, such as `tenths` and
 * `bar`, do not follow each other here.
 */
import { NO_MARKETING, open, play, questions } from './buzzerFixtures';
import type { BuzzerPlayer, BuzzerState } from './buzzerState';
import {
  bannerShown,
  buzzMiddle,
  buzzTileLook,
  infoBarShown,
  lengthLabel,
  playButton,
  playerButton,
  questionCounter,
  questionFontFactor,
  reactionMiddle,
  tileTextShown,
} from './buzzerView';

const base = (variant: 'react' | 'buzz' = 'buzz', media = {}) => play(open(variant, questions(10, media)), [{ type: 'playPause' }]).state;
/**
 * `media` is passed apart from `fields` because it belongs to the questions, which are made when
 * the game opens.
 */
const running = (fields: Partial<BuzzerState>, media = {}): BuzzerState => ({ ...base('buzz', media), ...fields });
/**
 * Below 0, `tenths` counts the pause: −51 is 5.1 s into it.
 */
const decided = (tenths: number, more: Partial<BuzzerState> = {}) => running({ didAnswer: true, tenths, ...more });

describe('the middle of the control row', () => {
  // Artwork alone does not bring the badge: the question must also be music and decided, so the
  // rows below leave out one condition at a time.
  const artwork = { trackImageUrl: 'https://art.test/300x300.jpg' };
  const MUSIC = { mediaType: 'Music' };
  // The countdown starts once more than 5 s of the pause have passed and fits 10 s less the time
  // passed, rounded: 5.5 s leaves 4.5, shown as 5, and 5.6 s leaves 4.4, shown as 4. Odd values
  // are turned. The last question has no countdown, as no question follows. Once the game is over,
  // React puts `gameOver` before the badge and Buzz the badge before `gameOver`.
  it.each([
    ['ready', { kind: 'lengthButton' }, { kind: 'lengthButton' }, { ...open('buzz').state }],
    ['paused in the first question', { kind: 'lengthButton' }, { kind: 'lengthButton' }, running({ gameStarted: false, tenths: 120 })],
    ['paused later', { kind: 'pressPlay' }, { kind: 'pressPlay' }, running({ gameStarted: false, qno: 3 })],
    ['29.5 s left', { kind: 'answerPrompt', turned: false }, { kind: 'answerPrompt', turned: false }, running({ tenths: 295 })],
    ['29 s left', { kind: 'blank' }, { kind: 'scoreBox' }, running({ tenths: 290 })],
    ['28 s left', { kind: 'answerPrompt', turned: true }, { kind: 'answerPrompt', turned: true }, running({ tenths: 280 })],
    ['0.5 s left', { kind: 'blank' }, { kind: 'scoreBox' }, running({ tenths: 5 })],
    ['0.4 s left', { kind: 'answerPrompt', turned: true }, { kind: 'answerPrompt', turned: true }, running({ tenths: 4 })],
    ['just decided', { kind: 'counter' }, { kind: 'scoreBox' }, decided(0)],
    ['5 s into the pause', { kind: 'counter' }, { kind: 'scoreBox' }, decided(-50)],
    ['5.1 s into the pause', { kind: 'countdown', value: 5, turned: true }, { kind: 'countdown', value: 5, turned: true }, decided(-51)],
    ['5.5 s into the pause', { kind: 'countdown', value: 5, turned: true }, { kind: 'countdown', value: 5, turned: true }, decided(-55)],
    ['5.6 s into the pause', { kind: 'countdown', value: 4, turned: false }, { kind: 'countdown', value: 4, turned: false }, decided(-56)],
    ['10.1 s into the pause', { kind: 'countdown', value: 0, turned: false }, { kind: 'countdown', value: 0, turned: false }, decided(-101)],
    ["the last question's pause", { kind: 'counter' }, { kind: 'scoreBox' }, decided(-80, { qno: 9 })],
    ['over', { kind: 'gameOver' }, { kind: 'gameOver' }, decided(-80, { qno: 9, gameFinished: true })],
    ['an open music question', { kind: 'blank' }, { kind: 'scoreBox' }, running({ tenths: 290, ...artwork }, MUSIC)],
    ['a decided text question', { kind: 'counter' }, { kind: 'scoreBox' }, decided(-30, artwork)],
    ['a decided music question with artwork', { kind: 'musicBadge' }, { kind: 'musicBadge' }, { ...decided(-30, artwork), questions: questions(10, MUSIC) }],
    ['over after music with artwork', { kind: 'gameOver' }, { kind: 'musicBadge' }, { ...decided(-30, { ...artwork, gameFinished: true }), questions: questions(10, MUSIC) }],
  ] as [string, object, object, BuzzerState][])('%s: React shows %j, Buzz %j', (_, react, buzz, state) => {
    // `toEqual` tells 0 from −0, so the countdown at −101, where −0.1 is left, has to give a plain
    // 0.
    expect(reactionMiddle(state)).toEqual(react);
    expect(buzzMiddle(state)).toEqual(buzz);
  });
});

describe('React\'s player buttons', () => {
  // Changes slot 0 only. The cast is needed because spreading a slice loses the tuple's fixed
  // length.
  const withSlot0 = (player: Partial<BuzzerPlayer>, gameStarted: boolean): BuzzerState => {
    const state = base('react');
    return { ...state, gameStarted, players: [{ ...state.players[0], ...player }, ...state.players.slice(1)] as unknown as BuzzerState['players'] };
  };
  // A slot that is off can be seen only while the clock stands. A player who is out of turn loses
  // the colour only while it runs. Scores above 0 carry a plus sign, 0 has none.
  it.each([
    [{ disabled: true, score: 0 }, false, { visible: true, color: null, label: '0' }],
    [{ disabled: true, score: 2 }, true, { visible: false, color: null, label: '+2' }],
    [{ disabled: false, score: -1, myturn: false }, false, { visible: true, color: '#5ac8fa', label: '-1' }],
    [{ disabled: false, score: 4 }, true, { visible: true, color: '#5ac8fa', label: '+4' }],
    [{ disabled: false, score: -3, myturn: false }, true, { visible: true, color: null, label: '-3' }],
  ])('slot %j with the clock running %p: %j', (player, gameStarted, expected) => {
    expect(playerButton(withSlot0(player, gameStarted), 0)).toEqual(expected);
  });
});

describe('Buzz\'s tiles', () => {
  // The order of the rules matters because several can hold at once, so the cases run from the
  // first rule to the last and mostly satisfy a later one too.
  it('colours each tile by the first rule that holds', () => {
    const state = base('buzz');
    const answerAt = state.options.indexOf(state.answer);
    // The remainder keeps the index on the grid: with the answer at 3, the wrong tile is 0.
    const wrongAt = (answerAt + 1) % 4;
    const players = (p0: Partial<BuzzerPlayer>): BuzzerState['players'] =>
      [{ ...state.players[0], ...p0 }, ...state.players.slice(1)] as unknown as BuzzerState['players'];
    const look = (fields: Partial<BuzzerState>, index: number) => buzzTileLook({ ...state, ...fields }, 0, index);
    // This tile is the answer of a decided question, yet the slot being off comes first.
    expect(look({ players: players({ disabled: true }), didAnswer: true }, answerAt)).toBe('off');
    expect(look({ players: players({ didPress: answerAt }), didAnswer: true }, answerAt)).toBe('right');
    expect(look({ players: players({ didPress: wrongAt }), didAnswer: true }, wrongAt)).toBe('pressed');
    const other = [0, 1, 2, 3].find((i) => i !== answerAt && i !== wrongAt) as number;
    // Neither the answer nor the tile pressed, so only the question being decided colours it.
    expect(look({ players: players({ didPress: wrongAt }), didAnswer: true }, other)).toBe('decided');
    // The question is still open here; once it is decided, the rules above come first.
    expect(look({ players: players({ myturn: false }) }, answerAt)).toBe('out');
    expect(look({}, wrongAt)).toBe('category');
  });

  it.each([
    [false, NO_MARKETING, false],
    [true, NO_MARKETING, true],
    [false, { makeVideo: true, makeScreenshots: false }, true],
    [false, { makeVideo: false, makeScreenshots: true }, true],
  ])('show their texts while the clock runs (%p) or in marketing builds (%j): %p', (gameStarted, marketing, shown) => {
    // Either condition is enough: a running clock, or one of the two marketing flags.
    expect(tileTextShown({ ...base(), gameStarted }, marketing)).toBe(shown);
  });
});

describe('the question block and the controls', () => {
  // Short texts go by steps, with 29 characters still at 0.9 and 30 at 0.85. From 80 on the rows
  // lie on a line that loses 0.025 per 20 characters: 0.75 at 80, 0.725 at 100, 0.65 at 160.
  it.each([
    [100, false, 0.725],
    [20, false, 0.9],
    [29, false, 0.9],
    [30, false, 0.85],
    [40, false, 0.8],
    [60, false, 0.75],
    [80, false, 0.75],
    [160, false, 0.65],
    [50, true, 0.7],
  ])('a question of %i characters, picture %p, is set at %p of the question size', (length, picture, factor) => {
    expect(questionFontFactor(length, picture)).toBeCloseTo(factor, 10);
  });

  it('counts the question and labels the length', () => {
    // `qno` counts from 0, so 4 reads as question 5. The total comes from the chosen length, 20,
    // although this game holds 10 questions. `as const` keeps 20 from widening to `number`, which
    // the length type would not accept.
    const state = { ...base(), qno: 4, gameNoQuestions: 20 as const };
    expect(questionCounter('Question %i of %j', state)).toBe('Question 5 of 20');
    expect(lengthLabel(state, 'questions')).toBe('20 x questions');
  });

  // The clock flag is still true in the finished row, so `back` has to be decided before `pause`.
  // Starting takes at least two slots that are on.
  it.each([
    [{ gameFinished: true }, 'back'],
    [{}, 'pause'],
    [{ gameStarted: false, pno: 1 }, 'disabled'],
    [{ gameStarted: false, pno: 2 }, 'play'],
  ])('play button with %j: %s', (fields, expected) => {
    expect(playButton({ ...base(), ...fields })).toBe(expected);
  });

  // Each row without a banner changes one condition of the first row, so every condition is shown
  // to be needed by itself.
  it.each([
    [{ isAppFree: true, isForChildren: false }, {}, true, true],
    [{ isAppFree: true, isForChildren: false }, {}, false, false],
    [{ isAppFree: false, isForChildren: false }, {}, true, false],
    [{ isAppFree: true, isForChildren: true }, {}, true, false],
    [{ isAppFree: true, isForChildren: false }, { mediaType: 'Image' }, true, false],
  ])('banner in build %j for a question %j, clock started %p: %p', (build, media, gameStarted, shown) => {
    expect(bannerShown({ ...base('react', media), gameStarted }, build)).toBe(shown);
  });

  it('offers the info bar while the clock stands, until it is pressed away, never in video builds', () => {
    const ready = open('react').state;
    expect(infoBarShown(ready, NO_MARKETING)).toBe(true);
    expect(infoBarShown(ready, { makeVideo: true, makeScreenshots: false })).toBe(false);
    expect(infoBarShown(base('react'), NO_MARKETING)).toBe(false);
    // Hidden, started and paused again: the clock stands as it did at first, but the bar must not
    // come back.
    const hidden = play(ready, [{ type: 'hideInfo' }, { type: 'playPause' }, { type: 'playPause' }]).state;
    expect(infoBarShown(hidden, NO_MARKETING)).toBe(false);
  });
});

import { fillPlaceholders } from '../../../locales/fillPlaceholder';
import { showsArtwork } from './buzzerMedia';
import { type BuzzerState, currentQuestion, type MarketingFlags, PLAYER_COLORS, secondsLeft, type SlotIndex } from './buzzerState';

/** What the middle of the control row shows; "turned" faces the players at the top edge. */
export type StatusLine =
  | { readonly kind: 'gameOver' }
  | { readonly kind: 'countdown'; readonly value: number; readonly turned: boolean }
  | { readonly kind: 'answerPrompt'; readonly turned: boolean }
  | { readonly kind: 'blank' }
  /** React: the question counter, turned. */
  | { readonly kind: 'counter' }
  /** Buzz: slot 1's score upright, ":", slot 0's score turned. */
  | { readonly kind: 'scoreBox' }
  | { readonly kind: 'pressPlay' }
  | { readonly kind: 'lengthButton' }
  | { readonly kind: 'musicBadge' };

/** The rows both screens share before and after the running question's own rows. */
function statusLine(state: BuzzerState, whileRunning: (round: number) => StatusLine): StatusLine {
  if (state.gameFinished) return { kind: 'gameOver' };
  const time = secondsLeft(state);
  const round = Math.round(time);
  if (state.gameStarted) {
    // The last five seconds of the pause are counted, alternately towards each edge.
    if (time < -5 && state.qno < state.gameNoQuestions - 1) return { kind: 'countdown', value: 10 + round, turned: round % 2 !== 0 };
    return whileRunning(round);
  }
  return state.qno > 0 ? { kind: 'pressPlay' } : { kind: 'lengthButton' };
}

/** The `answer` prompt blinks: a second towards the bottom edge, a second off, a second towards the top. */
const prompt = (round: number): StatusLine | null =>
  round % 4 === 2 ? { kind: 'answerPrompt', turned: false } : round % 4 === 0 ? { kind: 'answerPrompt', turned: true } : null;

export function reactionMiddle(state: BuzzerState): StatusLine {
  if (showsArtwork(state) && !state.gameFinished) return { kind: 'musicBadge' };
  return statusLine(state, (round) =>
    secondsLeft(state) > 0 ? (prompt(round) ?? { kind: 'blank' }) : { kind: 'counter' },
  );
}

/** In Buzz the badge stays after the game too, in place of the game-over text. */
export function buzzMiddle(state: BuzzerState): StatusLine {
  if (showsArtwork(state)) return { kind: 'musicBadge' };
  return statusLine(state, (round) => (secondsLeft(state) > 0 ? prompt(round) : null) ?? { kind: 'scoreBox' });
}

/** The slots of React's top row (drawn turned) and bottom row, left to right as seen from the bottom. */
export const REACTION_ROWS = { top: [2, 3], bottom: [0, 1] } as const satisfies Record<string, readonly SlotIndex[]>;

/** Buzz has a grid for slot 0 (turned, at the top) and slot 1; slots 2 and 3 stay off. */
export const BUZZ_GRID_SLOTS = [0, 1] as const satisfies readonly SlotIndex[];

/** A score as the buttons show it: +2, 0, −1. */
export const scoreLabel = (score: number): string => (score > 0 ? `+${score}` : String(score));

export interface PlayerButton {
  /** Hidden while a slot that is off sits out the game. */
  readonly visible: boolean;
  /** The player colour, or null for the theme's PRIMARY. */
  readonly color: string | null;
  readonly label: string;
}

export function playerButton(state: BuzzerState, slot: SlotIndex): PlayerButton {
  const player = state.players[slot];
  const inColour = !player.disabled && (!state.gameStarted || player.myturn);
  return {
    visible: !(player.disabled && state.gameStarted),
    color: inColour ? PLAYER_COLORS[slot] : null,
    label: scoreLabel(player.score),
  };
}

/** How a tile of a Buzz grid is coloured, fill and border alike. */
export type TileLook = 'off' | 'right' | 'pressed' | 'decided' | 'out' | 'category';

/** Fixed colours of decided tiles; `off` and `out` take PRIMARY and `category` the category's colour. */
export const DECIDED_TILE_COLORS = {
  right: { fill: '#4cd964', border: '#4cd964' },
  pressed: { fill: '#ff3b30', border: '#ff3b30' },
  decided: { fill: '#cccccc', border: '#cccccc' },
} as const;

export function buzzTileLook(state: BuzzerState, slot: SlotIndex, index: number): TileLook {
  const player = state.players[slot];
  if (player.disabled) return 'off';
  if (state.didAnswer) {
    if (state.options[index] === state.answer) return 'right';
    return index === player.didPress ? 'pressed' : 'decided';
  }
  return player.myturn ? 'category' : 'out';
}

/** Tiles are blank before the first start and while paused, except in marketing builds. */
export const tileTextShown = (state: BuzzerState, marketing: MarketingFlags): boolean =>
  state.gameStarted || marketing.makeVideo || marketing.makeScreenshots;

/** Play is pressable with two slots on; once the game is over its place holds a back button. */
export const playButton = (state: BuzzerState): 'play' | 'pause' | 'disabled' | 'back' =>
  state.gameFinished ? 'back' : state.gameStarted ? 'pause' : state.pno < 2 ? 'disabled' : 'play';

/** The question block has a picture: every picture question, and a decided music question with artwork. */
export const hasPicture = (state: BuzzerState): boolean => currentQuestion(state).type === 'Image' || showsArtwork(state);

/** The question's font size as a share of FONTSIZE_QUESTION; the option text takes the same. */
export function questionFontFactor(questionLength: number, withPicture: boolean): number {
  if (withPicture) return 0.75 - 0.001 * questionLength;
  if (questionLength < 30) return 0.9;
  if (questionLength < 40) return 0.85;
  if (questionLength < 60) return 0.8;
  if (questionLength < 80) return 0.75;
  return 0.75 - (0.1 * (questionLength - 80)) / 80;
}

/** The counter of the header line (upper-cased by the screen). */
export const questionCounter = (template: string, state: BuzzerState): string =>
  fillPlaceholders(template, [
    ['%i', state.qno + 1],
    ['%j', state.gameNoQuestions],
  ]);

/** The game-length button's label, from the text of `questions`. */
export const lengthLabel = (state: BuzzerState, questionsWord: string): string => `${state.gameNoQuestions} x ${questionsWord}`;

/** The banner under the top question block: free, not for children, no picture question, clock started. */
export const bannerShown = (state: BuzzerState, build: { isAppFree: boolean; isForChildren: boolean }): boolean =>
  build.isAppFree && !build.isForChildren && currentQuestion(state).type !== 'Image' && state.gameStarted;

/** The info bar lies over the screen while the clock stands, until pressed away; never in video builds. */
export const infoBarShown = (state: BuzzerState, marketing: MarketingFlags): boolean =>
  !state.gameStarted && state.infoBarVisible && !marketing.makeVideo;

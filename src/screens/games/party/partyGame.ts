/**
 * Party and Show: one to four players on one device take turns on boards of 12
 * question tiles, 9 rounds of one board each. Show is Party with money tiles:
 * a tile's difficulty sets its dollar value and multiplies the points won on it.
 */
import type { TextKey } from '../../../locales';
import type { QuestionRecord } from '../../../questions';
import type { HostedEngineProps } from '../engineProps';
import { toggleTurnTime, TIMED_TURN_SECONDS, turnTimeProps } from '../turnTime';

export type BoardVariant = 'PARTY' | 'SHOW';

export const SLOT_COUNT = 4;
export const TILES_PER_BOARD = 12;
export const ROUNDS = 9;

export interface PartyPlayer {
  name: string;
  /** The slot does not take part. */
  disabled: boolean;
  score: number;
  /** Seconds of all the player's turns. */
  time: number;
  /** On turn next; once the game is over, every remaining player. */
  myTurn: boolean;
  avatar: string;
}

export interface BoardTile {
  question: QuestionRecord;
  /** Played already. */
  disabled: boolean;
  /** Show: the factor on the points won; null in Party. */
  multiplier: number | null;
}

export interface PartyState {
  variant: BoardVariant;
  players: PartyPlayer[];
  /** Slot indexes of the players, fixed by the first played tile. */
  activePlayers: number[];
  /** Questions started in this round, 0 to 12. */
  qno: number;
  /** Turn counter: the player on turn is `activePlayers[pturn mod players]`. */
  pturn: number;
  /** Round number, 1 to 9. */
  rno: number;
  /** The board shows; false while the engine plays a tile. */
  quizFinish: boolean;
  data: BoardTile[];
  /** The tile being played. */
  question: QuestionRecord | null;
  scoreMultiplier: number;
  gameStarted: boolean;
  gameOver: boolean;
  /** Seconds per question; 0 untimed. */
  turnTime: number;
  editPlayerId: number;
  promptVisible: boolean;
  infoBarVisible: boolean;
  /** Name and score of the player on turn, handed to the engine. */
  playerName: string;
  playerScore: number;
}

/** The dollar value of a rated difficulty, or the unknown value of an unrated one. */
export function showTileLabel(question: QuestionRecord): string {
  const difficulty = Number(question.difficulty);
  return difficulty > 0 ? `$${100 * difficulty}` : '$?00';
}

/**
 * A board of the drawn questions. Show's multiplier is a rated tile's difficulty;
 * an unrated tile draws round(4r + 1), 1 to 5 with 1 and 5 half as likely.
 */
export function drawBoard(questions: readonly QuestionRecord[], variant: BoardVariant, random: () => number): BoardTile[] {
  return questions.map((question) => {
    const difficulty = Number(question.difficulty);
    const multiplier = variant === 'PARTY' ? null : difficulty > 0 ? difficulty : Math.round(4 * random() + 1);
    return { question, disabled: false, multiplier };
  });
}

/** Demo scores of the marketing builds, whose slots start enabled. */
export const DEMO_SCORES: Record<BoardVariant, readonly number[]> = {
  PARTY: [139, 433, 207, 525],
  SHOW: [1, 4, 2, 5],
};

export interface PartySetup {
  variant: BoardVariant;
  /** The translated word for a player; slots are named with their number after it. */
  playerWord: string;
  avatarIds: readonly string[];
  /** Uniform in [0, 1); each slot draws its avatar on its own. */
  random: () => number;
  board: BoardTile[];
  /** Screenshot or video build. */
  marketing: boolean;
}

export function createPartyGame({ variant, playerWord, avatarIds, random, board, marketing }: PartySetup): PartyState {
  const players = Array.from({ length: SLOT_COUNT }, (_, slot) => ({
    name: `${playerWord} ${slot + 1}`,
    disabled: !marketing,
    score: marketing ? DEMO_SCORES[variant][slot] : 0,
    time: 0,
    myTurn: false,
    avatar: avatarIds[Math.floor(random() * avatarIds.length)],
  }));
  return {
    variant,
    players,
    activePlayers: [],
    qno: 0,
    pturn: 0,
    rno: 1,
    quizFinish: true,
    data: board,
    question: null,
    scoreMultiplier: 1,
    gameStarted: false,
    gameOver: false,
    turnTime: variant === 'SHOW' ? TIMED_TURN_SECONDS : 0,
    editPlayerId: 0,
    promptVisible: false,
    infoBarVisible: true,
    playerName: '',
    playerScore: 0,
  };
}

/** How many take part: the enabled slots before the start, the active players after it. */
export function playerCount(state: PartyState): number {
  return state.gameStarted ? state.activePlayers.length : state.players.filter((player) => !player.disabled).length;
}

export type PartyEvent =
  | { type: 'selectPlayer'; slot: number; isForChildren: boolean }
  | { type: 'changePlayerName'; text: string }
  | { type: 'closeNameDialog' }
  | { type: 'changeTurnTime' }
  | { type: 'hideInfoBar' }
  | { type: 'playTile'; index: number }
  /** The engine's `quizFinish`: its seconds (fifth) and total score (eighth). */
  | { type: 'turnEnded'; seconds: number; totalScore: number }
  | { type: 'boardDrawn'; board: BoardTile[] };

export type PartyEffect =
  | { type: 'showInterstitial' }
  /** Draw 12 questions into a new board and send it back as `boardDrawn`. */
  | { type: 'drawBoard' };

export interface PartyStep {
  state: PartyState;
  effects: PartyEffect[];
}

const unchanged = (state: PartyState): PartyStep => ({ state, effects: [] });

function replacePlayer(state: PartyState, slot: number, change: Partial<PartyPlayer>): PartyPlayer[] {
  return state.players.map((player, i) => (i === slot ? { ...player, ...change } : player));
}

function selectPlayer(state: PartyState, slot: number, isForChildren: boolean): PartyStep {
  if (state.gameStarted) return unchanged(state);
  const disabled = !state.players[slot].disabled;
  const players = replacePlayer(state, slot, { disabled });
  const dialog = !disabled && !isForChildren ? { editPlayerId: slot, promptVisible: true } : {};
  return { state: { ...state, players, ...dialog }, effects: [] };
}

function playTile(state: PartyState, index: number): PartyStep {
  const tile = state.data[index];
  if (!state.quizFinish || !tile || tile.disabled || playerCount(state) <= 0) return unchanged(state);
  const data = state.data.map((other, i) => (i === index ? { ...other, disabled: true } : other));
  let next: PartyState = { ...state, data };
  if (!state.gameStarted) {
    const activePlayers = state.players.flatMap((player, slot) => (player.disabled ? [] : [slot]));
    next = { ...next, activePlayers, gameStarted: true, playerName: state.players[activePlayers[0]].name };
  }
  return {
    state: { ...next, qno: next.qno + 1, question: tile.question, scoreMultiplier: tile.multiplier ?? 1, quizFinish: false },
    effects: [],
  };
}

/** The player on turn gets the mark, and the engine their name and score. */
function passTurn(state: PartyState, pturn: number, players: PartyPlayer[]): Pick<PartyState, 'pturn' | 'players' | 'playerName' | 'playerScore'> {
  const slot = state.activePlayers[pturn % state.activePlayers.length];
  const marked = players.map((player, i) => (i === slot ? { ...player, myTurn: true } : player));
  return { pturn, players: marked, playerName: marked[slot].name, playerScore: marked[slot].score };
}

function turnEnded(state: PartyState, seconds: number, totalScore: number): PartyStep {
  if (state.quizFinish) return unchanged(state);
  // After the 5th and the 11th question of every round.
  const effects: PartyEffect[] = state.qno % 6 === 5 ? [{ type: 'showInterstitial' }] : [];
  const slot = state.activePlayers[state.pturn % state.activePlayers.length];
  const player = state.players[slot];
  const players = replacePlayer(state, slot, { score: totalScore, time: player.time + seconds, myTurn: false });
  const board = { ...state, quizFinish: true };
  if (state.qno < TILES_PER_BOARD) return { state: { ...board, ...passTurn(state, state.pturn + 1, players) }, effects };
  if (state.rno < ROUNDS) {
    // The extra step makes every round open with the player after the one who opened the last.
    const round = { ...board, qno: 0, rno: state.rno + 1, ...passTurn(state, state.pturn + 2, players) };
    return { state: round, effects: [...effects, { type: 'drawBoard' }] };
  }
  const everyone = players.map((other, i) => (state.activePlayers.includes(i) ? { ...other, myTurn: true } : other));
  return { state: { ...board, players: everyone, gameOver: true }, effects };
}

export function partyGame(state: PartyState, event: PartyEvent): PartyStep {
  switch (event.type) {
    case 'selectPlayer':
      return selectPlayer(state, event.slot, event.isForChildren);
    case 'changePlayerName':
      return { state: { ...state, players: replacePlayer(state, state.editPlayerId, { name: event.text }) }, effects: [] };
    case 'closeNameDialog':
      return { state: { ...state, promptVisible: false }, effects: [] };
    case 'changeTurnTime':
      return { state: { ...state, turnTime: toggleTurnTime(state.turnTime) }, effects: [] };
    case 'hideInfoBar':
      return { state: { ...state, infoBarVisible: false }, effects: [] };
    case 'playTile':
      return playTile(state, event.index);
    case 'turnEnded':
      return turnEnded(state, event.seconds, event.totalScore);
    case 'boardDrawn':
      return { state: { ...state, data: event.board }, effects: [] };
  }
}

/** The engine of one played tile; a new one for every tile. */
export function partyEngineProps(state: PartyState): HostedEngineProps {
  return {
    quizType: state.variant,
    label: state.playerName,
    totalScore: state.playerScore,
    noquestions: 1,
    questions: state.question ? [state.question] : [],
    ...turnTimeProps(state.turnTime),
    ...(state.variant === 'SHOW' ? { scoreMultiplier: state.scoreMultiplier } : {}),
  };
}

export interface PlayerSlot {
  slot: number;
  player: PartyPlayer;
  /** Full opacity with white text; otherwise half opacity in the primary colour. */
  highlighted: boolean;
  /** A tap toggles the slot. */
  selectable: boolean;
}

/** The player row: all four slots before the start; afterwards the players, the one on turn highlighted. */
export function playerSlots(state: PartyState): PlayerSlot[] {
  if (!state.gameStarted) {
    return state.players.map((player, slot) => ({ slot, player, highlighted: !player.disabled, selectable: true }));
  }
  return state.activePlayers.map((slot) => ({ slot, player: state.players[slot], highlighted: state.players[slot].myTurn, selectable: false }));
}

/** A player's score as the row shows it. */
export const scoreLabel = (variant: BoardVariant, score: number): string => (variant === 'SHOW' ? `$${score}` : String(score));

export const showsInfoBar = (state: PartyState, makeVideo: boolean): boolean =>
  !state.gameStarted && state.infoBarVisible && !makeVideo;

export interface BoardInfo {
  picture: 'party.png' | 'bonus.png';
  titleKey: TextKey;
  descriptionKeys: readonly [TextKey, TextKey];
  /** Four nested borders around the info bar. */
  framed: boolean;
}

export const BOARD_INFO: Record<BoardVariant, BoardInfo> = {
  PARTY: { picture: 'party.png', titleKey: 'party', descriptionKeys: ['partyDescription1', 'partyDescription2'], framed: true },
  SHOW: { picture: 'bonus.png', titleKey: 'show', descriptionKeys: ['showDescription1', 'showDescription2'], framed: false },
};

/** Where the back button leads: marketing builds continue their tour elsewhere. */
export function backRoute(variant: BoardVariant, build: { makeScreenshots: boolean; makeVideo: boolean }): 'Home' | 'Unlimited' | 'Iq' {
  if (variant === 'PARTY' && (build.makeScreenshots || build.makeVideo)) return 'Unlimited';
  if (variant === 'SHOW' && build.makeVideo) return 'Iq';
  return 'Home';
}

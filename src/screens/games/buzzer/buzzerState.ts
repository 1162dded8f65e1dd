import { shuffle } from '../../../questions/questionAccess';
import type { QuestionRecord } from '../../../questions/types';
import { mediaFieldsOf } from '../../../questions/mediaFields';

/** React races on the option on display; Buzz answers on a grid of the four options. */
export type BuzzerVariant = 'react' | 'buzz';

export type SlotIndex = 0 | 1 | 2 | 3;
export const SLOTS: readonly SlotIndex[] = [0, 1, 2, 3];

/** One of the four player slots. */
export interface BuzzerPlayer {
  readonly name: string;
  /** The slot is off: its player takes no part. */
  readonly disabled: boolean;
  /** +2 per right tap, −1 per wrong tap; may go below 0. */
  readonly score: number;
  /** The player may still tap in this question. */
  readonly myturn: boolean;
  /** Buzz: the index of the tile pressed in this question, −1 for none. */
  readonly didPress: number;
}

/** What the loop reads of a question; media fields may be absent. */
export type BuzzerQuestion = Pick<QuestionRecord, 'key' | 'question' | 'answer' | 'options' | 'categoryId'> &
  Partial<Pick<QuestionRecord, 'mediaType' | 'mediaId' | 'mediaUrl' | 'mediaTrackId' | 'mediaCountryCode'>>;

export type GameLength = 10 | 20 | 30;
type Four<T> = readonly [T, T, T, T];

/**
 * The clock counts whole tenths of a second. `tenths` is the question's time × 10: 300 when a
 * question starts, one less per tick; a deciding tap sets it to 0 and a time-out to −1 (the
 * time-out tick is already the first tick of the pause), and it goes on falling through the
 * pause until it has passed −100.
 */
export const QUESTION_TENTHS = 300;
export const OPTION_TENTHS = 20;
export const PAUSE_END_TENTHS = -100;

export interface BuzzerState {
  readonly variant: BuzzerVariant;
  /** The drawn questions, up to 30. */
  readonly questions: readonly BuzzerQuestion[];
  /** The app's name and slogan in the player's language, the sender of the feedback post. */
  readonly app: string;
  /** The locale's `lang`, sent with the feedback post. */
  readonly lang: string;
  readonly players: Four<BuzzerPlayer>;
  /** Slots that are on. */
  readonly pno: number;
  readonly qno: number;
  /** The clock runs; stays true once the game is over. */
  readonly gameStarted: boolean;
  readonly gameFinished: boolean;
  readonly gameNoQuestions: GameLength;
  readonly tenths: number;
  /** The timer bars' fill in 300ths. */
  readonly bar: number;
  readonly didAnswer: boolean;
  /** The four option texts in slot order, the answer among them. */
  readonly options: Four<string>;
  readonly answer: string;
  /** Empty, one of `options`, or the answer once decided. */
  readonly currentoption: string;
  /** Wrong taps in this question. */
  readonly answers: number;
  /** The display order: a permutation of the slot indexes, shuffled twice per question. */
  readonly order: Four<number>;
  readonly image: string | null;
  readonly trackImageUrl: string | null;
  readonly trackViewUrl: string | null;
  readonly infoBarVisible: boolean;
  /** Id of the media load in force; a music lookup that answers another id is stale. */
  readonly mediaRequest: number;
}

/** Marketing builds start with fixed demo values. */
export interface MarketingFlags {
  readonly makeVideo: boolean;
  readonly makeScreenshots: boolean;
}

const DEMO_SCORES: Readonly<Record<BuzzerVariant, Four<number>>> = {
  react: [-3, 6, 2, 1],
  buzz: [6, 6, 1, 1],
};

/** React starts with the two bottom-right and top-left slots on, Buzz with its two grids. */
const FIRST_ON: Readonly<Record<BuzzerVariant, Four<boolean>>> = {
  react: [false, true, true, false],
  buzz: [true, true, false, false],
};

/** Player colours by slot, shown on React's buttons. */
export const PLAYER_COLORS: Four<string> = ['#5ac8fa', '#ff3b30', '#4cd964', '#ffcc00'];

/**
 * Places the answer among the options: a shuffle names the wrong option it replaces, a second
 * shuffle the display order, so the answer's slot and the display order are independent draws.
 */
export function arrangeOptions(
  question: BuzzerQuestion,
  order: Four<number>,
  random: () => number,
): { options: Four<string>; order: Four<number> } {
  const first = shuffle([...order], random);
  const { option1, option2, option3, option4 } = question.options;
  const options = [option1, option2, option3, option4];
  options[first[0]] = question.answer;
  const second = shuffle(first, random);
  return { options: options as unknown as Four<string>, order: second as unknown as Four<number> };
}

/** The fields a new question brings; the clock and the media start afresh. */
export function questionFields(
  question: BuzzerQuestion,
  order: Four<number>,
  random: () => number,
): Pick<BuzzerState, 'options' | 'order' | 'answer' | 'currentoption' | 'didAnswer' | 'answers' | 'image' | 'trackImageUrl' | 'trackViewUrl'> {
  return {
    ...arrangeOptions(question, order, random),
    answer: question.answer,
    currentoption: '',
    didAnswer: false,
    answers: 0,
    image: null,
    trackImageUrl: null,
    trackViewUrl: null,
  };
}

export interface BuzzerSetup {
  readonly variant: BuzzerVariant;
  /** Drawn by question access: 30 questions of the device language (at least one). */
  readonly questions: readonly BuzzerQuestion[];
  readonly app: string;
  readonly lang: string;
  readonly marketing: MarketingFlags;
  readonly random: () => number;
}

/** The loop as the screen opens: Ready, clock stopped, question 0 arranged. */
export function initialBuzzerState({ variant, questions, app, lang, marketing, random }: BuzzerSetup): BuzzerState {
  const demo = marketing.makeVideo;
  const players = SLOTS.map((slot) => ({
    name: `Player ${slot + 1}`,
    disabled: demo ? false : !FIRST_ON[variant][slot],
    score: demo ? DEMO_SCORES[variant][slot] : 0,
    myturn: true,
    didPress: -1,
  })) as unknown as Four<BuzzerPlayer>;
  const fields = questionFields(questions[0], [0, 1, 2, 3], random);
  return {
    variant,
    questions,
    app,
    lang,
    players,
    // Demo builds turn every slot on but keep the count of two, as the released game does.
    pno: 2,
    qno: 0,
    gameStarted: false,
    gameFinished: false,
    gameNoQuestions: 10,
    tenths: 0,
    bar: QUESTION_TENTHS,
    ...fields,
    currentoption: demo ? fields.answer : '',
    infoBarVisible: true,
    mediaRequest: 0,
  };
}

/** The question now played, its media fields as empty texts where absent. */
export function currentQuestion(state: BuzzerState) {
  const q = state.questions[state.qno];
  return {
    question: q.question,
    questionLength: q.question.length,
    questionKey: q.key,
    categoryId: q.categoryId,
    ...mediaFieldsOf(q),
  };
}

/** Seconds left in the question; 0 or below once it is decided. */
export const secondsLeft = (state: BuzzerState): number => state.tenths / 10;

/** The timer bars' fill, 1 to 0. */
export const progress = (state: BuzzerState): number => state.bar / QUESTION_TENTHS;

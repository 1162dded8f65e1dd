import type { AppStateName } from '../platform/appState';
import type { QuestionRecord } from '../questions';
import { toDateKey } from '../store/dateKey';
import type { EngineProps } from './engineProps';
import type { EngineEffect } from './engineEffects';

/** Who the engine's posts say they come from. */
export interface ServiceIdentity {
  /** The app's name and slogan in the player's language, joined by one blank. */
  app: string;
  /** The locale's two-letter code. */
  lang: string;
  /** The locale's numeric language id. */
  langId: number;
  /** The app's store id, the sender of the QuestionService's commands. */
  appleFreeVersionID: string;
}

/** What the engine is made from besides the host's props: all of it read from outside when it is made. */
export interface EngineSetup {
  /** The host's questions, or the ones drawn for it (in test mode they come later). */
  questions: readonly QuestionRecord[];
  service: ServiceIdentity;
  useSubcategories: boolean;
  /** The signed-in user's avatar id; empty or null when it has none. */
  photoURL: string | null | undefined;
  /** The avatar ids in table order. */
  avatarIds: readonly string[];
  now: Date;
  appState: AppStateName;
}

export const FRIEND_THINKING = 'Bib bib bib...';

/** What one engine knows: the game, the open question and the screen's overlays. */
export interface EngineState {
  props: EngineProps;
  service: ServiceIdentity;
  useSubcategories: boolean;
  questions: readonly QuestionRecord[];
  /** Test mode: the questions have been asked for and have not come yet. */
  awaitingQuestions: boolean;
  /** quizFinish has been called; the engine does nothing more. */
  finished: boolean;

  qno: number;
  score: number;
  rightAnswers: number;
  wrongAnswers: number;
  lives: number;
  useLives: boolean;
  totalScore: number;
  passed: unknown[];
  failed: unknown[];
  /** Ticks of the whole game; the game clock reads 1 s more. */
  totalTicks: number;
  dateOfToday: string;
  appState: AppStateName;

  questionKey: string;
  questionId: number;
  categoryId: unknown;
  difficulty: string;
  question: string;
  /** Length of the question text as stored. */
  questionLength: number;
  answer: string;
  explanation: string;
  options: string[];
  opinions: [number, number, number, number];
  links: QuestionRecord['links'] | null;
  linkLabels: QuestionRecord['linkLabels'] | null;

  type: string;
  mediaId: string;
  mediaUrl: string;
  mediaTrackId: string;
  mediaCountryCode: string;
  attribution: string;
  loadingMedia: boolean;
  image: string | null;
  trackImageUrl: string | null;
  trackViewUrl: string | null;

  didAnswer: boolean;
  isAnswerCorrect: boolean;
  didPress: number | null;
  /** Ticks of the open question's clock. */
  ticks: number;
  progress: number;
  questionScore: number;
  clockRunning: boolean;
  /** The clock has been started for this question; it starts once per question. */
  clockStarted: boolean;

  showOpinion: boolean;
  lifelineUsed: boolean;
  hideLifeline3: boolean;
  lifeline1Used: boolean;
  lifeline2Used: boolean;
  lifeline3Used: boolean;
  friendAvatar: string;
  friendThought: string;
  friendAnswer: string;

  isLinksVisible: boolean;
  reportErrorModalVisible: boolean;
  /** The offer to edit the question, after a grammar, translation or formulation report. */
  editOfferVisible: boolean;
  canEdit: boolean;
}

export interface Step {
  state: EngineState;
  effects: EngineEffect[];
}

/** Seconds the open question's clock has run. */
export const timeUsed = (state: EngineState) => state.ticks / 10;

/** Seconds of the whole game; the count starts at 1. */
export const totalTimeUsed = (state: EngineState) => 1 + state.totalTicks / 10;

/** An engine as made by its host, before it is shown. */
export function createEngine(props: EngineProps, setup: EngineSetup, random: () => number): Step {
  const ids = setup.avatarIds;
  // The last avatar of the table is never the friend.
  const friendAvatar = ids[Math.floor(random() * (ids.length - 1))] ?? '';
  const state: EngineState = {
    props,
    service: setup.service,
    useSubcategories: setup.useSubcategories,
    questions: setup.questions,
    awaitingQuestions: false,
    finished: false,

    qno: -1,
    score: props.score,
    rightAnswers: 0,
    wrongAnswers: 0,
    lives: props.lives,
    useLives: props.lives > 0,
    totalScore: props.totalScore,
    passed: [],
    failed: [],
    totalTicks: 0,
    dateOfToday: toDateKey(setup.now),
    appState: setup.appState,

    questionKey: '',
    questionId: 0,
    categoryId: 0,
    difficulty: '0',
    question: '',
    questionLength: 0,
    answer: '',
    explanation: '',
    options: ['', '', '', ''],
    opinions: [0, 0, 0, 0],
    links: null,
    linkLabels: null,

    type: '',
    mediaId: '',
    mediaUrl: '',
    mediaTrackId: '',
    mediaCountryCode: '',
    attribution: '',
    loadingMedia: false,
    image: null,
    trackImageUrl: null,
    trackViewUrl: null,

    didAnswer: false,
    isAnswerCorrect: false,
    didPress: null,
    ticks: 0,
    progress: 1,
    questionScore: 0,
    clockRunning: false,
    clockStarted: false,

    showOpinion: false,
    lifelineUsed: false,
    hideLifeline3: false,
    lifeline1Used: false,
    lifeline2Used: false,
    lifeline3Used: false,
    friendAvatar,
    friendThought: FRIEND_THINKING,
    friendAnswer: '',

    isLinksVisible: false,
    reportErrorModalVisible: false,
    editOfferVisible: false,
    canEdit: false,
  };
  return { state, effects: setup.photoURL ? [] : [{ type: 'setProfilePhoto', photoURL: friendAvatar }] };
}

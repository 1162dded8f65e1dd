/*
 * Advances a quiz game one event at a time: engineStep takes the present state and an event and
 * returns the next state with an ordered list of effects for the screen to run. Helpers share one
 * draft, replacing its state object and appending effects, so a helper must read the draft again
 * after calling another that changes it. A question goes from openQuestion through loadMedia to a
 * running clock, then to answer or noAnswer, and next either opens the following one or saves and
 * finishes. Replies from media and lookups come back as later events, some tagged with a question
 * number so that stale ones can be dropped. Once finished is set, further events change nothing.
 */
import { dailyGameOf } from '../../common/games';
import type { TextKey } from '../locales';
import type { AppStateName } from '../platform/appState';
import { decodeEntities } from '../platform/entities';
import type { QuestionRecord } from '../questions';
import type { EngineEffect, QuizResult } from './engineEffects';
import { FRIEND_THINKING, totalTimeUsed, type EngineState, type Step } from './engineState';
import { fetchQuestionsCommand } from './fetchedQuestions';
import type { GameSoundKey } from './gameSounds';
import { lifelineUsable, type Lifeline } from './lifelines';
import { trackMedia, type MusicTrack } from './musicLookup';
import { arrangeOptions, askFriend, fiftyFifty, removeOption } from './options';
import {
  iqTotal,
  playGoesOn,
  progressAfter,
  questionScoreAfter,
  questionTicks,
  round,
  sortCategory,
  timeIsUp,
  timePunishment,
} from './scoring';
import type { ServiceCommand } from './serviceCommand';
import { mediaFieldsOf } from '../questions/mediaFields';

/** What happens to an engine: the player's taps, the clock, the platform's news and the services' replies. */
export type EngineEvent =
  /** The engine is on screen. */
  | { type: 'shown' }
  | { type: 'questionsFetched'; questions: readonly QuestionRecord[] | null }
  | { type: 'tick' }
  /** An option button: answers an open question, moves on from an answered one. */
  | { type: 'tapOption'; slot: number }
  /** The score cell of the bottom bar: moves on from an answered question. */
  | { type: 'tapScore' }
  | { type: 'quit' }
  | { type: 'like' }
  | { type: 'dislike' }
  | { type: 'appState'; state: AppStateName }
  /** A lifeline control; `wallet` is the store's count of lifelines. */
  | { type: 'lifeline'; lifeline: Exclude<Lifeline, 'call'>; wallet: number }
  | { type: 'callOpened'; wallet: number }
  | { type: 'callClosed' }
  | { type: 'fileLoaded'; name: string }
  | { type: 'streamLoaded'; url: string }
  | { type: 'imageLoaded' }
  | { type: 'musicLookedUp'; qno: number; result: MusicTrack | '' | undefined }
  | { type: 'mediaTimedOut'; qno: number }
  | { type: 'showLinks' }
  | { type: 'hideLinks' }
  /** A link button of the links panel or the store badge: closes the panel and opens the address. */
  | { type: 'openLink'; url: string }
  | { type: 'openReport' }
  /** The issue report closed, with the id of the item tapped or none. */
  | { type: 'reportClosed'; id?: number }
  | { type: 'acceptEdit' }
  | { type: 'declineEdit' }
  | { type: 'editQuestion'; text: string }
  | { type: 'editOption'; slot: number; text: string };

/** The outside values a step may need: the random source (uniform in [0, 1)) and the locale's texts. */
export interface EngineEnv {
  random: () => number;
  t: (key: TextKey) => string;
}

/** Report items after which the engine offers to edit the question: grammar, translation, formulation. */
export const EDIT_OFFER_REPORTS: readonly number[] = [4, 8, 9];

/**
 * The fileLoaded event compares its name with this to tell the sound effect played in mid-question
 * from the question's own media.
 */
const LAZER_FILE = 'lazer';

/**
 * The work in progress of one step. The state object is replaced, not mutated, so the caller's old
 * state stays intact; effects keep the order in which they were pushed.
 */
type Draft = { state: EngineState; effects: EngineEffect[] };

/**
 * A negative qno means no question has been opened yet, so neither clock, lifelines nor answers
 * apply.
 */
const open = (s: EngineState) => s.qno >= 0 && !s.didAnswer;

/**
 * The stored question with its raw texts, unlike the decoded and shuffled copies in the state.
 * Needs qno to be a valid index; callers check that first or rely on canEdit, which acceptEdit
 * sets after such a check.
 */
function record(s: EngineState): QuestionRecord {
  return s.questions[s.qno];
}

function feedback(s: EngineState, command: string, code: string, title: string): ServiceCommand {
  return { app: s.service.app, command, language: s.service.lang, key: s.questionKey, code, title };
}

/**
 * Leaves clockStarted as it is, so a clock stopped on a question cannot be started again by a late
 * media event on that same question. The effect is pushed even when the clock was not running.
 */
function stopClock(d: Draft): void {
  d.state = { ...d.state, clockRunning: false };
  d.effects.push({ type: 'stopClock' });
}

/** Starts the open question's clock, once per question; late or repeated starts do nothing. */
function startClock(d: Draft): void {
  // clockStarted goes back to false in openQuestion, which is what lets each new question start
  // its clock once.
  if (!open(d.state) || d.state.clockStarted) return;
  d.state = { ...d.state, clockStarted: true, clockRunning: true };
  d.effects.push({ type: 'startClock' });
}

/**
 * Ends the game with a result built from the counts so far. The current question counts as played,
 * whatever its outcome: with qno 9 and score 7, played is 10 and percent is 70.
 */
function finish(d: Draft): void {
  const s = d.state;
  const played = s.qno + 1;
  // If the game ends before any question opened, qno is -1 and played is 0; percent is then set to
  // 0 instead of dividing by zero.
  const result: QuizResult = {
    percent: played === 0 ? 0 : (100 * s.score) / played,
    passed: s.passed,
    failed: s.failed,
    played,
    seconds: round(totalTimeUsed(s)),
    rightAnswers: s.rightAnswers,
    wrongAnswers: s.wrongAnswers,
    totalScore: s.totalScore,
  };
  // Callers that came through answer or noAnswer have already stopped the clock, so this check
  // avoids a second stopClock effect.
  if (s.clockRunning) stopClock(d);
  d.state = { ...d.state, finished: true };
  d.effects.push({ type: 'finish', result });
}

/** Saves a daily game as it stands; the other modes save nothing. */
function save(d: Draft, final: boolean): void {
  const s = d.state;
  const game = dailyGameOf(s.props.quizType);
  if (!game) return;
  // final is false when the app goes to the background in mid-game and true when next finds that
  // play does not go on.
  d.effects.push({
    type: 'save',
    request: {
      quizType: game.quizType,
      score: round(s.totalScore),
      seconds: round(totalTimeUsed(s)),
      rightAnswers: s.rightAnswers,
      qno: s.qno,
      dateOfToday: s.dateOfToday,
      final,
    },
  });
}

function playSound(d: Draft, key: GameSoundKey): void {
  d.effects.push({ type: 'playGameSound', key });
}

/**
 * Sends the player's edited texts beside the stored ones. Relies on acceptEdit having put the
 * answer in slot 0 and the four wrong options in slots 1 to 4, and must run before next clears
 * canEdit or opens another question.
 */
function postPendingEdit(d: Draft): void {
  const s = d.state;
  if (!s.canEdit) return;
  const stored = record(s);
  const { option1, option2, option3, option4 } = stored.options;
  d.effects.push({
    type: 'postEdit',
    command: feedback(s, 'userfeedback', 'edit', 'Text edited'),
    edit: {
      category_id: s.categoryId,
      lang_id: s.service.langId,
      question_after: s.question,
      answer_after: s.options[0] ?? '',
      options_after: s.options.slice(1, 5),
      question_before: stored.question,
      answer_before: stored.answer,
      options_before: [option1, option2, option3, option4],
    },
  });
}

/** Opens the question at `qno`: its texts, options, media and the per-question resets. */
function openQuestion(d: Draft, qno: number, env: EngineEnv): void {
  const s = d.state;
  const q = s.questions[qno];
  // Decoded once and kept in the state, because answer() later decides right or wrong by comparing
  // the tapped option's text with this string.
  const answer = decodeEntities(q.answer);
  const { options, opinions } = arrangeOptions(q, answer, decodeEntities, env.random);
  // Whatever is not listed here carries over from the previous question: scores, lives,
  // totalTicks, and the marks for lifelines already used in this game. lifelineUsed and
  // hideLifeline3 are reset, as they concern a single question. questionLength measures the text
  // before decoding, so an entity counts with all its characters.
  d.state = {
    ...s,
    qno,
    questionKey: q.key,
    questionId: q.questionId,
    categoryId: s.useSubcategories ? q.subcategoryId1 : q.categoryId,
    difficulty: q.difficulty,
    question: decodeEntities(q.question),
    questionLength: q.question.length,
    answer,
    explanation: decodeEntities(q.explanation ?? ''),
    options,
    opinions,
    links: q.links,
    linkLabels: q.linkLabels,
    ...mediaFieldsOf(q),
    attribution: q.mediaAuthor ?? '',
    loadingMedia: false,
    image: null,
    trackImageUrl: null,
    trackViewUrl: null,
    didAnswer: false,
    didPress: null,
    ticks: 0,
    progress: 1,
    questionScore: 100,
    clockRunning: false,
    clockStarted: false,
    showOpinion: false,
    lifelineUsed: false,
    hideLifeline3: false,
    friendThought: FRIEND_THINKING,
    friendAnswer: '',
    canEdit: false,
  };
  // Must come after the new state is in place, since loadMedia reads the media type and ids from
  // it.
  loadMedia(d);
}

/** Prepares the question's media; the clock starts once it is ready, or after the media time-out. */
function loadMedia(d: Draft): void {
  const s = d.state;
  switch (s.type) {
    case 'Music':
      d.state = { ...s, loadingMedia: true };
      d.effects.push({ type: 'lookupMusic', qno: s.qno, trackId: s.mediaTrackId, language: 'en', country: s.mediaCountryCode });
      break;
    case 'Sound':
      d.effects.push({ type: 'playFile', name: `m${s.mediaId}`, fileType: 'mp3' });
      break;
    case 'Image':
      d.state = { ...s, image: s.mediaId };
      break;
    default:
      // A question without media has nothing to wait for: its clock starts at once and the media
      // timer below is skipped.
      startClock(d);
      return;
  }
  // The timer carries qno, so a time-out arriving after the game has moved on is ignored. One
  // arriving after the media loaded is harmless too, because startClock acts once per question.
  d.effects.push({ type: 'startMediaTimer', qno: s.qno });
}

/**
 * Leaves the current question and opens the following one or ends the game. It also opens the
 * first question: qno is then -1, so the index opened is 0.
 */
function next(d: Draft, env: EngineEnv): void {
  postPendingEdit(d);
  d.effects.push({ type: 'stopSound' });
  const s = d.state;
  const goesOn = playGoesOn({
    quizType: s.props.quizType,
    lives: s.lives,
    rightAnswers: s.rightAnswers,
    wrongAnswers: s.wrongAnswers,
    qno: s.qno,
    noquestions: s.props.noquestions,
    questionCount: s.questions.length,
    answerTime: s.props.answerTime,
    timePunish: s.props.timePunish,
  });
  // Cleared after the pending edit has been posted, so the same edit is not sent twice.
  d.state = { ...s, canEdit: false };
  if (goesOn) {
    openQuestion(d, s.qno + 1, env);
  } else {
    save(d, true);
    finish(d);
  }
}

function answer(d: Draft, slot: number, env: EngineEnv): void {
  // The state is read after this call. A copy taken earlier and spread below would bring
  // clockRunning back to true.
  stopClock(d);
  const s = d.state;
  if (s.didAnswer) return;
  const right = s.options[slot] === s.answer;
  // Behind the parental gate a wrong tap ends the game at once, without costing a life, counting
  // as a wrong answer or posting feedback.
  if (!right && s.props.parentalGate) {
    d.state = { ...s, didAnswer: true, didPress: slot };
    finish(d);
    return;
  }
  const lists = sortCategory(s.passed, s.failed, s.categoryId, right);
  if (right) {
    // The question's remaining score is weighted and added to the total: with a total of 150, a
    // multiplier of 2 and a question score of 80, the new total is 310. score counts right answers
    // and feeds the percentage in finish.
    d.state = {
      ...s,
      ...lists,
      didAnswer: true,
      didPress: slot,
      isAnswerCorrect: true,
      totalScore: round(s.totalScore) + round(s.props.scoreMultiplier * s.questionScore),
      score: s.score + 1,
      rightAnswers: s.rightAnswers + 1,
    };
    d.effects.push({ type: 'post', command: feedback(s, 'userfeedback', 'right_answer', s.answer) });
  } else {
    d.state = {
      ...s,
      ...lists,
      didAnswer: true,
      didPress: slot,
      isAnswerCorrect: false,
      questionScore: 0,
      lives: s.lives - 1,
      wrongAnswers: s.wrongAnswers + 1,
    };
    d.effects.push({ type: 'post', command: feedback(s, 'answer', 'wrong_answer', s.answer) });
  }
  // Replaces the total computed above. It has to follow both branches, because iqTotal is given
  // the counts with this answer already included.
  if (s.props.quizType === 'IQ') d.state = { ...d.state, totalScore: iqTotal(d.state, env.random(), -3) };
  if (s.props.quizType === 'BOMB') finish(d);
}

/** The question counts as unanswered: its time is up, or the app came back from the background. */
function noAnswer(d: Draft, env: EngineEnv): void {
  stopClock(d);
  const s = d.state;
  // A question already answered keeps its outcome; without this check, returning from the
  // background would cost a life for it.
  if (open(s)) {
    // Computed apart so that iqTotal sees the lost life and the extra wrong answer before they are
    // in the state. didPress stays null, as no option was tapped.
    const counted = { lives: s.lives - 1, wrongAnswers: s.wrongAnswers + 1 };
    d.state = {
      ...s,
      ...counted,
      totalScore: s.props.quizType === 'IQ' ? iqTotal({ ...s, ...counted }, env.random(), -5) : s.totalScore,
      didAnswer: true,
      isAnswerCorrect: false,
      questionScore: 0,
    };
  }
  if (s.props.quizType === 'BOMB') finish(d);
}

/**
 * Advances the clock by one tick: may remove a wrong option, updates progress and the question's
 * falling score, and ends the question when its time is up.
 */
function tick(d: Draft, env: EngineEnv): void {
  const s = d.state;
  // A tick may still arrive after the clock was stopped; it must not use up time or touch the
  // options.
  if (!s.clockRunning || s.loadingMedia) return;
  const p = timePunishment(s, s.props.timePunish);
  let options = s.options;
  // More than 5 seconds of total play must have passed, and the random draw must be close to 0: a
  // draw of 0.5 gives 20 and removes nothing.
  if (totalTimeUsed(s) > 5 && s.props.removeWrongAnswers && round(40 * env.random()) === 0) {
    const fewer = removeOption(s.options, s.answer, env.random);
    // When removeOption returns nothing, the options stay as they are and no sound plays.
    if (fewer) {
      options = fewer;
      if (s.type !== 'Music') playSound(d, 'Lazer');
    }
  }
  const ticks = s.ticks + 1;
  const allowed = questionTicks(s.props.answerTime, p);
  // progress uses the count including this tick, while questionScore uses the count before it, so
  // the first tick scores as zero ticks elapsed.
  d.state = {
    ...s,
    options,
    ticks,
    totalTicks: s.totalTicks + 1,
    progress: progressAfter(ticks, allowed),
    questionScore: questionScoreAfter(s.ticks, s.props.timer),
  };
  // Runs after the new state is stored, so noAnswer builds on this tick and its question score of
  // 0 wins. Without the timer setting, ticks are still counted but never end the question.
  if (s.props.timer && timeIsUp(ticks, allowed)) noAnswer(d, env);
}

/**
 * Leaving for the background saves the game as unfinished; coming back from there to active costs
 * the open question, so time away cannot be used to look up an answer.
 */
function appStateChange(d: Draft, next: AppStateName, env: EngineEnv): void {
  const previous = d.state.appState;
  if (previous === 'background' && next === 'active') noAnswer(d, env);
  else if (previous !== 'background' && next === 'background') save(d, false);
  // Spread from the draft, not from an earlier copy, to keep what noAnswer has just changed.
  d.state = { ...d.state, appState: next };
}

/**
 * Applies fifty-fifty or the audience opinion. The checks come before spendLifeline, so a refused
 * lifeline costs nothing. hideLifeline3 tells callClosed that this question's lifeline was not a
 * call.
 */
function useLifeline(d: Draft, lifeline: Exclude<Lifeline, 'call'>, wallet: number, env: EngineEnv): void {
  const s = d.state;
  if (!open(s) || !lifelineUsable(s, lifeline, wallet)) return;
  d.effects.push({ type: 'spendLifeline' });
  d.state =
    lifeline === 'fiftyFifty'
      ? { ...s, options: fiftyFifty(s.options, s.answer, env.random), lifeline1Used: true, hideLifeline3: true, lifelineUsed: true }
      : { ...s, lifeline2Used: true, hideLifeline3: true, showOpinion: true, lifelineUsed: true };
}

function callFriend(d: Draft, wallet: number, env: EngineEnv): void {
  const s = d.state;
  // A call already under way on this question is not paid for twice.
  if (!open(s) || s.lifelineUsed || !lifelineUsable(s, 'call', wallet)) return;
  d.effects.push({ type: 'spendLifeline' });
  // The friend's thought is translated here and stored as text, replacing the thinking placeholder
  // set by openQuestion. lifeline3Used is left for callClosed to set.
  const call = askFriend(s.options, s.answer, env.random);
  d.state = { ...s, lifelineUsed: true, friendThought: env.t(call.thought), friendAnswer: call.answer };
}

function musicLookedUp(d: Draft, qno: number, result: MusicTrack | '' | undefined): void {
  const s = d.state;
  // A reply for an earlier question would otherwise load the wrong music and artwork.
  if (qno !== s.qno) return;
  // A failed or empty lookup is reported, but play continues: trackMedia still receives the
  // question's own mediaUrl. The clock waits for streamLoaded or the media time-out.
  if (!result) d.effects.push({ type: 'post', command: feedback(s, 'userfeedback', 'multimedia', 'Music failed') });
  const media = trackMedia(result, s.mediaUrl);
  d.effects.push({ type: 'loadStream', url: media.stream });
  d.state = { ...s, trackImageUrl: media.trackImageUrl, trackViewUrl: media.trackViewUrl };
}

/** The question's media is ready, or its time-out has come: the clock may start. */
function mediaReady(d: Draft): void {
  d.state = { ...d.state, loadingMedia: false };
  startClock(d);
}

function reportClosed(d: Draft, id: number | undefined): void {
  // Closing the report with item 4 offers an edit; item 5, or no item, does not.
  d.state = { ...d.state, reportErrorModalVisible: false, editOfferVisible: id !== undefined && EDIT_OFFER_REPORTS.includes(id) };
}

function acceptEdit(d: Draft): void {
  const s = d.state;
  if (!s.editOfferVisible || s.qno < 0) return;
  const { answer: storedAnswer, options } = record(s);
  // Swaps the shuffled options for the stored texts with the answer first, the order
  // postPendingEdit reads. While canEdit is set, tapping an option does not answer or move on; the
  // score cell does, and next then posts the edit.
  d.state = {
    ...s,
    editOfferVisible: false,
    canEdit: true,
    options: [storedAnswer, options.option1, options.option2, options.option3, options.option4],
  };
}

function like(d: Draft, liked: boolean, env: EngineEnv): void {
  const s = d.state;
  // A vote needs test mode and an answered question. Since it moves on to the next question, each
  // question takes one vote at most.
  if (!s.props.test || !s.didAnswer) return;
  d.effects.push({
    type: 'post',
    command: feedback(s, 'userfeedback', liked ? 'like' : 'dislike', liked ? 'Like' : 'Dislike'),
  });
  next(d, env);
}

/** The engine's rules: the state after an event, and the work the screen is to run. */
export function engineStep(state: EngineState, event: EngineEvent, env: EngineEnv): Step {
  const d: Draft = { state, effects: [] };
  if (state.finished) return d;
  // The state before the event. Cases that spread s do so before any helper changes the draft,
  // otherwise the helper's changes would be lost.
  const s = state;
  switch (event.type) {
    case 'shown':
      // Being shown again does nothing once a question is open or a fetch is under way.
      if (s.qno >= 0 || s.awaitingQuestions) break;
      if (s.props.test) {
        d.state = { ...s, awaitingQuestions: true };
        d.effects.push({ type: 'fetchQuestions', command: fetchQuestionsCommand(s.service.appleFreeVersionID, s.service.langId) });
      } else next(d, env);
      break;
    case 'questionsFetched':
      if (!s.awaitingQuestions) break;
      // A failed or unreadable reply ends the game as an empty list does, so the host's result and way back appear.
      d.state = { ...s, awaitingQuestions: false, questions: event.questions ?? [] };
      // Runs after the fetched list is in the draft, because next reads the question count from
      // there.
      next(d, env);
      break;
    case 'tick':
      tick(d, env);
      break;
    case 'tapOption':
      // A slot with no text, or one outside the list, is ignored both for answering and for moving
      // on.
      if (s.canEdit || !s.options[event.slot]) break;
      if (open(s)) answer(d, event.slot, env);
      else if (s.didAnswer) next(d, env);
      break;
    case 'tapScore':
      if (s.didAnswer) next(d, env);
      break;
    case 'quit':
      // Waiting for an answer keeps the result consistent, because finish counts the current
      // question as played.
      if (s.props.quit && s.didAnswer) finish(d);
      break;
    case 'like':
    case 'dislike':
      like(d, event.type === 'like', env);
      break;
    case 'appState':
      appStateChange(d, event.state, env);
      break;
    case 'lifeline':
      useLifeline(d, event.lifeline, event.wallet, env);
      break;
    case 'callOpened':
      callFriend(d, event.wallet, env);
      break;
    case 'callClosed':
      // lifelineUsed with hideLifeline3 still false means callFriend was paid for on this
      // question, so closing the call uses it up. A call that was opened but refused leaves the
      // lifeline available.
      if (!s.hideLifeline3 && s.lifelineUsed) d.state = { ...s, lifeline3Used: true };
      break;
    case 'fileLoaded':
      // The sound effect is simply played; treating it as question media would wrongly signal that
      // the media is ready.
      if (event.name === LAZER_FILE) d.effects.push({ type: 'playSound' });
      else mediaReady(d);
      break;
    case 'streamLoaded':
      d.effects.push({ type: 'playSound' });
      mediaReady(d);
      break;
    case 'imageLoaded':
      mediaReady(d);
      break;
    case 'musicLookedUp':
      musicLookedUp(d, event.qno, event.result);
      break;
    case 'mediaTimedOut':
      if (event.qno === s.qno) mediaReady(d);
      break;
    case 'showLinks':
      d.state = { ...s, isLinksVisible: true };
      break;
    case 'hideLinks':
      d.state = { ...s, isLinksVisible: false };
      break;
    case 'openLink':
      d.state = { ...s, isLinksVisible: false };
      d.effects.push({ type: 'openUrl', url: event.url });
      break;
    case 'openReport':
      d.state = { ...s, reportErrorModalVisible: true };
      break;
    case 'reportClosed':
      reportClosed(d, event.id);
      break;
    case 'acceptEdit':
      acceptEdit(d);
      break;
    case 'declineEdit':
      d.state = { ...s, editOfferVisible: false };
      break;
    case 'editQuestion':
      if (s.canEdit) d.state = { ...s, question: event.text };
      break;
    case 'editOption':
      // An out-of-range slot is ignored, and the list keeps its length and order, so slot 0
      // remains the answer.
      if (s.canEdit && event.slot >= 0 && event.slot < s.options.length) {
        d.state = { ...s, options: s.options.map((text, i) => (i === event.slot ? event.text : text)) };
      }
      break;
  }
  return d;
}

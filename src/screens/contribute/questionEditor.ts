import type { DeviceDetails } from '../../engine/deviceReport';
import type { TextKey } from '../../locales';
import { encyclopediaAddress, translationLink } from './contributionLinks';
import {
  fetchQuestionFields,
  type QuestionCommandFields,
  readFetchReply,
  userquestionFields,
} from './contributionMessages';

/** What the host and the locale give the editor when it opens; read once. */
export interface EditorSetup {
  /** The category picked on the host's grid. */
  readonly categoryId: number;
  /** Translate mode: ask for a question as soon as the editor opens. */
  readonly translate?: boolean;
  /** The locale's two-letter code and numeric language id. */
  readonly lang: string;
  readonly langId: number;
  /** The locale's translation page (ending with its text parameter) and encyclopedia. */
  readonly googleTranslateUrl: string;
  readonly wikipediaUrl: string;
}

export const QUESTION_LIMIT = 200;
export const OPTION_LIMIT = 60;

/** The question field, or an option field: 0 the right answer, 1 to 4 the wrong options. */
export type EditorField = 'question' | 0 | 1 | 2 | 3 | 4;

export type Options = readonly [string, string, string, string, string];

export interface EditorState {
  readonly setup: EditorSetup;
  /** The fetched question's id as the service sent it; empty for a new question. */
  readonly questionId: number | string;
  /** Set for a fetched question: it is submitted as a translation. */
  readonly questionKey: string;
  readonly question: string;
  readonly options: Options;
  readonly categoryId: number;
  readonly link: string;
  /** Edit view; false: review view. */
  readonly canEdit: boolean;
  /** The return key was pressed in a field since the last reset; typing alone does not set it. */
  readonly didEdit: boolean;
  /** The service had no question to hand out; Load stays disabled. */
  readonly disableImport: boolean;
  /** Ids given to requests, counting up. */
  readonly requests: number;
  /** The latest fetch; replies to earlier ones are dropped. */
  readonly lastFetch: number;
  /** No text has changed since the latest fetch was sent, so its question may fill them. */
  readonly fetchMayFill: boolean;
  readonly lastSubmit: number;
  /** The submission under way, or the last one that the service did not accept. */
  readonly submission: 'none' | 'sending' | 'failed';
}

export type EditorButton = 'close' | 'delete' | 'back' | 'encyclopedia' | 'reload' | 'load' | 'continue' | 'approve';

export type EditorEvent =
  | { readonly type: 'edit'; readonly field: EditorField; readonly text: string }
  /** The keyboard's return key in a field. */
  | { readonly type: 'returnKey'; readonly field: EditorField }
  /** A button of the button row other than Approve. */
  | { readonly type: 'press'; readonly button: Exclude<EditorButton, 'approve'> }
  /** Approve, with the device values read at that moment. */
  | { readonly type: 'approve'; readonly device: DeviceDetails }
  /** A field's translate button. */
  | { readonly type: 'translate'; readonly field: EditorField }
  /** The reply body to the fetch `request`. A failed request sends no event: it changes nothing. */
  | { readonly type: 'fetchReplied'; readonly request: number; readonly body: string }
  /** Whether the service accepted the submission `request`. */
  | { readonly type: 'submitted'; readonly request: number; readonly accepted: boolean };

export type EditorEffect =
  /** Post to the question service and answer with `fetchReplied`. */
  | { readonly kind: 'fetch'; readonly request: number; readonly fields: QuestionCommandFields }
  /** Post to the question service and answer with `submitted`. */
  | { readonly kind: 'submit'; readonly request: number; readonly fields: QuestionCommandFields }
  | { readonly kind: 'openUrl'; readonly url: string }
  /** Move the keyboard's focus; null closes the keyboard. */
  | { readonly kind: 'focus'; readonly field: EditorField | null }
  /** Call the host's finish callback: 1 after an accepted submission, 0 on Close. */
  | { readonly kind: 'finish'; readonly value: 0 | 1 }
  | { readonly kind: 'log'; readonly level: 'warn'; readonly message: string };

export interface EditorStep {
  readonly state: EditorState;
  readonly effects: readonly EditorEffect[];
}

const EMPTY: Options = ['', '', '', '', ''];

const texts = (state: EditorState) => [state.question, ...state.options];
/** A text of blanks counts as filled. */
export const allFilled = (state: EditorState) => texts(state).every((text) => text !== '');
export const allEmpty = (state: EditorState) => texts(state).every((text) => text === '');
export const isFetched = (state: EditorState) => state.questionId !== '';

export interface ButtonSlot {
  readonly button: EditorButton;
  readonly disabled: boolean;
}

const slot = (button: EditorButton, disabled = false): ButtonSlot => ({ button, disabled });

/** The five slots of the button row, left to right; null where a slot is empty. */
export function editorButtons(state: EditorState): readonly (ButtonSlot | null)[] {
  const sending = state.submission === 'sending';
  if (!state.canEdit) {
    return [null, slot('back', sending), slot('encyclopedia'), null, allFilled(state) ? slot('approve', sending) : null];
  }
  const fetched = isFetched(state);
  const empty = allEmpty(state);
  return [
    !fetched && empty ? slot('close') : null,
    fetched ? slot('delete') : empty ? null : slot('back'),
    slot('encyclopedia'),
    fetched ? (state.didEdit ? null : slot('reload')) : empty ? slot('load', state.disableImport) : null,
    allFilled(state) && state.didEdit ? slot('continue') : null,
  ];
}

/** The locale keys of the header's mode word and of the guideline, and the footer line. */
export function editorTexts(state: EditorState): { header: TextKey; guideline: TextKey; footer: string } {
  return {
    header: isFetched(state) ? 'load' : 'createQuestion',
    guideline: state.canEdit ? 'createQuestionGuideline1' : 'createQuestionGuideline2',
    footer: `#${state.questionId}`,
  };
}

/** Cuts a text to the field's limit without leaving half an emoji at the end. */
export function limitText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  const last = cut.charCodeAt(limit - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

const fieldText = (state: EditorState, field: EditorField) => (field === 'question' ? state.question : state.options[field]);

function withText(state: EditorState, field: EditorField, text: string): EditorState {
  if (field === 'question') return { ...state, question: limitText(text, QUESTION_LIMIT) };
  const options = [...state.options] as [string, string, string, string, string];
  options[field] = limitText(text, OPTION_LIMIT);
  return { ...state, options };
}

/** Any change of a text keeps a later fetch reply from overwriting it. */
function changed(before: EditorState, after: EditorState): EditorState {
  const same = texts(before).every((text, i) => text === texts(after)[i]);
  return same ? after : { ...after, fetchMayFill: false, submission: after.submission === 'failed' ? 'none' : after.submission };
}

function fetchQuestion(state: EditorState): EditorStep {
  const request = state.requests + 1;
  return {
    state: { ...state, requests: request, lastFetch: request, fetchMayFill: true },
    effects: [{ kind: 'fetch', request, fields: fetchQuestionFields(state.categoryId, state.setup.langId) }],
  };
}

function reset(state: EditorState): EditorState {
  return changed(state, { ...state, didEdit: false, questionKey: '', questionId: '', question: '', options: EMPTY });
}

const NEXT_FOCUS: Readonly<Record<string, EditorField | null>> = { question: 0, 0: 1, 1: 2, 2: 3, 3: 4, 4: null };

function applyReply(state: EditorState, request: number, body: string): EditorStep {
  if (request !== state.lastFetch) return { state, effects: [] };
  const reply = readFetchReply(body, state.categoryId);
  switch (reply.kind) {
    case 'none':
      return { state: { ...state, disableImport: true }, effects: [] };
    case 'unreadable':
      return { state, effects: [{ kind: 'log', level: 'warn', message: `fetchQuestion: ${reply.reason}` }] };
    case 'question': {
      if (!state.fetchMayFill) return { state, effects: [] };
      const q = reply.question;
      const filled: EditorState = {
        ...state,
        questionKey: `${state.setup.lang}Q${q.questionId}`,
        categoryId: q.categoryId,
        questionId: q.questionId,
        question: q.question,
        link: q.link,
        options: q.options,
        fetchMayFill: false,
      };
      return { state: filled, effects: [] };
    }
  }
}

/** A button counts only while it is shown and enabled. */
const offered = (state: EditorState, button: EditorButton) => editorButtons(state).some((s) => s?.button === button && !s.disabled);

function press(state: EditorState, button: Exclude<EditorButton, 'approve'>): EditorStep {
  if (!offered(state, button)) return { state, effects: [] };
  switch (button) {
    case 'close':
      return { state, effects: [{ kind: 'finish', value: 0 }] };
    case 'delete':
      return { state: reset(state), effects: [] };
    case 'back':
      return { state: state.canEdit ? reset(state) : { ...state, canEdit: true }, effects: [] };
    case 'encyclopedia':
      return { state, effects: [{ kind: 'openUrl', url: encyclopediaAddress(state.link, state.setup.wikipediaUrl) }] };
    case 'load':
    case 'reload':
      return fetchQuestion(state);
    case 'continue':
      return { state: { ...state, canEdit: false }, effects: [] };
  }
}

function approve(state: EditorState, device: DeviceDetails): EditorStep {
  if (!offered(state, 'approve')) return { state, effects: [] };
  const request = state.requests + 1;
  return {
    state: { ...state, requests: request, lastSubmit: request, submission: 'sending' },
    effects: [{ kind: 'submit', request, fields: userquestionFields(state, state.setup.lang, state.setup.langId, device) }],
  };
}

/** One event of the question editor: the new state and what the screen must do. */
export function stepEditor(state: EditorState, event: EditorEvent): EditorStep {
  switch (event.type) {
    case 'edit':
      if (!state.canEdit) return { state, effects: [] };
      return { state: changed(state, withText(state, event.field, event.text)), effects: [] };
    case 'returnKey':
      if (!state.canEdit) return { state, effects: [] };
      return { state: { ...state, didEdit: true }, effects: [{ kind: 'focus', field: NEXT_FOCUS[event.field] }] };
    case 'press':
      return press(state, event.button);
    case 'approve':
      return approve(state, event.device);
    case 'translate':
      if (!state.canEdit || state.questionKey === '') return { state, effects: [] };
      return { state, effects: [{ kind: 'openUrl', url: translationLink(state.setup.googleTranslateUrl, fieldText(state, event.field)) }] };
    case 'fetchReplied':
      return applyReply(state, event.request, event.body);
    case 'submitted':
      if (event.request !== state.lastSubmit || state.submission !== 'sending') return { state, effects: [] };
      if (!event.accepted) return { state: { ...state, submission: 'failed' }, effects: [] };
      return {
        state: { ...state, submission: 'none' },
        effects: [
          { kind: 'log', level: 'warn', message: 'did create question' },
          { kind: 'finish', value: 1 },
        ],
      };
  }
}

/**
 * The editor as it opens: empty, in the edit view; in translate mode it asks for a question at
 * once. While it is shown the screen's hardware back handler consumes the key and does nothing.
 */
export function openEditor(setup: EditorSetup): EditorStep {
  const state: EditorState = {
    setup,
    questionId: '',
    questionKey: '',
    question: '',
    options: EMPTY,
    categoryId: setup.categoryId,
    link: '',
    canEdit: true,
    didEdit: false,
    disableImport: false,
    requests: 0,
    lastFetch: 0,
    fetchMayFill: false,
    lastSubmit: 0,
    submission: 'none',
  };
  return setup.translate ? fetchQuestion(state) : { state, effects: [] };
}

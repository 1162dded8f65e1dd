import { millionAmount } from '../../common/games';
import { fillPlaceholder, fillPlaceholders, type TextKey } from '../locales';
import { formatCurrency } from '../platform/currency';
import type { CategoryRecord } from '../questions';
import { indexOfCategory } from '../questions/categoryLookup';
import type { EngineState } from './engineState';
import { shrinkingFontSize } from './fontSizes';
import { lifelinesShown } from './lifelines';

/** What the question screen draws for the engine's state; the screen itself decides nothing. */

type Lookup = (key: TextKey) => string;

/** The build switches the screen reads. */
export interface ScreenFlavour {
  isAppFree: boolean;
  isForChildren: boolean;
  makeScreenshots: boolean;
}

/** The answer colours and BOMB's slot colours are the app's own fixed colours. */
export const RIGHT_COLOUR = '#4cd964';
export const WRONG_COLOUR = '#ff3b30';
export const OTHER_COLOUR = '#cccccc';
export const BOMB_COLOURS = ['#5ac8fa', '#ff3b30', '#4cd964', '#ffcc00'] as const;

/** The category the question belongs to, or the language's first one. */
export function questionCategory(languageCategories: readonly CategoryRecord[], categoryId: unknown): CategoryRecord | undefined {
  return languageCategories[indexOfCategory(categoryId, languageCategories)];
}

/** The header line: the category part (drawn in its colour) and the counter or the player's name. */
export function headerText(s: EngineState, categoryTitle: string, t: Lookup): { category: string; counter: string } {
  const { parentalGate, test, label, noquestions } = s.props;
  const category = `${(parentalGate ? t('parental') : categoryTitle).toUpperCase()} `;
  const unpublished = test ? `(${t('unpublished').toUpperCase()}) ` : '';
  if (label) return { category, counter: unpublished + label.toUpperCase() };
  const total = noquestions >= 50 ? '?' : test ? s.questions.length : noquestions;
  const counter = fillPlaceholders(t('questionNumberOfTotalNumber'), [
    ['%i', s.qno + 1],
    ['%j', total],
  ]).toUpperCase();
  return { category, counter: unpublished + counter };
}

/** Unlimited in builds with ads shows an ad under the question. */
export const showsQuestionAd = (s: EngineState, flavour: ScreenFlavour) =>
  s.props.quizType === 'UNLIMITED' && flavour.isAppFree && !flavour.isForChildren;

/** The question's text size: smaller for long questions, and smaller again beside the question ad. */
export function questionFontSize(s: EngineState, base: number, flavour: ScreenFlavour): number {
  return shrinkingFontSize(base, s.questionLength) * (showsQuestionAd(s, flavour) ? 0.85 : 1);
}

/** An option button's background and border. */
export function optionColours(s: EngineState, slot: number, categoryColour: string): { background: string; border: string } {
  const paint = (colour: string) => ({ background: colour, border: colour });
  if (s.props.quizType === 'BOMB') return paint(BOMB_COLOURS[slot % BOMB_COLOURS.length]);
  if (!s.didAnswer) return paint(categoryColour);
  if (s.options[slot] === s.answer) return paint(RIGHT_COLOUR);
  if (s.didPress === slot) return paint(WRONG_COLOUR);
  return paint(OTHER_COLOUR);
}

/** The slots that have a button: those with a text, none in edit mode (the options are fields then). */
export const optionSlots = (s: EngineState) => (s.canEdit ? [] : s.options.flatMap((text, slot) => (text ? [slot] : [])));

export type BadgeTone = 'success' | 'warning' | 'error';

/** The POLL badge of an option: its share, coloured by size, sized by it. */
export function pollBadge(share: number, isTablet: boolean): { text: string; tone: BadgeTone; width: number; height: number } {
  const scale = isTablet ? 2 : 1;
  return {
    text: `${share}%`,
    tone: share > 50 ? 'success' : share > 25 ? 'warning' : 'error',
    width: (share + 40) * scale,
    height: 30 * scale,
  };
}

/** The timer bar shows in timed games unless the host hides it. */
export const showsTimerBar = (s: EngineState) => s.props.timer && !s.props.hideTimer;

/** The bar glides to each new value in this many milliseconds. */
export const timerBarDuration = (s: EngineState) => 1000 / s.props.answerTime;

export interface Money {
  locale: string;
  currency: string;
}

export interface Cell {
  caption: string;
  value: string;
}

export interface BottomBar {
  /** The quit control (with the score caption and value), the lives, or the question's points. */
  left: Cell & { kind: 'quit' | 'lives' | 'points' };
  /** Moves on once the question is answered. */
  right: Cell & { active: boolean };
  /** Width weights of the left cell, the action row and the right cell. */
  weights: [number, number, number];
}

/** The points the open question is worth now, as the left cell shows them: 100.0 at the start, 0.0 after a wrong answer. */
export const pointsValue = (scoreMultiplier: number, questionScore: number) => (scoreMultiplier * questionScore).toFixed(1);

/** The bottom bar's cells; BOMB has none. */
export function bottomBar(s: EngineState, t: Lookup, money: Money): BottomBar | null {
  const { quizType, quit, scoreMultiplier } = s.props;
  if (quizType === 'BOMB') return null;
  const points: Cell = {
    caption: quizType === 'IQ' ? 'TIME' : t('points').toUpperCase(),
    value: pointsValue(scoreMultiplier, s.questionScore),
  };
  const left: BottomBar['left'] =
    quit && s.didAnswer
      ? { kind: 'quit', ...points }
      : s.useLives && s.lives >= 0
        ? { kind: 'lives', caption: 'LIVES', value: String(s.lives) }
        : { kind: 'points', ...points };
  const caption = quizType === 'STREAK' ? 'STREAK' : quizType === 'IQ' ? 'IQ' : t('totalPoints').toUpperCase();
  const value =
    quizType === 'MILLION'
      ? formatCurrency(Number(millionAmount(s.rightAnswers)), money.locale, money.currency)
      : String(quizType === 'STREAK' ? s.rightAnswers : s.totalScore);
  return { left, right: { caption, value, active: s.didAnswer }, weights: quizType === 'MILLION' ? [2, 3, 4] : [3, 3, 3] };
}

export type Action = 'WIKI' | 'DISLIKE' | 'BUG' | 'LIKE' | '50/50' | 'CALL' | 'POLL';

const LINK_ROLES = ['answer', 'hint1', 'hint2', 'hint3'] as const;

/** Whether the answered question has something to read: a link (not in children builds) or an explanation. */
function hasReading(s: EngineState, flavour: ScreenFlavour): boolean {
  const linked = LINK_ROLES.some((role) => Boolean(s.links?.[role]));
  return (linked && !flavour.isForChildren) || s.explanation.length > 10;
}

/** The icons of the action row, left to right. */
export function actionRow(s: EngineState, wallet: number, flavour: ScreenFlavour): Action[] {
  if (!s.didAnswer) return lifelinesShown(s, wallet) ? ['50/50', 'CALL', 'POLL'] : [];
  const actions: Action[] = [];
  if (hasReading(s, flavour)) actions.push('WIKI');
  if (s.props.test) actions.push('DISLIKE');
  actions.push('BUG');
  if (s.props.test) actions.push('LIKE');
  return actions;
}

/** The footer line: the question's number after the answer, else the lifelines left where they are offered. */
export function footerText(s: EngineState, wallet: number, t: Lookup): string {
  if (s.didAnswer) return `TARVELION® #${s.questionId}`;
  return s.props.showLifelines ? fillPlaceholder(t('lifelinesLeft'), '%i', wallet) : '';
}

/** The link buttons of the links panel: the answer's and two hints' pages; none in children builds. */
export function linkButtons(s: EngineState, t: Lookup, flavour: ScreenFlavour): { url: string; caption: string }[] {
  if (flavour.isForChildren || !s.links) return [];
  const labels = s.linkLabels ?? { answer: '' };
  const buttons = [
    { url: s.links.answer, caption: labels.answer },
    { url: s.links.hint1, caption: fillPlaceholder(t('readAbout'), '%s', labels.hint1 ?? '') },
    { url: s.links.hint2, caption: fillPlaceholder(t('readAbout'), '%s', labels.hint2 ?? '') },
  ];
  return buttons.filter((b): b is { url: string; caption: string } => Boolean(b.url));
}

export type MediaElement = 'picture' | 'listening' | 'artwork' | 'questionAd' | 'none';

/** What the media slot under the question shows, the first that applies. */
export function mediaSlot(s: EngineState, flavour: ScreenFlavour): MediaElement {
  if (s.type === 'Image' && s.image !== null) return 'picture';
  if ((s.type === 'Music' && (!s.didAnswer || flavour.makeScreenshots)) || (s.type === 'Sound' && !s.didAnswer)) return 'listening';
  if (s.type === 'Music' && s.didAnswer && s.trackImageUrl !== null && !flavour.makeScreenshots) return 'artwork';
  if (showsQuestionAd(s, flavour)) return 'questionAd';
  return 'none';
}

/** The credit over a picture: a blank before the answer, the photographer after it; none without one. */
export function pictureCredit(s: EngineState): string | null {
  if (!s.attribution) return null;
  return s.didAnswer ? `Photo: ${s.attribution}` : ' ';
}

/** The music track's store page, with the affiliate suffix. */
export const storePageAddress = (trackViewUrl: string, affiliateSuffix: string) => trackViewUrl + affiliateSuffix;

export interface MarketingBanner {
  picture: 'question1.png' | 'question2.png' | 'question3.png' | 'knowledge.png';
  title: string;
  description: string;
}

/** The promotional banner of marketing builds after each answer, by question index. */
export function marketingBanner(qno: number, t: Lookup, questionCount: number, playableCategories: number): MarketingBanner {
  if (qno === 0) {
    const hundreds = Math.round(questionCount / 100) * 100;
    return { picture: 'question1.png', title: fillPlaceholder(t('teaser2Title'), '%i', hundreds || 'GREAT'), description: t('teaser2Description') };
  }
  if (qno === 1) {
    return {
      picture: 'question2.png',
      title: fillPlaceholder(t('teaser3Title'), '%i', playableCategories),
      description: fillPlaceholder(t('teaser3Description'), '%i', playableCategories),
    };
  }
  if (qno === 2) return { picture: 'question3.png', title: t('teaser4Title'), description: t('teaser4Description') };
  return { picture: 'knowledge.png', title: t('questions'), description: t('questionDescription2') };
}

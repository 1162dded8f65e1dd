import { appendEncoded, type TextKey } from '../locales';
import { shrinkingFontSize } from './fontSizes';
import type { ServiceCommand } from './serviceCommand';

export interface ReportItem {
  id: number;
  /** Sent as the command's code. */
  code: string;
  titleKey: TextKey;
  /** The picture's file in assets/reporting. */
  image: string;
}

/** The report grid's items in grid order, three to a row. */
export const REPORT_ITEMS: readonly ReportItem[] = [
  { id: 0, code: 'like', titleKey: 'reportIssueTitle0', image: 'like.png' },
  { id: 1, code: 'dislike', titleKey: 'reportIssueTitle1', image: 'dislike.png' },
  { id: 9, code: 'formulation', titleKey: 'reportIssueTitle9', image: 'poop.png' },
  { id: 4, code: 'grammar', titleKey: 'reportIssueTitle4', image: 'dictionary.png' },
  { id: 12, code: 'offensive', titleKey: 'reportIssueTitle12', image: 'scary.png' },
  { id: 5, code: 'false', titleKey: 'reportIssueTitle5', image: 'wrong.png' },
  { id: 2, code: 'difficult', titleKey: 'reportIssueTitle2', image: 'angry.png' },
  { id: 3, code: 'easy', titleKey: 'reportIssueTitle3', image: 'nerd.png' },
  { id: 8, code: 'translation', titleKey: 'reportIssueTitle8', image: 'translate.png' },
  { id: 6, code: 'category', titleKey: 'reportIssueTitle6', image: 'apps.png' },
  { id: 7, code: 'targeting', titleKey: 'reportIssueTitle7', image: 'target-audience.png' },
  { id: 10, code: 'actuality', titleKey: 'reportIssueTitle10', image: 'clock.png' },
  { id: 11, code: 'relevans', titleKey: 'reportIssueTitle11', image: 'alarm-clock.png' },
  { id: 13, code: 'multimedia', titleKey: 'reportIssueTitle14', image: 'multimedia.png' },
  { id: 14, code: 'other', titleKey: 'reportIssueTitle13', image: 'newsletter.png' },
];

/** The last item writes a mail to the maker instead of posting. */
export const MAIL_ITEM_ID = 14;

/** An item's title key; in children builds the mail item only closes the report. */
export function reportItemTitleKey(item: ReportItem, isForChildren: boolean): TextKey {
  return item.id === MAIL_ITEM_ID && isForChildren ? 'close' : item.titleKey;
}

export interface ReportContext {
  /** The app's name and slogan in the player's language. */
  appWords: { name: string; slogan: string };
  lang: string;
  questionKey: string;
  isForChildren: boolean;
  supportMailAddress: string;
  /** The locale's `reportDescription`, the mail's body. */
  mailBody: string;
}

/** What a tap on a report item does: close the report, open a mail link, or post the item. */
export type ReportTap =
  | { kind: 'close' }
  | { kind: 'mail'; url: string }
  /** Post the command, its message the DeviceReport of the moment, then close with the item's id. */
  | { kind: 'post'; command: ServiceCommand; id: number };

/** The mail to the maker: subject the app's name, slogan and question key joined by blanks, all encoded. */
export function reportMailLink(address: string, context: Pick<ReportContext, 'appWords' | 'questionKey' | 'mailBody'>): string {
  const subject = [context.appWords.name, context.appWords.slogan, context.questionKey].join(' ');
  return appendEncoded(appendEncoded(`mailto:${address}?subject=`, subject) + '&body=', context.mailBody);
}

/** A tap on an item, `title` being the item's title in the player's language. */
export function reportTap(item: ReportItem, title: string, context: ReportContext): ReportTap {
  if (item.id === MAIL_ITEM_ID) {
    return context.isForChildren ? { kind: 'close' } : { kind: 'mail', url: reportMailLink(context.supportMailAddress, context) };
  }
  return {
    kind: 'post',
    id: item.id,
    command: {
      app: `${context.appWords.name} ${context.appWords.slogan}`,
      command: 'userfeedback',
      language: context.lang,
      key: context.questionKey || 'missing',
      code: item.code,
      title,
    },
  };
}

/** The size of the question text at the top of the report. */
export const reportQuestionFontSize = (base: number, text: string) => 0.7 * shrinkingFontSize(base, text.length);

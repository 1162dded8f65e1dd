import type { QuestionRecord } from '../questions';

type Random = () => number;

export interface ArrangedOptions {
  options: string[];
  /** The poll's share of each slot in percent: never below 0, adding up to 100. */
  opinions: [number, number, number, number];
}

/**
 * The four options of a question: its wrong options in stored order, one of
 * them replaced by the answer at a random slot, and the poll's shares. The
 * right share shrinks with the difficulty (10 to 59 % at 4, up to 79 % unrated).
 */
export function arrangeOptions(record: QuestionRecord, answer: string, decode: (text: string) => string, random: Random): ArrangedOptions {
  const slot = Math.floor(4 * random());
  const { option1, option2, option3, option4 } = record.options;
  const options = [option1, option2, option3, option4].map(decode);
  options[slot] = answer;

  const d = Number(record.difficulty) || 0;
  const n = 10 + Math.floor(random() * (50 + 5 * (4 - d)));
  const rest = 100 - n;
  const a = Math.floor(random() * (rest / 2 - 20) + 10);
  // For large right shares the formula can go below 0; such a share is 0 and the third takes the rest.
  const b = Math.max(0, Math.floor(random() * (rest - 30 - a) + 10));
  const c = rest - a - b;
  const wrong = [a, b, c];
  const opinions = [0, 1, 2, 3].map((s) => (s === slot ? n : (wrong.shift() as number))) as ArrangedOptions['opinions'];
  return { options, opinions };
}

function withoutOneWrong(options: readonly string[], answer: string, random: Random): string[] {
  const wrong = options.map((text, i) => [text, i] as const).filter(([text]) => text !== answer);
  const [, removed] = wrong[Math.floor(random() * wrong.length)];
  return options.filter((_, i) => i !== removed);
}

/** The 50/50: wrong options go at random until the answer and one wrong option are left, in their order. */
export function fiftyFifty(options: readonly string[], answer: string, random: Random): string[] {
  let left = [...options];
  while (left.length > 2 && left.some((text) => text !== answer)) left = withoutOneWrong(left, answer, random);
  return left;
}

/** One wrong option gone at random (BOMB), or null when only one option is left. */
export function removeOption(options: readonly string[], answer: string, random: Random): string[] | null {
  if (options.length <= 1 || !options.some((text) => text !== answer)) return null;
  return withoutOneWrong(options, answer, random);
}

/** The friend's six ways of thinking, each with six wordings. */
export const FRIEND_KINDS = [
  'askFriendVerySure',
  'askFriendAlmostSure',
  'askFriendNotSure',
  'askFriendTwoSure',
  'askFriendOneWrongSure',
  'askFriendDontKnow',
] as const;

export type FriendThoughtKey = `${(typeof FRIEND_KINDS)[number]}${1 | 2 | 3 | 4 | 5 | 6}`;

export interface FriendCall {
  thought: FriendThoughtKey;
  answer: string;
}

/** What the friend on the phone thinks and says, from the options on screen. */
export function askFriend(options: readonly string[], answer: string, random: Random): FriendCall {
  const k = Math.floor(6 * random() + 1);
  const s = Math.floor(20 * random());
  const n = Math.floor(4 * random());
  const m = n - 1 > 0 ? n - 1 : n + 1;
  const v = Math.floor(6 * random() + 1);
  const inSlotN = options[n];
  const other = inSlotN === answer ? options[m] : inSlotN;
  const said = [
    s > 1 ? answer : inSlotN,
    s > 3 ? answer : inSlotN,
    s > 5 ? answer : inSlotN,
    s % 2 === 0 ? `${answer} or ${other}` : `${other} or ${answer}`,
    inSlotN === answer && s > 2 ? options[m] : inSlotN,
    '',
  ][k - 1];
  return { thought: `${FRIEND_KINDS[k - 1]}${v}` as FriendThoughtKey, answer: said };
}

/** The fixed demo results that screenshot builds show in place of the real ones. */
import type { TextKey } from '../../../locales';
import type { LeaderboardEntry } from './leaderboardResults';
import type { LeaderboardMode } from './leaderboardModes';

/** The player's name on every results view of a screenshot build. */
export const MARKETING_PLAYER_NAME_KEY: TextKey = 'marketingName7';

/** Exam's own row in a screenshot build. */
export const MARKETING_OWN_RESULT = { time: 28, rightAnswers: 5, score: 543, percentile: 25 } as const;

const SAMPLES: readonly (readonly [TextKey, number, number, number, string])[] = [
  ['marketingName1', 732, 28, 9, '005-woman-1'],
  ['marketingName2', 710, 31, 8, '010-surgeon'],
  ['marketingName3', 689, 47, 8, '012-teacher-1'],
  ['marketingName4', 584, 78, 7, '020-nurse-1'],
  ['marketingName5', 561, 78, 7, '030-niobe'],
  ['marketingName6', 584, 78, 7, '040-hipster-6'],
];

/** The list of a screenshot build: six fixed players for Exam, none for the other modes. */
export function marketingEntries(mode: LeaderboardMode, today: string, countryCode: string, t: (key: TextKey) => string): LeaderboardEntry[] {
  if (mode.game.quizType !== 'EXAM') return [];
  return SAMPLES.map(([nameKey, score, time, rightAnswers, photoURL]) => ({
    key: nameKey,
    name: t(nameKey),
    updatedAt: today,
    score,
    time,
    rightAnswers,
    photoURL,
    countryCode,
  }));
}

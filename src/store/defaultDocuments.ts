import type { DailyStatistics, LeaderboardRecord } from './documents';

/** A player's record of a daily game before any game is counted. */
export function defaultLeaderboardRecord(
  userId: string,
  language: string,
  country: string,
  photo: string,
): LeaderboardRecord {
  return {
    name: 'Anonymous',
    anonymous: true,
    score: 0,
    time: 0,
    rightAnswers: 0,
    playerData: { answers: 0, scores: 0, times: [], time: 0, score: 0, questionNumber: 0 },
    updatedAt: 0,
    questionNumber: 0,
    photoURL: photo,
    user: userId,
    language,
    country,
  };
}

/** A day's statistics of a daily game before any game is recorded. */
export function defaultDailyStatistics(language: string, country: string): DailyStatistics {
  return {
    language,
    country,
    totalRightAnswers: 0,
    totalScore: 0,
    totalTime: 0,
    scoreDistribution: { '0': 0 },
    population: 0,
    averageTime: 0,
    averageRightAnswers: 0,
    averageScore: 0,
    averageAnswerTime: 0,
  };
}

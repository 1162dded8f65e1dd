import type { DocData } from '../../../src/platform/cloud/documentRules';

export const TODAY = '20261225';

/** A LeaderboardRecord with the default contents, as the app writes it on first read. */
export function defaultRecord(uid: string): DocData {
  return {
    name: 'Anonymous',
    anonymous: true,
    score: 0,
    time: 0,
    rightAnswers: 0,
    playerData: { answers: 0, scores: 0, times: [], time: 0, score: 0, questionNumber: 0 },
    updatedAt: 0,
    questionNumber: 0,
    photoURL: '097-artist',
    user: uid,
    language: 'en',
    country: 'gb',
  };
}

/** A DailyStatistics with the default contents. */
export function defaultStatistics(language = 'en'): DocData {
  return {
    language,
    country: 'gb',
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

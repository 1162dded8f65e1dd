/*
 * Holds the shared handles to the realtime branches, the sign-in service and the cloud
 * collections. They are made once, when the module loads, from the platform clients of that
 * moment, so a client replaced later does not reach them.
 */
import { auth } from '../platform/auth';
import { cloud } from '../platform/cloud';
import { realtime } from '../platform/realtime';
import type { DailyStatistics, LeaderboardRecord } from './documents';

/** The cloud places the store's creators read and write. */
export const usersRef = realtime.ref('users');
export const followingRef = realtime.ref('following');
export const followersRef = realtime.ref('followers');
export const authRef = auth;
export const leaderboardExamGameRef = cloud.collection<LeaderboardRecord>('leaderboardExamGame');
export const leaderboardStreakGameRef = cloud.collection<LeaderboardRecord>('leaderboardStreakGame');
export const leaderboardMillionGameRef = cloud.collection<LeaderboardRecord>('leaderboardMillionGame');
export const leaderboardIqGameRef = cloud.collection<LeaderboardRecord>('leaderboardIqGame');
/**
 * Documents are keyed by game and day, such as 'EXAM20261224'.
 */
export const statisticsRef = cloud.collection<DailyStatistics>('statistics');
export const matchesRef = cloud.collection('matches');

import { DAILY_GAMES, type AnyDailyGame, type DailyGameKey } from '../../common/games';
import { AppConstants } from '../config/appConstants';
import { t } from '../locales';
import { isAlreadyExists } from '../platform/cloud/errors';
import type { CollectionReference, Query, Unsubscribe } from '../platform/cloud/types';
import { cloudReferences } from './cloudReferences';
import { defaultDailyStatistics, defaultLeaderboardRecord } from './defaultDocuments';
import type { DailyStatistics, LeaderboardRecord } from './documents';
import type { GameResult } from './quizState';
import { whenSignedIn } from './signedInUser';
import type { AppThunk } from './storeTypes';

/**
 * The live read of a player's record of a daily game; a missing record is
 * created with its defaults, unless another device has created it meanwhile,
 * in which case the live read delivers that one. Returns the function that
 * ends the live read (or the wait for a signed-in user).
 */
export function fetchGameUserResult(game: AnyDailyGame, userId: string | null | undefined): AppThunk<Unsubscribe> {
  return (dispatch, _getState, services) => {
    const { log, slots } = services;
    const deliver = (payload: GameResult) => {
      dispatch({ type: game.resultAction, payload });
    };
    let detach: Unsubscribe | null = null;
    const stopWaiting = whenSignedIn(services.auth, log, userId, `the ${game.key} result`, (uid) => {
      const doc = cloudReferences(services).leaderboardRef(game).doc(uid);
      detach = doc.onSnapshot(
        (snapshot) => {
          if (snapshot.exists) {
            deliver(snapshot.data() ?? {});
            return;
          }
          const record = defaultLeaderboardRecord(uid, t('lang'), t('countryCode'), AppConstants.DEFAULT_PHOTO);
          doc.create(record).then(
            () => deliver(record),
            (error: unknown) => {
              if (isAlreadyExists(error)) return;
              log.warn('Could not create one', error);
              deliver({});
            },
          );
        },
        (error) => log.log(`live read of the ${game.key} result failed:`, error),
      );
      slots.leaderboards[game.key] = detach;
    });
    return () => {
      stopWaiting();
      detach?.();
    };
  };
}

/**
 * Reads a day's statistics of a daily game once; a missing document is
 * created with its defaults, and when another device was first, what it
 * stored is read. Takes the document id as the callers build it.
 */
export function fetchGameQuiz(game: AnyDailyGame, id: string): AppThunk<Promise<void>> {
  return (dispatch, _getState, services) => {
    const { log } = services;
    const doc = cloudReferences(services).statisticsRef.doc(id);
    const deliver = (data: DailyStatistics | undefined) => {
      dispatch({ type: game.quizAction, payload: data ?? {} });
    };
    const logReadError = (error: unknown) => log.log(`could not read statistics ${id}:`, error);
    return doc.get().then((snapshot) => {
      if (snapshot.exists) {
        deliver(snapshot.data());
        return;
      }
      const statistics = defaultDailyStatistics(t('lang'), t('countryCode'));
      return doc.create(statistics).then(
        () => deliver(statistics),
        (error: unknown) => {
          if (isAlreadyExists(error)) return doc.get().then((again) => deliver(again.data()), logReadError);
          log.warn('Could not create one', error);
          deliver(undefined);
        },
      );
    }, logReadError);
  };
}

/** One document of a query's report: its id and its fields. */
export interface RecordDoc {
  id: string;
  data: Partial<LeaderboardRecord>;
}

/**
 * A live query of a daily game's records, made by `build` from the game's
 * collection; every report hands over the documents in the query's order. A
 * failed read is logged, and the last list handed over stays. Returns the
 * function that ends the query.
 */
export function followGameRecords(
  game: AnyDailyGame,
  build: (records: CollectionReference<LeaderboardRecord>) => Query<LeaderboardRecord>,
  next: (docs: RecordDoc[]) => void,
): AppThunk<Unsubscribe> {
  return (_dispatch, _getState, services) =>
    build(cloudReferences(services).leaderboardRef(game)).onSnapshot(
      (snapshot) => next(snapshot.docs.map((doc) => ({ id: doc.id, data: doc.data() ?? {} }))),
      (error) => services.log.log(`live read of the ${game.key} records failed:`, error),
    );
}

const gameOf = (key: DailyGameKey) => DAILY_GAMES.find((game) => game.key === key) as AnyDailyGame;
const resultCreator = (key: DailyGameKey) => (userId: string | null | undefined) => fetchGameUserResult(gameOf(key), userId);
const quizCreator = (key: DailyGameKey) => (id: string) => fetchGameQuiz(gameOf(key), id);

export const fetchExamGameUserResult = resultCreator('exam');
export const fetchStreakGameUserResult = resultCreator('streak');
export const fetchMillionGameUserResult = resultCreator('million');
export const fetchIqGameUserResult = resultCreator('iq');

export const fetchExamQuiz = quizCreator('exam');
export const fetchStreakQuiz = quizCreator('streak');
export const fetchMillionQuiz = quizCreator('million');
export const fetchIqQuiz = quizCreator('iq');

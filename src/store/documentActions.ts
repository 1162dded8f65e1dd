/*
 * Loads the daily games' cloud documents and passes them to the quiz slice as actions. Two
 * factories are called once per game while the module loads, and each returns a thunk creator: one
 * kind attaches a live read to a player's record, the other reads a day's statistics. A missing
 * document is created from defaults and then dispatched; if creation fails for a reason other than
 * the document being there already, an empty object is dispatched instead. The action type given
 * to a factory decides which state fields quizReducer fills.
 */
import { AppConstants } from '../config/appConstants';
import { t } from '../locales';
import type { CollectionReference, Unsubscribe } from '../platform/cloud';
import type { CloudError } from '../platform/cloud';
import { ActionTypes } from './actionTypes';
import {
  leaderboardExamGameRef,
  leaderboardIqGameRef,
  leaderboardMillionGameRef,
  leaderboardStreakGameRef,
  statisticsRef,
} from './cloudReferences';
import { defaultDailyStatistics, defaultLeaderboardRecord } from './defaultDocuments';
import type { DailyStatistics, LeaderboardRecord } from './documents';
import type { AppDispatch, Deferred } from './rootStore';
import { whenSignedIn } from './signedInUser';

/**
 * These names are the keys of leaderboardSlots and appear in log lines. quizReducer declares the
 * same four as its own Game type, so a new game has to be added in both places.
 */
export type LeaderboardGame = 'exam' | 'streak' | 'million' | 'iq';

/** The detach handle of each game's latest live read; only clearData reads them. */
export const leaderboardSlots: Record<LeaderboardGame, Unsubscribe | null> = {
  exam: null,
  streak: null,
  million: null,
  iq: null,
};

/** Another device created the document first. */
const alreadyThere = (error: unknown) => (error as CloudError | undefined)?.code === 'already-exists';

/**
 * The live read of a player's record; a missing record is created with its
 * defaults, unless another device has created it meanwhile, in which case the
 * live read delivers that one.
 */
function fetchResult(game: LeaderboardGame, collection: CollectionReference<LeaderboardRecord>, type: string) {
  return (userId: string): Deferred =>
    (dispatch: AppDispatch) => {
      // With a non-empty userId this callback runs at once. Otherwise it runs at a later sign-in,
      // and until then no live read exists and the game's slot is not touched.
      whenSignedIn(userId, `the ${game} result`, (uid) => {
        const doc = collection.doc(uid);
        leaderboardSlots[game] = doc.onSnapshot(
          (snapshot) => {
            if (snapshot.exists) {
              dispatch({ type, payload: snapshot.data() });
              return;
            }
            const record = defaultLeaderboardRecord(uid, t('lang'), t('countryCode'), AppConstants.DEFAULT_PHOTO);
            doc.create(record).then(
              () => dispatch({ type, payload: record }),
              (error: unknown) => {
                // Nothing is dispatched here, so the game's loading flag is left as it is until
                // the live read brings the stored record.
                if (alreadyThere(error)) return;
                console.warn('Could not create one', error);
                // An empty record still ends the game's loading, and it counts as not finished
                // because isFinished finds no updatedAt in it.
                dispatch({ type, payload: {} });
              },
            );
          },
          (error) => console.log(`live read of the ${game} result failed:`, error),
        );
      });
    };
}

/**
 * Game, collection and action type must belong together. The type is a plain string, so the
 * compiler does not notice a mix-up.
 */
export const fetchExamGameUserResult = fetchResult('exam', leaderboardExamGameRef, ActionTypes.FETCH_USER_RESULT_FOR_EXAM_GAME);
export const fetchStreakGameUserResult = fetchResult('streak', leaderboardStreakGameRef, ActionTypes.FETCH_USER_RESULT_FOR_STREAK_GAME);
export const fetchMillionGameUserResult = fetchResult('million', leaderboardMillionGameRef, ActionTypes.FETCH_USER_RESULT_FOR_MILLION_GAME);
export const fetchIqGameUserResult = fetchResult('iq', leaderboardIqGameRef, ActionTypes.FETCH_USER_RESULT_FOR_IQ_GAME);

/**
 * Reads a day's statistics once; a missing document is created with its
 * defaults, and when another device was first, what it stored is read.
 */
function fetchQuiz(type: string) {
  return (id: string): Deferred =>
    (dispatch: AppDispatch) => {
      const doc = statisticsRef.doc(id);
      // The reducer stores a statistics payload as it comes, so missing data becomes {} here to
      // keep the state field an object.
      const deliver = (data: DailyStatistics | undefined) => dispatch({ type, payload: data ?? {} });
      doc.get().then(
        (snapshot) => {
          if (snapshot.exists) {
            deliver(snapshot.data());
            return;
          }
          const statistics = defaultDailyStatistics(t('lang'), t('countryCode'));
          doc.create(statistics).then(
            () => deliver(statistics),
            (error: unknown) => {
              if (alreadyThere(error)) {
                // No listener stands behind this read, unlike in fetchResult, so the other
                // device's document has to be asked for explicitly.
                doc.get().then(
                  (stored) => deliver(stored.data()),
                  (readError: unknown) => console.log(`could not read statistics ${id}:`, readError),
                );
                return;
              }
              console.warn('Could not create one', error);
              // Delivers {}, which clears loadingQuiz even though no statistics could be stored.
              deliver(undefined);
            },
          );
        },
        (error: unknown) => console.log(`could not read statistics ${id}:`, error),
      );
    };
}

export const fetchExamQuiz = fetchQuiz(ActionTypes.FETCH_EXAM_QUIZ);
export const fetchStreakQuiz = fetchQuiz(ActionTypes.FETCH_STREAK_QUIZ);
export const fetchMillionQuiz = fetchQuiz(ActionTypes.FETCH_MILLION_QUIZ);
export const fetchIqQuiz = fetchQuiz(ActionTypes.FETCH_IQ_QUIZ);

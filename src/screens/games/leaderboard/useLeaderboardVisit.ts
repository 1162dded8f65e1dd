import { useCallback, useEffect, useRef, useState } from 'react';

import { statisticsId } from '../../../../common/games';
import { useInterstitial } from '../../../components/ads';
import { BuildFlavour } from '../../../config/buildFlavour';
import { buildSettings } from '../../../config/buildSettings';
import { playGameSound } from '../../../engine/gameSounds';
import { logger } from '../../../platform/log';
import type { SoundSession } from '../../../platform/sound';
import { getQuestions, type QuestionRecord } from '../../../questions';
import { fetchGameQuiz, fetchGameUserResult, useAppDispatch, useTickets } from '../../../store';
import { COUNTDOWN_STEP_MS } from '../countdown';
import { useRules } from '../useRules';
import {
  initialLeaderboardFlow,
  leaderboardFlow,
  recordStatus,
  type LeaderboardEffect,
  type LeaderboardEvent,
  type LeaderboardFlow,
} from './leaderboardFlow';
import { byDifficulty, countdownInformationKey, type LeaderboardMode } from './leaderboardModes';

/** What the visit reads of the store and the sign-in, as the screen has them now. */
export interface VisitInputs {
  uid: string | null;
  today: string;
  result: { updatedAt?: unknown };
  loading: boolean;
  useSoundContent: boolean;
  useImageContent: boolean;
  useGameSound: boolean;
}

export interface LeaderboardVisit {
  flow: LeaderboardFlow;
  /** The questions of the coming game, easiest first. */
  questions: readonly QuestionRecord[];
  send: (event: LeaderboardEvent) => void;
}

/**
 * Runs one visit of a leaderboard game screen: feeds the flow the sign-in, the
 * player's record, the countdown's steps and the screen's taps, and carries out
 * what it asks for (reads, the one countdown interval, beeps, the question draw,
 * the ticket, the interstitial).
 */
export function useLeaderboardVisit(mode: LeaderboardMode, inputs: VisitInputs, session: SoundSession): LeaderboardVisit {
  const dispatch = useAppDispatch();
  const { show: showInterstitial, cancel: cancelInterstitial } = useInterstitial();
  const [questions, setQuestions] = useState<readonly QuestionRecord[]>([]);
  // The interval's steps read the switch as it is at each step.
  const latest = useRef(inputs);
  latest.current = inputs;
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopCountdown = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const rules = useCallback((state: LeaderboardFlow, event: LeaderboardEvent) => leaderboardFlow(state, event, mode), [mode]);
  const [flow, send] = useRules(
    rules,
    () => ({ state: initialLeaderboardFlow(countdownInformationKey(mode, inputs.useSoundContent, BuildFlavour.appHasSoundContent)), effects: [] }),
    (effect: LeaderboardEffect) => {
      switch (effect.type) {
        case 'loadResult':
          void dispatch(fetchGameQuiz(mode.game, statisticsId(mode.game.quizType, inputs.today)));
          // The record's live read belongs to the store and outlives the screen.
          dispatch(fetchGameUserResult(mode.game, effect.uid));
          return;
        case 'startCountdown':
          stopCountdown();
          interval.current = setInterval(() => send({ type: 'tick', useSoundContent: latest.current.useSoundContent }), COUNTDOWN_STEP_MS);
          return;
        case 'stopCountdown':
          stopCountdown();
          return;
        case 'drawQuestions': {
          const drawn = getQuestions(
            mode.noquestions,
            false,
            BuildFlavour.makeScreenshots,
            false,
            inputs.useImageContent,
            inputs.useSoundContent,
            0,
            buildSettings.testing.questionKey,
          );
          if (mode.game.quizType === 'MILLION') logger.log('questions drawn:', drawn.length);
          setQuestions(byDifficulty(drawn));
          return;
        }
        case 'playGameSound':
          playGameSound(session, effect.key, inputs.useGameSound);
          return;
        case 'spendTicket':
          // A new game starts here: an interstitial still waiting for the last one must not open over it.
          cancelInterstitial();
          dispatch(useTickets(1));
          return;
        case 'showInterstitial':
          showInterstitial();
          return;
      }
    },
  );

  useEffect(() => stopCountdown, [stopCountdown]);

  const { uid, today, result, loading } = inputs;
  useEffect(() => {
    if (uid && today) send({ type: 'signedIn', uid });
  }, [send, uid, today]);
  const { known, datedToday } = recordStatus(result, loading, today);
  useEffect(() => {
    send({ type: 'record', known, datedToday });
  }, [send, known, datedToday]);

  return { flow, questions, send };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import type { KitNavigation } from '../../../components';
import { appTranslationFor, BuildFlavour } from '../../../config/buildFlavour';
import { engineSettings } from '../../../engine/settings';
import { t } from '../../../locales';
import { http } from '../../../platform/http';
import { sound } from '../../../platform/sound';
import { getQuestions } from '../../../questions';
import { selectContentSwitches, useAppSelector } from '../../../store';
import { type BuzzerEvent, openBuzzerGame } from './buzzerLoop';
import { type BuzzerRunner, createBuzzerRunner } from './buzzerRunner';
import type { BuzzerState, BuzzerVariant, MarketingFlags } from './buzzerState';

/** The marketing builds' switches of this build. */
export const BUILD_MARKETING: MarketingFlags = { makeVideo: BuildFlavour.makeVideo, makeScreenshots: BuildFlavour.makeScreenshots };

/** The drawn questions and the game as the screen opens. */
function openGame(variant: BuzzerVariant, switches: { useImageContent: boolean; useSoundContent: boolean }) {
  const marketing = BUILD_MARKETING;
  // The fourth argument is a build flag that question access ignores.
  const questions = getQuestions(30, false, marketing.makeScreenshots, false, switches.useImageContent, switches.useSoundContent);
  const lang = t('lang');
  const { name, slogan } = appTranslationFor(lang);
  return openBuzzerGame({ variant, questions, app: `${name} ${slogan}`, lang, marketing, random: Math.random });
}

/**
 * The buzzer loop of a screen: drawn once when the screen opens, run while it is on screen,
 * stopped with its clock and sound when it closes.
 */
export function useBuzzerGame(variant: BuzzerVariant, navigation: KitNavigation): { state: BuzzerState; send: (event: BuzzerEvent) => void } {
  const switches = useAppSelector(selectContentSwitches);
  const [opened] = useState(() => openGame(variant, switches));
  const [state, setState] = useState(opened.state);
  const runner = useRef<BuzzerRunner | null>(null);
  // The game runs once for the screen's life, whatever navigation object the screen is drawn with.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useEffect(() => {
    const running = createBuzzerRunner(opened, {
      sound,
      http,
      settings: engineSettings(),
      random: Math.random,
      goHome: () => navigationRef.current.navigate('Home'),
      onChange: setState,
    });
    runner.current = running;
    return () => {
      running.close();
      runner.current = null;
    };
  }, [opened]);

  const send = useCallback((event: BuzzerEvent) => runner.current?.send(event), []);
  return { state, send };
}

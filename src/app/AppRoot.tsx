/*
 * Runs the module start-up when the code loads, then renders the app inside its store, safe-area
 * and navigation providers. The first render sets the app up through the hour clock; effects then
 * read the stored version, hide the splash screen and start a minute timer. The version read
 * decides whether the intro slides, the update slides or the navigator fill the container.
 * Navigation changes flow through a name lookup into the screen view logger.
 */
import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { requestAdConsent } from '../components/ads/requestAdConsent';
import { BuildFlavour } from '../config/buildFlavour';
import { ThemeConstants as T } from '../config/theme';
import { RootNavigator } from '../navigation/RootNavigator';
import { adPresenter, AdsHost } from '../platform/ads';
import { analytics } from '../platform/analytics';
import { auth, type User } from '../platform/auth';
import { deviceInfo } from '../platform/device';
import { splash } from '../platform/splash';
import { storage } from '../platform/storage';
import { toasts, ToastHost } from '../platform/toast';
import { RootStore } from '../store/rootStore';
import { StorageKeys } from '../store/storageKeys';
import { runDailyStartup } from './dailyStartup';
import { createHourClock } from './hourClock';
import { runModuleStartup } from './moduleStartup';
import { createScreenViewLogger, focusedRouteName } from './screenViews';
import { requestPushPermission } from './pushRequest';
import { ensureSignedIn } from './signIn';
import { IntroSlider, UpdateSlider } from './slides/VersionSlider';
import { chooseSlides } from './versionChoice';

const MINUTE_MS = 60_000;
/**
 * Copies the default theme and its colours, so just the background differs and the shared
 * DefaultTheme object stays untouched.
 */
const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: T.PRIMARY_DARK } };

// Runs on import, before AppRoot can render, and not again when the component remounts.
runModuleStartup();

/**
 * Neither request is awaited, so the daily start-up that follows in hourCheck does not wait for
 * the user's answers. Each has its own catch because no caller sees the promise.
 */
function setUp(): void {
  if (BuildFlavour.isAppFree) {
    requestAdConsent().catch((error: unknown) => console.log('ad consent request failed:', error));
  }
  requestPushPermission().catch((error: unknown) => console.log('push permission request failed:', error));
}

export function AppRoot() {
  console.log('App render start');
  const [intro, setIntro] = useState(false);
  const [update, setUpdate] = useState(false);
  // The value is not read here; the setter serves to render the root again when the user changes.
  const [, setUser] = useState<User | null>(null);
  // The argument is built on each render, but useRef keeps the first clock, so the remembered hour
  // survives. Creating a clock has no side effects.
  const clock = useRef(
    createHourClock({
      currentHour: () => new Date().getHours(),
      setUp,
      // Called without arguments, so each run takes the date of that moment, not the date of the
      // first render.
      runDailyStartup: () => runDailyStartup(),
      log: console.log,
    }),
  ).current;
  // Called while rendering so that the first loads are dispatched before the screens below render.
  // Later renders just get the remembered hour back.
  clock.hourCheck();

  // Every build checks the stored version; the slides' done makes it equal.
  useEffect(() => {
    // With no dependency list, this effect runs after each render. The flag drops the answer of a
    // read that a newer render or an unmount has overtaken.
    let live = true;
    storage.getItem(StorageKeys.lastAppVersion).then(
      (stored) => {
        if (!live) return;
        const choice = chooseSlides(stored, deviceInfo.readableVersion());
        if (choice === 'intro') setIntro(true);
        if (choice === 'update') setUpdate(true);
      },
      (error: unknown) => console.log('could not read the stored app version:', error),
    );
    return () => {
      live = false;
    };
  });
  console.log('App render end');

  // Also runs after each render, so screenshot builds keep writing 10 tickets and 3 lifelines back
  // to storage.
  useEffect(() => {
    if (!BuildFlavour.makeScreenshots) return;
    storage.setItem(StorageKeys.tickets, '10').catch((error: unknown) => console.log(error));
    storage.setItem(StorageKeys.lifelines, '3').catch((error: unknown) => console.log(error));
  });

  useEffect(() => {
    auth.onAuthStateChanged(setUser);
    // One timer drives both jobs: a new hour repeats the daily start-up, and a sign-in that failed
    // earlier gets another try each minute. The clock never changes, so the timer starts once per
    // mount.
    const timer = setInterval(() => {
      clock.tick();
      void ensureSignedIn();
    }, MINUTE_MS);
    splash.hide().catch((error: unknown) => console.log('could not hide the splash screen:', error));
    return () => clearInterval(timer);
  }, [clock]);

  const navigation = useNavigationContainerRef();
  const logScreenView = useRef(createScreenViewLogger(analytics)).current;
  // Also passed as onReady, since the first screen is no state change. Without a navigation state
  // the name is undefined, which the logger skips.
  const onStateChange = useCallback(
    () => logScreenView(focusedRouteName(navigation.getRootState() as Parameters<typeof focusedRouteName>[0])),
    [navigation, logScreenView],
  );

  // Intro wins if both flags are set. The ads and toast hosts sit outside the container, so they
  // stay mounted when slides give way to the navigator.
  return (
    <Provider store={RootStore}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation} theme={navigationTheme} onReady={onStateChange} onStateChange={onStateChange}>
          {intro ? (
            <IntroSlider done={() => setIntro(false)} />
          ) : update ? (
            <UpdateSlider done={() => setUpdate(false)} />
          ) : (
            <RootNavigator />
          )}
        </NavigationContainer>
        <AdsHost presenter={adPresenter} />
        <ToastHost center={toasts} />
      </SafeAreaProvider>
    </Provider>
  );
}

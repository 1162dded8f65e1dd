/*
 * Starts the app and renders its root. The module start-up runs when this code loads; once
 * mounted, the component makes the first hour check, loads the other screens' code and ticks once
 * a minute. The stored version decides whether the intro slides, the update slides or the normal
 * screens fill the navigation container. The hour clock calls setUp and the daily start-up back,
 * so their order is kept there.
 */
import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AdsHost } from '../components/ads/house/AdsHost';
import { adPresenter } from '../components/ads/network';
import { requestAdConsent } from '../components/ads/requestAdConsent';
import { BuildFlavour } from '../config/buildFlavour';
import { ThemeConstants as T } from '../config/theme';
import { rootStack } from '../navigation/rootStack';
import { deviceInfo } from '../platform/device';
import { splash } from '../platform/splash';
import { toasts, ToastHost } from '../platform/toast';
import { runDailyStartup } from '../store/dailyStartup';
import { fetchCurrentUser } from '../store/socialActions';
import { StorageKeys } from '../store/storageKeys';
import { createHourClock } from './hourClock';
import { runModuleStartup } from './moduleStartup';
import { requestPushPermission } from './pushRequest';
import { createScreenViewLogger, focusedRouteName } from './screenViews';
import { analytics, appServices, RootStore } from './services';
import { ensureSignedIn } from './signIn';
import { IntroSlider, UpdateSlider } from './slides/VersionSlider';
import { chooseSlides } from './versionChoice';

const MINUTE_MS = 60_000;
const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: T.PRIMARY_DARK } };

const { storage, log, auth } = appServices;

runModuleStartup(appServices);

/**
 * The hour clock calls this on its first check. Neither request is awaited and each logs its own
 * rejection, so a failed consent request holds up neither the push request nor the daily start-up.
 */
function setUp(): void {
  if (BuildFlavour.isAppFree) {
    requestAdConsent().catch((error: unknown) => log.log('ad consent request failed:', error));
  }
  requestPushPermission().catch((error: unknown) => log.log('push permission request failed:', error));
}

export function AppRoot() {
  log.log('App render start');
  const [intro, setIntro] = useState(false);
  const [update, setUpdate] = useState(false);
  // The lazy initialiser keeps one clock across renders. A new one each time would forget its hour
  // and, as a dependency of the effect below, restart the timer and repeat the set-up.
  const [clock] = useState(() =>
    createHourClock({
      currentHour: () => appServices.clock.now().getHours(),
      setUp,
      runDailyStartup: () => RootStore.dispatch(runDailyStartup()),
      log: log.log,
    }),
  );

  // Every build checks the stored version; the slides' done makes it equal.
  useEffect(() => {
    // Keeps an answer that arrives after the clean-up from setting state. Without a dependency
    // list the effect runs after every render, so closing the slides reads the version again: done
    // must come after the new version is stored, or the slides would open once more.
    let live = true;
    storage.getItem(StorageKeys.lastAppVersion).then(
      (stored) => {
        if (!live) return;
        const choice = chooseSlides(stored, deviceInfo.readableVersion());
        if (choice === 'intro') setIntro(true);
        if (choice === 'update') setUpdate(true);
      },
      (error: unknown) => log.log('could not read the stored app version:', error),
    );
    return () => {
      live = false;
    };
  });
  log.log('App render end');

  useEffect(() => {
    if (!BuildFlavour.makeScreenshots) return;
    storage.setItem(StorageKeys.tickets, '10').catch((error: unknown) => log.log(error));
    storage.setItem(StorageKeys.lifelines, '3').catch((error: unknown) => log.log(error));
  });

  // Once, after the first showing: the set-up (through the first hour check), the slice's
  // signed-in user, the minute tick, and then the splash screen goes; the other screens' code
  // comes while the player looks at the first one.
  useEffect(() => {
    // Has to come before any tick: a tick on a fresh clock would fill in the hour, and hourCheck
    // would then skip setUp. Started at 14:20, the ticks up to 14:59 only log, and the first one
    // after 15:00 repeats the daily start-up.
    clock.hourCheck();
    rootStack.load().catch((error: unknown) => log.warn('could not load the screens ahead:', error));
    const stopUser = RootStore.dispatch(fetchCurrentUser());
    const timer = setInterval(() => {
      clock.tick();
      // Gives a failed sign-in another try each minute; it does nothing new while a user is signed
      // in or an attempt is running.
      void ensureSignedIn(auth, log);
    }, MINUTE_MS);
    splash.hide().catch((error: unknown) => log.log('could not hide the splash screen:', error));
    return () => {
      clearInterval(timer);
      stopUser();
    };
  }, [clock]);

  const navigation = useNavigationContainerRef();
  const [logScreenView] = useState(() => createScreenViewLogger(analytics));
  // Serves onReady as well, because the first screen is not a state change. The logger drops a
  // name it has already recorded, so a repeated call does no harm.
  const onStateChange = useCallback(
    () => logScreenView(focusedRouteName(navigation.getRootState() as Parameters<typeof focusedRouteName>[0])),
    [navigation, logScreenView],
  );

  return (
    <Provider store={RootStore}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation} theme={navigationTheme} onReady={onStateChange} onStateChange={onStateChange}>
          {intro ? (
            <IntroSlider done={() => setIntro(false)} />
          ) : update ? (
            <UpdateSlider done={() => setUpdate(false)} />
          ) : (
            <rootStack.Component />
          )}
        </NavigationContainer>
        <AdsHost presenter={adPresenter} />
        <ToastHost center={toasts} />
      </SafeAreaProvider>
    </Provider>
  );
}

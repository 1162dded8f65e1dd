import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../platform/log';

type Screens<K extends string> = Readonly<Record<K, ComponentType<never>>>;

interface DeferredProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
}

export interface DeferredScreens<K extends string> {
  /** Each screen by name: the real one once its code is there, an empty screen until then. */
  readonly screens: Screens<K>;
  /** Fetches the screens' code once; a failed fetch is tried again by the next call. */
  load(): Promise<void>;
}

/**
 * Screens whose code comes apart from the first screen's, so that the first start downloads and
 * runs less. Opening one before its code is there shows an empty screen until it is; code that
 * cannot be had is logged and the player is taken back to where they were.
 */
export function deferredScreens<K extends string>(names: readonly K[], fetchScreens: () => Promise<Screens<K>>): DeferredScreens<K> {
  let loaded: Screens<K> | undefined;
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  function load(): Promise<void> {
    pending ??= fetchScreens().then(
      (screens) => {
        loaded = screens;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const current = () => loaded;

  function deferred(name: K): ComponentType<never> {
    function DeferredScreen(props: DeferredProps) {
      const screens = useSyncExternalStore(subscribe, current);
      const { navigation } = props;
      useEffect(() => {
        if (screens) return;
        let live = true;
        load().catch((error: unknown) => {
          logger.error(`could not load the screen "${name}":`, error);
          if (live && navigation?.canGoBack()) navigation.goBack();
        });
        return () => {
          live = false;
        };
      }, [screens, navigation]);
      if (!screens) return <View style={styles.waiting} testID={`loading-${name}`} />;
      const Screen = screens[name] as ComponentType<DeferredProps>;
      return <Screen {...props} />;
    }
    DeferredScreen.displayName = `Deferred(${name})`;
    return DeferredScreen as ComponentType<never>;
  }

  const screens = Object.fromEntries(names.map((name) => [name, deferred(name)])) as Record<K, ComponentType<never>>;
  return { screens, load };
}

const styles = StyleSheet.create({ waiting: { flex: 1 } });

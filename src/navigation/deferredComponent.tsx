import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../platform/log';

export interface DeferredComponent {
  /** The component once its code is there, an empty view until then. */
  readonly Component: ComponentType;
  /** Fetches the code once; a failed fetch is tried again by the next call. */
  load(): Promise<void>;
}

/**
 * A component whose code comes apart from the first screen's, so that the first start downloads
 * and runs less. Drawn before its code is there, it shows an empty view until it is; code that
 * cannot be had is logged, and the next drawing tries again.
 */
export function deferredComponent(name: string, fetchComponent: () => Promise<ComponentType>): DeferredComponent {
  let loaded: ComponentType | undefined;
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  function load(): Promise<void> {
    pending ??= fetchComponent().then(
      (component) => {
        loaded = component;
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

  function Deferred() {
    const Loaded = useSyncExternalStore(subscribe, current);
    useEffect(() => {
      if (Loaded) return;
      load().catch((error: unknown) => logger.error(`could not load "${name}":`, error));
    }, [Loaded]);
    return Loaded ? <Loaded /> : <View style={styles.waiting} testID={`loading-${name}`} />;
  }
  Deferred.displayName = `Deferred(${name})`;
  return { Component: Deferred, load };
}

const styles = StyleSheet.create({ waiting: { flex: 1 } });

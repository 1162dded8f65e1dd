/*
 * Draws the current toasts as absolutely placed boxes and lets touches pass through to what lies
 * below. The center holds the list; the component subscribes to it and renders again when the list
 * is replaced, so it keeps no timers of its own.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ToastCenter } from './center';
import type { ShownToast } from './types';

const DEFAULT_BACKGROUND = 'rgba(0,0,0,0.8)';
const DEFAULT_TEXT = '#fff';

function placement(toast: ShownToast) {
  // 50 gives top 50, -40 gives bottom 40; 0 counts as the top edge.
  return toast.position >= 0 ? { top: toast.position } : { bottom: -toast.position };
}

/** Draws the toasts of a center over the whole screen; mounted once at the root. */
export function ToastHost({ center }: { center: ToastCenter }) {
  // React compares snapshots by identity, so `current` must return the same array until something
  // changes.
  const toasts = useSyncExternalStore(center.subscribe, center.current, center.current);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {toasts.map((toast) => (
        <View
          key={toast.id}
          accessibilityRole={toast.type === 'danger' ? 'alert' : 'text'}
          accessibilityLiveRegion="polite"
          style={[styles.toast, placement(toast), { backgroundColor: toast.backgroundColor ?? DEFAULT_BACKGROUND }]}
        >
          <Text style={[styles.text, { color: toast.textColor ?? DEFAULT_TEXT }]}>{toast.message}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  toast: { position: 'absolute', left: 24, right: 24, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16 },
  text: { fontSize: 15, textAlign: 'center' },
});

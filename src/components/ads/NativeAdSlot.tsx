import type { NativeAdInputs } from './NativeAdBlock';

/** Holds the place of a native ad in the results views; draws nothing. */
export function NativeAdSlot(_props: NativeAdInputs) {
  return null;
}

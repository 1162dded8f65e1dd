import { createContext } from 'react';

import type { NativeAd } from './types';

/** The ad that the enclosing native ad view has loaded; the child views draw from it. */
export const NativeAdContext = createContext<NativeAd | null>(null);

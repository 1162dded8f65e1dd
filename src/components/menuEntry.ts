import type { ImageSourcePropType } from 'react-native';

import type { RootRoute } from '../config/routes';

/** One row of a kit menu, built once when its menu loads. */
export interface MenuEntry {
  title: string;
  description: string;
  image: ImageSourcePropType;
  /** The route a tap opens (with no parameters) when the entry has neither link nor message. */
  navigate?: RootRoute;
  /** The tile's fill; game rows only. */
  color?: string;
  players?: string;
  time?: string;
  /** An address a tap opens instead of a route. */
  link?: string;
  /** A text a tap shares, together with `link`. */
  message?: string;
}

import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootRoute, TabScreen } from './routes';

/** The screen of every root route other than `Home`. */
export const ROOT_SCREEN_COMPONENTS: Record<Exclude<RootRoute, 'Home'>, ComponentType<never>> = {
  Exam: PlaceholderScreen,
  Streak: PlaceholderScreen,
  Million: PlaceholderScreen,
  Iq: PlaceholderScreen,
  Unlimited: PlaceholderScreen,
  Category: PlaceholderScreen,
  Bomb: PlaceholderScreen,
  React: PlaceholderScreen,
  Buzz: PlaceholderScreen,
  Party: PlaceholderScreen,
  Show: PlaceholderScreen,
  Parental: PlaceholderScreen,
  CreateQuestion: PlaceholderScreen,
  TranslateQuestion: PlaceholderScreen,
  Test: PlaceholderScreen,
  GameSettings: PlaceholderScreen,
  Avatars: PlaceholderScreen,
};

export const TAB_SCREEN_COMPONENTS: Record<TabScreen, ComponentType> = {
  Daily: PlaceholderScreen,
  Training: PlaceholderScreen,
  Board: PlaceholderScreen,
  Information: PlaceholderScreen,
};

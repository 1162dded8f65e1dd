import type { ComponentType } from 'react';

import { BuzzScreen } from '../screens/games/buzzer/BuzzScreen';
import { ReactionScreen } from '../screens/games/buzzer/ReactionScreen';
import { UnlimitedScreen } from '../screens/games/unlimited/UnlimitedScreen';
import { AvatarsScreen } from '../screens/home/AvatarsScreen';
import { GameSettingsScreen } from '../screens/home/GameSettingsScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootRoute } from '../config/routes';

/**
 * The screen of every root route other than `Home`. None of them is the first screen: this module
 * and all it alone imports load after the start (laterScreens.ts).
 */
export const ROOT_SCREEN_COMPONENTS: Record<Exclude<RootRoute, 'Home'>, ComponentType<never>> = {
  Exam: PlaceholderScreen,
  Streak: PlaceholderScreen,
  Million: PlaceholderScreen,
  Iq: PlaceholderScreen,
  Unlimited: UnlimitedScreen,
  Category: PlaceholderScreen,
  Bomb: PlaceholderScreen,
  React: ReactionScreen,
  Buzz: BuzzScreen,
  Party: PlaceholderScreen,
  Show: PlaceholderScreen,
  Parental: PlaceholderScreen,
  CreateQuestion: PlaceholderScreen,
  TranslateQuestion: PlaceholderScreen,
  Test: PlaceholderScreen,
  GameSettings: GameSettingsScreen,
  Avatars: AvatarsScreen,
};

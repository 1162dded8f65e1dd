import type { ComponentType } from 'react';

import { CreateQuestionScreen, TranslateQuestionScreen } from '../screens/contribute/ContributionScreen';
import { TestScreen } from '../screens/contribute/TestScreen';
import { BombScreen } from '../screens/games/bomb/BombScreen';
import { BuzzScreen } from '../screens/games/buzzer/BuzzScreen';
import { ReactionScreen } from '../screens/games/buzzer/ReactionScreen';
import { CategoryScreen } from '../screens/games/category/CategoryScreen';
import { ExamScreen, IqScreen, MillionScreen, StreakScreen } from '../screens/games/leaderboard/LeaderboardGameScreen';
import { ParentalScreen } from '../screens/games/parental/ParentalScreen';
import { PartyScreen, ShowScreen } from '../screens/games/party/BoardGameScreen';
import { UnlimitedScreen } from '../screens/games/unlimited/UnlimitedScreen';
import { AvatarsScreen } from '../screens/home/AvatarsScreen';
import { GameSettingsScreen } from '../screens/home/GameSettingsScreen';
import type { RootRoute } from '../config/routes';

/**
 * The screen of every root route other than `Home`. They load with the root stack, after the
 * first screen (rootStack.ts).
 */
export const ROOT_SCREEN_COMPONENTS: Record<Exclude<RootRoute, 'Home'>, ComponentType<never>> = {
  Exam: ExamScreen,
  Streak: StreakScreen,
  Million: MillionScreen,
  Iq: IqScreen,
  Unlimited: UnlimitedScreen,
  Category: CategoryScreen,
  Bomb: BombScreen,
  React: ReactionScreen,
  Buzz: BuzzScreen,
  Party: PartyScreen,
  Show: ShowScreen,
  Parental: ParentalScreen,
  CreateQuestion: CreateQuestionScreen,
  TranslateQuestion: TranslateQuestionScreen,
  Test: TestScreen,
  GameSettings: GameSettingsScreen,
  Avatars: AvatarsScreen,
};

/*
 * Gives each tab's screen name the component that HomeTabs puts in that tab's stack; the Record
 * type makes the compiler reject a tab without one.
 */
import type { FunctionComponent } from 'react';

import type { TabScreen } from '../config/routes';
import { BoardScreen } from '../screens/home/BoardScreen';
import { DailyScreen } from '../screens/home/DailyScreen';
import { InformationScreen } from '../screens/home/InformationScreen';
import type { HomeScreenProps } from '../screens/home/screenProps';
import { TrainingScreen } from '../screens/home/TrainingScreen';

export const TAB_SCREEN_COMPONENTS: Record<TabScreen, FunctionComponent<HomeScreenProps>> = {
  Daily: DailyScreen,
  Training: TrainingScreen,
  Board: BoardScreen,
  Information: InformationScreen,
};

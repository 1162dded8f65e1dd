import { t } from '../locales';

/** The root stack's routes, in order; `Home` holds the tab bar. */
export const ROOT_ROUTES = [
  'Home',
  'Exam',
  'Streak',
  'Million',
  'Iq',
  'Unlimited',
  'Category',
  'Bomb',
  'React',
  'Buzz',
  'Party',
  'Show',
  'Parental',
  'CreateQuestion',
  'TranslateQuestion',
  'Test',
  'GameSettings',
  'Avatars',
] as const;

export type RootRoute = (typeof ROOT_ROUTES)[number];

/** `Home` may be asked to show one of its tabs, by the tab's route name. */
export type RootStackParamList = {
  [R in RootRoute]: R extends 'Avatars' ? { navigationRef?: string } | undefined : R extends 'Home' ? { screen: string } | undefined : undefined;
};

/** The four tab screens inside `Home`. */
export const TAB_SCREENS = ['Daily', 'Training', 'Board', 'Information'] as const;
export type TabScreen = (typeof TAB_SCREENS)[number];

/** The locale key of each tab's title; the title is also the tab's route name inside `Home`. */
export const TAB_TITLE_KEYS = {
  Daily: 'teaser5Title',
  Training: 'singlePlayer',
  Board: 'multiplayer',
  Information: 'settings',
} as const satisfies Record<TabScreen, string>;

/** A tab's route name inside `Home`: its title in the current language. */
export function tabRouteName(tab: TabScreen): string {
  return t(TAB_TITLE_KEYS[tab]);
}

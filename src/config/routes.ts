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

export type RootStackParamList = { [R in RootRoute]: R extends 'Avatars' ? { navigationRef?: string } | undefined : undefined };

/** The four tab screens inside `Home`. */
export const TAB_SCREENS = ['Daily', 'Training', 'Board', 'Information'] as const;
export type TabScreen = (typeof TAB_SCREENS)[number];

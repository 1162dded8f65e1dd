/** Look-and-feel values computed once from the brand colours, the screen and the platform. */

export interface BrandColours {
  /**
   * Also becomes TEXT_INACTIVE, so changing it recolours inactive text as well as PRIMARY.
   */
  appColor: string;
  appColorDark: string;
  appColorLight: string;
  appColorHeader: string;
}

export interface ScreenMetrics {
  width: number;
  /**
   * Font sizes grow with this value alone, so a landscape screen gets smaller text than the same
   * screen upright.
   */
  height: number;
  /**
   * Copied into the theme unchanged, like fontScale; no size is multiplied by either.
   */
  scale: number;
  fontScale: number;
}

export interface PlatformFlags {
  isIOS: boolean;
  isTablet: boolean;
  /** Fonts to fall back on where the platform may lack the theme's font (browsers). */
  fontFallback?: string;
}

/** A size given for a screen 720 units high, in proportion to this screen's height. */
export function responsiveFontSize(size: number, screenHeight: number): number {
  // Rounds to a whole number: 35 on a 640-high screen is 22400 / 720 = 31.1, so 31.
  return Math.round((size * screenHeight) / 720);
}

/** The iOS size factor by the longest screen side; 1 elsewhere. */
function platformFactor(isIOS: boolean, width: number, height: number): number {
  if (!isIOS) return 1;
  // Taking the longer side gives the same factor in both orientations.
  const longest = Math.max(width, height);
  const byLongestSide: Record<number, number> = { 1024: 0.8, 896: 1.25, 812: 1.15, 568: 0.9 };
  // Sides must match exactly; 844 is not listed, so it gets 1.1.
  return byLongestSide[longest] ?? 1.1;
}

/**
 * Reads nothing but its arguments, so equal inputs give equal themes. BRICK_WIDTH is worked out
 * ahead of the returned object because the icon and corner sizes derive from it.
 */
export function computeTheme(brand: BrandColours, screen: ScreenMetrics, platform: PlatformFlags) {
  // Kept as 1 or 0 so that the formulas below can switch terms on and off by multiplying.
  const tablet = platform.isTablet ? 1 : 0;
  const ios = platform.isIOS ? 1 : 0;
  const RF = (size: number) => responsiveFontSize(size, screen.height);
  // Picks the platform's size first, then scales it: pick(29, 35) on an iPhone 720 high yields 29.
  const pick = (onIOS: number, elsewhere: number) => RF(platform.isIOS ? onIOS : elsewhere);

  const MARGIN_SIDE = 20 + 20 * tablet;
  // What remains after the margins is shared by four bricks. The margins count as 2 on phones, 4
  // on Android tablets and 7 on iPads: 768 − 7 × 40 = 488, so 122 each.
  const BRICK_WIDTH = (screen.width - (2 + 3 * ios * tablet + 2 * tablet) * MARGIN_SIDE) / 4;

  return {
    PRIMARY: brand.appColor,
    PRIMARY_DARK: brand.appColorDark,
    PRIMARY_LIGHT: brand.appColorLight,
    HEADER_COLOR: brand.appColorHeader,

    SECONDARY: '#000000',
    TEXT_PRIMARY: '#000000',
    TEXT_PRIMARY_DARK_MODE: '#ffffff',
    TEXT_HEADER: '#000',
    TEXT_HEADER_DARK_MODE: '#FFFF',
    TEXT_SECONDARY: '#999',
    TEXT_LIGHT: '#FFF',
    TEXT_LIGHTGREY: '#aaa',
    TEXT_GREY: '#888',
    TEXT: '#333333',
    TEXT_DISABLED: '#C7F7CF',
    TEXT_INACTIVE: brand.appColor,
    ICON_ACTIVE: '#4CD964',
    ICON_DISABLED: '#9DD3A6',
    BORDER_COLOR: '#ccc',
    BORDER_COLOR_DARK_MODE: '#000000',
    BORDER_COLOR_DARK: '#999',
    BUTTON: '#000000',
    BUTTON_LIGHT: '#FF8737',
    BUTTON_GREY: '#999999',
    BUTTON_GREY_LIGHT: '#CCCCCC',
    BUTTON_SECONDARY: '#000000',
    BUTTON_DISABLED: '#CCCCCC',
    ERROR_COLOR: '#ff3b30',
    CORRECT_COLOR: '#4cd964',
    WARNING_COLOR: '#ff6600',
    TARVELION_BLUE_COLOR: '#5ac8fa',
    TARVELION_YELLOW_COLOR: '#ffcc00',
    TARVELION_GREEN_COLOR: '#4cd964',
    TARVELION_RED_COLOR: '#ff3b30',
    TARVELION_ORANGE_COLOR: '#FF9900',
    TARVELION_GOLD_COLOR: '#D4AF37',
    TARVELION_SILVER_COLOR: '#aaa9ad',
    SCREEN_BACKGROUND_COLOR: '#F9F9F9',
    SCREEN_BACKGROUND_COLOR_DARK_MODE: '#111111',
    TOAST_TEXT_COLOR: '#fff',
    TOAST_ERROR_BACKGROUND_COLOR: '#ff3b30',
    TOAST_MESSAGE_BACKGROUND_COLOR: 'rgba(0,0,0,0.8)',
    TOAST_WARNING_BACKGROUND_COLOR: '#f0ad4e',

    WIDTH: screen.width,
    HEIGHT: screen.height,
    SCALE: screen.scale,
    FONT_SCALE: screen.fontScale,
    IS_TABLET: platform.isTablet,
    IS_IOS: platform.isIOS,
    MARGIN_TOP: platform.isIOS && platform.isTablet ? 20 : 10,
    MARGIN_SIDE,
    MARGIN_BOTTOM: 50,
    MY_SCALE: (1 + 1.4 * tablet) * platformFactor(platform.isIOS, screen.width, screen.height),

    FONTSIZE_TITLE: pick(29, 35),
    FONTSIZE_TITLE_SMALLER: RF(25),
    FONTSIZE_TITLE_SMALLEST: RF(19),
    FONTSIZE_SUBTITLE: pick(14, 17),
    FONTSIZE_QUESTION: pick(25, 30),
    FONTSIZE_OPTION: pick(15, 19),
    FONTSIZE_BODY: pick(14, 18),
    FONTSIZE_MENU: pick(17, 20),

    BRICK_WIDTH,
    BRICK_ICON_WIDTH: BRICK_WIDTH / 1.7,
    BRICK_CORNER_SIZE: BRICK_WIDTH / (8 + 4 * tablet * (1 - ios)),
    BRICK_FONT_SIZE: RF(11 - 2 * tablet),

    FONT_FAMILY_HEADER: (platform.isIOS ? 'KohinoorBangla-Semibold' : 'Roboto') + (platform.fontFallback ?? ''),
    FONT_FAMILY_BODY: (platform.isIOS ? 'KohinoorBangla-Regular' : 'Roboto') + (platform.fontFallback ?? ''),
  } as const;
}

/**
 * Follows the returned object, so a key added or removed there changes this type too.
 */
export type Theme = ReturnType<typeof computeTheme>;

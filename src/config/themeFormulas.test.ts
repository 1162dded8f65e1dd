/*
 * Feeds computeTheme and responsiveFontSize hand-made screens and platform flags, so the formulas
 * run without a device or React Native mocks. The fixtures pair one brand with a phone or a tablet
 * on either platform, and the screen sizes are such that particular branches are reached.
 */
import { computeTheme, responsiveFontSize } from './themeFormulas';

const brand = { appColor: '#D0021B', appColorDark: '#8C0213', appColorLight: '#E64C5F', appColorHeader: '#EEEEEE' };
/**
 * The formulas only copy scale and fontScale into the theme, so fixed values do here.
 */
const screen = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
const phone = { isIOS: false, isTablet: false };
const iPhone = { isIOS: true, isTablet: false };
const iPad = { isIOS: true, isTablet: true };
const androidTablet = { isIOS: false, isTablet: true };

describe('theme formulas', () => {
  // The factors multiply: a tablet gives 2.4, and the iPad whose longest side is 1024 gives 2.4 ×
  // 0.8 = 1.92, while 1180 is unlisted and gives 2.4 × 1.1 = 2.64. The sideways iPhone must match
  // the upright one.
  it.each([
    ['an Android phone', screen(360, 640), phone, 1],
    ['an Android tablet', screen(800, 1280), androidTablet, 2.4],
    ['an iPhone 375 x 812', screen(375, 812), iPhone, 1.15],
    ['an iPhone 414 x 896', screen(414, 896), iPhone, 1.25],
    ['an iPhone 320 x 568', screen(320, 568), iPhone, 0.9],
    ['an iPhone of another size', screen(390, 844), iPhone, 1.1],
    ['an iPhone held sideways', screen(812, 375), iPhone, 1.15],
    ['an iPad 768 x 1024', screen(768, 1024), iPad, 1.92],
    ['an iPad of another size', screen(820, 1180), iPad, 2.64],
  ])('MY_SCALE on %s', (_name, metrics, platform, scale) => {
    expect(computeTheme(brand, metrics, platform).MY_SCALE).toBeCloseTo(scale, 10);
  });

  // (360 − 2 × 20) / 4 = 80, (768 − 7 × 40) / 4 = 122 and (800 − 4 × 40) / 4 = 160: the number of
  // margins differs by device kind.
  it.each([
    ['a 360-wide Android phone', screen(360, 640), phone, 80],
    ['a 768-wide iPad', screen(768, 1024), iPad, 122],
    ['an 800-wide Android tablet', screen(800, 1280), androidTablet, 160],
  ])('BRICK_WIDTH on %s', (_name, metrics, platform, width) => {
    const theme = computeTheme(brand, metrics, platform);
    expect(theme.BRICK_WIDTH).toBe(width);
    expect(theme.BRICK_ICON_WIDTH).toBeCloseTo(width / 1.7, 10);
  });

  it('a 360-wide brick has an icon of about 47.06', () => {
    expect(computeTheme(brand, screen(360, 640), phone).BRICK_ICON_WIDTH).toBeCloseTo(47.06, 2);
  });

  it('margins and corners follow the device kind', () => {
    const ipad = computeTheme(brand, screen(768, 1024), iPad);
    const tablet = computeTheme(brand, screen(800, 1280), androidTablet);
    const android = computeTheme(brand, screen(360, 640), phone);
    expect([ipad.MARGIN_TOP, ipad.MARGIN_SIDE, android.MARGIN_TOP, android.MARGIN_SIDE]).toEqual([20, 40, 10, 20]);
    // Android tablets divide the brick by 12, other devices by 8.
    expect(tablet.BRICK_CORNER_SIZE).toBe(160 / 12);
    expect(ipad.BRICK_CORNER_SIZE).toBe(122 / 8);
  });

  it('font sizes scale with the screen height against 720 and differ on iOS', () => {
    expect(responsiveFontSize(35, 720)).toBe(35);
    expect(responsiveFontSize(35, 1440)).toBe(70);
    // At a height of 720 the sizes come through unscaled, so the bare iOS and Android numbers
    // show.
    const android = computeTheme(brand, screen(360, 720), phone);
    const ios = computeTheme(brand, screen(360, 720), iPhone);
    expect([android.FONTSIZE_TITLE, ios.FONTSIZE_TITLE, android.FONTSIZE_BODY, ios.FONTSIZE_BODY]).toEqual([35, 29, 18, 14]);
    expect(computeTheme(brand, screen(800, 720), androidTablet).BRICK_FONT_SIZE).toBe(9);
  });

  it('takes the brand colours and the platform fonts', () => {
    const theme = computeTheme(brand, screen(360, 640), iPhone);
    expect([theme.PRIMARY, theme.PRIMARY_DARK, theme.TEXT_INACTIVE]).toEqual(['#D0021B', '#8C0213', '#D0021B']);
    expect(theme.FONT_FAMILY_HEADER).toBe('KohinoorBangla-Semibold');
    expect(computeTheme(brand, screen(360, 640), phone).FONT_FAMILY_BODY).toBe('Roboto');
    expect(computeTheme(brand, screen(360, 640), { ...phone, fontFallback: ', Arial' }).FONT_FAMILY_HEADER).toBe('Roboto, Arial');
  });
});

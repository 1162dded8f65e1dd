/*
 * Checks which rows settingsItems lists, and in what order, for a build's flags and a device's
 * system, and which number toggledSwitch sends. The cases change one or two fields of THIS_BUILD,
 * a free Android build with both kinds of content, so a difference in the rows comes from those
 * fields alone.
 */
import { settingsItems, toggledSwitch, type SettingsFlags } from './gameSettingsRows';

const THIS_BUILD: SettingsFlags = {
  appHasSoundContent: true,
  appHasImageContent: true,
  isAppFree: true,
  systemName: 'Android',
  systemVersion: '14',
};

describe('settingsItems', () => {
  it('this build on Android: every row but the two iOS ones, in page order', () => {
    expect(settingsItems(THIS_BUILD)).toEqual([
      'profileTitle',
      'name',
      'avatar',
      'gameSettingsTitle',
      'sounds',
      'images',
      'appSettingsTitle',
      'gameSound',
      'privacyTitle',
      'privacyPage',
      'consent',
      'privacyParagraph',
    ]);
  });

  // The language row needs a version above 13: '13' parses to exactly 13 and fails, '13.4' passes,
  // and '14.2.1' is read as 14.2. The Web case carries 'iOS' in its version only, which counts for
  // neither row because the name is what is compared.
  it.each([
    ['Android', '14', false, false],
    ['Web', 'iOS 17.2', false, false],
    ['iOS', '13', false, true],
    ['iOS', '13.4', true, true],
    ['iOS', '14', true, true],
    ['iOS', '14.2.1', true, true],
    ['iOS', '12.5', false, true],
  ])('%s %s: language row %s, notifications row %s', (systemName, systemVersion, language, notifications) => {
    const items = settingsItems({ ...THIS_BUILD, systemName, systemVersion });
    expect([items.includes('language'), items.includes('notifications')]).toEqual([language, notifications]);
  });

  it('the iOS rows stand between the game-sound row and the privacy section', () => {
    const items = settingsItems({ ...THIS_BUILD, systemName: 'iOS', systemVersion: '14' });
    // slice leaves out its end index, so this equality also shows that nothing else stands between
    // the two sections.
    expect(items.slice(items.indexOf('gameSound'), items.indexOf('privacyTitle'))).toEqual(['gameSound', 'language', 'notifications']);
  });

  it('without sound or picture content the rows go, the game-sound row and its title stay', () => {
    const items = settingsItems({ ...THIS_BUILD, appHasSoundContent: false, appHasImageContent: false });
    expect(items).not.toContain('sounds');
    expect(items).not.toContain('images');
    // arrayContaining ignores order and further rows; only the presence of these three is checked.
    expect(items).toEqual(expect.arrayContaining(['gameSettingsTitle', 'appSettingsTitle', 'gameSound']));
  });

  it('a paid build has no privacy section at all', () => {
    const items = settingsItems({ ...THIS_BUILD, isAppFree: false });
    for (const item of ['privacyTitle', 'privacyPage', 'consent', 'privacyParagraph'] as const) expect(items).not.toContain(item);
  });
});

describe('toggledSwitch', () => {
  it('sends 0 for a switch that is on and 1 for one that is off', () => {
    expect([toggledSwitch(true), toggledSwitch(false)]).toEqual([0, 1]);
  });
});

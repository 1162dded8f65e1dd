/*
 * Draws the three kinds of notice row, presses them and checks the route or address that results.
 * The settings row is judged by the calls on a stub navigation, the others by the record of a fake
 * link opener. As the notices' entries are built at load, the mocks must be registered before the
 * module is required.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeLinks } from '../platform/links/fake';
import { settle } from '../testing/settle';
import { silenceConsole } from '../testing/silenceConsole';

// A build that names its pages and ids, with every host at the local service.
jest.mock('../config/buildSettings', () => {
  const actual = jest.requireActual('../config/buildSettings');
  return { ...actual, buildSettings: actual.readBuildSettings(require('../testing/namedBuildSettings').NAMED_BUILD_SETTINGS) };
});
jest.mock('../platform/links', () => ({ links: require('../platform/links/fake').createFakeLinks() }));

const { links } = require('../platform/links') as { links: FakeLinks };
const { DeprecatedWarning, PromotionMenu, SettingsMenu } = require('./Notices') as typeof import('./Notices');

silenceConsole(['warn']);
beforeEach(() => {
  links.opened.length = 0;
});

describe('notices', () => {
  it('the settings row opens GameSettings without parameters, its title in green', () => {
    const navigation = { navigate: jest.fn() };
    render(<SettingsMenu navigation={navigation} />);
    // The colour and margin are checked as literal values, so a change to the theme's green or to
    // the row's spacing shows up here.
    expect(screen.getByText('Settings')).toHaveStyle({ color: '#4cd964', marginBottom: 5 });
    fireEvent.press(screen.getByTestId('settings-menu'));
    expect(navigation.navigate.mock.calls).toEqual([['GameSettings']]);
  });

  it('the promotion rows of this build show empty and open nothing', async () => {
    render(<PromotionMenu />);
    // Rows without a text are still drawn, one for each promotion, and remain pressable.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    for (const row of [0, 1, 2]) fireEvent.press(screen.getByTestId(`promotion-${row}`));
    // Waiting first gives a late opening the time to be recorded; without it the empty list would
    // prove little.
    await settle();
    expect(links.opened).toEqual([]);
  });

  it('the end-of-life notice opens the successor app page in the app store (the test runs as iOS)', async () => {
    render(<DeprecatedWarning navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText('End of this apps life')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deprecated-warning'));
    await settle();
    expect(links.opened).toEqual(['http://127.0.0.1:8080/us/app/id1002?mt=8&at=Rp83xZ']);
  });
});

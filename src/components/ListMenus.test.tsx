/*
 * Presses the rows of both list menus against a recording link opener and a recording share sheet,
 * then compares the routes, addresses and shared content that come out. The menus build their
 * entries while their module loads, so the settings and platform mocks have to be in place before
 * that module is required. Both fakes live as long as the test file, which is why their records
 * are emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeLinks } from '../platform/links/fake';
import type { FakeShareSheet } from '../platform/share/fake';
import { settle } from '../testing/settle';
import { silenceConsole } from '../testing/silenceConsole';

// A build that names its pages and ids, with every host at the local service.
jest.mock('../config/buildSettings', () => {
  // Only buildSettings is replaced. The module's other exports stay real, and its own reader turns
  // the named settings into the value the menus see.
  const actual = jest.requireActual('../config/buildSettings');
  return { ...actual, buildSettings: actual.readBuildSettings(require('../testing/namedBuildSettings').NAMED_BUILD_SETTINGS) };
});
// The fake is required inside the factory because Jest lifts mock calls above the imports, where
// outer variables are not yet set.
jest.mock('../platform/links', () => ({ links: require('../platform/links/fake').createFakeLinks() }));
jest.mock('../platform/share', () => ({ shareSheet: require('../platform/share/fake').createFakeShareSheet() }));

/**
 * This is the same instance that the mocked module hands to its importers, so its record shows
 * what the menus opened.
 */
const { links } = require('../platform/links') as { links: FakeLinks };
const { shareSheet } = require('../platform/share') as { shareSheet: FakeShareSheet };
const { EditorMenu, InfoMenu } = require('./ListMenus') as typeof import('./ListMenus');
const { t } = require('../locales') as typeof import('../locales');

silenceConsole(['warn']);
beforeEach(() => {
  // Setting the length empties the fake's own array in place; the fake keeps writing to the same
  // array.
  links.opened.length = 0;
  shareSheet.shared.length = 0;
});

describe('EditorMenu', () => {
  it('opens the contribution routes and shares the tell-a-friend message with the store link', async () => {
    const navigation = { navigate: jest.fn() };
    render(<EditorMenu navigation={navigation} />);
    fireEvent.press(screen.getByTestId('editor-menu-0'));
    fireEvent.press(screen.getByTestId('editor-menu-1'));
    // The whole call list is compared, so a wrong order or an additional navigation fails too.
    expect(navigation.navigate.mock.calls).toEqual([['TranslateQuestion'], ['CreateQuestion']]);

    fireEvent.press(screen.getByLabelText('Tell a friend'));
    await settle();
    expect(shareSheet.shared).toEqual([
      {
        content: {
          message: 'Hi :) I play "Quiz Game - Who is Kestrivane?" and think you might like it too. Get it here ',
          // The test runs as iOS: this app's page in the app store.
          url: 'http://127.0.0.1:8080/us/app/id1001?ls=1',
          title: 'Tell a friend',
        },
        options: { subject: 'Tell a friend', dialogTitle: 'Tell a friend', excludedTargets: ['com.apple.UIKit.activity.PostToTwitter'] },
      },
    ]);
    // The store address travels inside the shared content; sharing must not open it as a link as
    // well.
    expect(links.opened).toEqual([]);
  });

  it('logs a share sheet that does not open and tells the player nothing', async () => {
    // silenceConsole was given only warn, so log needs its own spy, which both mutes it and
    // records the call checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    shareSheet.failNext();
    render(<EditorMenu navigation={{ navigate: jest.fn() }} />);
    fireEvent.press(screen.getByTestId('editor-menu-2'));
    await settle();
    expect(shareSheet.shared).toEqual([]);
    expect(log).toHaveBeenCalledWith('The share sheet did not open', expect.any(Error));
  });
});

describe('InfoMenu', () => {
  it('opens its five links in order and then the settings route', async () => {
    const navigation = { navigate: jest.fn() };
    render(<InfoMenu navigation={navigation} />);
    // Rows 0 to 4 open links and row 5 navigates. All six are pressed before anything settles, so
    // the expected list also fixes the order of the openings.
    for (let row = 0; row < 6; row += 1) fireEvent.press(screen.getByTestId(`info-menu-${row}`));
    await settle();
    expect(links.opened).toEqual([
      t('appStoreLink'),
      'mailto:help@maker.test?subject=Quiz%20Game-Who%20is%20Kestrivane%3F&body=Hi',
      t('facebookUrl'),
      t('twitterUrl'),
      t('websiteUrl'),
    ]);
    // A single call shows that none of the five link rows navigates.
    expect(navigation.navigate.mock.calls).toEqual([['GameSettings']]);
  });
});

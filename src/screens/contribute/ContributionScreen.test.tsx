/*
 * Drives the translate screen through one round trip, from the grid to the editor and back, with
 * app state and HTTP replaced by fakes. The back key is pressed at each stage, because its result
 * shows whether the editor's handler is registered at that moment. Each step that changes the
 * screen is followed by settling inside act, so that effects and replies are done before the next
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeAppState } from '../../platform/appState/fake';
import type { FakeHttp } from '../../platform/http/fake';

// Jest lifts these calls above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('../../platform/appState', () => ({ appState: require('../../platform/appState/fake').createFakeAppState() }));
jest.mock('../../platform/http', () => ({ http: require('../../platform/http/fake').createFakeHttp() }));
jest.mock('../../platform/locales', () => ({ getDeviceLocales: () => ['en-US'] }));
jest.mock('../../engine/settings', () => ({ engineSettings: () => ({ webHost: 'https://maker.test', appleFreeVersionID: '1234' }) }));

import { appState } from '../../platform/appState';
import { http } from '../../platform/http';
import { settle } from '../../testing/settle';
import { silenceConsole } from '../../testing/silenceConsole';
import { reply } from './contributionFixtures';
import { TranslateQuestionScreen } from './ContributionScreen';

/**
 * The screen and the test import the same mocked module, so these casts reach the very instances
 * the screen uses.
 */
const device = appState as FakeAppState;
const service = http as FakeHttp;
const navigation = { navigate: jest.fn() };

describe('the translate screen', () => {
  silenceConsole(['log']);

  it('leaves the back key to the navigator on the grid and swallows it while the editor is shown', async () => {
    render(<TranslateQuestionScreen navigation={navigation} />);
    await act(settle);
    expect(device.pressBack()).toBe(false);

    // The editor asks for a question at once; the service has none, so Load is disabled.
    service.reply('https://maker.test/webservices/fennwick/question/index.php', reply({}));
    // The reply has to be registered before this tap, because the editor sends its request while
    // it mounts.
    fireEvent.press(screen.getAllByTestId(/^contribution-category-/)[0]);
    await act(settle);
    // Comparing the whole list also proves that the grid sent nothing and that the editor asked
    // once.
    expect(service.requests.map((r) => Object.fromEntries(r.parts ?? []).command)).toEqual(['fetchQuestion']);
    expect(screen.getByTestId('editor-load')).toBeDisabled();
    expect(device.pressBack()).toBe(true);
    expect(screen.getByTestId('question-editor')).toBeTruthy();

    fireEvent.press(screen.getByTestId('editor-close'));
    await act(settle);
    expect(screen.getByTestId('contribution-translate')).toBeTruthy();
    // False again because unmounting the editor released its handler.
    expect(device.pressBack()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

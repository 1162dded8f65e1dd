/*
 * Checks the band and the tabs that carry it, with the makeScreenshots flag forced on for the
 * whole file. The first tests draw the band alone and compare its texts, picture and place; the
 * last draws whole screens, to see that the flag adds the band and suppresses the reward offer.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

// Jest hoists this call above the imports, so the screens load with the flag already on. The
// factory fetches the actual module itself and replaces one flag, keeping its other exports.
jest.mock('../../config/buildFlavour', () => {
  const actual = jest.requireActual('../../config/buildFlavour');
  return { ...actual, BuildFlavour: { ...actual.BuildFlavour, makeScreenshots: true } };
});
jest.mock('../../platform/storage', () => ({ storage: require('../../platform/storage/fake').createFakeStorage() }));
jest.mock('../../components/ads/network', () => ({ ads: require('../../platform/ads/fake').createFakeAds() }));

import { countryFlags } from '../../components/avatars';
import { ThemeConstants as T } from '../../config/theme';
import { settleDrawn } from '../../testing/settleDrawn';
import { createTestStore } from '../../testing/testStore';
import { DailyScreen } from './DailyScreen';
import { HomePictures } from './homePictures';
import { InformationScreen } from './InformationScreen';
import { ScreenshotBanner } from './ScreenshotBanner';

describe('the screenshot band', () => {
  // The picture is compared by identity, so it must be the very object in the flag or picture
  // table. Daily and Information expect the British flag, the other two a fixed picture.
  it.each([
    ['Daily', '10 game variants', '1-4', 'x9', countryFlags.gb],
    ['Training', 'Single Player Games', '1', 'x4', HomePictures.designThinking],
    ['Board', 'Multiplayer Games', '1-4', 'x4', HomePictures.competition],
    ['Information', '10 game variants', '1-4', 'x9', countryFlags.gb],
  ] as const)('on %s advertises %s for %s players, %s games', async (tab, title, players, games, picture) => {
    render(<ScreenshotBanner tab={tab} />);
    await settleDrawn();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(players)).toBeTruthy();
    expect(screen.getByText(games)).toBeTruthy();
    expect(screen.getByTestId('screenshot-banner-picture').props.source).toBe(picture);
  });

  // After the second render, screen refers to the newest tree, so the Information query does not
  // find the Board band.
  it('lies low on the game tabs and high on Information', async () => {
    render(<ScreenshotBanner tab="Board" />);
    await settleDrawn();
    expect(StyleSheet.flatten(screen.getByTestId('screenshot-banner').props.style)).toMatchObject({ bottom: 0.35 * T.WIDTH });
    render(<ScreenshotBanner tab="Information" />);
    await settleDrawn();
    expect(StyleSheet.flatten(screen.getByTestId('screenshot-banner').props.style)).toMatchObject({ top: 0.65 * T.WIDTH });
  });

  it('dresses the tabs, and the Daily tab shows no reward overlay although the day is unclaimed', async () => {
    const store = createTestStore().store;
    render(
      <Provider store={store}>
        <DailyScreen navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    await settleDrawn();
    // Without this check the missing overlay could simply mean that the reward was already
    // claimed.
    expect(store.getState().quiz.claimed).toBe(false);
    expect(screen.queryByTestId('reward-overlay')).toBeNull();
    expect(screen.queryByTestId('daily-reward-offer')).toBeNull();
    expect(screen.getByTestId('screenshot-banner')).toBeTruthy();
    screen.unmount();
    // Drawn without a Provider, so InformationScreen must not read the store.
    render(<InformationScreen navigation={{ navigate: jest.fn() }} />);
    await settleDrawn();
    expect(screen.getByTestId('screenshot-banner')).toBeTruthy();
  });
});

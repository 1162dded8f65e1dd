/*
 * Runs the home page on a fake phone set to one day and follows the reward through claiming,
 * putting aside and the change of day, then the avatar in the header. showDaily fills the storage,
 * starts the phone up and mounts the screen; nextDay moves the clock and runs the daily start-up
 * again on the same store, with the screen still mounted. The module mock and the phone share one
 * storage, so what a claim writes can be read back from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import type { FakeStorage } from '../../platform/storage/fake';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and has to
// require its fake itself.
jest.mock('../../platform/storage', () => ({ storage: require('../../platform/storage/fake').createFakeStorage() }));
jest.mock('../../platform/review', () => ({ review: require('../../platform/review/fake').createFakeReview(false) }));
jest.mock('../../components/ads/network', () => ({ ads: require('../../platform/ads/fake').createFakeAds() }));

import { AvatarTable } from '../../components/avatars';
import { createFakeAuth } from '../../platform/auth/fake';
import { storage as mockedStorage } from '../../platform/storage';
import { runDailyStartup, StorageKeys as K } from '../../store';
import { settleDrawn } from '../../testing/settleDrawn';
import { silenceConsole } from '../../testing/silenceConsole';
import { createFakePhone } from '../../testing/testStore';
import { DailyScreen } from './DailyScreen';

// The phone's storage, which the ads' consent is read from too.
const storage = mockedStorage as unknown as FakeStorage;
/**
 * The day as year, month and day in digits, the form in which the stored dates are kept. A Date
 * counts months from 0, so new Date(2026, 2, 11, 9) is 11 March, the day after this one.
 */
const TODAY = '20260310';

/**
 * The last login defaults to today, so start-up finds a player who was already here and the streak
 * a test stores stays as given. `stored` is spread last and may override that login.
 */
async function showDaily(stored: Record<string, string>, photoURL: string | null = null) {
  const auth = createFakeAuth({ uid: 'player-1', photoURL });
  const { store, services } = createFakePhone({ [K.lastLogin]: TODAY, ...stored }, { storage, auth }).startUp(TODAY);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <DailyScreen navigation={navigation} />
    </Provider>,
  );
  await settleDrawn();
  return { store, services, navigation };
}

/** The App root's daily start-up on another day. */
function nextDay(started: Awaited<ReturnType<typeof showDaily>>, today: Date) {
  // The clock has to move first: runDailyStartup is handed no date, so dispatched earlier it would
  // run for the old day.
  started.services.clock.set(today);
  act(() => started.store.dispatch(runDailyStartup()));
}

silenceConsole(['log', 'warn']);

describe('DailyScreen', () => {
  // The reward is worth the streak: one lifeline in the wallet and a streak of 3 make 4. The claim
  // also stores today as the last day claimed.
  it('offers the day’s reward; a claim shows the lifelines in the wallet and ends the offer', async () => {
    await showDaily({ [K.streak]: '3', [K.lifelines]: '1' });
    expect(screen.getByTestId('reward-overlay')).toBeTruthy();
    expect(screen.getByTestId('wallet-lifelines')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('claim-daily-reward'));
    await settleDrawn();
    expect(screen.getByTestId('wallet-lifelines')).toHaveTextContent('4');
    expect(screen.queryByTestId('reward-overlay')).toBeNull();
    expect(screen.queryByTestId('daily-reward-offer')).toBeNull();
    expect(storage.contents()[K.lastClaimed]).toBe(TODAY);
  });

  // The backdrop closes only the overlay. The row left on the tab opens it again, and the claim
  // then adds the streak of 2 to a wallet without stored lifelines.
  it('a reward put aside stays on offer on the tab and can still be claimed that day', async () => {
    await showDaily({ [K.streak]: '2' });
    fireEvent.press(screen.getByTestId('reward-backdrop'));
    expect(screen.queryByTestId('reward-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('daily-reward-offer'));
    fireEvent.press(screen.getByTestId('claim-daily-reward'));
    await settleDrawn();
    expect(screen.getByTestId('wallet-lifelines')).toHaveTextContent('2');
    expect(screen.queryByTestId('daily-reward-offer')).toBeNull();
  });

  // Today's claim hides both forms of the offer, yet the overlay's own flag is still open, so the
  // 11th shows it at once. The backdrop closes that flag, and it stays closed over the next change
  // of day: on the 12th only the row appears.
  it('a new day opens the offer, unless the overlay was put aside, when the tab offers it', async () => {
    const started = await showDaily({ [K.lastClaimed]: TODAY });
    expect(screen.queryByTestId('reward-overlay')).toBeNull();
    expect(screen.queryByTestId('daily-reward-offer')).toBeNull();
    nextDay(started, new Date(2026, 2, 11, 9));
    await settleDrawn();
    // Nothing was put aside yet, so the new day opens the overlay.
    expect(screen.getByTestId('reward-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-backdrop'));
    nextDay(started, new Date(2026, 2, 12, 9));
    await settleDrawn();
    expect(screen.queryByTestId('reward-overlay')).toBeNull();
    expect(screen.getByTestId('daily-reward-offer')).toBeTruthy();
  });

  it('a day claimed before shows no offer once its claim has loaded', async () => {
    await showDaily({ [K.lastClaimed]: TODAY, [K.lifelines]: '3' });
    expect(screen.queryByTestId('reward-overlay')).toBeNull();
    expect(screen.getByTestId('wallet-lifelines')).toHaveTextContent('3');
  });

  // The expected avatar comes before the photo because the title fills its placeholders from the
  // left. No photo, an empty one and an unknown id all end at 097-artist. Today counts as claimed,
  // which keeps the reward overlay out of the way.
  it.each([
    ['an avatar of the table', '036-samurai', '036-samurai'],
    ['no photo', '097-artist', null],
    ['an empty photo', '097-artist', ''],
    ['an id the table lacks', '097-artist', 'someone-else.png'],
  ])('a user with %s shows %s; a tap opens the picker that returns Home', async (_case, shown, photoURL) => {
    const { navigation } = await showDaily({ [K.lastClaimed]: TODAY }, photoURL);
    const avatar = screen.getByTestId('header-avatar');
    expect(avatar.findByType(Image).props.source).toBe(AvatarTable[shown as keyof typeof AvatarTable].file);
    fireEvent.press(avatar);
    expect(navigation.navigate).toHaveBeenCalledWith('Avatars', { navigationRef: 'Home' });
  });

  // The profile changes under a mounted screen, so the header has to take the new picture without
  // being opened again.
  it('follows the profile when the player picks a new avatar', async () => {
    const { services } = await showDaily({ [K.lastClaimed]: TODAY });
    await act(() => services.auth.updateProfile({ photoURL: '001-woman-5' }));
    await settleDrawn();
    expect(screen.getByTestId('header-avatar').findByType(Image).props.source).toBe(AvatarTable['001-woman-5'].file);
  });
});

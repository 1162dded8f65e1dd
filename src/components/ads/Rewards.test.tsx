/*
 * Runs the rewards view against a real test store, with the ad network and the phone's storage
 * replaced by fakes. The ticket count in the store decides which offers appear. A press shows the
 * video, the fake ad's events are emitted by hand, and the earned reward travels through the store
 * into storage. Store, network and storage are shared by all tests in the file and are not reset
 * between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { FakeAds } from '../../platform/ads/fake';
import type { FakeStorage } from '../../platform/storage/fake';

jest.mock('../../platform/storage', () => ({ storage: require('../../platform/storage/fake').createFakeStorage() }));
jest.mock('./network', () => ({ ads: require('../../platform/ads/fake').createFakeAds() }));

import { storage } from '../../platform/storage';
import { StorageKeys } from '../../store';
import { settleDrawn } from '../../testing/settleDrawn';
import { silenceConsole } from '../../testing/silenceConsole';
import { createFakeServices, createTestStore } from '../../testing/testStore';
import { ads } from './network';
import { Rewards } from './Rewards';

const network = ads as FakeAds;
// The videos' consent is read from the phone's storage, where the granted ticket goes too.
const { store } = createTestStore(createFakeServices({ storage: storage as FakeStorage }));

function draw(tickets: number) {
  // The count is set before rendering, so the first drawing already shows the right offers. The
  // void keeps the dispatched action out of act's return value.
  act(() => void store.dispatch({ type: 'LOAD_TICKETS', payload: tickets }));
  render(
    <Provider store={store}>
      <Rewards />
    </Provider>,
  );
}

silenceConsole(['log']);

describe('Rewards', () => {
  // A negative count meets both conditions, tickets <= 0 and tickets !== 0, so -1 is the one row
  // with two offers.
  it.each([
    [0, ['Free ticket']],
    [2, ['Free lifeline']],
    [-1, ['Free ticket', 'Free lifeline']],
  ])('with %i tickets it offers %j', async (tickets, offers) => {
    draw(tickets);
    await settleDrawn();
    expect(screen.queryAllByText(/^Free /).map((node) => node.props.children)).toEqual(offers);
  });

  it('a tap before a video has loaded only logs; a video watched to the end gives one ticket that is stored', async () => {
    draw(0);
    await settleDrawn();
    fireEvent.press(screen.getByTestId('reward-ticket'));
    expect(console.log).toHaveBeenCalledWith('Unable to show rewarded - not loaded yet');

    // Drawing the view has already requested this ad, but it counts as loaded only once the event
    // below is emitted.
    const ad = network.created[0];
    act(() => ad.emit({ type: 'loaded' }));
    fireEvent.press(screen.getByTestId('reward-ticket'));
    expect(ad.shows).toBe(1);
    act(() => ad.emit({ type: 'earned_reward', reward: { type: 'reward', amount: 1 } }));
    await settleDrawn();

    expect(store.getState().quiz).toMatchObject({ tickets: 1, watchedVideoForTickets: true });
    // Storage holds text, hence '1' where the state holds the number 1.
    expect((storage as FakeStorage).contents()[StorageKeys.tickets]).toBe('1');
    // With a ticket in hand the offer turns to a lifeline; redrawing made no new ad.
    expect(screen.getByTestId('reward-lifeline')).toBeTruthy();
    expect(screen.queryByTestId('reward-ticket')).toBeNull();
    // The fake is never cleared, so this counts the ads of the whole file: the earlier drawings
    // and this one shared a single ad that was still waiting.
    expect(network.created).toHaveLength(1);
  });
});

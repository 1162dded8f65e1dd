/*
 * Runs the promotion modal against a fake HTTP client and a fake link opener, covering a found
 * app, a pick without a result and a failed search. Math.random is fixed where the picked index
 * matters. The search starts when the modal mounts, so each reply is registered before rendering,
 * and each test waits for the drawing to settle before it looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeHttp } from '../platform/http/fake';
import type { FakeLinks } from '../platform/links/fake';
import { settleDrawn } from '../testing/settleDrawn';
import { silenceConsole } from '../testing/silenceConsole';

jest.mock('../platform/http', () => ({ http: require('../platform/http/fake').createFakeHttp() }));
jest.mock('../platform/links', () => ({ links: require('../platform/links/fake').createFakeLinks() }));

const { http } = require('../platform/http') as { http: FakeHttp };
const { links } = require('../platform/links') as { links: FakeLinks };
const { StorePromoModal } = require('./StorePromoModal') as typeof import('./StorePromoModal');

// In tests the build gives no search host.
const SEARCH = '/search?entity=software&term=tarvelion&country=us&limit=10';
/**
 * Holds the fields of a store result that the modal needs, numbered so that a test can tell which
 * one was picked.
 */
const result = (n: number) => ({
  artworkUrl512: `https://art.test/${n}.png`,
  trackViewUrl: `https://apps.test/app${n}?uo=4`,
  trackCensoredName: `App ${n}`,
  formattedPrice: 'Free',
});

silenceConsole(['warn', 'error']);
beforeEach(() => {
  http.requests.length = 0;
  links.opened.length = 0;
});

describe('StorePromoModal', () => {
  it('searches once for the maker, shows a picked app and opens its page with the affiliate suffix', async () => {
    http.reply(SEARCH, { results: [result(0), result(1), result(2)] });
    // 0.5 * 3 is 1.5, rounded down to index 1, hence "App 1" below.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    render(<StorePromoModal />);
    await settleDrawn();
    expect(http.requests).toEqual([{ method: 'GET', url: SEARCH }]);
    expect(screen.getByText('App 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-promo-open'));
    await settleDrawn();
    // The suffix is appended as it stands; it starts with "&" and so relies on the address already
    // having a query.
    expect(links.opened).toEqual(['https://apps.test/app1?uo=4&at=Rp83xZ']);
  });

  it('logs a pick beyond the results and keeps the modal empty', async () => {
    http.reply(SEARCH, { results: [result(0)] });
    // 0.9 * 3 is 2.7, rounded down to index 2, while the reply holds only index 0.
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    render(<StorePromoModal />);
    await settleDrawn();
    expect(console.error).toHaveBeenCalledWith('Could not find the app to promote', expect.any(Error));
    expect(screen.queryByText('App 0')).toBeNull();
  });

  it('after a failed search still closes with its close icon', async () => {
    // An Error given as the reply makes the request fail, so no app is ever set.
    http.reply(SEARCH, new Error('offline'));
    render(<StorePromoModal />);
    await settleDrawn();
    expect(console.error).toHaveBeenCalled();
    // With no app to promote the badge can still be pressed, but it has no address to open.
    fireEvent.press(screen.getByTestId('store-promo-open'));
    await settleDrawn();
    expect(links.opened).toEqual([]);
    fireEvent.press(screen.getByTestId('store-promo-close'));
    expect(screen.queryByTestId('store-promo-close')).toBeNull();
  });
});

/*
 * Checks the tap outcome in which a menu row has nothing to open, with the platform's links
 * replaced by a fake.
 */
import type { FakeLinks } from '../platform/links/fake';
import { settle } from '../testing/settle';
import { silenceConsole } from '../testing/silenceConsole';

jest.mock('../platform/links', () => ({ links: require('../platform/links/fake').createFakeLinks() }));

const { links } = require('../platform/links') as { links: FakeLinks };
const { runMenuTap } = require('./runMenuTap') as typeof import('./runMenuTap');

describe('runMenuTap', () => {
  silenceConsole(['warn']);

  it('says which row opens nothing, and why, when the build gives it no address', async () => {
    const navigation = { navigate: jest.fn() };
    // The empty link counts as absent in menuTap, and with no message or route the tap becomes
    // "none". The warning can therefore name the row, which openUrl could not do.
    runMenuTap({ title: 'Facebook', description: '', image: { uri: 'x' }, link: '' }, navigation);
    await settle();
    expect(links.opened).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(jest.mocked(console.warn).mock.calls).toEqual([[`"Facebook" opens nothing: the build's settings give no address for it`]]);
  });
});

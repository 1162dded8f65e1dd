/*
 * Follows an address through openUrl with a fake in place of the platform's links. The cases cover
 * the ways out: opened, not handled, refused, empty and failed. openUrl returns nothing to wait
 * for, so each case settles the pending promises before it looks at the console or at the opened
 * list.
 */
import type { FakeLinks } from '../platform/links/fake';
import { settle } from '../testing/settle';
import { silenceConsole } from '../testing/silenceConsole';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an outer variable. The predicate makes mailto addresses the ones that nothing on the device
// handles.
jest.mock('../platform/links', () => ({
  links: require('../platform/links/fake').createFakeLinks((url: string) => !url.startsWith('mailto:')),
}));

/**
 * Both modules are required after the mock is in place, so openUrl and the test share one fake.
 */
const { links } = require('../platform/links') as { links: FakeLinks };
const { openUrl } = require('./openUrl') as typeof import('./openUrl');

describe('openUrl', () => {
  silenceConsole(['log', 'warn', 'error']);
  beforeEach(() => {
    links.opened.length = 0;
  });

  it('logs the address and opens it when something can', async () => {
    openUrl('https://example.test/page');
    await settle();
    expect(console.warn).toHaveBeenCalledWith('https://example.test/page');
    expect(links.opened).toEqual(['https://example.test/page']);
  });

  it('logs an address that nothing on the device handles and opens nothing', async () => {
    openUrl('mailto:?subject=Hi');
    await settle();
    expect(console.log).toHaveBeenCalledWith("Can't handle url: mailto:?subject=Hi");
    expect(links.opened).toEqual([]);
  });

  it('refuses other schemes without asking the system', async () => {
    const canOpen = jest.spyOn(links, 'canOpen');
    openUrl('javascript:alert(1)');
    await settle();
    expect(canOpen).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Refused url: javascript:alert(1)');
    expect(links.opened).toEqual([]);
  });

  it('says why an empty address opens nothing, without asking the system', async () => {
    const canOpen = jest.spyOn(links, 'canOpen');
    openUrl('');
    await settle();
    expect(canOpen).not.toHaveBeenCalled();
    // Comparing the complete list of calls shows that the empty address returns before the line
    // that logs an address.
    expect(jest.mocked(console.warn).mock.calls).toEqual([["Nothing to open: the build's settings give no address for it"]]);
  });

  it('logs a failure of the platform and does not throw to the caller', async () => {
    const failure = new Error('no browser');
    links.failNext(failure);
    expect(() => openUrl('https://example.test/')).not.toThrow();
    await settle();
    expect(console.error).toHaveBeenCalledWith('An error occurred', failure);
    expect(links.opened).toEqual([]);
  });
});

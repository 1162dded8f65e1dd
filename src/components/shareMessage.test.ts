/*
 * Checks what the player is told when sharing ends at the clipboard or fails. Fakes stand in for
 * the share sheet and the toasts, and the code under test is required after both mocks so that it
 * picks them up.
 */
import type { FakeShareSheet } from '../platform/share/fake';
import type { FakeToasts } from '../platform/toast/fake';
import { settle } from '../testing/settle';

// This outcome makes shareMessage show its toast; other outcomes pass without one.
jest.mock('../platform/share', () => ({ shareSheet: require('../platform/share/fake').createFakeShareSheet('clipboard') }));
jest.mock('../platform/toast', () => ({ toasts: require('../platform/toast/fake').createFakeToasts() }));

const { shareSheet } = require('../platform/share') as { shareSheet: FakeShareSheet };
const { toasts } = require('../platform/toast') as { toasts: FakeToasts };
const { shareMessage } = require('./shareMessage') as typeof import('./shareMessage');

describe('shareMessage without a share sheet', () => {
  beforeEach(() => {
    toasts.shown.length = 0;
  });

  it('tells the player that the message went to the clipboard', async () => {
    shareMessage('Tell a friend', 'Hi, try this', 'https://store.test/app');
    await settle();
    expect(shareSheet.shared.map(({ content }) => content)).toEqual([
      { message: 'Hi, try this', url: 'https://store.test/app', title: 'Tell a friend' },
    ]);
    expect(toasts.shown.map(({ message }) => message)).toEqual([
      'Copied to the clipboard: paste the message wherever you want to share it.',
    ]);
  });

  // A rejected share skips the step that shows the toast, so the player is not told of a copy that
  // did not happen.
  it('says nothing when even the copy fails, and logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    shareSheet.failNext(new Error('no clipboard'));
    shareMessage('Tell a friend', 'Hi', '');
    await settle();
    expect(toasts.shown).toEqual([]);
    expect(log).toHaveBeenCalledWith('The share sheet did not open', expect.any(Error));
  });
});

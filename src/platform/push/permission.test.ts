/*
 * Runs requestPermission against a stub source to pin down which result each pair of recorded
 * permission and answer gives. The table holds the outcomes of a plain request, including both
 * ways a step can throw; the later tests look at what the result alone does not show, the skipped
 * question and the log entry.
 */
import { requestPermission } from './permission';
import type { PushPermission, PushPermissionStatus } from './types';
import { silenceConsole } from '../../testing/silenceConsole';

/**
 * What one step of the stub yields: a status to resolve with, or an Error to reject with.
 */
type Step = PushPermissionStatus | Error;

function source(current: Step, answer: Step) {
  const ask = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // Only ask is a jest mock, because a test has to see whether the system was asked at all.
  return {
    ask,
    current: async () => {
      if (current instanceof Error) throw current;
      return current;
    },
  };
}

describe('push permission request', () => {
  silenceConsole(['warn']);

  it.each<[string, Step, Step, PushPermission]>([
    ['granted when asked', 'not-determined', 'authorized', { granted: true, status: 'authorized' }],
    ['provisional counts as granted', 'not-determined', 'provisional', { granted: true, status: 'provisional' }],
    ['a refusal to this request is no failure', 'not-determined', 'blocked', { granted: false, status: 'denied' }],
    ['dismissed without an answer', 'not-determined', 'not-determined', { granted: false, status: 'not-determined' }],
    [
      'the system cannot be asked',
      'not-determined',
      new Error('no permission module'),
      { granted: false, status: 'not-determined', errorCode: 'messaging/permission_error' },
    ],
    [
      'the permission cannot be read',
      new Error('unavailable'),
      'authorized',
      { granted: false, status: 'not-determined', errorCode: 'messaging/permission_error' },
    ],
  ])('%s', async (_name, current, answer, expected) => {
    // The two error rows resolve as well: requestPermission turns whatever the source throws into
    // an errorCode.
    await expect(requestPermission(source(current, answer))).resolves.toEqual(expected);
  });

  it('fails a permission blocked beforehand without asking', async () => {
    const blocked = source('blocked', 'authorized');
    await expect(requestPermission(blocked)).resolves.toEqual({
      granted: false,
      status: 'blocked',
      errorCode: 'messaging/notifications-blocked',
    });
    expect(blocked.ask).not.toHaveBeenCalled();
  });

  it('logs a failed request', async () => {
    await requestPermission(source('not-determined', new Error('no permission module')));
    expect(console.warn).toHaveBeenCalledWith('push: the permission request failed', expect.any(Error));
  });
});

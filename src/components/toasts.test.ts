/*
 * Checks the complete options that each toast function passes on. Plain imports work here because
 * Jest lifts the mock call above them.
 */
import type { FakeToasts } from '../platform/toast/fake';

jest.mock('../platform/toast', () => ({ toasts: require('../platform/toast/fake').createFakeToasts() }));

import { toasts as mockedToasts } from '../platform/toast';
import { showError, showMessage, showWarning } from './toasts';

const toasts = mockedToasts as unknown as FakeToasts;

it.each([
  [showError, '#ff3b30', 'danger'],
  [showMessage, 'rgba(0,0,0,0.8)', undefined],
  [showWarning, '#f0ad4e', undefined],
])('%p shows its style for 5,000 ms at 50', (show, backgroundColor, type) => {
  toasts.shown.length = 0;
  show('hello');
  // The type is spread in for errors alone, matching the key that the other styles leave out.
  expect(toasts.shown).toEqual([
    { message: 'hello', backgroundColor, textColor: '#fff', duration: 5000, position: 50, ...(type ? { type } : {}) },
  ]);
});

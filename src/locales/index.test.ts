/*
 * Checks that t sets up its translator once: after a first Danish lookup, turning the mocked
 * device locales French must neither change the language nor cause a second read.
 */
import { getDeviceLocales } from '../platform/locales';

import { t } from './index';

jest.mock('../platform/locales', () => ({ getDeviceLocales: jest.fn(() => ['da-DK', 'en-US']) }));

describe('t', () => {
  it('sets up once from the device locales and keeps that language', () => {
    expect(t('lang_id')).toBe(4);
    jest.mocked(getDeviceLocales).mockReturnValue(['fr-FR']);
    expect(t('lang')).toBe('da');
    expect(getDeviceLocales).toHaveBeenCalledTimes(1);
  });
});

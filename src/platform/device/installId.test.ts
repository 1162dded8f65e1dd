/*
 * Checks the install id against a fake storage: one id for calls at once, the same id after a
 * reload, a new one for an empty text and a fallback when writing fails. The numbered ids of the
 * counter make an extra run of the id maker visible.
 */
import { createFakeStorage } from '../storage/fake';
import { createInstallId, INSTALL_ID_KEY } from './installId';

function counter() {
  let n = 0;
  return () => `id-${++n}`;
}

describe('install id', () => {
  it('makes one id for calls that come at once and keeps it', async () => {
    const storage = createFakeStorage();
    const uniqueId = createInstallId(storage, counter());
    // All three calls start before the first has finished and share its pending promise; a load
    // for each call could give id-2 or id-3.
    const ids = await Promise.all([uniqueId(), uniqueId(), uniqueId()]);
    expect(ids).toEqual(['id-1', 'id-1', 'id-1']);
    expect(storage.contents()).toEqual({ [INSTALL_ID_KEY]: 'id-1' });
  });

  it('gives the stored id again after a reload', async () => {
    const storage = createFakeStorage();
    await createInstallId(storage, counter())();
    // A second function over the same storage acts as a new start: it remembers no promise and has
    // to read the stored text.
    const afterReload = createInstallId(storage, () => 'never used');
    await expect(afterReload()).resolves.toBe('id-1');
  });

  it('replaces an empty stored text with a new id', async () => {
    const storage = createFakeStorage({ [INSTALL_ID_KEY]: '' });
    await expect(createInstallId(storage, counter())()).resolves.toBe('id-1');
    expect(storage.contents()[INSTALL_ID_KEY]).toBe('id-1');
  });

  it('keeps one id for the run when storage fails', async () => {
    const storage = createFakeStorage();
    storage.failNextWrite(INSTALL_ID_KEY);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const uniqueId = createInstallId(storage, counter());
    // Compared with the first answer rather than with id-1, because the maker may already have run
    // inside the failed update.
    const first = await uniqueId();
    await expect(uniqueId()).resolves.toBe(first);
    expect(storage.contents()).toEqual({});
    // One warning for two calls: the second reuses the settled promise and does not try storage
    // again.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('makes 32 hex digits by default, different each time', async () => {
    const a = await createInstallId(createFakeStorage())();
    const b = await createInstallId(createFakeStorage())();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).not.toBe(a);
  });
});

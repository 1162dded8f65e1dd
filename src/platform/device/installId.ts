import type { KeyValueStorage } from '../storage';
import { logger } from '../log';

/** Where the installation's own id is kept. */
export const INSTALL_ID_KEY = '@tarvelion:deviceid';

function randomId(): string {
  // An identifier, not a secret: Math.random is enough and exists everywhere.
  let id = '';
  for (let i = 0; i < 4; i++) id += Math.floor(Math.random() * 0x100000000).toString(16).padStart(8, '0');
  return id;
}

/**
 * An id made once and kept in storage, read again at every start. When storage
 * fails, the id lasts for this run only. Every call of the result gives the same id.
 */
export function createInstallId(storage: KeyValueStorage, makeId: () => string = randomId): () => Promise<string> {
  let id: Promise<string> | undefined;

  async function load(): Promise<string> {
    try {
      // update never writes null here, because its compute never returns null.
      return (await storage.update(INSTALL_ID_KEY, (current) => current || makeId())) as string;
    } catch (error) {
      logger.warn('device id: could not keep it, using one for this run only', error);
      return makeId();
    }
  }

  return () => (id ??= load());
}

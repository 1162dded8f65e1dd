import { createFakeAuth, type FakeAuth } from '../platform/auth/fake';
import { createFakeClock, type FakeClock } from '../platform/clock/fake';
import { createFakeCloud, type FakeCloud } from '../platform/cloud/fake';
import { createFakeLogger, type FakeLogger } from '../platform/log/fake';
import { createFakeRealtime, type FakeRealtime } from '../platform/realtime/fake';
import { createFakeStorage, type FakeStorage } from '../platform/storage/fake';
import { createRootStore, fetchCurrentUser, parseDateKey, runDailyStartup } from '../store';
import type { StoreServices } from '../store';

export interface FakeServices extends StoreServices {
  readonly storage: FakeStorage;
  readonly cloud: FakeCloud;
  readonly auth: FakeAuth;
  readonly realtime: FakeRealtime;
  readonly clock: FakeClock;
  readonly log: FakeLogger;
}

/** In-memory services for a store under test: signed in as "test-user", the clock at noon of `today`. */
export function createFakeServices(options: { today?: string; storage?: FakeStorage; auth?: FakeAuth } = {}): FakeServices {
  const noon = parseDateKey(options.today ?? '20260310');
  noon.setHours(12);
  return {
    storage: options.storage ?? createFakeStorage(),
    cloud: createFakeCloud(),
    auth: options.auth ?? createFakeAuth(),
    realtime: createFakeRealtime(),
    clock: createFakeClock(noon),
    log: createFakeLogger(),
  };
}

/**
 * A store built as the App root builds its own, on fakes (or the services given).
 * Keeping the services of one and passing them again is a restart of the app.
 */
export function createTestStore<S extends StoreServices = FakeServices>(services?: S) {
  const given = (services ?? createFakeServices()) as S;
  return { store: createRootStore(given), services: given };
}

/**
 * A phone under test: its storage (the given one, emptied, or a new one) holds
 * `values` and outlives the starts of the app on it.
 */
export function createFakePhone(values: Record<string, string> = {}, given?: { storage?: FakeStorage; auth?: FakeAuth }) {
  const storage = given?.storage ?? createFakeStorage();
  storage.reset(values);
  const start = (today?: string) => createTestStore(createFakeServices({ storage, today, auth: given?.auth }));
  return {
    storage,
    /** A start of the app: a new store on the phone's storage, its clock at noon of `today`. */
    start,
    /** A start as the App root makes it: the slice follows the signed-in user, and the daily start-up runs. */
    startUp(today?: string) {
      const started = start(today);
      started.store.dispatch(fetchCurrentUser());
      started.store.dispatch(runDailyStartup());
      return started;
    },
  };
}

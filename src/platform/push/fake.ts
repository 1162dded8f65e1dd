import { createPush } from './permission';
import type { Push, PushPermissionStatus } from './types';

export interface FakePushState {
  /** The permission on record before any request. */
  current: PushPermissionStatus;
  /** What the next requests answer, or the error they fail with. */
  answer: PushPermissionStatus | Error;
  /** The device token, or the error reading it fails with. */
  token: string | null | Error;
}

export interface FakePush extends Push {
  set(state: Partial<FakePushState>): void;
  /** How often the system was asked (a blocked permission is not asked). */
  askCount(): number;
}

/** Push with the real request rules over a permission and token set by the test. */
export function createFakePush(initial: Partial<FakePushState> = {}): FakePush {
  let state: FakePushState = { current: 'not-determined', answer: 'authorized', token: 'fake-push-token', ...initial };
  let asks = 0;
  const push = createPush(
    {
      current: async () => state.current,
      ask: async () => {
        asks += 1;
        if (state.answer instanceof Error) throw state.answer;
        state.current = state.answer;
        return state.answer;
      },
    },
    async () => {
      if (state.token instanceof Error) throw state.token;
      return state.token;
    },
  );
  return {
    ...push,
    set: (next) => {
      state = { ...state, ...next };
    },
    askCount: () => asks,
  };
}

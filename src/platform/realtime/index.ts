export type { Realtime, RealtimeRef, RealtimeSnapshot } from './types';
export { createRealtime } from './client';

/*
 * Gives out references into the realtime tree that share one transport and one live channel. A
 * path is split and joined again once per reference, and that normalized form serves the request,
 * the subscription and the children. One-time and live reads both end in makeRealtimeSnapshot, so
 * callers handle the same kind of object either way.
 */
import type { LiveChannel } from '../cloud/channel';
import type { Value } from '../../../common/documentRules';
import { type BaseUrl, createTransport, type FetchFunction } from '../cloud/transport';
import type { TokenSource } from '../cloud/types';
import { childPath, pathSegments } from '../../../common/realtimePath';
import { makeRealtimeSnapshot } from './snapshot';
import type { Realtime, RealtimeRef } from './types';
import { logger } from '../log';

/** The realtime tree of the cloud service: one-time reads over HTTP, live value reads over the live channel. */
export function createRealtime(options: { baseUrl: BaseUrl; tokens: TokenSource; channel: LiveChannel; fetch?: FetchFunction }): Realtime {
  const transport = createTransport(options);

  function ref(path: string): RealtimeRef {
    const segments = pathSegments(path);
    const key = segments[segments.length - 1];
    const normalized = segments.join('/');
    return {
      key,
      path: normalized,
      child: (segment) => ref(childPath(normalized, segment)),
      async get() {
        const reply = await transport.request<{ value: Value }>('GET', `/v1/realtime?path=${encodeURIComponent(normalized)}`);
        return makeRealtimeSnapshot(key, reply.value);
      },
      onValue(next, error) {
        // Belongs to one subscription. Null never equals JSON text, so the first value is reported
        // even when it is null, which serializes to "null".
        let last: string | null = null;
        return options.channel.subscribe(
          { kind: 'value', path: normalized },
          (message) => {
            // A reconnection reports the value again: only a change is news.
            const seen = JSON.stringify(message.value);
            if (seen === last) return;
            // Noted before the listener runs, so a value whose listener threw is not delivered
            // again by a reconnection.
            last = seen;
            try {
              next(makeRealtimeSnapshot(key, message.value as Value));
            } catch (failure) {
              logger.error('realtime listener failed', failure);
            }
          },
          (failure) => (error ? error(failure) : logger.warn(`live read of ${normalized} ended`, failure)),
        );
      },
    };
  }

  return { ref };
}

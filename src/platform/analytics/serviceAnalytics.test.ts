/*
 * Runs the analytics object over a real transport with a stubbed fetch, so the address, header and
 * body are checked as they would leave the app.
 */
import { createTransport } from '../cloud/transport';
import { createServiceAnalytics } from './serviceAnalytics';

it('posts the screen view with the session token and reports a refusal', async () => {
  const sent: { url: string; init: { method: string; headers: Record<string, string>; body?: string } }[] = [];
  // The stub reads this at the time of the call, so changing it later turns the next request into
  // a refusal.
  let status = 204;
  const analytics = createServiceAnalytics(
    createTransport({
      baseUrl: 'http://127.0.0.1:9/',
      tokens: { getToken: async () => 'tok' },
      fetch: async (url, init) => {
        sent.push({ url, init });
        return { status, ok: status < 300, text: async () => (status < 300 ? '' : '{"error":"no"}') };
      },
    }),
  );
  await analytics.logScreenView('Daily', 'Daily');
  // The base address ends in a slash and the path starts with one; a single slash must remain.
  expect(sent[0].url).toBe('http://127.0.0.1:9/v1/analytics/screen-view');
  expect(sent[0].init.headers.Authorization).toBe('Bearer tok');
  expect(JSON.parse(sent[0].init.body!)).toEqual({ screenName: 'Daily', screenClass: 'Daily' });
  status = 401;
  await expect(analytics.logScreenView('Board', 'Board')).rejects.toThrow();
});

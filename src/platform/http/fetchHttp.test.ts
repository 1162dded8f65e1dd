/**
 * @jest-environment node
 */
import { buildForm } from './form';
import { createFetchHttp } from './fetchHttp';

describe('multipart form', () => {
  it('keeps the parts in the order given and lets the stack write a Content-Type with a boundary', async () => {
    // Building a Request serialises the form without sending it, so the test can read the header
    // and the body exactly as the stack would write them.
    const request = new Request('http://127.0.0.1/form', {
      method: 'POST',
      body: buildForm([
        ['appname', 'quiz'],
        ['command', 'userfeedback'],
        ['message', 'Ærø & "Øst"'],
        ['appname', 'again'],
      ]),
    });
    const type = request.headers.get('content-type') ?? '';
    // A missing header becomes '' above, which does not match, so `boundary` is undefined and the
    // next check fails.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeTruthy();
    const body = await request.text();
    // "appname" was given twice and must appear twice, first and last: appending keeps repeated
    // names, whereas setting by name would leave three.
    const names = [...body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['appname', 'command', 'message', 'appname']);
    expect(body).toContain('Ærø & "Øst"');
    expect(body.trimEnd().endsWith(`--${boundary}--`)).toBe(true);
  });

  it('sends the form without a hand-made Content-Type and returns the reply text', async () => {
    let seen: RequestInit | undefined;
    const http = createFetchHttp(async (_url, init) => {
      seen = init;
      return new Response('{"ok":true}', { status: 200 });
    });
    await expect(http.postForm('http://127.0.0.1/x', [['a', '1']])).resolves.toBe('{"ok":true}');
    expect(seen?.method).toBe('POST');
    // A Content-Type set here would lack the boundary, and the receiver could not split the parts.
    expect(seen?.headers).toBeUndefined();
    expect(seen?.signal).toBeInstanceOf(AbortSignal);
    expect(seen?.body).toBeInstanceOf(FormData);
  });

  it.each([
    ['postForm', (http: ReturnType<typeof createFetchHttp>) => http.postForm('http://127.0.0.1/x', [])],
    ['getJson', (http: ReturnType<typeof createFetchHttp>) => http.getJson('http://127.0.0.1/x')],
  ])('%s rejects on an error status', async (_name, call) => {
    // fetch resolves on a 503, so the rejection has to come from the client's own status check.
    const http = createFetchHttp(async () => new Response('nope', { status: 503 }));
    await expect(call(http)).rejects.toThrow('HTTP 503');
  });

  it('getJson rejects a reply that is not JSON', async () => {
    // Status 200 passes that check; the failure comes from parsing the body.
    const http = createFetchHttp(async () => new Response('<html>', { status: 200 }));
    await expect(http.getJson('http://127.0.0.1/x')).rejects.toThrow();
  });

  it.each([
    ['postForm', (http: ReturnType<typeof createFetchHttp>) => http.postForm('http://127.0.0.1/slow', [])],
    ['getJson', (http: ReturnType<typeof createFetchHttp>) => http.getJson('http://127.0.0.1/slow')],
  ])('%s gives up on a reply that does not come in time', async (_name, call) => {
    // This fetch settles only when its signal aborts. After 20 ms the client aborts, and the
    // expected message shows that "aborted" was replaced by the time-out text.
    const never: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    await expect(call(createFetchHttp(never, 20))).rejects.toThrow('no reply from http://127.0.0.1/slow within 20 ms');
  });
});

/*
 * Writes a small web build to a temporary folder, starts the server over it, and checks the
 * headers and bytes of its answers. Requests go through `inject`, which hands them to Fastify in
 * the process, so no port is opened. One server is shared by the tests and nothing changes the
 * build after it is written, so the tests do not depend on their order. The helpers `pageLinks`
 * and `isHashedName` are also called directly, for inputs the build does not contain.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { isHashedName, pageLinks } from '../src/webFiles';
import { testSettings } from './support/service';

/**
 * Has no leading slash, so the same text serves as a file path inside the build folder and, with a
 * slash put before it, as the URL.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT_TEXT = 'console.log("hello");\n'.repeat(200);
/**
 * 31536000 seconds is 365 × 24 × 3600, a year of 365 days.
 */
const YEAR = 'public, max-age=31536000, immutable';
/**
 * Must be exactly the text between the script tags in `PAGE`: the policy test hashes this
 * constant, and one differing byte gives another hash.
 */
const LOADER = 'document.title = "loaded";';
/** The page as the web build writes it: its list of first files, read by the page's loader. */
const PAGE = `<!doctype html><title>app</title><script type="application/json" id="first-files">${JSON.stringify({
  scripts: [`/${SCRIPT}`],
  banks: { en: '/assets/en.0123456789abcdef0123456789abcdef.bank' },
  texts: {},
})}</script><script>${LOADER}</script>`;

/** A web build as the build script leaves it: a hashed script with its two compressed copies. */
function webBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-files-'));
  // Makes the parent folders first, because the script lies four folders below the root and
  // `writeFileSync` does not create folders.
  const write = (name: string, data: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), data);
  };
  write('index.html', PAGE);
  write('favicon.ico', Buffer.from([0, 0, 1, 0]));
  write(SCRIPT, SCRIPT_TEXT);
  write(`${SCRIPT}.br`, zlib.brotliCompressSync(SCRIPT_TEXT));
  write(`${SCRIPT}.gz`, zlib.gzipSync(SCRIPT_TEXT));
  return dir;
}

describe('files of the web build', () => {
  let app: FastifyInstance;
  before(async () => {
    // `webDir` has to come after the spread, since `testSettings` sets its own `webDir` to a
    // folder it never creates.
    app = await buildServer({ ...(await testSettings()), webDir: webBuild() });
  });
  after(() => app.close());

  // An `undefined` encoding means that the header must be absent, as for `identity`.
  for (const [accepted, encoding, decode] of [
    ['br, gzip', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip, deflate', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['identity', undefined, (body: Buffer) => body],
  ] as const) {
    test(`a hashed script goes to a browser that takes "${accepted}" as ${encoding ?? 'it is'}, kept for a year`, async () => {
      const reply = await app.inject({ url: `/${SCRIPT}`, headers: { 'accept-encoding': accepted } });
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers['content-encoding'], encoding);
      assert.match(String(reply.headers['content-type']), /javascript/);
      assert.equal(reply.headers['cache-control'], YEAR);
      // Expected on the uncompressed answer too: without it a shared cache could hand a copy
      // stored for one browser to another that cannot decode it.
      assert.equal(reply.headers.vary, 'accept-encoding');
      // `rawPayload` holds the bytes as sent. `inject` does not decompress them, so each row
      // brings its own decoder.
      assert.equal(decode(reply.rawPayload).toString(), SCRIPT_TEXT);
    });
  }

  test('the page and files without a hash in their name are asked after each time, and answer 304 when unchanged', async () => {
    for (const url of ['/', '/favicon.ico']) {
      const reply = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
      assert.equal(reply.statusCode, 200, url);
      assert.equal(reply.headers['cache-control'], 'no-cache', url);
      // Sends the ETag of the first answer back. If that header were missing, the text "undefined"
      // would be sent and the 304 would not come.
      const again = await app.inject({ url, headers: { 'accept-encoding': 'br', 'if-none-match': String(reply.headers.etag) } });
      assert.equal(again.statusCode, 304, url);
    }
    // The build has no file of this name. It is a screen of the app, answered with the page and
    // therefore with the page's cache rule.
    const route = await app.inject({ url: '/Home/Daily', headers: { accept: 'text/html' } });
    assert.equal(route.headers['cache-control'], 'no-cache');
  });

  test("the page names the app's scripts in a Link header, so that they start before it is read; other files do not", async () => {
    for (const url of ['/', '/Home/Daily']) {
      const reply = await app.inject({ url, headers: { accept: 'text/html', 'accept-encoding': 'br' } });
      assert.equal(reply.headers.link, `</${SCRIPT}>; rel=preload; as=script`, url);
    }
    const script = await app.inject({ url: `/${SCRIPT}` });
    assert.equal(script.headers.link, undefined);
    // A page without a list of first files gives no header value at all, rather than an empty one.
    assert.equal(pageLinks('<!doctype html><title>app</title>'), undefined);
  });

  test("the security policy lets the page's own loader run, by its hash, and no other inline script", async () => {
    const policy = String((await app.inject({ url: '/', headers: { accept: 'text/html' } })).headers['content-security-policy']);
    // Takes the sources between `script-src` and the next semicolon. If the directive is missing
    // the list is empty and the comparison below fails.
    const scripts = /script-src ([^;]*)/.exec(policy)?.[1].split(' ') ?? [];
    const hash = `'sha256-${createHash('sha256').update(LOADER).digest('base64')}'`;
    // The whole list is compared, so an added source such as 'unsafe-inline' fails the test. The
    // JSON block in the page needs no hash, as browsers do not execute that type.
    assert.deepEqual(scripts, ["'self'", "'wasm-unsafe-eval'", hash]);
  });

  test('names carry a hash the way the web build writes them', () => {
    for (const name of [SCRIPT, 'assets/x/logo.d6bd2b48f2d13029620f3a939f42779a.png', 'a/clear-icon.c94f6478e7ae0cdd9f15de1fcb9e5e55@2x.png']) {
      assert.ok(isHashedName(name), name);
    }
    // Near misses: a hash of 8 digits instead of 32, and a full hash with no file extension after
    // it.
    for (const name of ['index.html', 'favicon.ico', 'metadata.json', 'logo.d6bd2b48.png', 'index-0123456789abcdef0123456789abcdef']) {
      assert.ok(!isHashedName(name), name);
    }
  });
});

/*
 * Checks the assembled HTTP app by injecting requests into it, and the settings reader by handing
 * it plain objects in place of the process environment. The first group shares one app built over
 * a temporary web folder, and its tests only look at replies. The file mode test builds an app of
 * its own because it needs to know the data folder. The settings tests need no server at all.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer } from '../src/app';
import { LIMIT_SETTINGS, readSettings } from '../src/settings';
import { ENGINE, testSettings } from './support/service';

function tempWebDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'assets', 'player.wasm'), Buffer.from([0, 97, 115, 109]));
  // The dot names cover three places: a file at the top, a file inside a dot folder, and a dot
  // file inside an ordinary folder. Their shared content is what the test below looks for in the
  // replies.
  fs.writeFileSync(path.join(dir, '.inputs-hash'), 'secret');
  fs.mkdirSync(path.join(dir, '.git'));
  fs.writeFileSync(path.join(dir, '.git', 'config'), 'secret');
  fs.writeFileSync(path.join(dir, 'assets', '.env'), 'secret');
  return dir;
}

describe('service skeleton', () => {
  let app: FastifyInstance;
  before(async () => {
    // The web folder is made afresh and replaces the one in the test settings, so the page and
    // assets served are exactly those written above.
    app = await buildServer({ ...(await testSettings()), webDir: tempWebDir() });
  });
  after(() => app.close());

  test('answers the health check', async () => {
    const reply = await app.inject('/healthz');
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), { status: 'ok' });
  });

  test('serves the web build and its assets with their types', async () => {
    const page = await app.inject('/');
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /<title>app<\/title>/);
    const wasm = await app.inject('/assets/player.wasm');
    assert.equal(wasm.statusCode, 200);
    assert.equal(wasm.headers['content-type'], 'application/wasm');
  });

  test('a page route without a file gets the app, anything else a 404', async () => {
    // No such file exists in the folder, so the page that comes back is index.html.
    const page = await app.inject({ url: '/Home/Daily', headers: { accept: 'text/html' } });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /<title>app<\/title>/);
    const missing = await app.inject({ url: '/assets/nope.png', headers: { accept: 'image/png' } });
    assert.equal(missing.statusCode, 404);
  });

  test('does not serve files outside the web build', async () => {
    // Each %2f decodes to a slash, so the decoded path climbs two folders up from the web build.
    const reply = await app.inject({ url: '/..%2f..%2fetc%2fpasswd', headers: { accept: 'text/plain' } });
    assert.equal(reply.statusCode, 404);
  });

  test('does not serve the files of the build whose names start with a dot', async () => {
    for (const url of ['/.inputs-hash', '/.git/config', '/assets/.env', '/assets/%2eenv', '/.inputs-hash?x=1']) {
      // Asking for text/html matters because a page route without a file gets the app with status
      // 200; a dot name has to miss that fallback too. The encoded dot and the query string check
      // that the name is judged after decoding and without its query.
      for (const accept of ['*/*', 'text/html']) {
        const reply = await app.inject({ url, headers: { accept } });
        assert.equal(reply.statusCode, 404, `${url} (${accept})`);
        assert.doesNotMatch(reply.body, /secret/);
      }
    }
  });

  test('security headers on the web build and on the API', async () => {
    // The replies come from a static file, a plain route and a commit sent without a token, so the
    // headers have to be present on refusals as well.
    for (const reply of [await app.inject('/'), await app.inject('/healthz'), await app.inject({ method: 'POST', url: '/v1/commit', payload: {} })]) {
      const policy = String(reply.headers['content-security-policy']);
      for (const directive of ["default-src 'self'", "script-src 'self' 'wasm-unsafe-eval'", "frame-ancestors 'none'", "object-src 'none'"]) {
        assert.ok(policy.includes(directive), `${directive} in ${policy}`);
      }
      assert.equal(reply.headers['x-content-type-options'], 'nosniff');
      assert.equal(reply.headers['x-frame-options'], 'DENY');
      assert.equal(reply.headers['referrer-policy'], 'no-referrer');
    }
  });

  test("every error answers with the service's own body", async () => {
    // The cases fail at different stages: routing, decoding of the address, the parameter length
    // and the body parser. The address ending in %A breaks off inside an escape, which makes it
    // undecodable.
    const cases: [string, InjectOptions, number][] = [
      ['an unknown route', { url: '/v1/nothing', headers: { accept: 'application/json' } }, 404],
      ['a method the route does not take', { method: 'PUT', url: '/v1/commit' }, 404],
      ['an address that cannot be decoded', { url: '/v1/documents/statistics/%E0%A4%A' }, 400],
      ['a parameter longer than any id', { url: `/v1/documents/statistics/${'a'.repeat(300)}` }, 404],
      ['unreadable JSON', { method: 'POST', url: '/v1/auth/anonymous', headers: { 'content-type': 'application/json' }, payload: '{' }, 400],
      ['a body of an unknown type', { method: 'POST', url: '/v1/auth/anonymous', headers: { 'content-type': 'text/x-nonsense' }, payload: 'x' }, 415],
    ];
    for (const [name, request, status] of cases) {
      const reply = await app.inject(request);
      assert.equal(reply.statusCode, status, name);
      // Comparing the whole key list also refuses extra members beside the error, such as those of
      // a framework's default error body.
      assert.deepEqual(Object.keys(reply.json()), ['error'], `${name}: ${reply.body}`);
    }
  });
});

describe('files of the service', { skip: ENGINE === 'sqlite' ? false : 'SQLite only' }, () => {
  test('the SQLite files are readable by their owner only', async () => {
    const settings = await testSettings();
    const app = await buildServer(settings);
    try {
      await app.inject({ method: 'POST', url: '/v1/auth/anonymous', payload: {} });
      // The modes are read while the app is open, because SQLite normally removes the -wal and
      // -shm files when the last connection closes.
      for (const name of ['cloud.sqlite', 'cloud.sqlite-wal', 'cloud.sqlite-shm']) {
        // The mask drops the file type bits and leaves the permissions: 0600 is read and write for
        // the owner and nothing for others.
        assert.equal(fs.statSync(path.join(settings.dataDir, name)).mode & 0o777, 0o600, name);
      }
    } finally {
      await app.close();
    }
  });
});

describe('settings', () => {
  test('defaults', () => {
    const s = readSettings({});
    assert.equal(s.port, 8080);
    assert.equal(s.host, '127.0.0.1');
    assert.equal(s.dataDir, path.resolve('./data'));
  });

  test('taken from the environment', () => {
    const s = readSettings({ PORT: '9001', HOST: '0.0.0.0', DATA_DIR: '/tmp/x' });
    assert.deepEqual([s.port, s.host, s.dataDir], [9001, '0.0.0.0', '/tmp/x']);
  });

  test('SQLite and a key file in the data folder unless a database URL and a key file are given', () => {
    const plain = readSettings({ DATA_DIR: '/tmp/x' });
    assert.deepEqual([plain.databaseUrl, plain.secretFile], [null, '/tmp/x/token-key']);
    const shared = readSettings({ DATABASE_URL: 'postgres://db/cloud', SECRET_FILE: '/run/key' });
    assert.deepEqual([shared.databaseUrl, shared.secretFile], ['postgres://db/cloud', '/run/key']);
  });

  // One text that is no number, one negative, one above the highest port 65535 and one fraction.
  for (const bad of ['abc', '-1', '70000', '80.5']) {
    test(`refuses PORT=${bad}`, () => {
      assert.throws(() => readSettings({ PORT: bad }), /PORT/);
    });
  }

  test('every limit is read from its own variable, has a default, and takes only whole numbers from 1', () => {
    const defaults = readSettings({}).limits;
    // Running over the table itself means that a newly added limit is tested without a change
    // here.
    for (const [key, [variable, fallback]] of Object.entries(LIMIT_SETTINGS)) {
      assert.equal(defaults[key as keyof typeof defaults], fallback, key);
      assert.equal(readSettings({ [variable]: '7' }).limits[key as keyof typeof defaults], 7, variable);
      for (const bad of ['0', '-3', '2.5', 'lots']) assert.throws(() => readSettings({ [variable]: bad }), new RegExp(variable));
    }
    // The set drops repeated variable names, so equal sizes prove that no two limits read the same
    // variable.
    assert.equal(new Set(Object.values(LIMIT_SETTINGS).map(([variable]) => variable)).size, Object.keys(LIMIT_SETTINGS).length);
  });
});

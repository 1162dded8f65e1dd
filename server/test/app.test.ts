/*
 * Checks the server from buildServer and the parsing done by readSettings. The first suite builds
 * one server over a throwaway web folder and sends requests through Fastify's inject instead of a
 * socket; the tests only read, so they can share that server. The second suite passes plain
 * objects in place of the process environment, so it needs neither a server nor cleanup.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { readSettings } from '../src/settings';
import { testSettings } from './support/service';

/**
 * Makes a new folder per call. The asset holds just a few bytes because the tests look at its type
 * header, not at its content.
 */
function tempWebDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'assets', 'player.wasm'), Buffer.from([0, 97, 115, 109]));
  return dir;
}

describe('service skeleton', () => {
  let app: FastifyInstance;
  before(async () => {
    // webDir comes after the spread, so it overrides whatever folder the test settings carry.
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
    const page = await app.inject({ url: '/Home/Daily', headers: { accept: 'text/html' } });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /<title>app<\/title>/);
    const missing = await app.inject({ url: '/assets/nope.png', headers: { accept: 'image/png' } });
    assert.equal(missing.statusCode, 404);
  });

  test('does not serve files outside the web build', async () => {
    // The slashes stay encoded as %2f, so the path is one segment and URL parsing doesn't collapse
    // the dots before the server sees them.
    const reply = await app.inject({ url: '/..%2f..%2fetc%2fpasswd', headers: { accept: 'text/plain' } });
    assert.equal(reply.statusCode, 404);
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
    // Without DATA_DIR here, the key path must come from SECRET_FILE alone.
    const shared = readSettings({ DATABASE_URL: 'postgres://db/cloud', SECRET_FILE: '/run/key' });
    assert.deepEqual([shared.databaseUrl, shared.secretFile], ['postgres://db/cloud', '/run/key']);
  });

  // One value per way to fail: not a number, below the range, above 65535, not whole. The pattern
  // also requires the message to name the variable.
  for (const bad of ['abc', '-1', '70000', '80.5']) {
    test(`refuses PORT=${bad}`, () => {
      assert.throws(() => readSettings({ PORT: bad }), /PORT/);
    });
  }
});

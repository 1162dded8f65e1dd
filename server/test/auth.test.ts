/*
 * Follows a user's identity from the client's stored session to the service and back, then tests
 * the signing key and tokens by themselves. The client keeps its session in a fake storage, so
 * handing the same storage to a new client stands for restarting the app, and copying it stands
 * for a second phone. Assertions about what the service holds go through plain requests or its
 * engine, not through the client that made the change.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { User } from '../../src/platform/auth/types';
import { CloudError } from '../../src/platform/cloud/errors';
import { createFakeStorage } from '../../src/platform/storage/fake';
import { loadSigningKey } from '../src/auth/signingKey';
import { createTokenSigner } from '../src/auth/tokens';
import { utcDay } from '../src/utcDay';
import { ENGINE, firstReport, raw, type RunningService, startService, tempDir, testClient, testSettings } from './support/service';

describe(`anonymous sign-in (${ENGINE})`, () => {
  test('the session survives a restart of the app and of the service: same user id, token still valid', async () => {
    const settings = await testSettings();
    let service = await startService(settings);
    const storage = createFakeStorage();
    const first = testClient(service.url, storage);
    try {
      const user = await first.auth.signInAnonymously();
      assert.equal(user.isAnonymous, true);
      assert.equal(user.photoURL, null);
      assert.match(user.uid, /^[A-Za-z0-9]{20}$/);
      first.close();
      await service.stop();
      // The same settings bring back the same data and key, and the same port keeps the service at
      // its old address. The variable is reassigned so that the outer finally stops whichever
      // instance is running.
      service = await startService(settings, service.port);

      const restarted = testClient(service.url, storage);
      try {
        // No sign-in has been called on this client yet, so the user reported here can only come
        // from the storage.
        const restored = await firstReport<User | null>((next) => restarted.auth.onAuthStateChanged(next), () => true);
        assert.equal(restored?.uid, user.uid, 'restored from storage before any sign-in call');
        assert.equal((await restarted.auth.signInAnonymously()).uid, user.uid);
        // The write is accepted only if the token from before the restart still verifies.
        await restarted.cloud.collection('leaderboardExamGame').doc(user.uid).set({ score: 1 }, { merge: true });
        // Another phone gets another user.
        const other = testClient(service.url);
        assert.notEqual((await other.auth.signInAnonymously()).uid, user.uid);
        other.close();
      } finally {
        restarted.close();
      }
    } finally {
      await service.stop();
    }
  });

  describe('profile and tokens', () => {
    let service: RunningService;
    before(async () => {
      service = await startService(await testSettings());
    });
    after(() => service.stop());

    test('a profile update of photoURL is stored by the service and reported to listeners', async () => {
      const storage = createFakeStorage();
      const client = testClient(service.url, storage);
      const user = await client.auth.signInAnonymously();
      // Listening starts before the update, so the report cannot be missed; the predicate passes
      // over the earlier report, in which the photo is still null.
      const reported = firstReport<User | null>((next) => client.auth.onAuthStateChanged(next), (u) => u?.photoURL === '042-fox');
      await client.auth.updateProfile({ photoURL: '042-fox' });
      assert.equal((await reported)?.uid, user.uid);
      assert.equal(client.auth.currentUser?.photoURL, '042-fox');
      // Asks the service directly, because the client's own currentUser would show the new photo
      // even if nothing had been stored.
      const stored = await raw(service.url, 'GET', '/v1/auth/user', { token: await client.auth.getToken() });
      assert.deepEqual(stored.json, { uid: user.uid, photoURL: '042-fox' });

      // A second phone signed in as the same user (same stored session, stale photo) learns the new photo.
      const copy = createFakeStorage({ ...storage.contents() });
      // The photo is set back to null in the copy, so the second client can learn '042-fox' only
      // from the service.
      await copy.setItem('@tarvelion:session', JSON.stringify({ ...JSON.parse((await storage.getItem('@tarvelion:session')) as string), photoURL: null }));
      const other = testClient(service.url, copy);
      const refreshed = await firstReport<User | null>((next) => other.auth.onAuthStateChanged(next), (u) => u?.photoURL === '042-fox');
      assert.equal(refreshed?.uid, user.uid);

      // A text of 300 characters is refused, and the refusal reaches the caller as the client's
      // own error type.
      await assert.rejects(client.auth.updateProfile({ photoURL: 'x'.repeat(300) }), (e: unknown) => e instanceof CloudError && e.code === 'invalid-argument');
      client.close();
      other.close();
    });

    test('a token signed with another key is refused, and the stored session is replaced by a new sign-in', async () => {
      // The token is well formed and names a user id; only the key behind its signature differs
      // from the service's.
      const stranger = createTokenSigner(Buffer.alloc(32, 7)).issue('AAAAAAAAAAAAAAAAAAAA');
      assert.equal((await raw(service.url, 'GET', '/v1/auth/user', { token: stranger })).status, 401);
      const storage = createFakeStorage({ '@tarvelion:session': JSON.stringify({ uid: 'AAAAAAAAAAAAAAAAAAAA', token: stranger, photoURL: null }) });
      const client = testClient(service.url, storage);
      // The predicate skips a report of no user and a report of the stored id, and waits for the
      // replacement.
      const replaced = await firstReport<User | null>((next) => client.auth.onAuthStateChanged(next), (u) => u !== null && u.uid !== 'AAAAAAAAAAAAAAAAAAAA');
      assert.notEqual(JSON.parse((await storage.getItem('@tarvelion:session')) as string).uid, 'AAAAAAAAAAAAAAAAAAAA');
      assert.ok(replaced);
      client.close();
    });

    test('screen views are counted per day and screen', async () => {
      const client = testClient(service.url);
      const token = await client.auth.getToken();
      // Home stands between the Exam views, so the count of 3 shows that views are added up per
      // screen and not merely per unbroken run.
      const views = [
        ['Exam', 'Exam'],
        ['Exam', 'Exam'],
        ['Home', 'Home'],
        ['Exam', 'Exam'],
      ];
      for (const [screenName, screenClass] of views) {
        const reply = await raw(service.url, 'POST', '/v1/analytics/screen-view', { token, body: { screenName, screenClass } });
        assert.equal(reply.status, 204);
      }
      const counts = await service.engine.screenViewCounts(utcDay(Date.now()));
      assert.deepEqual(counts, [
        { screenName: 'Exam', screenClass: 'Exam', count: 3 },
        { screenName: 'Home', screenClass: 'Home', count: 1 },
      ]);
      // Missing authorization answers 401. An empty name, one of 101 characters, a missing class
      // and a number for a name each answer 400.
      for (const [body, status, sentToken] of [
        [{ screenName: 'Exam', screenClass: 'Exam' }, 401, ''],
        [{ screenName: '', screenClass: 'Exam' }, 400, token],
        [{ screenName: 'x'.repeat(101), screenClass: 'Exam' }, 400, token],
        [{ screenName: 'Exam' }, 400, token],
        [{ screenName: 5, screenClass: 'Exam' }, 400, token],
      ] as const) {
        assert.equal((await raw(service.url, 'POST', '/v1/analytics/screen-view', { token: sentToken, body })).status, status);
      }
      // Still two rows: none of the refused views was counted under a name of its own.
      assert.equal((await service.engine.screenViewCounts(utcDay(Date.now()))).length, 2);
      client.close();
    });
  });
});

describe('signing key and tokens', () => {
  test('the key is made once with mode 0600 and read back afterwards', () => {
    // The keys folder is not made here, so loading the key has to create it as well.
    const file = path.join(tempDir(), 'keys', 'token-key');
    const key = loadSigningKey(file);
    assert.equal(fs.statSync(file).mode & 0o777, 0o600);
    assert.deepEqual(loadSigningKey(file), key);
    fs.writeFileSync(file, 'c2hvcnQ=');
    // A key that is too short is an error. Replacing it silently would make every token issued
    // earlier invalid.
    assert.throws(() => loadSigningKey(file), /shorter than 32 bytes/);
  });

  test('only tokens issued with the key verify, each to its own user id', () => {
    const signer = createTokenSigner(Buffer.alloc(32, 1));
    const token = signer.issue('abcDEF123');
    assert.equal(signer.verify(token), 'abcDEF123');
    const [version, uid, mac] = token.split('.');
    // The variants change the user id, the version or the signature's length, drop or add a part,
    // or are no token at all. Each has to give null and not an exception.
    for (const forged of [
      `${version}.abcDEF124.${mac}`,
      `v2.${uid}.${mac}`,
      `${version}.${uid}.${mac.slice(0, -2)}`,
      `${version}.${uid}`,
      `${token}.x`,
      '',
      'x'.repeat(500),
    ]) {
      assert.equal(signer.verify(forged), null, forged);
    }
    // The same token fails under another key, so the signature really depends on it.
    assert.equal(createTokenSigner(Buffer.alloc(32, 2)).verify(token), null);
  });

  test('a token has one spelling: other encodings of the same signature are refused', () => {
    const signer = createTokenSigner(Buffer.alloc(32, 3));
    const tokens = ['user-one', 'user-two', 'user-three', 'user-four'].map((uid) => signer.issue(uid));
    // Some signature holds "-" or "_", whose standard base64 spellings are "+" and "/".
    const withSymbol = tokens.find((t) => /[-_]/.test(t.split('.')[2])) as string;
    // The characters stand in the order of their base64url values, so the index is the six-bit
    // value and XOR 1 flips its lowest bit, turning A into B. A signature of 32 bytes is 256 bits
    // in 43 characters of 6 bits, which leaves the two spare bits.
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    for (const token of tokens) {
      const [version, uid, mac] = token.split('.');
      // The last character carries two bits past the signature's 32 bytes: flipping one leaves the bytes as they were.
      const last = alphabet[alphabet.indexOf(mac.at(-1) as string) ^ 1];
      for (const respelled of [`${token}=`, `${version}.${uid}.${mac.slice(0, -1)}${last}`, `${version}.${uid}.${mac} `]) {
        assert.equal(signer.verify(respelled), null, respelled);
      }
      // The proper spelling is checked last, so the refusals above cannot come from a token that
      // was invalid anyway.
      assert.equal(signer.verify(token), uid);
    }
    assert.equal(signer.verify(withSymbol.replaceAll('-', '+').replaceAll('_', '/')), null);
  });
});

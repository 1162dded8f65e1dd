import crypto from 'node:crypto';

export interface TokenSigner {
  issue(uid: string): string;
  /** The user id the token was issued to, or null for anything not signed with our key. */
  verify(token: string): string | null;
}

const VERSION = 'v1';
const UID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** Tokens are "v1.<uid>.<HMAC-SHA256 of v1.uid>", base64url; anonymous sessions do not expire. */
export function createTokenSigner(key: Buffer): TokenSigner {
  const mac = (body: string) => crypto.createHmac('sha256', key).update(body).digest();
  return {
    issue(uid) {
      if (!UID_PATTERN.test(uid)) throw new Error('bad user id');
      const body = `${VERSION}.${uid}`;
      return `${body}.${mac(body).toString('base64url')}`;
    },
    verify(token) {
      if (typeof token !== 'string' || token.length > 200) return null;
      const parts = token.split('.');
      if (parts.length !== 3 || parts[0] !== VERSION || !UID_PATTERN.test(parts[1])) return null;
      // The signature's own spelling, compared as text: a decoder would also take padding, "+" and "/", or other final bits.
      const given = Buffer.from(parts[2]);
      const expected = Buffer.from(mac(`${parts[0]}.${parts[1]}`).toString('base64url'));
      if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
      return parts[1];
    },
  };
}

/** A new user id: 20 random characters of [A-Za-z0-9]. */
export function newUserId(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = crypto.randomBytes(40);
  let id = '';
  for (const byte of bytes) {
    // 248 = 4 * 62: dropping the rest keeps every character equally likely.
    if (byte < 248) id += alphabet[byte % 62];
    if (id.length === 20) return id;
  }
  return id + newUserId().slice(0, 20 - id.length);
}

import { hmacSha256, utf8 } from './sha256';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const base64Url = (bytes: Uint8Array): string => {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    if (i + 1 < bytes.length) out += ALPHABET[(n >> 6) & 63]!;
    if (i + 2 < bytes.length) out += ALPHABET[n & 63]!;
  }
  return out;
};

/**
 * A JSON web token signed with HS256 under a test secret: what the provider fakes hand out, so that
 * the fake back end can check signature, issuer, audience, expiry and nonce as a real one checks a
 * provider's token.
 */
export const signFakeToken = (claims: Record<string, unknown>, secret: string): string => {
  const head = base64Url(utf8(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
  const body = base64Url(utf8(JSON.stringify(claims)));
  const signature = base64Url(hmacSha256(utf8(secret), utf8(`${head}.${body}`)));
  return `${head}.${body}.${signature}`;
};

import { sha256Hex, toHex } from './sha256';

/** A one-use sign-in nonce: the raw value goes to the back end, its SHA-256 to the provider. */
export interface SignInNonce {
  raw: string;
  hashed: string;
}

/**
 * 32 random bytes from the platform's secure generator. Where there is none the sign-in cannot be
 * made safe, so this throws rather than falling back to a guessable value.
 */
export const createNonce = (): SignInNonce => {
  const random = globalThis.crypto?.getRandomValues;
  if (typeof random !== 'function') throw new Error('no secure random source');
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  const raw = toHex(bytes);
  return { raw, hashed: sha256Hex(raw) };
};

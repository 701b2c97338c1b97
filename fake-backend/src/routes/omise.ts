import { randomBytes } from 'node:crypto';

import { nestedField } from '../http/body';
import type { Router } from '../http/router';
import { HttpError } from '../http/types';
import type { RouteContext } from '../http/types';

/**
 * Omise token API stub at "/omise/". Card numbers are never stored or echoed beyond the last four digits.
 * Like the real API it wants basic authentication (a public key as the user name, no password) and the
 * `Omise-Version` header. Test numbers: `DECLINED_CARD` is refused, `SLOW_CARD` answers after
 * `SLOW_CARD_MS`.
 */
export function registerOmise(r: Router): void {
  r.post('tokens', createToken);
}

function omiseError(status: number, code: string, message: string): never {
  throw new HttpError(status, {
    object: 'error',
    location: 'https://www.omise.co/api-errors',
    code,
    message,
  });
}

export const OMISE_VERSION = '2019-05-29';
export const DECLINED_CARD = '4000000000000002';
export const SLOW_CARD = '4000000000000010';
export const SLOW_CARD_MS = 1500;

/** The user name of a "Basic" header with an empty password; undefined for anything else. */
function basicUser(header: string | undefined): string | undefined {
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(header ?? '');
  if (!match) return undefined;
  const text = Buffer.from(match[1]!, 'base64').toString('utf8');
  const at = text.indexOf(':');
  if (at <= 0 || text.slice(at + 1) !== '') return undefined;
  return text.slice(0, at);
}

/** A two-digit year is this century's; a four-digit one stands as it is. */
function fullYear(text: string): number {
  if (/^\d{2}$/.test(text)) return 2000 + Number(text);
  return /^\d{4}$/.test(text) ? Number(text) : NaN;
}

async function createToken(ctx: RouteContext) {
  const user = basicUser(ctx.req.headers.authorization);
  if (!user || !/^pkey_/.test(user)) omiseError(401, 'authentication_failure', 'authentication failed');
  if (ctx.req.headers['omise-version'] !== OMISE_VERSION)
    omiseError(400, 'invalid_version', 'the Omise-Version header is missing or not supported');
  const number = (nestedField(ctx.body, 'card', 'number') ?? '').replace(/\s/g, '');
  const name = nestedField(ctx.body, 'card', 'name') ?? '';
  const month = Number(nestedField(ctx.body, 'card', 'expiration_month'));
  const year = fullYear(String(nestedField(ctx.body, 'card', 'expiration_year') ?? ''));
  if (!/^\d{13,19}$/.test(number)) omiseError(400, 'invalid_card', 'number is invalid');
  if (!(month >= 1 && month <= 12) || !(year >= 2000))
    omiseError(400, 'invalid_card', 'expiration date is invalid');
  if (number === DECLINED_CARD) omiseError(400, 'invalid_card', 'card was declined by the issuer');
  if (number === SLOW_CARD) await new Promise((resolve) => setTimeout(resolve, SLOW_CARD_MS));
  return {
    status: 200,
    body: {
      object: 'token',
      id: `tokn_test_${randomBytes(8).toString('hex')}`,
      livemode: false,
      used: false,
      created_at: new Date().toISOString(),
      card: {
        object: 'card',
        brand: number.startsWith('4') ? 'Visa' : number.startsWith('5') ? 'MasterCard' : 'JCB',
        last_digits: number.slice(-4),
        name,
        expiration_month: month,
        expiration_year: year,
      },
    },
  };
}

import { randomBytes } from 'node:crypto';

import { nestedField } from '../http/body';
import type { Router } from '../http/router';
import { HttpError } from '../http/types';
import type { RouteContext } from '../http/types';

/** Omise token API stub at "/omise/". Card numbers are never stored or echoed beyond the last four digits. */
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

function createToken(ctx: RouteContext) {
  const number = (nestedField(ctx.body, 'card', 'number') ?? '').replace(/\s/g, '');
  const name = nestedField(ctx.body, 'card', 'name') ?? '';
  const month = Number(nestedField(ctx.body, 'card', 'expiration_month'));
  const year = Number(nestedField(ctx.body, 'card', 'expiration_year'));
  if (!/^\d{13,19}$/.test(number)) omiseError(400, 'invalid_card', 'number is invalid');
  if (!(month >= 1 && month <= 12) || !(year >= 2000))
    omiseError(400, 'invalid_card', 'expiration date is invalid');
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

import { requireAccountAuth } from '../auth';
import { nestedField, textField } from '../http/body';
import { Router } from '../http/router';
import { fail } from '../http/types';
import type { Handler, Reply, RouteContext } from '../http/types';
import type { State, User } from '../state';
import { registerAccountServices } from './accountServices';
import { normalisePhone, otpTarget, serviceState } from './serviceState';

/**
 * The sign-in roads of the account back end, registered before the general account routes so that
 * these answers win:
 * - the phone existence check answers `status` true only when no account has the number;
 * - one-time codes are the code of `FAKE_OTP_CODE` (default: the fixture's "123456"); a phone or an
 *   address that asked for `FAKE_OTP_PER_HOUR` codes (default 20) within the hour is refused with 460,
 *   as are e-mail codes over the daily limit;
 * - a device gets `FAKE_DEVICE_ACCOUNT_LIMIT` accounts (default 1): one more sign-up from it is refused
 *   with 411, and a sign-in there of an account it did not register with 422 "Duplicated device id".
 */
export function registerSignInServices(r: Router, signIn: Handler): void {
  const base = new Router();
  registerAccountServices(base);
  const original = (method: string, path: string): Handler => {
    const found = base.match(method, path);
    if (!found) throw new Error(`no account route ${method} ${path}`);
    return found.handler;
  };
  r.post('users/check_existed_phone', checkExistedPhone);
  r.post('users/request_otp', requestOtp(original('POST', 'users/request_otp')));
  r.post('users', signUp(original('POST', 'users')));
  r.post('users/sign_in', signInOnDevice(signIn));
}

export const otpCode = (fixtureCode: string): string => process.env.FAKE_OTP_CODE || fixtureCode;

const numberSetting = (name: string, fallback: number): number => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** Device id → the ids of the accounts signed up from it, kept with the user list (a reset starts over). */
const devices = new WeakMap<object, Map<string, number[]>>();
const deviceAccounts = (state: State): Map<string, number[]> => {
  let map = devices.get(state.users);
  if (!map) {
    map = new Map();
    devices.set(state.users, map);
  }
  return map;
};

function userByMarketPhone(ctx: RouteContext, phone: string): User | undefined {
  const wanted = normalisePhone(phone);
  if (wanted === '') return undefined;
  return ctx.state.users.find((u) => normalisePhone(ctx.market === 'th' ? u.th_phone : u.phone) === wanted);
}

function checkExistedPhone(ctx: RouteContext): Reply {
  requireAccountAuth(ctx);
  const name = ctx.market === 'th' ? 'th_phone' : 'phone';
  const phone = nestedField(ctx.body, 'user', name);
  if (!phone) fail(422, `user[${name}] is required`);
  const user = userByMarketPhone(ctx, phone);
  const body = user
    ? {
        status: false,
        message: 'Phone number has been registered',
        data: {
          sns_id: null,
          registed_sns: null,
          registered_by_phone: Boolean(user.phone || user.th_phone),
          registered_provider: user.phone || user.th_phone ? 'smsFPT' : 'emailOTP',
          verified_phone: user.user_profile.verified_phone,
          th_verified_phone: user.user_profile.th_verified_phone,
          phone: user.phone,
          th_phone: user.th_phone,
        },
      }
    : { status: true, message: 'Phone number is available', data: {} };
  return { status: 200, body };
}

function requestOtp(general: Handler): Handler {
  return async (ctx) => {
    requireAccountAuth(ctx);
    const records = serviceState(ctx.state);
    const target = otpTarget(textField(ctx.body, 'phone') ?? textField(ctx.body, 'email') ?? '');
    const hourAgo = Date.now() - 60 * 60 * 1000;
    const recent = records.otps.filter((o) => o.target === target && o.sentAt >= hourAgo).length;
    if (target !== '' && recent >= numberSetting('FAKE_OTP_PER_HOUR', 20))
      fail(460, 'Too many codes requested');
    const before = records.otps.length;
    const reply = await general(ctx);
    const code = otpCode(records.fixture.otp.code);
    for (const record of records.otps.slice(before)) record.code = code;
    return reply;
  };
}

function signUp(general: Handler): Handler {
  return async (ctx) => {
    requireAccountAuth(ctx);
    const deviceId = nestedField(ctx.body, 'user', 'device_id') ?? textField(ctx.body, 'device_id');
    const accounts = deviceAccounts(ctx.state);
    if (deviceId && (accounts.get(deviceId)?.length ?? 0) >= numberSetting('FAKE_DEVICE_ACCOUNT_LIMIT', 1)) {
      fail(411, 'This device has reached its account limit');
    }
    const before = ctx.state.users.length;
    const reply = await general(ctx);
    const created = ctx.state.users[before];
    if (deviceId && created) accounts.set(deviceId, [...(accounts.get(deviceId) ?? []), created.id]);
    return reply;
  };
}

/** A sign-in on a device that registered other accounts, up to its limit, is refused. */
function signInOnDevice(general: Handler): Handler {
  return async (ctx) => {
    const reply = await general(ctx);
    const deviceId = textField(ctx.body, 'device_id');
    const data = (reply.body as { data?: { id?: unknown } } | undefined)?.data;
    if (!deviceId || typeof data?.id !== 'number') return reply;
    const ids = deviceAccounts(ctx.state).get(deviceId) ?? [];
    if (ids.length >= numberSetting('FAKE_DEVICE_ACCOUNT_LIMIT', 1) && !ids.includes(data.id))
      fail(422, 'Duplicated device id');
    return reply;
  };
}

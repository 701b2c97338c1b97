/*
 * Handles the account life cycle on the in-memory state: existence checks, one-time codes,
 * sign-up, provider sign-in, password reset, device tokens and deletion. A code request adds a
 * record to the list in serviceState, verifyOtp marks that record and issues a proof token, and
 * resetPassword uses the proof up once. Sign-up reads the same records to decide whether a number
 * is verified, so a code must be checked before the account is made. Both ways of creating an
 * account end in addUser. Handlers authorise first and leave through fail on bad input, before
 * they change users.
 */
import { randomBytes } from 'node:crypto';

import { requireAccountAuth } from '../auth';
import { marketDayAndTime, nowOf } from '../clock';
import { nestedField, textField } from '../http/body';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { findUserById, findUserByToken } from '../state';
import type { User } from '../state';
import { authUser } from './authUser';
import { nextId, normalisePhone, otpTarget, phoneVerified, serviceState } from './serviceState';
import type { OtpRecord, ServiceState } from './serviceState';

/** Account back end: existence checks, one-time codes, sign-up, social sign-in, resets, device tokens. */
export function registerAccountServices(r: Router): void {
  r.post('users/check_existed_phone', checkExistedPhone);
  r.post('users/check_existed_email', checkExistedEmail);
  r.post('users/request_otp', requestOtp);
  r.post('users/verify_otp', verifyOtp);
  r.put('users/reset_password', resetPassword);
  r.post('users', signUp);
  for (const provider of ['facebook', 'apple', 'kakao', 'line', 'google'])
    r.post(`users/${provider}`, social(provider));
  r.post('device_tokens', deviceToken);
  r.put('users/update_account', updateAccount);
  r.delete('users/sign_out', signOut);
  r.delete('users', deleteUser);
}

/**
 * Twelve random bytes become 24 hex digits, so token('otp') is "otp-" followed by 24 characters.
 */
const token = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

/**
 * The name is returned with the value so that an error can quote the field this market expects.
 */
function phoneField(ctx: RouteContext): { name: string; value: string | undefined } {
  const name = ctx.market === 'th' ? 'th_phone' : 'phone';
  return { name, value: nestedField(ctx.body, 'user', name) };
}

/**
 * Searches only the number column of the caller's market, with both sides normalised. A blank
 * number returns early because accounts without a phone store '' and would otherwise match.
 */
function userByPhone(ctx: RouteContext, phone: string): User | undefined {
  const wanted = normalisePhone(phone);
  if (wanted === '') return undefined;
  return ctx.state.users.find((u) => normalisePhone(ctx.market === 'th' ? u.th_phone : u.phone) === wanted);
}

/**
 * Ignores case and outer spaces in the typed address. The blank check matters because accounts
 * made by phone or provider can have an empty e-mail.
 */
function userByEmail(ctx: RouteContext, email: string): User | undefined {
  const wanted = email.trim().toLowerCase();
  return wanted === '' ? undefined : ctx.state.users.find((u) => u.email.toLowerCase() === wanted);
}

/**
 * An unknown account is a normal answer, with existed false and empty data. Either phone number
 * makes the provider 'smsFPT'; an account with neither reads 'emailOTP', including one made
 * through a social provider.
 */
function existence(user: User | undefined) {
  return {
    status: true,
    existed: Boolean(user),
    data: user
      ? {
          registered_provider: user.phone || user.th_phone ? 'smsFPT' : 'emailOTP',
          sns_id: null,
          registed_sns: [],
          registered_by_phone: Boolean(user.phone || user.th_phone),
          verified_phone: user.user_profile.verified_phone,
          th_verified_phone: user.user_profile.th_verified_phone,
        }
      : {},
  };
}

function checkExistedPhone(ctx: RouteContext) {
  requireAccountAuth(ctx);
  const { name, value } = phoneField(ctx);
  if (!value) fail(422, `user[${name}] is required`);
  return { status: 200, body: existence(userByPhone(ctx, value)) };
}

function checkExistedEmail(ctx: RouteContext) {
  requireAccountAuth(ctx);
  const email = nestedField(ctx.body, 'user', 'email');
  if (!email) fail(422, 'user[email] is required');
  return { status: 200, body: existence(userByEmail(ctx, email)) };
}

/**
 * Stores a code record for the phone or address; the code itself is the fixture's, not a random
 * one. A phone takes precedence when both are sent, and then the e-mail limit does not apply.
 */
function requestOtp(ctx: RouteContext) {
  requireAccountAuth(ctx);
  const records = serviceState(ctx.state);
  const phone = textField(ctx.body, 'phone');
  const email = textField(ctx.body, 'email');
  const target = otpTarget(phone ?? email ?? '');
  if (target === '') fail(422, 'phone or email is required');
  // The quota day follows the state's clock in market time, while a code's age is measured with
  // Date.now().
  const today = marketDayAndTime(nowOf(ctx.state)).day;
  if (!phone && email) {
    const sentToday = records.otps.filter((o) => o.target === target && o.sentDay === today);
    // Counted before the new record is added: with a limit of 3, three requests pass and the
    // fourth gets 460. A refused request stores nothing.
    if (sentToday.length >= records.fixture.otp.emailCodesPerDay) fail(460, 'Too many e-mail codes today');
  }
  const record: OtpRecord = {
    target,
    code: records.fixture.otp.code,
    codeToken: ctx.market === 'th' ? token('otp') : undefined,
    sentAt: Date.now(),
    sentDay: today,
    verified: false,
    resetUsed: false,
  };
  // Appending keeps the records in sending order, which verifyOtp relies on to find the newest.
  // Old records stay because the daily limit counts them.
  records.otps.push(record);
  return {
    status: 200,
    body: { data: { sent: true, target }, ...(record.codeToken ? { token: record.codeToken } : {}) },
  };
}

/**
 * Wrong tries are counted on each code record, so a newly sent code starts from zero. The fifth
 * wrong answer raises the count to 5, and from the sixth call on even the right code gets 422.
 */
const MAX_WRONG_TRIES = 5;

function verifyOtp(ctx: RouteContext) {
  requireAccountAuth(ctx);
  const records = serviceState(ctx.state);
  const phone = textField(ctx.body, 'phone');
  const target = otpTarget(phone ?? textField(ctx.body, 'email') ?? '');
  const code = textField(ctx.body, 'otp') ?? '';
  const codeToken = textField(ctx.body, 'token');
  if (target === '' || code === '') fail(422, 'phone or email and otp are required');
  // A check made for a signed-in account is tied to it; an unknown token is refused.
  const userToken = textField(ctx.body, 'authentication_token');
  const owner = userToken ? findUserByToken(ctx.state, userToken) : undefined;
  if (userToken && !owner) fail(401, 'invalid authentication_token');
  // Only the latest code sent to the target counts; in the Thai market it must come with its own token.
  const live = records.otps.filter(
    (o) => o.target === target && Date.now() - o.sentAt <= records.fixture.otp.ttlMs,
  );
  // The list is in sending order, so its last entry is the newest; it is undefined when no code is
  // still within its lifetime.
  const record = live[live.length - 1];
  if (!record) fail(422, 'Invalid OTP');
  // Five wrong tries void the code: only a new one can pass.
  if ((record.wrongTries ?? 0) >= MAX_WRONG_TRIES) fail(422, 'Invalid OTP');
  // A wrong Thai token counts as a wrong try just like a wrong code. Other markets ignore the
  // token.
  if (record.code !== code || (ctx.market === 'th' && record.codeToken !== codeToken)) {
    record.wrongTries = (record.wrongTries ?? 0) + 1;
    fail(422, 'Invalid OTP');
  }
  record.verified = true;
  // Stays undefined when the check was made without a user token.
  record.verifiedFor = owner?.id;
  // Passing the same live code again replaces this proof, so the earlier one no longer matches.
  record.resetToken = token('verified');
  record.resetUsed = false;
  return { status: 200, body: { status: true, message: 'OTP verified', token: record.resetToken } };
}

/** A reset needs the token of a passed code check for the same phone or address, used once. */
function takeResetProof(records: ServiceState, target: string, proof: string | undefined): boolean {
  // The lifetime runs from sending, not from verification: with a ttlMs of 300000, a code verified
  // four minutes after it was sent leaves one minute for the reset.
  const record = records.otps.find(
    (o) =>
      o.target === target &&
      o.verified &&
      !o.resetUsed &&
      proof !== undefined &&
      o.resetToken === proof &&
      Date.now() - o.sentAt <= records.fixture.otp.ttlMs,
  );
  if (!record) return false;
  // Finding the proof also spends it, so callers should finish their other checks first.
  record.resetUsed = true;
  return true;
}

/**
 * Serves two flows. An e-mail without a new password records a reset mail; otherwise a new
 * password and a proof from verifyOtp are needed. A phone wins over an e-mail when both are sent.
 */
function resetPassword(ctx: RouteContext) {
  requireAccountAuth(ctx);
  const records = serviceState(ctx.state);
  const email = nestedField(ctx.body, 'user', 'email');
  const phone = phoneField(ctx).value;
  const password = nestedField(ctx.body, 'user', 'new_password');
  const user = phone ? userByPhone(ctx, phone) : email ? userByEmail(ctx, email) : undefined;
  // Must come before the 404, since a request with neither field also has no user.
  if (!phone && !email) fail(422, 'phone or email is required');
  if (!user) fail(404, 'Account not found');
  // Only a missing new_password asks for the mail; an empty one goes on to the length check and
  // fails.
  if (password === undefined && email && !phone) {
    records.mails.push({ to: user.email, subject: 'Reset your password' });
    return { status: 200, body: { status: true, message: 'Reset instructions have been sent' } };
  }
  // Both ends are allowed: 8 and 25 characters pass, 7 and 26 do not.
  if (!password || password.length < 8 || password.length > 25)
    fail(422, 'Password must have 8 to 25 characters');
  // Comes last because it uses up the proof: a password of the wrong length leaves it valid for
  // another attempt. otpTarget must yield the same target as when the code was requested.
  if (!takeResetProof(records, otpTarget(phone ?? email ?? ''), textField(ctx.body, 'token'))) {
    fail(403, 'A verified one-time code is required');
  }
  user.password = password;
  return { status: 200, body: { status: true, message: 'Password updated' } };
}

/**
 * Needs at least one of the two phone numbers or an e-mail, and checks every field before addUser
 * changes the state.
 */
function signUp(ctx: RouteContext) {
  requireAccountAuth(ctx);
  const records = serviceState(ctx.state);
  const field = (name: string) => nestedField(ctx.body, 'user', name);
  const phone = field('phone') ?? '';
  const thPhone = field('th_phone') ?? '';
  const email = field('email') ?? '';
  if (!phone && !thPhone && !email) fail(422, 'phone or email is required');
  if (!['android', 'ios'].includes(field('os') ?? '')) fail(422, 'user[os] must be android or ios');
  const password = field('password');
  // The confirmation matters only when a password is sent. Without one the account stores '',
  // which signIn does not accept as a password, leaving its otp branch.
  if (password !== undefined && password !== field('password_confirmation'))
    fail(422, "Password confirmation doesn't match");
  // Each number is compared within its own column whatever the caller's market, unlike
  // userByPhone, which looks at one column.
  if (phone && ctx.state.users.some((u) => normalisePhone(u.phone) === normalisePhone(phone)))
    fail(422, 'Phone has already been taken');
  if (thPhone && ctx.state.users.some((u) => normalisePhone(u.th_phone) === normalisePhone(thPhone)))
    fail(422, 'Phone has already been taken');
  if (email && userByEmail(ctx, email)) fail(422, 'Email has already been taken');
  const profileName = nestedField(ctx.body, 'user_profile', 'name') ?? field('username') ?? '';
  // The profile's numbers: the account's key, else the one the details step took (an e-mail sign-up).
  const profilePhone = phone || (nestedField(ctx.body, 'user_profile', 'phone') ?? '');
  const profileThPhone = thPhone || (nestedField(ctx.body, 'user_profile', 'th_phone') ?? '');
  // Verification comes from this back end's own code records, never from what the app claims.
  const user = addUser(ctx, records, () => ({
    username: field('username') ?? profileName,
    email,
    phone,
    th_phone: thPhone,
    password: password ?? '',
    user_profile: {
      name: profileName,
      email: nestedField(ctx.body, 'user_profile', 'email') || email,
      phone: profilePhone,
      th_phone: profileThPhone,
      verified_phone: profilePhone !== '' && phoneVerified(records, profilePhone),
      th_verified_phone: profileThPhone !== '' && phoneVerified(records, profileThPhone),
      language: field('language') ?? 'en',
      address: [],
    },
  }));
  return ok(authUser(user));
}

/**
 * The part of a user that differs between sign-up and social sign-in; addUser fills in the rest.
 */
type NewUser = Pick<User, 'username' | 'email' | 'phone' | 'th_phone' | 'password' | 'user_profile'>;

/** A new account of the caller's market with a fresh token and Morsela id; its one-time code is the fixture's. */
function addUser(ctx: RouteContext, records: ServiceState, fields: (id: number) => NewUser): User {
  // The id is drawn before the fields are built because social accounts put it in their names. It
  // also forms the Morsela id: 42 gives MRS0000042, and an id above seven digits is not cut.
  const id = nextId(records);
  const user: User = {
    id,
    ...fields(id),
    otp: records.fixture.otp.code,
    authentication_token: token('user-token'),
    morsela_id: `MRS${String(id).padStart(7, '0')}`,
    avatar: '/media/avatars/default.svg',
    market: ctx.market,
    unread_notifications: 0,
  };
  ctx.state.users.push(user);
  return user;
}

/**
 * Builds one handler per provider, so the five routes share the code and differ only in the name
 * used in keys, errors and user names.
 */
function social(provider: string) {
  return (ctx: RouteContext) => {
    requireAccountAuth(ctx);
    const records = serviceState(ctx.state);
    const accessToken = textField(ctx.body, 'access_token');
    if (!accessToken) fail(401, `invalid ${provider} token`);
    if (!['android', 'ios'].includes(textField(ctx.body, 'os') ?? '')) fail(422, 'os must be android or ios');
    // The token text itself identifies the account: the same provider and token lead back to the
    // same user. The prefix keeps equal tokens of two providers apart, as in "line:abc" and
    // "apple:abc".
    const key = `${provider}:${accessToken}`;
    let user = findUserById(ctx.state, records.socialUsers[key]);
    // Also true when the linked account has been deleted; a new one is then made and the key
    // points to it.
    if (!user) {
      user = addUser(ctx, records, (id) => ({
        username: `${provider} user ${id}`,
        email: '',
        phone: '',
        th_phone: '',
        password: '',
        user_profile: {
          name: `${provider} user ${id}`,
          email: '',
          phone: '',
          th_phone: '',
          verified_phone: false,
          th_verified_phone: false,
        },
      }));
      records.socialUsers[key] = user.id;
    }
    return ok(authUser(user));
  };
}

function deviceToken(ctx: RouteContext) {
  requireAccountAuth(ctx);
  const body = nestedField(ctx.body, 'device_token', 'body');
  const os = textField(ctx.body, 'os') ?? '';
  if (!body) fail(422, 'device_token[body] is required');
  if (!['android', 'ios'].includes(os)) fail(422, 'os must be android or ios');
  const record = { body, os, version: textField(ctx.body, 'version') ?? '', market: ctx.market };
  // Each call appends, so registering the same token twice leaves two records.
  serviceState(ctx.state).deviceTokens.push(record);
  // The id exists only in the reply; the stored record does not carry it.
  return ok({ id: nextId(serviceState(ctx.state)), ...record });
}

/**
 * Finds the user by the token in the body, apart from the authorisation that requireAccountAuth
 * checks.
 */
function userByBodyToken(ctx: RouteContext): User | undefined {
  const value = textField(ctx.body, 'authentication_token');
  return findUserByToken(ctx.state, value);
}

function updateAccount(ctx: RouteContext) {
  requireAccountAuth(ctx);
  const user = userByBodyToken(ctx);
  if (!user) fail(401, 'invalid authentication_token');
  const phone = textField(ctx.body, 'phone');
  // Only a missing phone leaves the stored number as it is.
  if (phone !== undefined) user.phone = phone;
  return { status: 200, body: { status: true, message: 'Account updated' } };
}

/**
 * Confirms that the token finds a user; the state stays as it was.
 */
function signOut(ctx: RouteContext) {
  requireAccountAuth(ctx);
  if (!userByBodyToken(ctx)) fail(401, 'invalid authentication_token');
  return { status: 200, body: { status: true, message: 'Signed out' } };
}

function deleteUser(ctx: RouteContext) {
  requireAccountAuth(ctx);
  const user = userByBodyToken(ctx);
  if (!user) fail(401, 'invalid authentication_token');
  // indexOf compares by identity, so user must be the very object held in the array. A copy would
  // give -1, and splice would then remove the last user.
  ctx.state.users.splice(ctx.state.users.indexOf(user), 1);
  return { status: 200, body: { status: true, message: 'Account deleted' } };
}

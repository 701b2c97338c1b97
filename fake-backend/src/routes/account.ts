/*
 * Wires up the account routes of one market and answers three of them itself: the settings, the
 * sign-in and the current user. The signIn handler is also passed to two other registrars, so
 * their routes can share its checks. Handlers authorise the caller first, then read ctx.state, and
 * users are sent out through authUser.
 */
import { requireAccountAuth } from '../auth';
import { nestedField, textField } from '../http/body';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { registerAccountServices } from './accountServices';
import { normalisePhone } from './serviceState';
import { registerSignInServices } from './signInServices';
import { authUser } from './authUser';
import { registerSocialSignInServices } from './socialSignInServices';

/** Account back end (sign-in, users, settings), one instance per market. Paths relative to "/account-xx/". */
export function registerAccount(r: Router): void {
  // Registered first: on the same path the first route wins.
  registerSocialSignInServices(r, signIn);
  registerSignInServices(r, signIn);
  registerAccountServices(r);
  r.get('data_settings', dataSettings);
  r.post('users/sign_in', signIn);
  r.get('users', me);
}

function dataSettings(ctx: RouteContext) {
  // The version check reaches the Vietnam account base from both markets with the caller's market token.
  requireAccountAuth(ctx, { anyMarket: true });
  return ok(ctx.state.settings.data_settings[ctx.market]);
}

function signIn(ctx: RouteContext) {
  requireAccountAuth(ctx);
  const key = (nestedField(ctx.body, 'user', 'key') ?? textField(ctx.body, 'key') ?? '').trim();
  const password = nestedField(ctx.body, 'user', 'password') ?? textField(ctx.body, 'password') ?? '';
  const otp = nestedField(ctx.body, 'user', 'otp') ?? textField(ctx.body, 'otp') ?? '';
  if (!key) fail(422, 'user[key] is required');
  const phone = normalisePhone(key);
  // An empty normalised phone is not compared, since it could equal that of an account with no
  // number.
  const user = ctx.state.users.find(
    (u) =>
      u.email.toLowerCase() === key.toLowerCase() ||
      (phone.length > 0 && (normalisePhone(u.phone) === phone || normalisePhone(u.th_phone) === phone)),
  );
  // A sent password decides alone: a wrong one fails even beside a correct otp. Accounts may store
  // '' as password, so an empty one must not match.
  const passes =
    user &&
    ((password !== '' && password === user.password) || (password === '' && otp !== '' && otp === user.otp));
  if (!user || !passes) fail(401, 'Invalid login or password.');
  return ok(authUser(user));
}

function me(ctx: RouteContext) {
  const caller = requireAccountAuth(ctx);
  // Authorisation can succeed without a user.
  if (!caller.user) fail(401, 'a user token is required');
  return ok(authUser(caller.user));
}

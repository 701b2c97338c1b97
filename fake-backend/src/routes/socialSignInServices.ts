import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { requireAccountAuth } from '../auth';
import { textField } from '../http/body';
import { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { Handler, Reply, RouteContext } from '../http/types';
import { findUserById, keptBeside } from '../state';
import type { State, User } from '../state';
import { providerSigningKey } from '../secrets';
import { authUser } from './authUser';
import { nextId, serviceState } from './serviceState';
import { registerSignInServices } from './signInServices';

/**
 * The five provider exchanges, registered before the other account routes so that these answers win.
 * Every provider token is a JSON web token signed (HS256) with the provider key of ../secrets.ts, as
 * the app's provider fakes sign them once a browser test has handed them the key; a real back end would ask the provider instead. Checked: signature,
 * issuer, expiry; for Apple and Google also the audience (`FAKE_APPLE_AUDIENCE`,
 * `FAKE_GOOGLE_CLIENT_ID`) and the nonce: the body's raw `nonce` must hash (SHA-256, hex) to the
 * token's `nonce`, and a nonce is taken once. Seeded provider accounts with phone numbers make the
 * phone existence check answer `sns_id` and `registed_sns`, as for an account registered through a
 * provider.
 */
export function registerSocialSignInServices(r: Router, signIn: Handler): void {
  const base = new Router();
  registerSignInServices(base, signIn);
  const found = base.match('POST', 'users/check_existed_phone');
  if (!found) throw new Error('no account route POST users/check_existed_phone');
  r.post('users/check_existed_phone', existenceWithProvider(found.handler));
  for (const provider of PROVIDERS) r.post(`users/${provider}`, exchange(provider));
}

export const PROVIDERS = ['facebook', 'apple', 'kakao', 'line', 'google'] as const;
type Provider = (typeof PROVIDERS)[number];

/** Phone numbers of the seeded provider accounts (Vietnam market), one per provider. */
export const SEEDED_PROVIDER_PHONES: Readonly<Record<Provider, string>> = {
  apple: '+84933000001',
  kakao: '+84933000002',
  line: '+84933000003',
  google: '+84933000004',
  facebook: '+84933000005',
};

const setting = (name: string, fallback: string) => process.env[name] || fallback;
const secret = providerSigningKey;
const audienceOf = (provider: Provider): string | undefined => {
  if (provider === 'apple') return setting('FAKE_APPLE_AUDIENCE', 'app.morsela.local');
  if (provider === 'google') return setting('FAKE_GOOGLE_CLIENT_ID', 'local-google-client-id');
  return undefined;
};

interface ProviderRecords {
  /** provider + subject → user id */
  accounts: Map<string, number>;
  /** user id → the provider account it was made from */
  providerOf: Map<number, { provider: Provider; sub: string }>;
  usedNonces: Set<string>;
}

const records = keptBeside(
  (state: State) => state.users,
  (state): ProviderRecords => {
    const kept: ProviderRecords = { accounts: new Map(), providerOf: new Map(), usedNonces: new Set() };
    for (const provider of PROVIDERS) {
      const phone = SEEDED_PROVIDER_PHONES[provider];
      const user = addUser(state, provider, `${provider}-seed`, { phone, verified: true });
      kept.accounts.set(`${provider}:${provider}-seed`, user.id);
      kept.providerOf.set(user.id, { provider, sub: `${provider}-seed` });
    }
    return kept;
  },
);

function addUser(
  state: State,
  provider: Provider,
  sub: string,
  phone?: { phone: string; verified: boolean },
): User {
  const service = serviceState(state);
  const id = nextId(service);
  const name = `${provider} user ${id}`;
  const user: User = {
    id,
    username: name,
    email: '',
    phone: phone?.phone ?? '',
    th_phone: '',
    password: '',
    otp: service.fixture.otp.code,
    authentication_token: `user-token-${randomBytes(12).toString('hex')}`,
    morsela_id: `MRS${String(id).padStart(7, '0')}`,
    avatar: '/media/avatars/default.svg',
    market: 'vn',
    unread_notifications: 0,
    user_profile: {
      name,
      email: '',
      phone: phone?.phone ?? '',
      th_phone: '',
      verified_phone: phone?.verified ?? false,
      th_verified_phone: false,
    },
  };
  state.users.push(user);
  return user;
}

const fromBase64Url = (text: string): Buffer =>
  Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64');

/** The claims of a token signed with the provider secret; nothing for a forged, broken or expired one. */
export function verifyProviderToken(token: string, provider: Provider): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [head, body, signature] = parts as [string, string, string];
  const expected = createHmac('sha256', secret()).update(`${head}.${body}`).digest();
  const given = fromBase64Url(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const header = JSON.parse(fromBase64Url(head).toString('utf8')) as Record<string, unknown>;
    const claims = JSON.parse(fromBase64Url(body).toString('utf8')) as Record<string, unknown>;
    if (header.alg !== 'HS256') return undefined;
    if (claims.iss !== `fake-${provider}`) return undefined;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now()) return undefined;
    if (typeof claims.sub !== 'string' || claims.sub === '') return undefined;
    return claims;
  } catch {
    return undefined;
  }
}

function exchange(provider: Provider): Handler {
  return (ctx: RouteContext): Reply => {
    requireAccountAuth(ctx);
    const kept = records(ctx.state);
    const claims = verifyProviderToken(textField(ctx.body, 'access_token') ?? '', provider);
    if (!claims) fail(401, `invalid ${provider} token`);
    if (!['android', 'ios'].includes(textField(ctx.body, 'os') ?? '')) fail(422, 'os must be android or ios');
    const audience = audienceOf(provider);
    if (audience !== undefined) {
      if (claims.aud !== audience) fail(401, `${provider} token was made for another audience`);
      const nonce = textField(ctx.body, 'nonce') ?? '';
      const hashed = createHash('sha256').update(nonce).digest('hex');
      if (nonce === '' || claims.nonce !== hashed) fail(401, `${provider} token does not match the nonce`);
      if (kept.usedNonces.has(hashed)) fail(401, `${provider} nonce already used`);
      kept.usedNonces.add(hashed);
    }
    const sub = String(claims.sub);
    const key = `${provider}:${sub}`;
    let user = findUserById(ctx.state, kept.accounts.get(key));
    if (!user) {
      user = addUser(ctx.state, provider, sub);
      kept.accounts.set(key, user.id);
      kept.providerOf.set(user.id, { provider, sub });
    }
    return ok(authUser(user));
  };
}

/** The existence answer, with the provider of an account that was registered through one. */
function existenceWithProvider(original: Handler): Handler {
  return async (ctx: RouteContext) => {
    const kept = records(ctx.state);
    const reply = await original(ctx);
    const body = reply.body as Record<string, unknown> | undefined;
    const data = body?.data as Record<string, unknown> | undefined;
    if (!body || body.status !== false || !data) return reply;
    const phone = String(data.phone ?? '');
    const user = ctx.state.users.find((u) => u.phone !== '' && u.phone === phone);
    const origin = user ? kept.providerOf.get(user.id) : undefined;
    if (!origin) return reply;
    return {
      ...reply,
      body: {
        ...body,
        data: { ...data, sns_id: origin.sub, registed_sns: origin.provider, registered_by_phone: false },
      },
    };
  };
}

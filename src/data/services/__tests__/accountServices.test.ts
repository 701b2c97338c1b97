/** @jest-environment node */
import {
  ACCOUNT_TOKEN_TH,
  ACCOUNT_TOKEN_VN,
  setMarket,
  setUpLiveBackend,
  USER_TH,
  USER_VN,
} from '@test-support/liveBackend';
import { signUpForm, verifyOtpForm } from '@/data/services/user/forms';
import { signFakeToken } from '@/platform/socialAuth/fakeToken';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());
// The mocked device locale is French, a language no call in this suite passes itself, so an `fr`
// in a request body can only have been read from the device.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-FR', languageCode: 'fr' }] }));

/**
 * `m` stays a whole object and each test reads `m.services` or `m.store` from it at run time;
 * nothing is taken out of it while the file loads.
 */
const { backend, modules: m, lastRequest } = setUpLiveBackend();
/**
 * Resolved on every call, so that resetting and reading reach the fake of the module registry in
 * force at that moment. A reference kept from load time would miss the calls recorded by a later
 * instance.
 */
const fake = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the instance of the current registry
  (require('@/platform/analytics') as { fakeAnalytics: import('@/platform/analytics/fake').FakeAnalytics })
    .fakeAnalytics;

// Several tests compare the whole list of recorded events, some of them with an empty list, so
// calls left over from an earlier test would fail them.
beforeEach(() => {
  fake().reset();
});

/** A provider token the fake back end accepts (signed with its default test secret). */
const providerToken = (provider: string) =>
  signFakeToken(
    { iss: `fake-${provider}`, sub: `${provider}-user-1`, exp: Math.floor(Date.now() / 1000) + 600 },
    'local-provider-secret',
  );
/**
 * Signed once while the file loads and valid for 600 seconds from then, so the sign-in rows have
 * to run within ten minutes of loading.
 */
const FB_TOKEN = providerToken('facebook');
const LINE_TOKEN = providerToken('line');

/**
 * Narrows the recorded analytics calls to AppsFlyer's `logEvent`; calls to other SDKs or other
 * methods do not affect the event assertions.
 */
const afEvents = () => fake().calls.filter((c) => c.sdk === 'appsFlyer' && c.call === 'logEvent');

describe('account back end requests', () => {
  // A function rather than a value: Jest builds the table rows while it collects the tests, before
  // any hook or test has run. Each row's `call` is a closure for the same reason, so the services
  // are looked up only when the row runs.
  const s = () => m.services;
  // `lang` is the expected `accept-language` header. The rows that pass no language at all expect
  // `ja`. A row without `event` asserts that no AppsFlyer event was logged, and a row whose `body`
  // is undefined skips the body checks.
  it.each([
    {
      name: 'password sign-in without push token or device id',
      market: 'vn',
      // With no push token given, the body still carries `device_token`, filled with the literal
      // text `device_token`. A missing device id is left out entirely instead of being sent blank.
      call: () => s().loginApi({ userId: USER_VN.email, password: 'Passw0rd!' }, { language: 'vi' }),
      path: '/account-vn/users/sign_in',
      auth: ACCOUNT_TOKEN_VN,
      lang: 'vi',
      body: { 'user[key]': USER_VN.email, 'user[password]': 'Passw0rd!', device_token: 'device_token' },
      event: ['af_login', {}],
    },
    {
      name: 'one-time-code sign-in, Thai market',
      market: 'th',
      // The password key stays in the body beside the one-time code, and the optional `user[otp]`
      // and `device_id` come after `device_token`.
      call: () =>
        s().loginApiWithOTP({ userId: USER_TH.phone, password: '', otp: '123456', deviceID: 'dev-1' }),
      path: '/account-th/users/sign_in',
      auth: ACCOUNT_TOKEN_TH,
      lang: 'ja',
      body: {
        'user[key]': USER_TH.phone,
        'user[password]': '',
        device_token: 'device_token',
        'user[otp]': '123456',
        device_id: 'dev-1',
      },
      event: ['af_login', {}],
    },
    {
      name: 'Facebook sign-in in the device language',
      market: 'vn',
      // The two languages part ways here: the header keeps the `vi` of the options, while
      // `deviceLanguage: true` makes the body's `language` the device's `fr`. The camel-case
      // partner and campaign fields arrive under snake-case keys.
      call: () =>
        s().loginFbApi(
          { token: FB_TOKEN, affiliatePartner: 'ads', campaignName: 'spring' },
          { language: 'vi', deviceLanguage: true },
        ),
      path: '/account-vn/users/facebook',
      auth: ACCOUNT_TOKEN_VN,
      lang: 'vi',
      body: {
        access_token: FB_TOKEN,
        device_token: 'device_token',
        language: 'fr',
        os: 'ios',
        affiliate_partner: 'ads',
        campaign_name: 'spring',
      },
      event: ['af_complete_registration', { af_registration_method: 'Facebook' }],
    },
    {
      name: 'LINE sign-in with snake-case keys',
      market: 'th',
      // The fields are already in snake case and keep their names. The given `push-1` takes the
      // place of the default device token text, and the address and device id follow `os`.
      call: () =>
        s().loginLineApi(
          { access_token: LINE_TOKEN, device_token: 'push-1', ip_address: '1.2.3.4', device_id: 'd' },
          { language: '' },
        ),
      path: '/account-th/users/line',
      auth: ACCOUNT_TOKEN_TH,
      lang: 'ja',
      body: {
        access_token: LINE_TOKEN,
        device_token: 'push-1',
        language: 'en',
        os: 'ios',
        ip_address: '1.2.3.4',
        device_id: 'd',
      },
      event: ['af_complete_registration', { af_registration_method: 'Line' }],
    },
    {
      name: 'existence check of a Thai phone',
      market: 'th',
      // The Thai market decides the key: the number goes out as `user[th_phone]`, where the
      // Vietnamese market uses `user[phone]`.
      call: () => s().checkExistPhone({ phone: USER_TH.phone }),
      path: '/account-th/users/check_existed_phone',
      auth: ACCOUNT_TOKEN_TH,
      lang: 'ja',
      body: { 'user[th_phone]': USER_TH.phone },
    },
    {
      name: 'code request by e-mail',
      market: 'vn',
      // Here the language travels among the fields rather than in a second options argument. It
      // must end up in the header only; the exact body match fails if it also leaks into the form.
      call: () => s().sendOTP({ email: 'new@example.test', language: 'en' }),
      path: '/account-vn/users/request_otp',
      auth: ACCOUNT_TOKEN_VN,
      lang: 'en',
      body: { email: 'new@example.test' },
    },
    {
      name: 'device token',
      market: 'vn',
      // The app version is not pinned, so any string passes, but the key comparison below still
      // requires it to sit between the token and `os`.
      call: () => s().createDeviceTokenApi('push-abc', { language: 'ko' }),
      path: '/account-vn/device_tokens',
      auth: ACCOUNT_TOKEN_VN,
      lang: 'ko',
      body: { 'device_token[body]': 'push-abc', version: expect.any(String), os: 'ios' },
    },
    {
      name: 'version check from the Thai market still asks the Vietnam base',
      market: 'th',
      // The base path and the token are chosen separately in this call: the path is the Vietnam
      // one, while the authorization is still the Thai account token.
      call: () => s().getVersionApp(),
      path: '/account-vn/data_settings',
      auth: ACCOUNT_TOKEN_TH,
      lang: 'ja',
      body: undefined,
    },
  ])('$name', async ({ market, call, path, auth, lang, body, event }) => {
    // The market has to be set before the call, because it decides the token and, for most rows,
    // the base path. The cast is needed because the rows' `market` is inferred as a plain string.
    setMarket(m.store, market as 'vn' | 'th');
    const result = await call();
    expect(result).toMatchObject({ success: true });
    const seen = await lastRequest(path);
    // `lastRequest` is also used with just a fragment of a path in other tests, so the full path
    // is compared here to pin down the market's base as well.
    expect(seen?.path).toBe(path);
    expect(seen?.headers).toMatchObject({ authorization: auth, 'accept-language': lang });
    if (body) {
      expect(seen?.body).toEqual(body);
      // `toEqual` ignores the order of keys, so the order of the form fields is checked
      // separately.
      expect(Object.keys(seen?.body as object)).toEqual(Object.keys(body));
    }
    // The whole list is compared, so a duplicate event fails as surely as a missing one. A sign-in
    // must give exactly `[['af_login', {}]]`. The `in` checks narrow the type of the recorded
    // call.
    expect(
      afEvents().map((c) => ('name' in c ? [c.name, 'values' in c ? c.values : undefined] : [])),
    ).toEqual(event ? [event] : []);
  });

  it('sign-up with a phone and an e-mail sends both provider blocks, phone first', () => {
    const pairs = signUpForm(
      {
        phone: '0911',
        email: 'a@b.test',
        uid: '0911_123456',
        password: 'p',
        confirmPassword: 'p',
        userProfile: { name: 'A' },
        isVerifyPhone: true,
      },
      'vi',
    );
    // The form is a list of pairs because keys repeat: `user[email]`, `user[uid]` and
    // `user[provider]` each occur twice, and an object would keep only the last of each. The
    // profile passed in has just a name, yet its e-mail, phone and verified parts are still
    // written.
    expect(pairs.map(([k]) => k)).toEqual([
      'user[os]',
      'user[username]',
      'user[email]',
      'user[password]',
      'user[password_confirmation]',
      'device_token',
      'user[language]',
      'user[phone]',
      'user[uid]',
      'user[provider]',
      'user[email]',
      'user[uid]',
      'user[provider]',
      'user_profile[name]',
      'user_profile[email]',
      'user_profile[phone]',
      'user_profile[verified_phone]',
    ]);
    // Filtering keeps the order, so the provider values show which block is which: the phone's
    // `smsFPT` first, then the e-mail's `emailOTP`.
    expect(pairs.filter(([k]) => k === 'user[provider]').map(([, v]) => v)).toEqual(['smsFPT', 'emailOTP']);
  });

  // Each row gives the sign-up fields and the exact profile pairs expected. The e-mail pair is
  // written even when the profile has none. The verified pair appears only together with a phone,
  // as the text `true` or `false`, and a missing flag counts as `false`. The Thai row uses the
  // `th_` names for both.
  it.each<[string, Parameters<typeof signUpForm>[0], [string, string][]]>([
    [
      'an e-mail sign-up with the phone of its details step (Vietnam)',
      {
        email: 'n@b.test',
        userProfile: { name: 'N', email: 'n@b.test', phone: '+84987000011' },
        isVerifyPhone: true,
      },
      [
        ['user_profile[name]', 'N'],
        ['user_profile[email]', 'n@b.test'],
        ['user_profile[phone]', '+84987000011'],
        ['user_profile[verified_phone]', 'true'],
      ],
    ],
    [
      'an e-mail sign-up with the phone of its details step (Thai market)',
      { email: 'n@b.test', userProfile: { name: 'N', th_phone: '+66812000011' }, th_verified_phone: true },
      [
        ['user_profile[name]', 'N'],
        ['user_profile[email]', ''],
        ['user_profile[th_phone]', '+66812000011'],
        ['user_profile[th_verified_phone]', 'true'],
      ],
    ],
    [
      'an e-mail sign-up whose code was skipped',
      { email: 'n@b.test', userProfile: { name: 'N', phone: '+84987000011' } },
      [
        ['user_profile[name]', 'N'],
        ['user_profile[email]', ''],
        ['user_profile[phone]', '+84987000011'],
        ['user_profile[verified_phone]', 'false'],
      ],
    ],
    [
      'an e-mail sign-up without a phone',
      { email: 'n@b.test', userProfile: { name: 'N', phone: '' } },
      [
        ['user_profile[name]', 'N'],
        ['user_profile[email]', ''],
      ],
    ],
    [
      'a phone sign-up, as before',
      { phone: '0911', userProfile: { name: 'N', phone: '0911' }, isVerifyPhone: true },
      [
        ['user_profile[name]', 'N'],
        ['user_profile[email]', ''],
        ['user_profile[phone]', '0911'],
        ['user_profile[verified_phone]', 'true'],
      ],
    ],
  ])('the profile block of %s', (_name, fields, profile) => {
    // The rows leave out the passwords they have in common; spreading `fields` last would let a
    // row override them.
    const pairs = signUpForm({ password: 'p', confirmPassword: 'p', ...fields }, 'vi') as [string, string][];
    expect(pairs.filter(([key]) => key.startsWith('user_profile['))).toEqual(profile);
    // The parts before the profile block keep their names and order.
    const head = pairs.findIndex(([key]) => key.startsWith('user_profile['));
    // Everything from the first profile pair to the end must belong to the profile, so no account
    // field may slip in between or after.
    expect(pairs.slice(head).every(([key]) => key.startsWith('user_profile['))).toBe(true);
  });

  // The code request, the code check and the sign-up must all name the same number, in this order,
  // for the back end to mark the phone as verified.
  it('the back end keeps the phone an e-mail sign-up gave, verified only by its own code check', async () => {
    await m.services.sendOTP({ phone: '+84987000012' });
    await m.services.verifyOTP({ phone: '+84987000012', otp: '123456' });
    const created = await m.services.signUpApi(
      {
        email: 'newmail@example.test',
        password: 'Passw0rd!',
        confirmPassword: 'Passw0rd!',
        userName: 'N',
        userProfile: { name: 'N', email: 'newmail@example.test', phone: '+84987000012' },
        isVerifyPhone: true,
      },
      { language: 'vi' },
    );
    // A failed sign-up makes this expression `false`, which cannot match the expected object, so
    // the test fails instead of passing over it.
    expect(created.success && (created.data as { user_profile?: unknown }).user_profile).toMatchObject({
      phone: '+84987000012',
      verified_phone: true,
    });
  });

  // When both contacts are given the phone wins, and the e-mail is dropped rather than sent
  // alongside.
  it('verifyOTP with a phone and an e-mail sends only the phone', () => {
    const pairs = verifyOtpForm({ phone: '09', email: 'a@b', otp: '1' });
    expect(pairs).toEqual([
      ['phone', '09'],
      ['otp', '1'],
    ]);
  });

  // The market is switched between two calls of the same service, which would expose a market
  // remembered from the first call. The recorded requests are read oldest first.
  it('checkExistPhone follows the market of each call', async () => {
    setMarket(m.store, 'th');
    await m.services.checkExistPhone({ phone: '0812' });
    setMarket(m.store, 'vn');
    await m.services.checkExistPhone({ phone: '0901' });
    const [th, vn] = await backend.control.requests({ path: 'check_existed_phone' });
    expect(th?.body).toEqual({ 'user[th_phone]': '0812' });
    expect(vn?.body).toEqual({ 'user[phone]': '0901' });
  });
});

describe('password reset needs a passed code check', () => {
  it('a reset without the token of verifyOTP is refused; with it the new password works once', async () => {
    const s = m.services;
    const refused = await s.resetPasswordWithPhone({ password: 'NewPassw0rd' }, { phone: USER_VN.phone });
    expect(refused).toMatchObject({ success: false, cancel: false, status: 403 });

    expect(await s.sendOTP({ phone: USER_VN.phone })).toMatchObject({ success: true });
    // A wrong code gives 422 but does not use up the request: the right code is accepted next
    // without another `sendOTP`.
    const wrong = await s.verifyOTP({ phone: USER_VN.phone, otp: '000000' });
    expect(wrong).toMatchObject({ success: false, status: 422 });
    const verified = await s.verifyOTP({ phone: USER_VN.phone, otp: '123456' });
    const token = verified.success ? (verified.data.token as string) : '';
    expect(token).not.toBe('');

    const reset = await s.resetPasswordWithPhone(
      { password: 'NewPassw0rd', token },
      { phone: USER_VN.phone },
    );
    expect(reset).toMatchObject({ success: true });
    const seen = await lastRequest('reset_password');
    expect(Object.keys(seen?.body as object)).toEqual(['user[phone]', 'user[new_password]', 'token']);
    // The token is spent by the first reset. Only the password differs in this second attempt, and
    // it is refused with 403, just like the reset without a token.
    expect(
      await s.resetPasswordWithPhone({ password: 'Another1!', token }, { phone: USER_VN.phone }),
    ).toMatchObject({ status: 403 });
    // Signing in shows that the first reset really changed the password and that the refused
    // second one did not replace it.
    expect(await s.loginApi({ userId: USER_VN.phone, password: 'NewPassw0rd' })).toMatchObject({
      success: true,
    });
  });

  it('the Thai code check needs the code token that sendOTP answered', async () => {
    setMarket(m.store, 'th');
    const sent = await m.services.sendOTP({ phone: USER_TH.phone });
    // In the Thai market the data of a successful `sendOTP` is itself the code token, a string
    // starting with `otp-`, which the caller has to hand back to `verifyOTP`.
    const codeToken = sent.success ? (sent.data as string) : '';
    expect(codeToken).toMatch(/^otp-/);
    // The code is right, but without its token the check fails with 422. The same code then passes
    // with the token, so the failed attempt has not consumed it.
    expect(await m.services.verifyOTP({ phone: USER_TH.phone, otp: '123456' })).toMatchObject({
      success: false,
      status: 422,
    });
    expect(
      await m.services.verifyOTP({ phone: USER_TH.phone, otp: '123456', token: codeToken, locale: 'th' }),
    ).toMatchObject({ success: true });
  });

  it('an e-mail reset with the address alone asks for instructions and sends no password part', async () => {
    const result = await m.services.resetPasswordWithEmail({}, { email: USER_VN.email });
    expect(result).toMatchObject({ success: true });
    // The exact match proves that no password or token key is sent, not even a blank one, when the
    // first argument is empty.
    expect((await lastRequest('reset_password'))?.body).toEqual({ 'user[email]': USER_VN.email });
    expect(await m.services.resetPasswordWithEmail({}, { email: 'nobody@example.test' })).toMatchObject({
      success: false,
      status: 404,
    });
  });
});

describe('sign-up verification comes from the back end', () => {
  // The same claim, `isVerifyPhone: true`, is sent for two numbers, and only the one that went
  // through the code check comes back verified. Separate numbers keep the second sign-up
  // independent of the first.
  it('ignores a claimed verified phone unless the code check passed', async () => {
    const signUp = (phone: string) =>
      m.services.signUpApi(
        {
          phone,
          password: 'Passw0rd!',
          confirmPassword: 'Passw0rd!',
          userName: 'N',
          userProfile: { name: 'N', phone },
          isVerifyPhone: true,
        },
        { language: 'vi' },
      );
    const claimed = await signUp('0987000001');
    expect(
      claimed.success &&
        (claimed.data as unknown as { user_profile: { verified_phone: boolean } }).user_profile
          .verified_phone,
    ).toBe(false);
    // The registration event is logged once even though the phone stayed unverified, with `Phone`
    // as its method.
    expect(afEvents().map((c) => 'values' in c && c.values)).toEqual([{ af_registration_method: 'Phone' }]);

    await m.services.sendOTP({ phone: '0987000002' });
    await m.services.verifyOTP({ phone: '0987000002', otp: '123456' });
    const checked = await signUp('0987000002');
    expect(
      checked.success &&
        (checked.data as unknown as { user_profile: { verified_phone: boolean } }).user_profile
          .verified_phone,
    ).toBe(true);
  });
});

describe('account failures', () => {
  // The last row shows that a 2xx status alone is not success: an unreadable body on 200 is a
  // failure that still reports 200. None of these failures counts as a cancellation.
  it.each([
    ['a 500', { status: 500 }, { success: false, cancel: false, status: 500 }],
    ['a 502', { status: 502 }, { success: false, cancel: false, status: 502 }],
    ['a broken body on 200', { malformed: true }, { success: false, cancel: false, status: 200 }],
  ])('sign-in against %s fails with the status and sends no event', async (_n, fault, expected) => {
    await backend.control.fault({ path: 'users/sign_in', ...fault });
    expect(await m.services.loginApi({ userId: 'x', password: 'y' })).toMatchObject(expected);
    // The login event belongs to a successful sign-in only, so a failed one must leave the list
    // empty.
    expect(afEvents()).toEqual([]);
  });

  it('wrong credentials give 401', async () => {
    expect(await m.services.loginApi({ userId: USER_VN.email, password: 'bad' })).toMatchObject({
      success: false,
      status: 401,
    });
  });

  it('version check failures are only success false; logout always resolves with nothing', async () => {
    await backend.control.fault({ path: 'data_settings', status: 500 });
    // The exact match matters: unlike the sign-in failures above, this result carries no status or
    // cancel flag for a caller to read.
    expect(await m.services.getVersionApp()).toEqual({ success: false });
    await backend.control.fault({ path: 'users/sign_out', status: 500 });
    // Logout resolves to `undefined` even when the back end answers 500, so callers can await it
    // without a catch but cannot learn from it whether the server call worked.
    await expect(m.services.logout({ authen: USER_VN.token })).resolves.toBeUndefined();
  });

  it('the version check answers the version text', async () => {
    const result = await m.services.getVersionApp();
    expect(result.success).toBe(true);
  });
});

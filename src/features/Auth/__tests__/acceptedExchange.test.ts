/** @jest-environment node */
import { setUpLiveBackend } from '@test-support/liveBackend';

import type * as SignUpSteps from '../logic/flow/signUpSteps';
import type * as OtpSteps from '../logic/flow/otpSteps';
import type * as Flow from '../context/SignInFlowContext';

// Replaces only the token getter and keeps the rest of the module real, so steps that ask for a
// device token get a fixed one without a push service.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  getCurrentDeviceToken: jest.fn(async () => 'push-token-1'),
}));

/**
 * The IP lookup keeps its own short time-out (the service's tests pin it); here the lookups the sign-up
 * makes are noted and, when they ask for no time-out of their own, cut after a tenth of a second, so a
 * hung lookup costs this suite no real seconds.
 */
const mockIpLookups: { timeoutMs?: number }[] = [];
// Jest hoists this call above the declarations, and its factory may use an outside variable only
// if the name starts with "mock". The list is touched when a lookup runs, not when the factory
// does, so it exists by then.
jest.mock('@/data/services/publicIpService', () => {
  const actual = jest.requireActual(
    '@/data/services/publicIpService',
  ) as typeof import('@/data/services/publicIpService');
  return {
    ...actual,
    lookupPublicIp: (options: Parameters<typeof actual.lookupPublicIp>[0] = {}) => {
      // Noted before the default is filled in: a caller that gives no time-out is recorded as
      // undefined although its lookup runs with 100 ms.
      mockIpLookups.push({ timeoutMs: options.timeoutMs });
      return actual.lookupPublicIp({ ...options, timeoutMs: options.timeoutMs ?? 100 });
    },
  };
});

const { backend, modules: m } = setUpLiveBackend();

/* eslint-disable @typescript-eslint/no-require-imports -- read after the registry reset, on purpose */
const flowModules = () => ({
  signUp: require('../logic/flow/signUpSteps') as typeof SignUpSteps,
  otp: require('../logic/flow/otpSteps') as typeof OtpSteps,
  flow: require('../context/SignInFlowContext') as typeof Flow,
});
/* eslint-enable @typescript-eslint/no-require-imports */

const shown: (string | undefined)[] = [];
/**
 * Only the phone, and the uid built from it, differ between contexts. The three callbacks write to
 * one list, so a test can check both what was shown and in which order.
 */
const signUpContext = (phone: string): SignUpSteps.SignUpContext => ({
  phone,
  email: '',
  uid: `${phone}_123456`,
  typeScreen: 'phone',
  isSkipOtp: true,
  deviceLanguage: false,
  dataProfile: {},
  dataSns: undefined,
  isFromCartScreen: false,
  isRestaurant: undefined,
  defaultDeliveryMethod: undefined,
  language: 'vi',
  showError: (message) => shown.push(message),
  showDeviceLimit: () => shown.push('device-limit'),
  showNotice: (key) => shown.push(key),
});

/**
 * Counts POSTs alone, as the path filter lets other methods through. Nothing here clears the
 * request log, so the exact totals below rely on it starting empty for each test.
 */
const posts = async (path: string) =>
  (await backend.control.requests({ path })).filter((seen) => seen.method === 'POST').length;

// Clears what would leak from one test into the next: the messages, the held sign-in flow and the
// session token. The fixed device id makes the sign-ups of a test come from one device, which the
// device-limit case depends on.
beforeEach(() => {
  shown.length = 0;
  flowModules().flow.signInFlow.clear();
  m.store.stateStore.dispatch(m.store.setAuthenInfo({ authen: '' }));
  m.store.stateStore.dispatch({ type: 'SET_DEVICE_ID', payload: 'device-of-test' });
});

describe('a sign-up whose ending fails finishes as the same new account on the next press', () => {
  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { reset: true }],
    ['a broken body', { malformed: true }],
  ])('the profile fetch fails once with %s', async (_name, fault) => {
    const { signUp } = flowModules();
    const ctx = signUpContext('0987000101');
    // One failure only, so the first press meets the fault and the second finds the endpoint
    // working.
    await backend.control.fault({ path: 'food_booking/user_profiles', times: 1, ...fault });

    await signUp.signUpStep(ctx, 'Passw0rd!', 'New User');
    expect(shown).toEqual(['errors.errorReject']);
    // The account is already created, as the single POST below shows, but no session may be stored
    // until the profile has arrived.
    expect(m.store.stateStore.getState().authReducer.authen).toBe('');
    expect(await posts('/users')).toBe(1);

    await signUp.signUpStep(ctx, 'Passw0rd!', 'New User');
    // No second sign-up (the device's second account would be refused): only the profile again.
    expect(await posts('/users')).toBe(1);
    // Still the one message from the first press; the second adds none.
    expect(shown).toEqual(['errors.errorReject']);
    const stored = m.store.stateStore.getState().authReducer;
    const users = (await backend.control.requests({ path: '/users' })).filter((r) => r.method === 'POST');
    expect(users).toHaveLength(1);
    expect(stored.authen).toMatch(/^user-token/);
    expect(stored.username).toBe('New User');
  });

  it('the held account is for that attempt only: another number signs up anew (and the device limit shows)', async () => {
    const { signUp } = flowModules();
    await backend.control.fault({ path: 'food_booking/user_profiles', times: 1, status: 500 });
    await signUp.signUpStep(signUpContext('0987000102'), 'Passw0rd!', 'A');
    // The account held for 0987000102 must not be used for 0987000103, so a second POST goes out,
    // and the same device then runs into its limit.
    await signUp.signUpStep(signUpContext('0987000103'), 'Passw0rd!', 'B');
    expect(await posts('/users')).toBe(2);
    expect(shown).toEqual(['errors.errorReject', 'device-limit']);
  });

  it('a finished sign-up holds nothing', async () => {
    const { signUp, flow } = flowModules();
    const ctx = signUpContext('0987000104');
    await signUp.signUpStep(ctx, 'Passw0rd!', 'C');
    expect(shown).toEqual([]);
    // The key is built from the context that was just used, so undefined means the finished
    // attempt was released, not that another key was asked for.
    expect(flow.signInFlow.acceptedFor(signUp.signUpAttempt(ctx))).toBeUndefined();
  });

  it("a hung IP lookup, cut by the lookup's own short time-out, leaves the address out", async () => {
    const { signUp } = flowModules();
    await backend.control.fault({ path: '/ip', hang: true });
    // beforeEach does not empty this list, so lookups noted by earlier sign-ups have to go before
    // the exact comparison.
    mockIpLookups.length = 0;
    await signUp.signUpStep(signUpContext('0987000105'), 'Passw0rd!', 'D');
    // No longer time-out of its own: the lookup's short one holds, not the clients' 30 s.
    expect(mockIpLookups).toEqual([{ timeoutMs: undefined }]);
    const [created] = (await backend.control.requests({ path: '/users' })).filter((r) => r.method === 'POST');
    // The array makes Jest take the bracketed name as one literal key. As a plain string it would
    // be read as a path, ip_address inside user, and the negated check would pass even with the
    // address sent.
    expect(created?.body).not.toHaveProperty(['user[ip_address]']);
    expect(shown).toEqual([]);
  });
});

describe('a password sign-in whose ending fails is not sent again', () => {
  it('retries only the profile, and a changed password is a new attempt', async () => {
    const { otp } = flowModules();
    const errors: (string | undefined)[] = [];
    const ctx = {
      phone: '0901234567',
      email: '',
      typeScreen: 'phone',
      language: 'vi',
      accountToken: '',
      dataProfile: {},
      isMergeAccount: false,
      addPhoneForEmail: false,
      isFromCartScreen: false,
      isRestaurant: undefined,
      defaultDeliveryMethod: undefined,
      showError: (message: string | undefined) => errors.push(message),
      isMounted: () => true,
    };
    await backend.control.fault({ path: 'food_booking/user_profiles', times: 1, status: 500 });
    await otp.phoneSignInStep(ctx, 'Passw0rd!');
    expect(errors).toEqual(['errors.errorReject']);
    await otp.phoneSignInStep(ctx, 'Passw0rd!');
    // Two presses with the same password make one sign-in request: the second resumes from the
    // accepted answer, fetches the profile and stores the token.
    expect(await posts('users/sign_in')).toBe(1);
    expect(m.store.stateStore.getState().authReducer.authen).toMatch(/^user-token/);
    // Another password may not reuse an earlier answer, so it goes to the backend and the count
    // rises from 1 to 2.
    await otp.phoneSignInStep(ctx, 'wrong');
    expect(await posts('users/sign_in')).toBe(2);
  });
});

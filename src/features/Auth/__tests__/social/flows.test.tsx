/*
 * Runs the Facebook, Kakao and Apple flows and the automatic Google start against a fake set of
 * provider adapters, with the back-end calls mocked. A flow takes its adapters from the context,
 * asks the provider for a token, sends it to a service and stores the user. The tests read the
 * fake's call log, the service arguments and the store. Two fakes are in play: one built anew for
 * each test's context, and one that replaces the app's own adapters for the whole file.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import * as components from '@/components';
import * as servicesModule from '@/data/services';
import * as socialServiceModule from '@/data/services/user/socialSignInService';
import { setAuthenInfo, stateStore } from '@/data/store';
import { createFakeSocialAuth } from '@/platform/socialAuth/fake';
import type { FakeSocialAuth } from '@/platform/socialAuth/fake';

import { appleSignIn, facebookSignIn, kakaoSignIn } from '../../logic/social/flows';
import type { SocialFlowContext } from '../../logic/social/flows';
import { GOOGLE_AUTO_START_MS, SocialSignInGate } from '../../components/social/SocialSignInGate';

jest.mock('@/data/services', () => ({
  loginFbApi: jest.fn(),
  loginKakaotalkApi: jest.fn(),
  loginLineApi: jest.fn(),
  getUserOrderProfile: jest.fn(),
  updateUserProfile: jest.fn(async () => ({ success: true, data: undefined })),
  hasProvince: (province: unknown) => typeof province === 'number' && province > 0,
  onUpdateProvinceToProfile: jest.fn(async () => undefined),
}));
jest.mock('@/data/services/user/socialSignInService', () => ({
  loginByAppleIdWithNonce: jest.fn(),
  loginGoogleApiWithNonce: jest.fn(),
}));
jest.mock('@/utils/analytics', () => ({
  handleCustomEventFirebase: jest.fn(),
  getCurrentDeviceToken: jest.fn(async () => 'push-1'),
  AF: { trackEvent: jest.fn() },
  AF_EVENT_NAME: { AF_SIGN_UP_SUCCESSFULLY: 'af_sign_up_successfully' },
}));
/**
 * Filled in later, because a lifted mock factory may not refer to variables of this file.
 */
const gateFake: { current?: FakeSocialAuth } = {};
// The factory runs before the rest of the file, so it loads the fake itself and hands it out under
// an extra export, which the Google tests pick up with requireMock.
jest.mock('@/platform/socialAuth', () => {
  const actual = jest.requireActual('@/platform/socialAuth');
  const { createFakeSocialAuth: create } = jest.requireActual('@/platform/socialAuth/fake');
  const fake = create({ silentGoogleAtStart: true });
  return { ...actual, socialAuth: fake.adapters, __gateFake: fake };
});

const services = jest.mocked(servicesModule);
const socialServices = jest.mocked(socialServiceModule);
const user = {
  id: 7,
  authentication_token: 'user-token-7',
  username: 'Seven',
  email: '',
  avatar: '/a.svg',
  morsela_id: '',
  user_profile: {},
};
/**
 * Shared by the providers' services, which answer with the same user shape, so a successful
 * exchange ends with the token user-token-7 in the store.
 */
const accepted = { success: true as const, data: user };

let fake: FakeSocialAuth;
let ctx: SocialFlowContext;
let alertShow: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // A new fake gives an empty call log and forgets the answers that an earlier test chose.
  fake = createFakeSocialAuth();
  ctx = { language: 'en', publicIp: '127.0.0.1', showDeviceLimit: jest.fn(), adapters: fake.adapters };
  // Silences the real alert and records it, so that a test can tell an alert from the device-limit
  // popup.
  alertShow = jest.spyOn(components.alert, 'show').mockImplementation(() => undefined);
  services.getUserOrderProfile.mockResolvedValue({
    success: true,
    data: { id: 7, verified_phone: true, rank: 'gold', rank_expire: '2030-01-01' },
  });
  // The store outlives each test, and the Kakao flow decides on a log-out by this kind, so it must
  // not carry over.
  stateStore.dispatch(setAuthenInfo({ loginType: '' }));
});

describe('provider flows', () => {
  it('Facebook with an earlier token logs it out and empties the rank before logging in again', async () => {
    fake.answer('facebook', 'oldToken');
    stateStore.dispatch({ type: 'SET_CURRENT_RANK', payload: { current_rank: 'silver', expire_at: 'x' } });
    services.loginFbApi.mockResolvedValue(accepted);
    await facebookSignIn(ctx);
    const calls = fake.calls.map((c) => c.call);
    // The earlier session has to end first, otherwise the log-in could hand back the old account's
    // token.
    expect(calls.indexOf('logOut')).toBeLessThan(calls.indexOf('logIn:public_profile'));
    const sent = services.loginFbApi.mock.calls[0]?.[0];
    expect(sent?.token).not.toBe('facebook-old-token');
    expect(sent?.token).toEqual(expect.any(String));
    expect(stateStore.getState().authReducer.authen).toBe('user-token-7');
  });

  it.each([
    ['kakaotalk', true],
    ['facebook', false],
  ])('Kakao after a sign-in of kind %s logs out first: %s', async (kind, logsOut) => {
    stateStore.dispatch(setAuthenInfo({ loginType: kind }));
    services.loginKakaotalkApi.mockResolvedValue(accepted);
    await kakaoSignIn(ctx);
    // Only an earlier sign-in of Kakao's own kind calls for a log-out; after Facebook the provider
    // is asked directly.
    expect(fake.calls.some((c) => c.call === 'logout')).toBe(logsOut);
    expect(services.loginKakaotalkApi.mock.calls[0]?.[0]).toMatchObject({
      deviceToken: 'push-1',
      ip_address: '127.0.0.1',
    });
  });

  it.each([
    ['status 411', { status: 411, data: {} }, true],
    ['422 "Duplicated device id"', { status: 422, data: { message: 'Duplicated device id' } }, true],
    ['422 about something else', { status: 422, data: { message: 'invalid' } }, false],
  ])(
    'a Kakao exchange refused with %s: device-limit popup %s, else the alert',
    async (_name, answer, limit) => {
      // The row's status and data are spread last, onto a refusal with an empty message, so they
      // alone decide which of the two reactions follows.
      services.loginKakaotalkApi.mockResolvedValue({ success: false, cancel: false, message: '', ...answer });
      await kakaoSignIn(ctx);
      expect(jest.mocked(ctx.showDeviceLimit).mock.calls.length > 0).toBe(limit);
      expect(alertShow.mock.calls.length > 0).toBe(!limit);
      // A refusal has to end the loading state as well, or the spinner would stay over the popup.
      expect(stateStore.getState().loading.loading).toBe(false);
    },
  );

  it.each([
    ['unsupported', 1],
    ['cancel', 0],
  ] as const)('Apple answering %s shows %i alerts and sends nothing', async (answer, alerts) => {
    // An unsupported device deserves an explanation, while a cancel was the user's own choice and
    // stays silent.
    fake.answer('apple', answer);
    await appleSignIn(ctx);
    expect(alertShow).toHaveBeenCalledTimes(alerts);
    expect(socialServices.loginByAppleIdWithNonce).not.toHaveBeenCalled();
  });

  it('Apple sends the raw nonce whose hash the identity token carries', async () => {
    socialServices.loginByAppleIdWithNonce.mockResolvedValue(accepted);
    await appleSignIn(ctx);
    const sent = socialServices.loginByAppleIdWithNonce.mock.calls[0]?.[0];
    // The token has three parts split by dots; the middle one holds the claims as base64url JSON.
    const claims = JSON.parse(
      Buffer.from(String(sent?.token).split('.')[1] ?? '', 'base64url').toString('utf8'),
    );
    const { sha256Hex } = jest.requireActual('@/platform/socialAuth/sha256');
    // The back end gets the raw value and can hash it to compare with the claim. Sending the hash
    // in both places would break that comparison.
    expect(claims.nonce).toBe(sha256Hex(sent?.nonce));
    expect(sent?.nonce).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('automatic Google start on a first visit', () => {
  beforeEach(() => {
    // The fake clock has to be in place before the gate mounts, so that its delay is started on
    // it.
    jest.useFakeTimers();
    gateFake.current = jest.requireMock('@/platform/socialAuth').__gateFake;
    // That fake is made once for the file, so its log is emptied in place before each case.
    gateFake.current?.calls.splice(0);
  });
  afterEach(() => jest.useRealTimers());

  // The silent sign-in goes through the app's adapters, the automatic start through the flow context's.
  const signInCalls = () => fake.calls.filter((c) => c.provider === 'google' && c.call === 'signIn').length;

  it.each([
    ['stays', false, 1],
    ['is left before the second', true, 0],
  ])('when the entry %s (left: %s), the chooser opens %i times', async (_name, leave, opened) => {
    const screen = render(<SocialSignInGate firstLogin context={() => ctx} />);
    // Lets the promises started by the mount settle while the clock stands still, so the delay is
    // the only thing left to wait for.
    await act(async () => undefined);
    // Leaving comes before the clock moves, so the start that was waiting must not open a chooser
    // over the next screen.
    if (leave) screen.unmount();
    await act(async () => {
      jest.advanceTimersByTime(GOOGLE_AUTO_START_MS);
    });
    // The start goes on in promises after the timer fires, and these need one more turn before the
    // calls are counted.
    await act(async () => undefined);
    expect(signInCalls()).toBe(opened);
    if (!leave) screen.unmount();
  });
});

/*
 * Drives the code entry screen, the end of a sign-in and the phone link step with the network
 * services replaced by mocks. The screen tests type into a rendered OtpScreen, let its promises
 * settle, then read what was sent, which sheet is open and where navigation went. The later tests
 * call the flow functions directly and read the outcome from the store. All of them share the one
 * stateStore, so its sign-in part is cleared before each test.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { sheetOpen } from '@test-support/sheetState';

import * as servicesModule from '@/data/services';
import { setAuthenInfo, stateStore } from '@/data/store';

import { finishSignIn } from '../logic/flow/finishSignIn';
import { phoneLinkStep } from '../logic/flow/otpSteps';
import type { OtpStepContext } from '../logic/flow/otpSteps';
import { OtpScreen } from '../screens/OtpScreen';

// Jest's Babel plugin lifts this call above the imports, so the screen and the flow functions get
// these mocks too. A service export that is not listed here is undefined for them; hasProvince
// keeps its real logic.
jest.mock('@/data/services', () => ({
  verifyOTP: jest.fn(),
  sendOTP: jest.fn(),
  getUserOrderProfile: jest.fn(),
  updateUserProfile: jest.fn(),
  updateAccount: jest.fn(),
  loginApi: jest.fn(),
  resetPasswordWithPhone: jest.fn(),
  hasProvince: jest.requireActual('@/data/services/user/provinceProfile').hasProvince,
  onUpdateProvinceToProfile: jest.fn(),
}));
const services = jest.mocked(servicesModule);

jest.mock('@/utils/analytics', () => ({
  handleCustomEventFirebase: jest.fn(),
  getCurrentDeviceToken: jest.fn(async () => ''),
  AF: { trackEvent: jest.fn() },
  AF_EVENT_NAME: {},
}));

const ok = <T,>(data: T) => ({ success: true as const, data });
/**
 * The literal types on success and cancel let TypeScript match this to the failed branch of the
 * services' result type.
 */
const refused = (status: number) => ({ success: false as const, cancel: false as const, status });

/**
 * Navigation has just these three methods, and the casts hide that from the compiler: a screen
 * that calls another one fails at run time. The params go in unchecked, so a test can leave out
 * the phone.
 */
const renderOtp = (params: Record<string, unknown>) => {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  const screen = render(
    <Provider store={stateStore}>
      <OtpScreen
        navigation={navigation as never}
        route={{ key: 'OtpScreen-1', name: 'OtpScreen', params } as never}
      />
    </Provider>,
  );
  return { ...screen, navigation };
};

/**
 * A verification settles over several promise turns. Awaiting inside act lets the state updates
 * that follow be applied before the test looks at the tree.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

beforeEach(() => {
  // This empties the call records but keeps the mocked answers, so a test that depends on an
  // answer sets its own.
  jest.clearAllMocks();
  stateStore.dispatch({ type: 'CLEAR_AUTH_INFO' });
});

describe('code screen', () => {
  it('sends one verification per arrival at six digits, and again after a change', async () => {
    const verify = services.verifyOTP.mockResolvedValue(refused(422));
    const { getByTestId } = renderOtp({ phone: '+84901111222', typeScreen: 'phone' });
    const input = getByTestId('otp-input');
    // Five lengths below six prove that the length triggers the sending, not each change of the
    // text.
    for (const code of ['1', '12', '123', '1234', '12345']) fireEvent.changeText(input, code);
    expect(verify).not.toHaveBeenCalled();
    fireEvent.changeText(input, '123456');
    await flush();
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify.mock.calls[0]?.[0]).toMatchObject({
      phone: '+84901111222',
      otp: '123456',
      token: '',
      locale: '',
    });
    expect(sheetOpen({ getByTestId }, 'otp-error-sheet')).toBe(true);
    // Going down to five digits and up to a different sixth is a new arrival, so a second request
    // is due even though the first code was refused.
    fireEvent.changeText(input, '12345');
    fireEvent.changeText(input, '123457');
    await flush();
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a 500', { success: false as const, cancel: false as const, status: 500, kind: 'refused' as const }],
    ['no reply', { success: false as const, cancel: false as const, kind: 'network' as const }],
    [
      'an unreadable answer',
      { success: false as const, cancel: false as const, status: 200, kind: 'bad-answer' as const },
    ],
  ])('%s says the server failed, not the code; Retry sends the same code again', async (_name, failure) => {
    // The answers are used up in order: the first press of six digits meets the server failure,
    // and Retry meets a plain refusal of the code.
    const verify = services.verifyOTP.mockResolvedValueOnce(failure).mockResolvedValueOnce(refused(422));
    const { getByTestId } = renderOtp({ phone: '+84901111222', typeScreen: 'phone' });
    fireEvent.changeText(getByTestId('otp-input'), '123456');
    await flush();
    expect(sheetOpen({ getByTestId }, 'otp-server-error')).toBe(true);
    // The two sheets exclude each other. The unreadable answer has status 200, so a good status
    // alone must not be read as an accepted or a wrong code.
    expect(sheetOpen({ getByTestId }, 'otp-error-sheet')).toBe(false);
    // The search stays inside the server-error popup, so the press cannot land on a button with
    // the same id elsewhere.
    fireEvent.press(within(getByTestId('otp-server-error')).getByTestId('message-popup-button'));
    await flush();
    expect(verify).toHaveBeenCalledTimes(2);
    expect(verify.mock.calls[1]?.[0]).toMatchObject({ otp: '123456' });
    // The code refused this time: that is the user's to mend.
    expect(sheetOpen({ getByTestId }, 'otp-error-sheet')).toBe(true);
  });

  it('sends nothing without a phone or an address', async () => {
    const verify = services.verifyOTP;
    const { getByTestId } = renderOtp({});
    // Six digits would normally send, so the missing phone and address are the one thing that
    // holds the request back.
    fireEvent.changeText(getByTestId('otp-input'), '123456');
    await flush();
    expect(verify).not.toHaveBeenCalled();
  });

  it('a phone sign-up goes on to the sign-up screen without the proof in its parameters', async () => {
    services.verifyOTP.mockResolvedValue(ok({ token: 'proof-1' }));
    const { getByTestId, navigation } = renderOtp({
      phone: '+84901111222',
      typeScreen: 'phone',
      deviceLanguage: true,
    });
    fireEvent.changeText(getByTestId('otp-input'), '654321');
    await flush();
    // The uid joins the number and the typed code with an underscore: +84901111222 and 654321 give
    // +84901111222_654321.
    expect(navigation.replace).toHaveBeenCalledWith(
      'SignUpScreen',
      expect.objectContaining({ phone: '+84901111222', uid: '+84901111222_654321', isSkipOtp: false }),
    );
    // Serialising all the calls finds the token at any depth, under whatever key it might have
    // been passed.
    expect(JSON.stringify(navigation.replace.mock.calls)).not.toContain('proof-1');
  });
});

describe('finishing a sign-in', () => {
  const user = {
    id: 7,
    authentication_token: 'tok-7',
    username: 'u',
    email: '',
    avatar: '/a.svg',
    morsela_id: 'M7',
    user_profile: { name: 'N' },
  };

  it('stores nothing when the profile cannot be had', async () => {
    services.getUserOrderProfile.mockResolvedValue(refused(500));
    const result = await finishSignIn({ user, loginType: 'phone', language: 'en' });
    expect(result.success).toBe(false);
    // The token must not be stored before the profile arrives, or a failed load would leave a half
    // signed-in user.
    expect(stateStore.getState().authReducer.authen).toBe('');
  });

  it('stores the user, the rank and the kind once the profile has loaded', async () => {
    services.getUserOrderProfile.mockResolvedValue(
      ok({ name: 'Profile Name', rank: 'gold', rank_expire: '2030-01-01' }),
    );
    await finishSignIn({ user, loginType: 'email', language: 'en' });
    const auth = stateStore.getState().authReducer;
    // The name of the loaded profile wins over both the account's username u and the nested name
    // N.
    expect(auth).toMatchObject({
      authen: 'tok-7',
      id: 7,
      username: 'Profile Name',
      loginType: 'email',
      morsela_id: 'M7',
    });
    expect(stateStore.getState().membershipReducer).toMatchObject({
      current_rank: 'gold',
      expire_at: '2030-01-01',
    });
  });

  it('a confirmed phone merges into the stored profile', async () => {
    // The stored name and e-mail are absent from the context below, so finding them afterwards
    // proves a merge and not a replacement.
    stateStore.dispatch(
      setAuthenInfo({ authen: 'tok-7', profileObject: { name: 'Kept', email: 'k@example.test' } }),
    );
    // The update answers without data, so the phone stored afterwards has to come from the
    // context.
    services.updateUserProfile.mockResolvedValue(ok(undefined));
    const ctx = {
      phone: '+84901111222',
      typeScreen: 'google',
      language: 'en',
      accountToken: 'tok-7',
      dataProfile: {},
      showError: jest.fn(),
      isMounted: () => true,
    } as unknown as OtpStepContext;
    await phoneLinkStep(ctx, undefined);
    expect(stateStore.getState().authReducer.profileObject).toMatchObject({
      name: 'Kept',
      email: 'k@example.test',
      phone: '+84901111222',
      verified_phone: true,
    });
  });
});

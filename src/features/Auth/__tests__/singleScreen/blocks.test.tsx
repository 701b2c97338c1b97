/*
 * Renders two building blocks of the single-screen sign-in, the user details form and the code
 * input, inside the app's real store with mocked services. The form tests check when a code must
 * be requested before the details are handed on, and which of its two submit callbacks receives
 * them. The code input tests check when a typed code is verified and what its callbacks get.
 * Typing or pressing starts a request, flush lets the mocked answer arrive, and the assertions
 * follow.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as servicesModule from '@/data/services';
import { setCountry, stateStore } from '@/data/store';

import { OtpInputBlock } from '../../components/singleScreen/OtpInputBlock';
import { UserInfoForm } from '../../components/singleScreen/UserInfoForm';
import { THAI_MARKET, VIETNAM_MARKET } from '../../logic/singleScreen/market';

// Just these three services exist for the blocks; another import from this module would be
// undefined. Jest moves the call above the imports, so it is in force when the blocks load.
jest.mock('@/data/services', () => ({
  verifyOTP: jest.fn(),
  sendOTP: jest.fn(),
  getUserOrderProfile: jest.fn(),
}));
jest.mock('@/utils/analytics', () => ({
  handleCustomEventFirebase: jest.fn(),
  AF: { trackEvent: jest.fn() },
  AF_EVENT_NAME: {},
}));
const services = jest.mocked(servicesModule);

/** The blocks reach the store through its hooks: give them the app's store. */
const renderInStore = (block: React.ReactElement) => render(<Provider store={stateStore}>{block}</Provider>);

const ok = <T,>(data: T) => ({ success: true as const, data });
const flush = () =>
  act(async () => {
    // Five microtask turns leave room for chained requests, such as a profile lookup followed by a
    // code request and then a callback. Timers are not advanced by this.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // Set after the resets, so whatever they remove, a test starts with a code request that
  // succeeds. The token it returns is the one the Thai market test expects to see again. The cast
  // to never lets a short answer stand in for the full service type.
  services.sendOTP.mockResolvedValue(ok('th-code-token') as never);
});

describe('UserInfoForm: when a code is needed', () => {
  // Sets the flags of both markets to the same value, so the result doesn't depend on which one
  // the form reads.
  const profile = (verified: boolean) =>
    ok({ verified_phone: verified, th_verified_phone: verified, rank: 'gold' });
  // The columns are the case, sign-up or not, the details known so far, whether the stored phone
  // is confirmed, a phone to type in its place, and whether a code is expected. Only a confirmed
  // and unchanged phone on an existing account with a token gets by without one. A new account
  // needs a code even though its profile says verified.
  it.each([
    [
      'a new account',
      true,
      { authen: 'tok', name: 'Linh', email: 'l@x.test', phone: '+84901234567' },
      true,
      '',
      true,
    ],
    [
      'an unconfirmed phone',
      false,
      { authen: 'tok', name: 'Linh', email: 'l@x.test', phone: '+84901234567' },
      false,
      '',
      true,
    ],
    [
      'a confirmed, unchanged phone',
      false,
      { authen: 'tok', name: 'Linh', email: 'l@x.test', phone: '+84901234567' },
      true,
      '',
      false,
    ],
    [
      'a confirmed phone with one digit changed',
      false,
      { authen: 'tok', name: 'Linh', email: 'l@x.test', phone: '+84901234567' },
      true,
      '0901234568',
      true,
    ],
    ['no account token', false, { name: 'Linh', email: 'l@x.test', phone: '+84901234567' }, true, '', true],
  ])('%s', async (_case, isSignUp, profileData, verified, retype, expectCode) => {
    services.getUserOrderProfile.mockResolvedValue(profile(verified) as never);
    const onSubmitProfile = jest.fn();
    const onSubmitProfileWithoutOtp = jest.fn();
    const screen = renderInStore(
      <UserInfoForm
        type="google"
        isSignUp={isSignUp}
        profileData={profileData}
        market={VIETNAM_MARKET}
        onSubmitProfile={onSubmitProfile}
        onSubmitProfileWithoutOtp={onSubmitProfileWithoutOtp}
      />,
    );
    // An empty retype leaves the phone from profileData as it is, which is how the unchanged cases
    // are made.
    if (retype) fireEvent.changeText(screen.getByTestId('user-info-phone'), retype);
    fireEvent.press(screen.getByTestId('user-info-submit'));
    await flush();
    // The confirmed flag comes from a profile request that needs the account token. Without authen
    // no request is made, so the phone can't be known as confirmed and a code is asked for.
    expect(services.getUserOrderProfile).toHaveBeenCalledTimes('authen' in profileData ? 1 : 0);
    if (expectCode) {
      // Works out the expected number for both kinds of row: the retyped 0901234568 loses its zero
      // and becomes +84901234568, while an untouched phone gives +84901234567.
      expect(services.sendOTP).toHaveBeenCalledWith(
        expect.objectContaining({ phone: `+84${(retype || '901234567').replace(/^0/, '')}` }),
      );
      expect(onSubmitProfile).toHaveBeenCalledWith(
        expect.objectContaining({ userName: 'Linh', email: 'l@x.test' }),
      );
      expect(onSubmitProfileWithoutOtp).not.toHaveBeenCalled();
    } else {
      expect(services.sendOTP).not.toHaveBeenCalled();
      // Without a code the callback gets the local number, 901234567, with neither country prefix
      // nor leading zero. The code request above uses the full form.
      expect(onSubmitProfileWithoutOtp).toHaveBeenCalledWith({
        email: 'l@x.test',
        userName: 'Linh',
        phone: '901234567',
      });
    }
  });

  it('a refused code keeps the form and shows the limit text', async () => {
    // Overrides the successful answer from beforeEach. The details must not be handed on when no
    // code was sent, so the submit callback stays silent and the error appears in the form.
    services.sendOTP.mockResolvedValue({ success: false, cancel: false, status: 460 } as never);
    const onSubmitProfile = jest.fn();
    const screen = renderInStore(
      <UserInfoForm
        type="phone"
        phone="0901234567"
        isSignUp
        profileData={{}}
        market={THAI_MARKET}
        onSubmitProfile={onSubmitProfile}
        onSubmitProfileWithoutOtp={jest.fn()}
      />,
    );
    expect(screen.getByTestId('user-info-name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('user-info-name'), 'Som');
    fireEvent.changeText(screen.getByTestId('user-info-email'), 's om@x.test');
    fireEvent.press(screen.getByTestId('user-info-submit'));
    await flush();
    // The Thai market turns 0901234567 into +66901234567: the zero goes and +66 takes its place.
    expect(services.sendOTP).toHaveBeenCalledWith(expect.objectContaining({ phone: '+66901234567' }));
    expect(onSubmitProfile).not.toHaveBeenCalled();
    expect(screen.getByTestId('user-info-general-error')).toBeTruthy();
  });

  // The e-mail is supplied and the phone typed is valid, so the name is the only thing lacking.
  // The form must stop before a code is requested and name the reason in its general error.
  it('an Apple account whose name is missing says why', async () => {
    const screen = renderInStore(
      <UserInfoForm
        type="apple"
        profileData={{ email: 'a@b.co' }}
        market={VIETNAM_MARKET}
        onSubmitProfile={jest.fn()}
        onSubmitProfileWithoutOtp={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByTestId('user-info-phone'), '0901234567');
    fireEvent.press(screen.getByTestId('user-info-submit'));
    await flush();
    expect(screen.getByTestId('user-info-general-error')).toHaveTextContent(/errors\.user_name\.required/);
    expect(services.sendOTP).not.toHaveBeenCalled();
  });
});

describe('OtpInputBlock', () => {
  it('verifies once per arrival at six digits, and a digit changed in the middle does not verify', async () => {
    services.verifyOTP.mockResolvedValue({ success: false, cancel: false, status: 422 } as never);
    const onSubmitOTP = jest.fn();
    const screen = renderInStore(<OtpInputBlock phone="+84901234567" onSubmitOTP={onSubmitOTP} />);
    const input = screen.getByTestId('otp-block-input');
    fireEvent.changeText(input, '123456');
    await flush();
    expect(services.verifyOTP).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otp-block-error')).toHaveTextContent(/errors\.auth\.otpFailed/);
    // The text goes from six digits to six, 123456 to 123356, so there is no new arrival and the
    // count stays at one.
    fireEvent.changeText(input, '123356');
    await flush();
    expect(services.verifyOTP).toHaveBeenCalledTimes(1);
    services.verifyOTP.mockResolvedValue(ok({ token: 'proof-1' }) as never);
    // Five digits and then six make a fresh arrival, now met by a successful answer. The callback
    // gets the phone and code joined by an underscore, plus the token from that answer.
    fireEvent.changeText(input, '12335');
    fireEvent.changeText(input, '123350');
    await flush();
    expect(services.verifyOTP).toHaveBeenCalledTimes(2);
    expect(onSubmitOTP).toHaveBeenCalledWith('+84901234567_123350', 'proof-1');
  });

  it('in the Thai market the check carries the token of the code it asked for, and a right code signs in', async () => {
    // beforeEach doesn't reset the country, and the store outlives the test, so the last line puts
    // VN back for whatever runs next.
    stateStore.dispatch(setCountry({ country: 'TH' }));
    services.verifyOTP.mockResolvedValue(ok({ token: 'proof' }) as never);
    const signIn = jest.fn();
    const screen = renderInStore(
      <OtpInputBlock phone="+66812345678" isCallSendOTPImmediately signIn={signIn} onSubmitOTP={jest.fn()} />,
    );
    // A real 5 ms wait, so work put on a timer after mounting gets to run too; flush would only
    // let promises settle.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(services.sendOTP).toHaveBeenCalledWith(expect.objectContaining({ phone: '+66812345678' }));
    fireEvent.changeText(screen.getByTestId('otp-block-input'), '654321');
    await flush();
    // The check must carry th-code-token, the token the code request returned, and the locale th.
    // Losing the token between the two requests would fail here.
    expect(services.verifyOTP).toHaveBeenCalledWith({
      phone: '+66812345678',
      otp: '654321',
      token: 'th-code-token',
      locale: 'th',
    });
    expect(signIn).toHaveBeenCalledWith('654321');
    stateStore.dispatch(setCountry({ country: 'VN' }));
  });

  it('shows the skip link only when asked', () => {
    // queryByTestId gives null for a missing element, where getByTestId would throw, so absence
    // can be asserted.
    expect(renderInStore(<OtpInputBlock phone="+84901" />).queryByTestId('otp-block-skip')).toBeNull();
    const onSkip = jest.fn();
    const screen = renderInStore(
      <OtpInputBlock phone="+84901" isShowPassOtp onHandleContinueWithoutOtp={onSkip} />,
    );
    fireEvent.press(screen.getByTestId('otp-block-skip'));
    expect(onSkip).toHaveBeenCalled();
  });
});

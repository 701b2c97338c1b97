/*
 * Drives the phone code step through typing, waiting and resending, with both network calls
 * mocked, and checks what is sent and what the user sees. Each test sets the service answers,
 * renders the step in a Vietnamese or Thai market, then acts and flushes pending promises before
 * it asserts. The tests pin three rules: a check runs when the input reaches six digits, a resend
 * waits out a 60 second count, and the latest token goes with the next check.
 */
import React from 'react';

import * as servicesModule from '@/data/services';
import { setCountry, setProvinces } from '@/data/store';
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';

import { PhoneCodeStep } from '../components/account/PhoneCodeStep';

// Jest hoists this call above the imports, so the step and this test share the same two mock
// functions.
jest.mock('@/data/services', () => ({ verifyOTP: jest.fn(), sendOTP: jest.fn() }));
/**
 * jest.mocked changes only the type; it returns the same module object.
 */
const services = jest.mocked(servicesModule);

const ok = <T,>(data: T) => ({ success: true as const, data });
/**
 * The shape of a failed request, in contrast to a successful one whose data carries a status.
 */
const refused = { success: false as const, cancel: false as const, status: 422 };
const MARKET = { vn: { province: 3, country: 'VN' }, th: { province: 331, country: 'TH' } };

/**
 * Call it after the service answers and any fake timers are set up, because the step's countdown
 * is already running when it returns.
 */
const renderStep = async (market: 'vn' | 'th', phone: string, tokenTh = '') => {
  const onSubmitOTP = jest.fn();
  const view = renderWithProviders(
    <PhoneCodeStep phone={phone} tokenTh={tokenTh} onSubmitOTP={onSubmitOTP} onBack={jest.fn()} />,
    { market, state: { authReducer: { authen: 'user-tok' } } },
  );
  // The renderer's store restores its record just after the first draw; the market is set again after it.
  await waitFor(() =>
    expect((view.store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated).toBe(
      true,
    ),
  );
  // The sign-in token is dispatched again along with the market, since the check sends it as
  // authentication_token. Running inside act lets the step re-render with these values before a
  // test types.
  act(() => {
    view.store.dispatch(setProvinces({ province: MARKET[market].province }));
    view.store.dispatch(setCountry({ country: MARKET[market].country }));
    view.store.dispatch({ type: 'SET_AUTH_INFO', payload: { authen: 'user-tok' } });
  });
  return { ...view, onSubmitOTP };
};

/**
 * Lets a mocked answer resolve and the code awaiting it run, with the state updates inside act. It
 * waits on promises and not on a timer, so it also works while the clock is faked.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

// Clears recorded calls but keeps implementations, so calls[0] and the call counts belong to the
// current test while an earlier mockResolvedValue would still answer.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('the phone code step', () => {
  it('checks once per arrival at six digits; a rejected code shows its sheet and is checked again after an edit', async () => {
    services.verifyOTP.mockResolvedValue(refused);
    const view = await renderStep('vn', '0901234567');
    const input = view.getByTestId('phone-code-input');
    for (const code of ['1', '12', '123', '1234', '12345']) fireEvent.changeText(input, code);
    expect(services.verifyOTP).not.toHaveBeenCalled();
    fireEvent.changeText(input, '123456');
    await flush();
    expect(services.verifyOTP).toHaveBeenCalledTimes(1);
    // The leading 0 gives way to the country code: 0901234567 becomes +84901234567. In the
    // Vietnamese market token and locale are expected to be empty strings.
    expect(services.verifyOTP.mock.calls[0]?.[0]).toEqual({
      phone: '+84901234567',
      otp: '123456',
      token: '',
      locale: '',
      authentication_token: 'user-tok',
    });
    expect(view.getByTestId('phone-code-error-sheet')).toHaveProp('accessibilityState', { expanded: true });
    expect(view.getByText('OTP is invalid. Please try again!')).toBeTruthy();
    // A digit changed inside a full code is no new arrival.
    fireEvent.changeText(input, '123457');
    await flush();
    expect(services.verifyOTP).toHaveBeenCalledTimes(1);
    // Dropping to five digits and returning to six is a new arrival, so the same 123456 that was
    // refused is checked a second time.
    services.verifyOTP.mockResolvedValue(ok({ status: true, token: '' }));
    fireEvent.changeText(input, '12345');
    fireEvent.changeText(input, '123456');
    await flush();
    expect(services.verifyOTP).toHaveBeenCalledTimes(2);
    expect(view.onSubmitOTP).toHaveBeenCalledWith(true);
  });

  it('counts 60 seconds down before a new code; a Thai resend replaces the token the check sends', async () => {
    // The clock is faked before the render so that the countdown starts on it.
    jest.useFakeTimers();
    services.sendOTP.mockResolvedValue(ok('th-token-2'));
    services.verifyOTP.mockResolvedValue(ok({ status: true, token: '' }));
    const view = await renderStep('th', '0817000013', 'th-token-1');
    const resend = view.getByTestId('phone-code-resend');
    expect(view.getByTestId('phone-code-wait')).toHaveTextContent('Wait 60 sec');
    act(() => jest.advanceTimersByTime(1000));
    expect(view.getByTestId('phone-code-wait')).toHaveTextContent('Wait 59 sec');
    // With 59 seconds left the press must send nothing.
    fireEvent.press(resend);
    expect(services.sendOTP).not.toHaveBeenCalled();
    // 1 s and 58 s make 59 s elapsed, leaving 1; the next second removes the wait text and the
    // link works.
    act(() => jest.advanceTimersByTime(58_000));
    expect(view.getByTestId('phone-code-wait')).toHaveTextContent('Wait 1 sec');
    act(() => jest.advanceTimersByTime(1000));
    expect(view.queryByTestId('phone-code-wait')).toBeNull();
    fireEvent.press(resend);
    await flush();
    expect(services.sendOTP).toHaveBeenCalledWith({ phone: '+66817000013', language: 'en' });
    expect(view.getByTestId('phone-code-wait')).toHaveTextContent('Wait 60 sec');
    fireEvent.changeText(view.getByTestId('phone-code-input'), '123456');
    await flush();
    // The token is the one from the resend, not the th-token-1 passed as a prop.
    expect(services.verifyOTP.mock.calls[0]?.[0]).toMatchObject({
      phone: '+66817000013',
      token: 'th-token-2',
      locale: 'th',
    });
  });

  it('a code request answered without a token leaves it empty, and a failed request keeps the link active', async () => {
    jest.useFakeTimers();
    // An empty token in a successful answer still replaces th-token-1; the old token belongs to
    // the earlier code.
    services.sendOTP.mockResolvedValueOnce(ok(''));
    services.verifyOTP.mockResolvedValue(refused);
    const view = await renderStep('th', '0817000013', 'th-token-1');
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(view.getByTestId('phone-code-resend'));
    await flush();
    fireEvent.changeText(view.getByTestId('phone-code-input'), '123456');
    await flush();
    expect(services.verifyOTP.mock.calls[0]?.[0]).toMatchObject({ token: '', locale: 'th' });
    expect(view.getByText('OTP is invalid. Please try again!')).toBeTruthy();
    // The successful resend restarted the count, so another full 60 seconds must pass before the
    // next press. The failure that follows must not start a new count, hence no wait text.
    act(() => jest.advanceTimersByTime(60_000));
    services.sendOTP.mockResolvedValueOnce({ success: false, cancel: false, status: 460 });
    fireEvent.press(view.getByTestId('phone-code-resend'));
    await flush();
    expect(view.queryByTestId('phone-code-wait')).toBeNull();
  });

  it('sends nothing without a phone', async () => {
    const view = await renderStep('vn', '');
    // Six digits would normally trigger the check, so the empty phone is the only thing holding it
    // back.
    fireEvent.changeText(view.getByTestId('phone-code-input'), '123456');
    await flush();
    expect(services.verifyOTP).not.toHaveBeenCalled();
  });
});

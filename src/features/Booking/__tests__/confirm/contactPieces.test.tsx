/*
 * Tests the smaller parts of the confirmation step on their own: the editable contact fields, the
 * sheet that checks a one-time code, and the course row. Callbacks passed as props are spies, so
 * the tests read what a part reports to its parent. The code sheet also calls the account service,
 * which is replaced by mocks that log the arguments and return a prepared answer or a refusal.
 * That log and those answers are shared by the tests and cleared before each one. Two tests
 * control time, one by fixing the clock and one by fake timers, and both put the real one back.
 */
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';

import { BookingEditableField } from '../../components/confirm/BookingEditableField';
import { BookingContactField } from '../../components/confirm/BookingContactField';
import { BookingOtpVerification } from '../../components/confirm/BookingOtpVerification';
import { ConfirmCourseItem } from '../../components/confirm/ConfirmCourseItem';

type Answer = ServiceResult<unknown>;
const mockCalls: { name: string; args: Record<string, unknown> }[] = [];
const mockAnswers: Record<string, () => Answer> = {};
/**
 * Declared as a function so that the hoisted mock factory can call it before the constants above
 * are initialised; they are read only when a service is called.
 */
function mockCall(name: string) {
  return (args: Record<string, unknown>) => {
    mockCalls.push({ name, args });
    // With no prepared answer the service refuses with 422, which the refused-code and
    // refused-resend cases below rely on.
    return Promise.resolve(mockAnswers[name]?.() ?? { success: false, cancel: false, status: 422 });
  };
}
jest.mock('@/data/services/user/accountService', () => ({
  ...jest.requireActual('@/data/services/user/accountService'),
  sendOTP: mockCall('send'),
  verifyOTP: mockCall('verify'),
}));

const calls = (name: string) => mockCalls.filter((c) => c.name === name);

beforeEach(() => {
  mockCalls.length = 0;
  for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
});

describe('contact fields', () => {
  it('Confirm of the editable field takes the first press of any 500 ms, and none while empty', () => {
    const onConfirm = jest.fn();
    // Both renders share one spy, so the counts further down run on from the empty case, which
    // must leave it at zero.
    const field = (value: string) => (
      <BookingEditableField
        label="Phone number"
        value={value}
        edit
        onchange={jest.fn()}
        error=""
        onConfirm={onConfirm}
        isEdit
        setIsEdit={jest.fn()}
        placeholder="Phone number"
        keyboardType="number-pad"
      />
    );
    const empty = renderWithProviders(field(''));
    fireEvent.press(empty.getByTestId('booking-editable-field-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    empty.unmount();
    const view = renderWithProviders(field('0901234567'));
    // Both presses read the same instant, 10,000, so the second falls inside the 500 ms window and
    // is dropped.
    jest.spyOn(Date, 'now').mockReturnValue(10_000);
    fireEvent.press(view.getByTestId('booking-editable-field-confirm'));
    fireEvent.press(view.getByTestId('booking-editable-field-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // 600 ms after the accepted press, so the window has passed and the count goes from 1 to 2.
    jest.spyOn(Date, 'now').mockReturnValue(10_600);
    fireEvent.press(view.getByTestId('booking-editable-field-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('a name field given an error opens at once and its Confirm with nothing typed does nothing', () => {
    const onConfirm = jest.fn();
    const view = renderWithProviders(
      <BookingContactField
        label="Name"
        value=""
        edit
        onchange={jest.fn()}
        error="errors.name.required"
        onConfirm={onConfirm}
        name="name"
      />,
    );
    // Nothing was pressed to open it: the error passed in is enough to show the input. The error
    // arrives as a translation key and is shown as its text.
    expect(view.getByTestId('booking-contact-field-input')).toBeTruthy();
    expect(view.getByText('Please enter a name')).toBeTruthy();
    fireEvent.press(view.getByTestId('booking-contact-field-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('code sheet', () => {
  // The extra props are spread last, so a test can override any default, such as switching to
  // e-mail or adding a token.
  const sheet = (extra: Partial<React.ComponentProps<typeof BookingOtpVerification>> = {}) => {
    const onClose = jest.fn();
    const verifyOtp = jest.fn();
    const view = renderWithProviders(
      <BookingOtpVerification
        phone="+84901234567"
        email=""
        useEmail={false}
        onClose={onClose}
        verifyOtp={verifyOtp}
        thai={false}
        {...extra}
      />,
    );
    return { view, onClose, verifyOtp };
  };
  const type = (view: ReturnType<typeof renderWithProviders>, text: string) =>
    fireEvent.changeText(view.getByTestId('booking-otp-code-input'), text);

  it('checks on the sixth digit; a refused code keeps the digits and shows the error', async () => {
    const { view, verifyOtp, onClose } = sheet();
    expect(view.getByText('We’ve sent an SMS to you at +84901234567.')).toBeTruthy();
    type(view, '12345');
    expect(calls('verify')).toHaveLength(0);
    // The letter is dropped before counting: seven characters become 123456, six digits, and that
    // starts the check.
    type(view, '12a3456');
    // No answer is set for the check yet, so the default refusal arrives and the parent is told
    // false while the sheet stays open.
    await waitFor(() => expect(verifyOtp).toHaveBeenCalledWith(false));
    // An exact comparison: a token or locale with a value would fail it, so these must be left out
    // for a number that is not Thai.
    expect(calls('verify')[0]?.args).toEqual({ phone: '+84901234567', email: '', otp: '123456' });
    expect(onClose).not.toHaveBeenCalled();
    expect(view.getByText('OTP is invalid. Please try again!')).toBeTruthy();
    mockAnswers.verify = () => ({ success: true, data: {} });
    // Going back to five digits and then to six again starts a second check, this time with an
    // accepting answer.
    type(view, '12345');
    type(view, '123457');
    // Looks at the last call because the earlier false is still recorded on the same spy.
    await waitFor(() => expect(verifyOtp).toHaveBeenLastCalledWith(true));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('e-mail sheet checks with the e-mail alone; Thai sends the token and "th"', async () => {
    mockAnswers.verify = () => ({ success: true, data: {} });
    const mail = sheet({ useEmail: true, email: 'x@mail.vn', phone: '' });
    expect(mail.view.getByText('Confirm your Email')).toBeTruthy();
    type(mail.view, '654321');
    await waitFor(() => expect(mail.verifyOtp).toHaveBeenCalledWith(true));
    expect(calls('verify')[0]?.args).toEqual({ phone: '', email: 'x@mail.vn', otp: '654321' });
    // The log is not cleared within a test, so the Thai check below is found at index 1.
    mail.view.unmount();
    const thai = sheet({ phone: '+66812345678', thai: true, token: 'tok-1' });
    type(thai.view, '111111');
    await waitFor(() => expect(thai.verifyOtp).toHaveBeenCalledWith(true));
    expect(calls('verify')[1]?.args).toMatchObject({ phone: '+66812345678', token: 'tok-1', locale: 'th' });
  });

  it('a new code only after 60 seconds; a refused one shows the limit text and the link stays on', async () => {
    // Has to come before the sheet is rendered, or its countdown would start on real timers and
    // could not be advanced.
    jest.useFakeTimers();
    try {
      const { view } = sheet();
      expect(view.getByText('Wait 60 sec')).toBeTruthy();
      fireEvent.press(view.getByTestId('booking-otp-resend'));
      expect(calls('send')).toHaveLength(0);
      // 59 of the 60 seconds pass, leaving "Wait 1 sec"; one more second removes the countdown and
      // makes the link usable.
      act(() => jest.advanceTimersByTime(59_000));
      expect(view.getByText('Wait 1 sec')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(view.queryByTestId('booking-otp-wait')).toBeNull();
      fireEvent.press(view.getByTestId('booking-otp-resend'));
      // Lets the already resolved answer reach the component, since fake timers do not hold back
      // promises.
      await act(async () => Promise.resolve());
      expect(calls('send')).toHaveLength(1);
      await waitFor(() => expect(view.getByText(/limited for receiving OTP code/)).toBeTruthy());
      // A refusal must not restart the countdown, or the user would wait another minute for a code
      // that was never sent. Only the accepted request below brings back "Wait 60 sec".
      expect(view.queryByTestId('booking-otp-wait')).toBeNull();
      mockAnswers.send = () => ({ success: true, data: {} });
      fireEvent.press(view.getByTestId('booking-otp-resend'));
      await waitFor(() => expect(view.getByText('Wait 60 sec')).toBeTruthy());
    } finally {
      // Runs even when an assertion fails, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('ConfirmCourseItem', () => {
  it('a tap hands the course back; the arrow of an unchosen one opens its detail only', () => {
    const onClick = jest.fn();
    const onArrowClick = jest.fn();
    const item = { id: 5, name: 'Set A', price: 0 };
    const view = renderWithProviders(
      <ConfirmCourseItem
        item={item}
        selected={false}
        onClick={onClick}
        onArrowClick={onArrowClick}
        testID="c"
      />,
    );
    fireEvent.press(view.getByTestId('c-arrow'));
    expect(onArrowClick).toHaveBeenCalledTimes(1);
    // The arrow sits inside the row, so its press must not count as a tap on the row; otherwise
    // looking at the detail would also choose the course.
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(view.getByTestId('c'));
    expect(onClick).toHaveBeenCalledWith(item);
    view.unmount();
    const chosen = renderWithProviders(
      <ConfirmCourseItem item={item} selected onClick={onClick} onArrowClick={onArrowClick} testID="c" />,
    );
    // A chosen course shows the tick in place of the arrow.
    expect(chosen.queryByTestId('c-arrow')).toBeNull();
    expect(chosen.getByText('✓')).toBeTruthy();
  });
});

/** The success popup's variant and the guest's account check. */
import { screen_type } from '@/constants/accounts';
import { type AccountExistResult, resetAccountExists } from '@/data/services/user/accountService';

import { asRecord } from '../records';

export interface SuccessTexts {
  title: 'labels.booking_confirm.reservation_request_sent' | 'labels.booking_confirm.booking_confirmed';
  message:
    'labels.booking_confirm.reservation_request_message' | 'labels.booking_confirm.booking_confirmed_message';
}

/** A restaurant that confirms bookings itself gets "request sent"; a booking without a record counts as confirmed. */
export const successTexts = (booking: unknown): SuccessTexts =>
  asRecord(asRecord(booking).restaurant).wait_to_confirm === true
    ? {
        title: 'labels.booking_confirm.reservation_request_sent',
        message: 'labels.booking_confirm.reservation_request_message',
      }
    : {
        title: 'labels.booking_confirm.booking_confirmed',
        message: 'labels.booking_confirm.booking_confirmed_message',
      };

export type ExistDecision =
  | {
      kind: 'exists';
      message: 'labels.booking_confirm.email_already_exists' | 'labels.booking_confirm.phone_number_in_use';
    }
  | { kind: 'signUp' };

/** After the exists check: a known account shows the matching message; anything else (a failure too) signs up. */
export const existDecision = (
  ok: boolean,
  data: AccountExistResult | undefined,
  emailMode: boolean,
): ExistDecision => {
  if (!ok || !data || !resetAccountExists(data)) return { kind: 'signUp' };
  return {
    kind: 'exists',
    message: emailMode
      ? 'labels.booking_confirm.email_already_exists'
      : 'labels.booking_confirm.phone_number_in_use',
  };
};

/** The params of `SignUpScreen` for the guest's contact. */
export const signUpParams = (emailMode: boolean, phone: string, email: string, name: string) => ({
  phone: emailMode ? '' : phone,
  email: emailMode ? email : '',
  name,
  typeScreen: emailMode ? screen_type.email : screen_type.phone,
});

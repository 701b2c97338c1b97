import { fullPhoneNumber } from '@/utils/phone';

/**
 * The code check of the account's phone: the full number, the code, in the Thai market the code
 * request's token and the locale "th", and the user's token, so that the back end ties the passed
 * check to this account. Empty values are left out by the call.
 */
export const verifyArgs = ({
  phone,
  otp,
  thai,
  tokenTh,
  authen,
}: {
  phone: string;
  otp: string;
  thai: boolean;
  tokenTh: string;
  authen: string;
}) => ({
  phone: fullPhoneNumber(phone, thai),
  otp,
  token: thai ? tokenTh : '',
  locale: thai ? 'th' : '',
  authentication_token: authen,
});

import { environment } from '@/data/config/environment';

/** Account back end: paths of the back end, joined to its base by the request clients. */
export const accountEndpoints = {
  apiSignIn: '/users/sign_in',
  apiCheckExistPhoneApi: '/users/check_existed_phone',
  apiCheckExistEmailApi: '/users/check_existed_email',
  apiFbLogin: '/users/facebook',
  apiAppleIdSignIn: '/users/apple',
  apiKakaotalkLogin: '/users/kakao',
  apiDeviceToken: '/device_tokens',
  apiResetPasswordWithPhone: '/users/reset_password',
  apiResetPasswordWithEmail: '/users/password',
  apiLogOut: '/users/sign_out',
  apiUsers: '/users',
  sendOtp: '/users/request_otp',
  verifyOtp: '/users/verify_otp',
  apiUpdateAccount: 'users/update_account',
  /** A full address: the version check always asks the Vietnam account back end. */
  apiGetVersionApp: `${environment.APP_BASE_URL ?? ''}data_settings`,
} as const;

/** Sign-in kinds that must show a phone of the market before ordering. */
export const SOCIAL_SIGN_IN_KINDS: readonly string[] = [
  'apple',
  'facebook',
  'line',
  'kakaotalk',
  'email',
  'google',
];

/** Whether a recorded sign-in kind goes through the phone check before checkout. */
export const needsPhoneCheck = (loginType: unknown): loginType is string =>
  typeof loginType === 'string' && SOCIAL_SIGN_IN_KINDS.includes(loginType);

import type { SignInHandOver } from '@/app/navigation/params';
import { countryCode, regionCode } from '@/constants';

import { removePhonePrefix } from '../phone';

/** What the single-screen sign-in changes by market: the dialling prefix, the event region and the phone fields. */
export interface SingleScreenMarket {
  thai: boolean;
  prefix: string;
  region: string;
}

export const VIETNAM_MARKET: SingleScreenMarket = Object.freeze({
  thai: false,
  prefix: countryCode.VN,
  region: regionCode.VN,
});
export const THAI_MARKET: SingleScreenMarket = Object.freeze({
  thai: true,
  prefix: countryCode.TH,
  region: regionCode.TH,
});

export const marketOf = (thai: boolean): SingleScreenMarket => (thai ? THAI_MARKET : VIETNAM_MARKET);

/** The number as sent: the prefix, then the first non-empty of the given digits less one leading "0". */
export const fullNumber = (market: SingleScreenMarket, ...digits: (string | undefined)[]): string =>
  `${market.prefix}${removePhonePrefix(digits.find((value) => !!value) ?? '')}`;

/** The market's own phone fields of a profile record. */
export const phoneFields = <V>(
  market: SingleScreenMarket,
  phone: string,
  verified: V,
): Record<string, string | V> =>
  market.thai ? { th_phone: phone, th_verified_phone: verified } : { phone, verified_phone: verified };

/**
 * What the sign-in reads of an order profile (a `UserProfile` is one): the names, the phones, and the
 * verified marks, each of which counts only when it is the boolean true.
 */
export type ProfilePhones = Pick<
  SignInHandOver,
  'name' | 'email' | 'phone' | 'th_phone' | 'verified_phone' | 'th_verified_phone'
>;

/** The profile's phone of this market. */
export const profilePhone = (market: SingleScreenMarket, profile: ProfilePhones): string =>
  (market.thai ? profile.th_phone : profile.phone) ?? '';

/** True only when the profile's verified flag of this market is the boolean true. */
export const profilePhoneVerified = (market: SingleScreenMarket, profile: ProfilePhones): boolean =>
  (market.thai ? profile.th_verified_phone : profile.verified_phone) === true;

/** The typed digits again from a stored full number: its first occurrence of the prefix removed. */
export const digitsFromFull = (market: SingleScreenMarket, phone: string): string =>
  phone.replace(market.prefix, '');

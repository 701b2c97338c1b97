import { screen_type } from '@/constants';
import type { ServiceResult } from '@/data/api';

import { isDeviceLimit } from '../rules';
import type { ProfilePhones } from '../singleScreen/market';

/** What a refused provider exchange shows: the device-limit popup (411, or 422 "Duplicated device id"), else the reject alert. */
export const refusalOutcome = (result: ServiceResult<unknown>): 'deviceLimit' | 'reject' =>
  isDeviceLimit(result) ? 'deviceLimit' : 'reject';

/**
 * The order profile has a phone the market can use: verified for that market (Vietnam `verified_phone`,
 * Thailand `th_verified_phone`), or the user chose to go on without one.
 */
export const hasUsablePhone = (
  profile: ProfilePhones & { skip_phone_number?: unknown },
  thai: boolean,
): boolean =>
  (thai ? profile.th_verified_phone : profile.verified_phone) === true || profile.skip_phone_number === true;

/** The sign-in kind as stored: a `screen_type` value, else the empty text. */
export const storedLoginType = (kind: string): string =>
  Object.prototype.hasOwnProperty.call(screen_type, kind) ? kind : '';

/** The name the phone entry's title gives a provider the back end names. */
export const providerDisplayName = (registered: unknown): string => {
  switch (registered) {
    case 'facebook':
      return 'facebook';
    case 'kakao':
      return 'kakaotalk';
    case 'apple':
      return 'apple';
    case 'line':
      return 'line';
    case 'google':
      return 'google';
    default:
      return '';
  }
};

import { Platform } from 'react-native';

import { environment } from '@/data/config/environment';

import { restaurantEndpoints } from './endpoints/restaurant';
import { homeFeedEndpoints } from './endpoints/homeFeed';
import { bannerEndpoints } from './endpoints/banner';
import { searchEndpoints } from './endpoints/search';
import { translateEndpoints } from './endpoints/translate';
import { favouriteEndpoints } from './endpoints/favourite';
import { profileEndpoints } from './endpoints/profile';
import { addressEndpoints } from './endpoints/address';
import { notificationEndpoints } from './endpoints/notification';
import { orderEndpoints } from './endpoints/order';
import { membershipEndpoints } from './endpoints/membership';
import { loyaltyEndpoints } from './endpoints/loyalty';
import { accountEndpoints } from './endpoints/account';
import { chatEndpoints } from './endpoints/chat';
import { logEndpoints } from './endpoints/log';
import { bookingEndpoints } from './endpoints/booking';

/** Base addresses of the back ends, per market, as the build configured them. */
export const baseUrl = environment.BASE_URL;
/**
 * Taken as configured, with no fallback to the Vietnam address. Among the Thai addresses here,
 * only `callbackBaseUrlTH` has such a fallback.
 */
export const baseUrlTH = environment.BASE_URL_THA;
/**
 * Booking has a single address for both markets, so there is no Thai counterpart to keep in step.
 */
export const baseBookingUrl = environment.BASE_BOOKING_URL;
export const appBaseUrl = environment.APP_BASE_URL;
export const appBaseUrlTH = environment.APP_BASE_URL_THA;
export const chatUrl = environment.CHAT_URL;
export const chatUrlTH = environment.CHAT_URL_THA;
export const gateWayUrl = environment.GATEWAY_URL;
export const gateWayUrlTH = environment.GATEWAY_URL_THA;
/**
 * The content network is reached in two ways: at this address itself, or with a version folder
 * such as `v105/` behind it.
 */
export const cdnUrl = environment.CDN_URL;
export const cdnUrlTH = environment.CDN_URL_THA;
export const cableUrl = environment.CABLE_URL;
export const cableUrlTH = environment.CABLE_URL_THA;
export const cableUrlChat = environment.CABLE_URL_CHAT;
export const cableUrlChatTH = environment.CABLE_URL_CHAT_THA;
/**
 * As with the booking base address, one value serves both markets.
 */
export const cableUrlBooking = environment.CABLE_URL_BOOKING;
/** "wss" unless a local build says otherwise. */
export const cableScheme = environment.CABLE_SCHEME ?? 'wss';
export const callbackBaseUrl = environment.CALLBACK_BASE_URL;
/**
 * The Vietnam address steps in only when the Thai setting is null or undefined. A Thai setting
 * that is present but empty is kept as it is.
 */
export const callbackBaseUrlTH = environment.CALLBACK_BASE_URL_THA ?? environment.CALLBACK_BASE_URL;
/**
 * An unset code becomes the empty text, so code that needs to know whether it is configured has to
 * test for emptiness, not for undefined.
 */
export const vnpTmnCode = environment.TMN_CODE ?? '';
/**
 * There is no fallback here, so an unset key stays undefined, unlike the terminal code above.
 */
export const omisePublicKey = environment.OMISE_PUBLIC_KEY;

/** Time-out of every request client, in milliseconds. */
export const timeout = 30000;

/** The app's own link scheme; payment flows build their return addresses from it. */
export const DEEP_LINK = 'morseladeliveryapp://';

/** The MoMo wallet's store page for the running platform, opened when the wallet app is missing. */
export const MOMO_URL =
  Platform.OS === 'ios'
    ? (environment.MOMO_URL_IOS ?? 'https://apps.apple.com/app/id918751511')
    : (environment.MOMO_URL_ANDROID ??
      'https://play.google.com/store/apps/details?id=com.mservice.momotransfer');

/**
 * `BankCodeURL` is a full record over this union for each platform, so a code added here does not
 * compile until both the android and the ios table have a page for it.
 */
export type BankCode = 'BIDV' | 'VIETCOMBANK' | 'VIETINBANK' | 'SHINHANBANK' | 'VNPAYEWALLET';

/** Store pages of the bank apps, opened when the bank app is missing. */
export const BankCodeURL: Record<'android' | 'ios', Record<BankCode, string>> = {
  android: {
    BIDV: 'https://play.google.com/store/apps/details?id=com.vnpay.bidv',
    VIETCOMBANK: 'https://play.google.com/store/apps/details?id=com.VCB',
    VIETINBANK: 'https://play.google.com/store/apps/details?id=com.vietinbank.ipay',
    SHINHANBANK: 'https://play.google.com/store/apps/details?id=vn.shinhan.sbv',
    VNPAYEWALLET: 'https://play.google.com/store/apps/details?id=vnpay.vnpayewallet',
  },
  ios: {
    BIDV: 'https://apps.apple.com/app/id1061867449',
    VIETCOMBANK: 'https://apps.apple.com/app/id561433133',
    VIETINBANK: 'https://apps.apple.com/app/id689963454',
    SHINHANBANK: 'https://apps.apple.com/app/id1071033810',
    VNPAYEWALLET: 'https://apps.apple.com/app/id1227903331',
  },
};

/** The public IP-echo service, asked with "format=json"; its answer carries the address in `ip`. */
export const apiIPAddress = `${environment.IP_ECHO_URL ?? 'https://api.ipify.org'}?format=json`;
/** The second IP-echo service, answering the address as plain text; empty when not configured. */
export const apiIPAddressText = environment.IP_ECHO_TEXT_URL ?? '';

/** Joins a base and a path with exactly one "/" between them. */
export const joinUrl = (base: string, path: string): string => {
  if (/^https?:\/\//.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
};

/**
 * Puts values in the place of the markers of a path pattern (`:id`, `:restaurant_id`, `:gacha_game_id`,
 * `:tracking_code`). Values are percent-encoded so that no value can add a segment or a query.
 */
export const fillPath = (pattern: string, values: Record<string, string | number>): string =>
  pattern.replace(/:([a-z_]+)/g, (marker, name: string) => {
    // `name` is the marker without its colon, so the keys of `values` must be spelled exactly as
    // in the pattern. Only lowercase letters and underscores belong to a name: `:id2` would be
    // read as `id` followed by a literal 2.
    const value = values[name];
    // A marker without a value stays in the path as it is, so a forgotten name shows up as `:id`
    // in the request instead of failing here. 0 and the empty text do count as values, and an
    // empty one leaves an empty segment: `restaurants/:id/review_list` becomes
    // `restaurants//review_list`.
    return value === undefined ? marker : encodeURIComponent(String(value));
  });

/**
 * Every path of the back ends, merged from the tables of `./endpoints/` (one per service or road; a
 * service imports its own table, so a chunk carries only the paths its services ask).
 */
export const apiEndpoints = {
  ...restaurantEndpoints,
  ...homeFeedEndpoints,
  ...bannerEndpoints,
  ...searchEndpoints,
  ...translateEndpoints,
  ...favouriteEndpoints,
  ...profileEndpoints,
  ...addressEndpoints,
  ...notificationEndpoints,
  ...orderEndpoints,
  ...membershipEndpoints,
  ...loyaltyEndpoints,
  ...accountEndpoints,
  ...chatEndpoints,
  ...logEndpoints,
  ...bookingEndpoints,
} as const;

/**
 * Follows the table by itself when entries are added or removed. A name may lead to a text or to
 * one of the functions that take an id, so code that looks an entry up by a variable name has to
 * tell the two apart before using it as a path.
 */
export type EndpointName = keyof typeof apiEndpoints;

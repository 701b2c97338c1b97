import { Province } from '@/constants';
import { digitId } from '@/utils/digitId';

import { type ParsedAddress, parseAddress } from './address';
import { APP_SCHEME, callbackOrigin, callbackSegments } from './settings';

/** What an incoming address names. Ids are plain digits other than 0; anything else is left out. */
export interface LinkTargets {
  restaurantId?: string;
  foodId?: string;
  bookingId?: string;
  storeCollectionId?: number;
  bannerId?: string;
  /** The `link` query value of a banner address. */
  linkValue?: string;
  /** The whole address, when it opens the booking home. */
  homeBooking?: string;
  /** The whole address, when it carries an invitation code. */
  invitation?: string;
  /** The invitation code the address carries (the whole segment after "home"). */
  inviteCode?: string;
  province?: string;
  language?: string;
  /** "payment_success" or "payment_failed" when the address is a payment page's return. */
  paymentReturn?: 'payment_success' | 'payment_failed';
  /** The query of a OnePay return ("morseladeliveryapp://onepay/..."). */
  onePay?: Record<string, string>;
}

export interface ParsedLink {
  address: string;
  /** "app" for the app's own scheme, "web" for the callback host. */
  source: 'app' | 'web';
  targets: LinkTargets;
}

/** An invitation segment begins with five capitals or digits; the code is the whole segment. */
const INVITE_SEGMENT = /^[A-Z0-9]{5}/;
/** Codes are Latin letters and digits; anything longer than a code could be is no code. */
const INVITE_CODE = /^[A-Za-z0-9]{5,20}$/;

export { digitId };

/** The segment right after the first segment equal to `word`. */
const after = (segments: readonly string[], word: string): string | undefined => {
  const at = segments.indexOf(word);
  return at < 0 ? undefined : segments[at + 1];
};

const queryValue = (address: ParsedAddress, name: string): string | undefined =>
  address.query.find(([key]) => key === name)?.[1];

/** Path segments after the accepted origin, or null when the address comes from elsewhere. */
const ownSegments = (address: ParsedAddress): { source: 'app' | 'web'; segments: string[] } | null => {
  if (address.scheme === APP_SCHEME) {
    // The app scheme has no real host: "morseladeliveryapp://onepay/x" reads as the segments onepay, x.
    return {
      source: 'app',
      segments: [...(address.authority ? [address.authority] : []), ...address.segments],
    };
  }
  if (address.scheme !== 'http' && address.scheme !== 'https') return null;
  if (`${address.scheme}://${address.authority}` !== callbackOrigin()) return null;
  const base = callbackSegments();
  if (base.some((segment, i) => address.segments[i] !== segment)) return null;
  return { source: 'web', segments: address.segments.slice(base.length) };
};

/**
 * Reads an incoming address. Only the app's own scheme and the callback host are accepted; any other
 * address, or text that is not an address, gives null. Words are matched as whole path segments.
 */
export const parseLink = (text: unknown): ParsedLink | null => {
  const address = parseAddress(text);
  if (!address) return null;
  const own = ownSegments(address);
  if (!own) return null;
  const { segments } = own;
  const targets: LinkTargets = {};
  const restaurantId = digitId(after(segments, 'restaurant'));
  if (restaurantId) targets.restaurantId = restaurantId;
  const foodId = digitId(after(segments, 'food'));
  if (foodId) targets.foodId = foodId;
  const bookingId = digitId(after(segments, 'booking'));
  if (bookingId) targets.bookingId = bookingId;
  const collection =
    digitId(after(segments, 'storeCollection')) ?? digitId(after(segments, 'store_collection'));
  if (collection) targets.storeCollectionId = Number(collection);
  const bannerId = digitId(after(segments, 'banner') ?? queryValue(address, 'banner'));
  if (bannerId) targets.bannerId = bannerId;
  const linkValue = queryValue(address, 'link');
  if (linkValue) targets.linkValue = linkValue;
  if (segments.includes('home-booking')) targets.homeBooking = text as string;
  const code = after(segments, 'home');
  if (code !== undefined && INVITE_SEGMENT.test(code) && INVITE_CODE.test(code)) {
    targets.invitation = text as string;
    targets.inviteCode = code;
  }
  const province = after(segments, 'province_id') ?? queryValue(address, 'province_id');
  if (province !== undefined && province !== '') targets.province = province;
  const language = after(segments, 'lang') ?? queryValue(address, 'lang');
  if (language !== undefined && language !== '') targets.language = language;
  const payment = segments.find(
    (s): s is 'payment_success' | 'payment_failed' => s === 'payment_success' || s === 'payment_failed',
  );
  if (payment) targets.paymentReturn = payment;
  if (own.source === 'app' && segments[0] === 'onepay') targets.onePay = Object.fromEntries(address.query);
  return { address: text as string, source: own.source, targets };
};

/** The invitation code an invitation address carries, or nothing for any other address. */
export const inviteCodeOfLink = (link: unknown): string | undefined => parseLink(link)?.targets.inviteCode;

/** Fails only when the link names a province other than the stored one and one of the two is Bangkok. */
export const isSameMarket = (targets: LinkTargets, storedProvince: number | undefined): boolean => {
  if (targets.province === undefined || targets.province === String(storedProvince)) return true;
  const bangkok = String(Province.bangkok);
  return targets.province !== bangkok && String(storedProvince) !== bangkok;
};

/** Plain links must also name the stored province and language, when they name any. */
export const fitsHere = (
  targets: LinkTargets,
  storedProvince: number | undefined,
  storedLanguage: string | undefined,
): boolean => {
  if (targets.province !== undefined && targets.province !== String(storedProvince)) return false;
  if (targets.language !== undefined && !targets.language.includes(storedLanguage ?? '')) return false;
  return true;
};

import { media_type } from '@/constants/notifications';
import { banner_type, PROMOTABLE_TYPE, targetableType } from '@/constants/promotions';
import { adsLogEntry, type AdsLogLine } from '@/utils/ads/adsLogEntry';
import { handleCustomEventFirebase } from '@/utils/analytics/firebase';
import { isRecord } from '@/utils/records';

import { isBranchLink } from './branchLink';

type Fields = Record<string, unknown>;
type Go = (route: string, params?: Fields) => void;

/** The user fields the rule reads (the `authReducer` slice). */
export interface BannerRoutingUser {
  id?: unknown;
  authen?: unknown;
  morsela_id?: unknown;
  profileObject?: unknown;
}

/** What the screen that shows the banners lends the rule. */
export interface BannerRoutingHost {
  /** The host screen's navigation: `navigate` reuses a screen of the route, `push` always adds one. */
  navigate: Go;
  push: Go;
  /** The app-wide navigation reference (loyalty and chat screens). */
  navigateService: Go;
  storeType?: string;
  /** The home scrolls to its discover-more list; the campaigns list goes back. */
  onScrollToDiscoveryMore: () => void;
  user: BannerRoutingUser;
  locale: string;
  /** Queues advertisement log lines (the shell sends them). */
  queueAds: (entries: AdsLogLine[]) => void;
  /** Posts the behaviour tracker of a tapped banner; its result is not read. */
  trackBehavior: (
    call: { authen: string; language: string },
    target: { targetableType: string; targetableId: string | number },
  ) => void;
  /** Opens a Branch short link through the Branch SDK. */
  openBranchLink: (url: string) => void;
  /** Opens an outside link through the app's safe opener (it refuses anything but the allowed schemes). */
  openLink: (url: string) => void;
  branchDomain: string;
  logEvent?: (name: string, params?: Fields) => void;
  now?: () => Date;
}

const ID = /^\d{1,15}$/;

/** Plain digits (a number or a text), else undefined. */
export const digitsOf = (value: unknown): string | undefined => {
  const text = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  return typeof text === 'string' && ID.test(text) ? text : undefined;
};

/** A target that counts: plain digits other than 0. Empty, 0, absent or malformed means none. */
const targetOf = (value: unknown): string | undefined => {
  const digits = digitsOf(value);
  return digits !== undefined && Number(digits) !== 0 ? digits : undefined;
};

const hasId = (record: Fields): boolean => record.id !== undefined && record.id !== null && record.id !== '';

/** The member id sent with the events: the slice's, else its profile's, else empty text. */
export const memberIdOf = (user: BannerRoutingUser): unknown => {
  if (user.morsela_id) return user.morsela_id;
  const profile = isRecord(user.profileObject) ? user.profileObject : {};
  return profile.morsela_id || '';
};

const logAnalytics = (record: Fields, host: BannerRoutingHost): void => {
  const log = host.logEvent ?? handleCustomEventFirebase;
  const memberId = memberIdOf(host.user);
  if (record.ads) {
    host.queueAds([adsLogEntry('click', 'banner', record, host.user.id, host.now?.())]);
    log('af_banner_ads', { ads_id: record.morsela_ads_id, banner_id: record.id });
  } else {
    log('af_banner', { banner_id: record.id });
  }
  log('tap_top_banner_v2', {
    id: record.id,
    morsela_id: memberId,
    type: typeof record.type === 'string' && record.type !== '' ? record.type : banner_type.event,
  });
  if (record.type === banner_type.banner) {
    log(`click_banner_${String(record.id)}`, { bannerId: record.id, morsela_id: memberId });
    const id = digitsOf(record.id);
    if (id !== undefined) {
      const authen = typeof host.user.authen === 'string' ? host.user.authen : '';
      host.trackBehavior(
        { authen, language: host.locale },
        { targetableType: targetableType.banner, targetableId: id },
      );
    }
  } else {
    log(`click_event_${String(record.id)}`, { eventId: record.id, morsela_id: memberId });
  }
};

const listOf = (storeType: string, title: string, flags: Fields): Fields => ({
  storeType,
  title,
  bestRate: false,
  loyalty: false,
  homePromo: false,
  ...flags,
});

/**
 * The destination rows in order; each answers true when it took the record. Rows 1 to 19 follow the
 * record's `promotable_type`; then its restaurant, its link, and last its own page.
 */
const destination = (record: Fields, host: BannerRoutingHost): number | undefined => {
  const kind = record.promotable_type;
  const target = targetOf(record.promotable_target);
  const active = record.promotable_active === true;
  const live = target !== undefined && active;
  const video = record.banner_type === media_type.video;
  switch (kind) {
    case 'dazi':
      host.navigate('DAZIPreviewCard');
      return 1;
    case 'home_of_booking_screen':
      host.navigate('BottomTab', { screen: 'Booking', params: { source: 'Banner' } });
      return 2;
    case PROMOTABLE_TYPE.store_category:
      // `Categories` has a route name but no screen: the tap only logs.
      if (target === undefined) return 3;
      if (active) {
        const category = isRecord(record.store_category) ? record.store_category : {};
        host.navigate('RestaurantList', {
          storeType: 'restaurant',
          itemCategory: { id: record.promotable_target, name: category.name },
        });
        return 4;
      }
      break;
    case PROMOTABLE_TYPE.promo:
      host.navigate('RestaurantList', listOf('', 'labels.restaurantList.promosHeader', { homePromo: true }));
      return 5;
    case PROMOTABLE_TYPE.best_rated:
      host.navigate('RestaurantList', listOf('', 'labels.restaurantList.bestRateHeader', { bestRate: true }));
      return 6;
    case PROMOTABLE_TYPE.mart:
      host.navigate('RestaurantList', listOf('mart', 'labels.restaurantList.martHeader', {}));
      return 7;
    case PROMOTABLE_TYPE.discovery_more:
      host.onScrollToDiscoveryMore();
      return 8;
    case PROMOTABLE_TYPE.special:
      host.navigateService('Membership');
      return 9;
    case PROMOTABLE_TYPE.gacha:
      if (target === undefined) {
        host.navigateService('Gacha', { screen: 'PlayGacha' });
        return 10;
      }
      if (live) {
        host.navigateService('GachaDetail', { item: { id: Number(target) }, isBanner: true });
        return 11;
      }
      break;
    case PROMOTABLE_TYPE.chat_support:
      host.navigateService('ChatNow');
      return 12;
    case PROMOTABLE_TYPE.profile:
      host.navigate('EditInfoUser');
      return 13;
    case PROMOTABLE_TYPE.coupon:
      if (target === undefined) {
        host.navigateService('MyCoupon');
        return 14;
      }
      if (live) {
        host.navigateService('MyCoupon', { id: Number(target) });
        return 15;
      }
      break;
    case PROMOTABLE_TYPE.my_point:
      host.navigate('MyPoint');
      return 16;
    case PROMOTABLE_TYPE.invite_friend:
      host.navigate('InviteFriends');
      return 17;
    case PROMOTABLE_TYPE.store_collection:
      if (target === undefined) {
        host.navigate('StoreCollection');
        return 18;
      }
      if (live) {
        host.navigate('StoreDetailCollection', { idStoreCollection: Number(target) });
        return 19;
      }
      break;
    default:
  }
  const restaurantId = targetOf(record.restaurant_id);
  if (restaurantId !== undefined && !video) {
    const restaurant = isRecord(record.restaurant) ? record.restaurant : {};
    host.push('Restaurant', {
      id: Number(restaurantId),
      type: restaurant.kind === 1 ? 'mart' : 'restaurant',
    });
    return 20;
  }
  const link = typeof record.link === 'string' ? record.link.trim() : '';
  if (link !== '' && !video) {
    if (isBranchLink(link, host.branchDomain)) {
      host.openBranchLink(link);
      return 21;
    }
    host.openLink(link);
    return 22;
  }
  const id = digitsOf(record.id);
  if (id === undefined) return undefined;
  host.push('BannerScreen', { id: Number(id), type: record.type });
  return 23;
};

/**
 * A tapped banner, event or campaign: logs the tap (and a paid banner's click), posts the behaviour
 * tracker of a banner, then opens the first destination that fits. A record without `id` does nothing.
 * Answers the destination row taken (undefined when none), for the host's tests.
 */
export const bannerActionRouting = (record: unknown, host: BannerRoutingHost): number | undefined => {
  if (!isRecord(record) || !hasId(record)) return undefined;
  logAnalytics(record, host);
  return destination(record, host);
};

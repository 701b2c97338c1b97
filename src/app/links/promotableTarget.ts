import { digitId } from '@/app/links/parseLink';
import { routes } from '@/app/navigation/routes';
import { setCurrentPoint } from '@/data/store';
import { getUserOrderProfile } from '@/data/services/user/profileService';
import { recordOrJson } from '@/utils/records';

/** The navigation a target is opened with: the caller's own navigator. */
export interface TargetNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

/** A promotable target as a notification names it. */
export interface PromotableTarget {
  promotable_type?: unknown;
  promotable_id?: unknown;
  /** A record in list entries, JSON text in push messages. */
  additional_data?: unknown;
  store_category?: unknown;
  kind?: unknown;
}

/**
 * Where the target is opened from: the notification centre, the location gate at a cold start, or a
 * tapped push message.
 */
export type TargetSource = 'centre' | 'gate' | 'push';

export interface TargetContext {
  source: 'centre' | 'gate';
  authen: string;
  language: string;
}

/** What opening a target needs of its caller. */
export interface TargetOpening {
  source: TargetSource;
  /** Read only for the gacha game, which opens for a member alone. */
  isSignedIn: () => boolean;
  /** Refreshes the point balance before the gacha game opens; not awaited. */
  refreshPoints: () => void;
}

/** A checked id as a number: plain digits other than 0, short enough to stay exact. */
const digitsId = (value: unknown): number | undefined => {
  const text = digitId(value);
  return text === undefined ? undefined : Number(text);
};

const refreshPoints = (authen: string, language: string) => {
  void getUserOrderProfile({ authen, language }).then((result) => {
    if (!result.success) return;
    // A balance the answer does not hold as a number leaves the shown one as it is; none sent is 0.
    if (!('delivery_point' in result.data)) setCurrentPoint(0);
    else if (result.data.delivery_point !== undefined) setCurrentPoint(result.data.delivery_point);
  });
};

/**
 * Opens the screen a target promotes. Ids that are not plain digits open nothing, nor do unknown types.
 * The gate adds `isOpenFromQuitState` to the Home sections and leaves the booking home to the Home screen;
 * only the centre's entries carry the restaurant's kind and the category's own record.
 */
export const openPromotableTarget = (
  target: PromotableTarget | null | undefined,
  navigation: TargetNavigation,
  opening: TargetOpening,
): boolean => {
  const type = target?.promotable_type;
  if (typeof type !== 'string' || type === '') return false;
  const fromGate = opening.source === 'gate';
  const fromCentre = opening.source === 'centre';
  const home = (params?: Record<string, unknown>) =>
    navigation.navigate(routes.BottomTab, {
      screen: routes.Home,
      ...(params ? { params: fromGate ? { ...params, isOpenFromQuitState: true } : params } : {}),
    });
  const id = digitsId(target?.promotable_id);
  switch (type) {
    case 'PopularStore':
      home({ isPopularInCity: true });
      return true;
    case 'NewStore':
      home({ isNewStore: true });
      return true;
    case 'HomeOfDeliveryScreen':
      home();
      return true;
    case 'HomeOfBookingScreen':
      if (fromGate) return false;
      navigation.navigate(routes.BottomTab, { screen: routes.Booking, params: { source: 'Notification' } });
      return true;
    default:
      break;
  }
  if (id === undefined) return false;
  switch (type) {
    case 'Restaurant':
      navigation.navigate(routes.Restaurant, fromCentre ? { id, type: target?.kind } : { id });
      return true;
    case 'Banner':
      navigation.navigate(routes.BannerScreen, { id, type: 'banner' });
      return true;
    case 'StoreCollection':
      navigation.navigate(routes.StoreDetailCollection, { idStoreCollection: id });
      return true;
    case 'StoreCategory': {
      const extra = recordOrJson(target?.additional_data);
      const category = fromCentre ? recordOrJson(target?.store_category) : {};
      const itemCategory: Record<string, unknown> = { id };
      const name = extra.name ?? category.name;
      if (name !== undefined) itemCategory.name = name;
      if (extra.image !== undefined) itemCategory.image = extra.image;
      navigation.navigate(routes.RestaurantList, {
        storeType: typeof extra.store_type === 'string' && extra.store_type ? extra.store_type : 'restaurant',
        itemCategory,
      });
      return true;
    }
    case 'GachaGame':
      if (!opening.isSignedIn()) return false;
      opening.refreshPoints();
      navigation.navigate(routes.GachaDetail, { item: { id } });
      return true;
    case 'CouponCode':
      navigation.navigate(routes.MyCoupon, { id });
      return true;
    default:
      return false;
  }
};

/** Opens the target of a notification centre entry or of the location gate, with the user's token. */
export const routePromotableTarget = (
  target: PromotableTarget | null | undefined,
  navigation: TargetNavigation,
  context: TargetContext,
): boolean =>
  openPromotableTarget(target, navigation, {
    source: context.source,
    isSignedIn: () => Boolean(context.authen),
    refreshPoints: () => refreshPoints(context.authen, context.language),
  });

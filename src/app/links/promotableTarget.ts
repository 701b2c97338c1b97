import { digitId } from '@/app/links/parseLink';
import { routes } from '@/app/navigation/routes';
import { isRecord } from '@/data/api/serviceResult';
import { setCurrentPoint } from '@/data/store';
import { getUserOrderProfile } from '@/data/services/user/profileService';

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

/** Where the target is opened from: the notification centre, or the location gate at a cold start. */
export type TargetSource = 'centre' | 'gate';

export interface TargetContext {
  source: TargetSource;
  authen: string;
  language: string;
}

/** A checked id as a number: plain digits other than 0, short enough to stay exact. */
const digitsId = (value: unknown): number | undefined => {
  const text = digitId(value);
  return text === undefined ? undefined : Number(text);
};

const readRecord = (value: unknown): Record<string, unknown> => {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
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
 * Opens the screen a notification promotes. Ids that are not plain digits open nothing. The gate adds
 * `isOpenFromQuitState` to the Home sections and leaves the booking home to the Home screen.
 */
export const routePromotableTarget = (
  target: PromotableTarget | null | undefined,
  navigation: TargetNavigation,
  context: TargetContext,
): boolean => {
  const type = target?.promotable_type;
  if (typeof type !== 'string' || type === '') return false;
  const fromGate = context.source === 'gate';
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
      navigation.navigate(routes.Restaurant, fromGate ? { id } : { id, type: target?.kind });
      return true;
    case 'Banner':
      navigation.navigate(routes.BannerScreen, { id, type: 'banner' });
      return true;
    case 'StoreCollection':
      navigation.navigate(routes.StoreDetailCollection, { idStoreCollection: id });
      return true;
    case 'StoreCategory': {
      const extra = readRecord(target?.additional_data);
      const category = fromGate ? {} : readRecord(target?.store_category);
      navigation.navigate(routes.RestaurantList, {
        storeType: typeof extra.store_type === 'string' && extra.store_type ? extra.store_type : 'restaurant',
        itemCategory: { id, name: extra.name ?? category.name, image: extra.image },
      });
      return true;
    }
    case 'GachaGame':
      if (!context.authen) return false;
      refreshPoints(context.authen, context.language);
      navigation.navigate(routes.GachaDetail, { item: { id } });
      return true;
    case 'CouponCode':
      navigation.navigate(routes.MyCoupon, { id });
      return true;
    default:
      return false;
  }
};

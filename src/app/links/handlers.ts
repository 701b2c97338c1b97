import { paymentTypeValue, promotableTypes } from '@/constants';
import type { RootGo } from '@/app/navigation/navigate';
import type { ThirdPartyContextValue } from '@/app/thirdParty/types';
import type { BranchAdapter, LinkParams } from '@/platform/links';

import { parseAddress } from './address';
import { digitId, fitsHere, isSameMarket, type LinkTargets, parseLink } from './parseLink';
import { branchLinkDomain, openableHosts } from './settings';

export type LinkSetters = Pick<
  ThirdPartyContextValue,
  | 'onSetRestaurantId'
  | 'setFoodID'
  | 'setStoreCollectionID'
  | 'setBannerID'
  | 'setRestaurantIDBooking'
  | 'setHomeBooking'
  | 'setInviteLink'
  | 'setPaymentUrl'
  | 'setResponseOnePay'
>;

/** What the link handlers need from the app, given so tests can hand in fakes. */
export interface LinkDeps {
  setters: LinkSetters;
  stored: () => { province?: number; language?: string; paymentType?: string };
  isNavigatorReady: () => boolean;
  navigate: RootGo;
  openRestaurant: (restaurantId: string, foodId?: string) => void;
  openBookingRestaurant: (restaurantId: string) => void;
  openOneLink: (data: { deep_link_value?: string; deep_link_sub1?: string }) => void;
  branch: BranchAdapter;
  openSystem: (url: string) => void;
  showLoading: () => void;
  hideLoading: () => void;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Stores the targets of a shared address as pending, for the home screen to open. */
const holdPending = (targets: LinkTargets, setters: LinkSetters) => {
  setters.onSetRestaurantId(targets.restaurantId ?? null);
  setters.setRestaurantIDBooking(targets.bookingId ?? null);
  setters.setFoodID(targets.foodId ?? null);
  setters.setStoreCollectionID(targets.storeCollectionId ?? null);
};

/** A payment page's return: only a trigger for the checkout to ask the back end how the payment went. */
const takePaymentReturn = (link: unknown, deps: LinkDeps) => {
  if (deps.stored().paymentType === paymentTypeValue.Vnpay) return;
  const parsed = parseLink(link);
  if (parsed?.targets.paymentReturn) deps.setters.setPaymentUrl(parsed.address);
};

/**
 * One Branch event of the shared-link subscription. `flag` allows pending targets from the latest
 * referring parameters until a restaurant or home link has been opened under this subscription.
 */
export const handleSharedLinkEvent = async (
  params: LinkParams | undefined,
  flag: { allowPending: boolean },
  deps: LinkDeps,
) => {
  const desktop = parseLink(params?.$desktop_url);
  const stored = deps.stored();
  if (desktop && isSameMarket(desktop.targets, stored.province)) {
    const t = desktop.targets;
    if (t.storeCollectionId !== undefined) {
      deps.navigate('StoreDetailCollection', { idStoreCollection: t.storeCollectionId });
      deps.setters.setStoreCollectionID(t.storeCollectionId);
    } else if (t.restaurantId) {
      deps.openRestaurant(t.restaurantId, t.foodId);
      deps.setters.onSetRestaurantId(t.restaurantId);
      flag.allowPending = false;
    } else if (t.bookingId) {
      deps.openBookingRestaurant(t.bookingId);
      deps.setters.setRestaurantIDBooking(t.bookingId);
    } else if (t.homeBooking) {
      deps.navigate('BottomTab', { screen: 'Booking', params: { source: 'In-app message' } });
      deps.setters.setHomeBooking(t.homeBooking);
    } else if (t.invitation) {
      deps.setters.setInviteLink(t.invitation);
      deps.navigate('InviteFriends');
    } else {
      deps.navigate('BottomTab', { screen: 'Home' });
      flag.allowPending = false;
    }
  }
  let answer: unknown;
  try {
    answer = await deps.branch.getLatestReferringParams();
  } catch {
    return;
  }
  // The SDK answers null when it holds no referring link.
  const latest: LinkParams = typeof answer === 'object' && answer !== null ? (answer as LinkParams) : {};
  const latestDesktop = parseLink(latest.$desktop_url);
  if (flag.allowPending && latestDesktop && isSameMarket(latestDesktop.targets, deps.stored().province)) {
    holdPending(latestDesktop.targets, deps.setters);
  }
  if (text(latest['+non_branch_link'])) takePaymentReturn(latest['+non_branch_link'], deps);
};

/** Opens a banner's link value: Branch links inside the SDK, web pages of allow-listed hosts through the system. */
const openLinkValue = (value: string, deps: LinkDeps) => {
  const address = parseAddress(value);
  if (!address || (address.scheme !== 'https' && address.scheme !== 'http')) return;
  const host = address.authority;
  if (host === branchLinkDomain()) deps.branch.openURL(value);
  else if (openableHosts().includes(host)) deps.openSystem(value);
};

/** A plain link (`+non_branch_link`): OnePay returns, then collection, restaurant or banner targets. */
export const handlePlainLink = (link: unknown, deps: LinkDeps) => {
  const parsed = parseLink(link);
  if (parsed?.targets.onePay) {
    deps.showLoading();
    deps.setters.setResponseOnePay(parsed.targets.onePay);
    deps.hideLoading();
  }
  const stored = deps.stored();
  if (
    parsed &&
    isSameMarket(parsed.targets, stored.province) &&
    fitsHere(parsed.targets, stored.province, stored.language)
  ) {
    const t = parsed.targets;
    if (t.storeCollectionId !== undefined) {
      deps.navigate('StoreDetailCollection', { idStoreCollection: t.storeCollectionId });
      deps.setters.setStoreCollectionID(t.storeCollectionId);
      return;
    }
    if (t.restaurantId) {
      deps.openRestaurant(t.restaurantId, t.foodId);
      deps.setters.onSetRestaurantId(t.restaurantId);
      return;
    }
    if (t.bannerId) {
      if (t.linkValue) openLinkValue(t.linkValue, deps);
      else {
        deps.navigate('BannerScreen', { id: Number(t.bannerId), type: 'banner' });
        deps.setters.setBannerID(t.bannerId);
      }
    }
  }
  if (link !== undefined && link !== null && link !== '') deps.branch.logout();
};

/** OneLink data: navigates when the navigator is there, else keeps the target for the home screen. */
export const routeOneLink = (data: unknown, deps: LinkDeps) => {
  if (typeof data !== 'object' || data === null) return;
  const { deep_link_value: kind, deep_link_sub1: sub } = data as Record<string, unknown>;
  const id = digitId(sub);
  if (typeof kind !== 'string' || !id) return;
  if (deps.isNavigatorReady()) {
    deps.openOneLink({ deep_link_value: kind, deep_link_sub1: id });
    return;
  }
  if (kind === promotableTypes.Restaurant) deps.setters.onSetRestaurantId(id);
  else if (kind === promotableTypes.Banner) deps.setters.setBannerID(Number(id));
  else if (kind === promotableTypes.StoreCollection) deps.setters.setStoreCollectionID(Number(id));
};

/** The dynamic link that opened the app, if the service ever reports one: pending targets only. */
export const holdDynamicLink = (url: unknown, deps: LinkDeps) => {
  const parsed = parseLink(url);
  if (!parsed) return;
  holdPending(parsed.targets, deps.setters);
  deps.setters.setHomeBooking(parsed.targets.homeBooking ?? '');
};

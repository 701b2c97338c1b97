import { digitId } from '@/app/links/parseLink';

/** The link targets the app shell leaves pending for the delivery home. */
export interface PendingTargets {
  restaurantID?: unknown;
  storeCollectionID?: unknown;
  bannerID?: unknown;
  restaurantIDBooking?: unknown;
  homeBooking?: unknown;
  inviteLink?: unknown;
}

export type PendingTarget = keyof PendingTargets;

/** Where one consumed target leads. */
export type HandOffOpen =
  | { name: 'Restaurant'; params: { id: number } }
  | { name: 'StoreDetailCollection'; params: { idStoreCollection: number } }
  | { name: 'BannerScreen'; params: { id: number; type: 'banner' } }
  | { name: 'BookingRestaurant'; params: { restaurantId: number } }
  | { name: 'BottomTab'; params: { screen: 'Booking'; params: { source: 'Notification' } } }
  | { name: 'InviteFriends' };

/**
 * One step of the hand-off: the target to clear, and, for a sound value, the screen to open (followed by
 * Branch's `logout`). A target whose id is not plain digits is cleared and opens nothing.
 */
export interface HandOffStep {
  clear: PendingTarget;
  open?: HandOffOpen;
}

/** Set: neither absent, null, 0 nor the empty text. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;

const idStep = (clear: PendingTarget, value: unknown, open: (id: number) => HandOffOpen): HandOffStep => {
  const id = digitId(value);
  return id ? { clear, open: open(Number(id)) } : { clear };
};

/**
 * The hand-off of pending targets, in order. A sound restaurant target opens alone and leaves the rest
 * pending; otherwise every set target opens its screen in turn, the last one on top.
 */
export const handOffSteps = (targets: PendingTargets): HandOffStep[] => {
  const steps: HandOffStep[] = [];
  if (isSet(targets.restaurantID)) {
    const step = idStep('restaurantID', targets.restaurantID, (id) => ({
      name: 'Restaurant',
      params: { id },
    }));
    if (step.open) return [step];
    steps.push(step);
  }
  if (isSet(targets.storeCollectionID))
    steps.push(
      idStep('storeCollectionID', targets.storeCollectionID, (id) => ({
        name: 'StoreDetailCollection',
        params: { idStoreCollection: id },
      })),
    );
  if (isSet(targets.bannerID))
    steps.push(
      idStep('bannerID', targets.bannerID, (id) => ({
        name: 'BannerScreen',
        params: { id, type: 'banner' },
      })),
    );
  if (isSet(targets.restaurantIDBooking))
    steps.push(
      idStep('restaurantIDBooking', targets.restaurantIDBooking, (id) => ({
        name: 'BookingRestaurant',
        params: { restaurantId: id },
      })),
    );
  if (isSet(targets.homeBooking))
    steps.push({
      clear: 'homeBooking',
      open: { name: 'BottomTab', params: { screen: 'Booking', params: { source: 'Notification' } } },
    });
  if (isSet(targets.inviteLink)) steps.push({ clear: 'inviteLink', open: { name: 'InviteFriends' } });
  return steps;
};

import type { VerifyCouponArgs, VerifyCouponResult } from '@/data/services/orders/couponService';
import type { CartItem } from '@/data/store';
import { couponType, delivery_type } from '@/constants';

import { type AppliedCoupon, verifiedCouponOf } from './verifiedCoupon';

type Fields = Record<string, unknown>;

export interface AutoCouponInput {
  store: Fields;
  lines: readonly CartItem[];
  totalMoney: number;
  deliveryMethod: string;
  authen: string;
  language: string;
  thai: boolean;
  /** The signed-in user's stored profile. */
  profile: Fields | undefined;
  /** The coupon picked in the coupon wallet. */
  pickedCoupon: Fields | null | undefined;
  verify: (args: VerifyCouponArgs) => Promise<VerifyCouponResult>;
}

/** `keep`: the applied coupon stays as it is; otherwise the new one, or none. */
export type AutoCouponOutcome = { keep: true } | { keep: false; coupon: AppliedCoupon | undefined };

const KEEP: AutoCouponOutcome = { keep: true };
const NONE: AutoCouponOutcome = { keep: false, coupon: undefined };

const phoneVerified = (profile: Fields | undefined, thai: boolean): boolean =>
  Boolean(thai ? profile?.th_verified_phone : profile?.verified_phone);

/** A wallet coupon that covers this store: its store list is empty (every store) or names it. */
const walletCouponCovers = (picked: Fields | null | undefined, storeId: unknown): boolean => {
  const stores = picked?.restaurants;
  if (!Array.isArray(stores)) return false;
  return (
    stores.length === 0 ||
    stores.some((s) => !!s && typeof s === 'object' && String((s as Fields).id) === String(storeId))
  );
};

/**
 * The store's auto-applied coupon for the cart as it stands: asked of the back end for a cart with
 * lines, a store with a coupon list and a user whose phone of the market is verified; none while a
 * wallet coupon covers the store, when the back end refuses it, or for free shipping on a pick-up.
 * The rule of the store page and of the cart screen alike; a pure function of its input (the request
 * is handed in), so each host keeps the answer it is still waiting for and drops older ones.
 */
export const applyAutoCoupon = async (input: AutoCouponInput): Promise<AutoCouponOutcome> => {
  const { store, lines } = input;
  if (lines.length === 0 || !Array.isArray(store.coupon_codes)) return KEEP;
  if (!phoneVerified(input.profile, input.thai)) return KEEP;
  if (walletCouponCovers(input.pickedCoupon, store.id)) return NONE;
  const auto = (store.coupon_codes as unknown[]).find(
    (c): c is Fields => !!c && typeof c === 'object' && Boolean((c as Fields).auto_apply),
  );
  const result = await input.verify({
    authen: input.authen,
    language: input.language,
    restaurantId: store.id as number,
    code: typeof auto?.code === 'string' ? auto.code : '',
    foodMoney: input.totalMoney,
    food_items: lines.map((line) => ({ id: line.id, quantity: line.quantity })),
    delivery_type: input.deliveryMethod,
  });
  if (!result.success) return 'cancel' in result && result.cancel ? KEEP : NONE;
  const coupon = verifiedCouponOf(result);
  // An answer that holds no coupon record leaves the applied coupon as it was.
  if (!coupon) return KEEP;
  if (coupon.coupon_type === couponType.freeship && input.deliveryMethod === delivery_type.pick_up)
    return NONE;
  return { keep: false, coupon };
};

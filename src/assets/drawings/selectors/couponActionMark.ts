import type { ComponentType } from 'react';

import CouponCheckIcon from '../promotion/CouponCheckIcon';
import PlusIcon from '../promotion/PlusIcon';

export type CouponActionInput = { isSelectBtn?: boolean; isSelected?: boolean; isDisable?: boolean };

export type CouponAction =
  /** The white choose button with this mark at its right end. */
  | { kind: 'mark'; Mark: ComponentType }
  /** No button: an empty 40 x 40 space. */
  | { kind: 'space' }
  /** The black "use now" button of the coupon wallet. */
  | { kind: 'useNow' };

/** What a coupon card shows in its action slot. */
export function couponActionMark({ isSelectBtn, isSelected, isDisable }: CouponActionInput): CouponAction {
  if (isDisable) return { kind: 'space' };
  if (!isSelectBtn) return { kind: 'useNow' };
  return { kind: 'mark', Mark: isSelected ? CouponCheckIcon : PlusIcon };
}

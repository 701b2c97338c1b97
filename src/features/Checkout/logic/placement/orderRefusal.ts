/**
 * What a refused placement shows, in both markets: the food check's refusals (701 to 706), the order's
 * and payment's refusals (403, 460, 601, 422 with its status keys, 714) and their titles. Pure.
 */
import { STATUS_KEY, delivery_type, paymentTypeValue } from '@/constants';
import { isRecord, namedRefusal } from '@/data/api';

import type { FailedDish } from '../orderResult';
import { PLACEMENT_REFUSALS } from './placementRefusals';

export interface RefusalSheet {
  /** A translation key. */
  titleKey: string;
  failedItems: readonly FailedDish[];
  /** The status that the result sheet's button acts on; none for a plain failure. */
  errorCode: number | undefined;
}

const FAILED = 'errors.orderFailed';
const PROMOTION_ENDED = new Set(['Not during the promotion period', 'These foods cannot be ordered anymore']);

/**
 * The dishes named by a refusal: `data.food_items` of the body, the entries that are records (none when
 * absent), each with its id as sent (a number or a text) and its name (a text, else none).
 */
export const failedItemsOf = (body: unknown): FailedDish[] => {
  const data = isRecord(body) ? body.data : undefined;
  const items = isRecord(data) ? data.food_items : undefined;
  return (Array.isArray(items) ? items.filter(isRecord) : []).map(({ id, name }) => ({
    ...(typeof id === 'number' || typeof id === 'string' ? { id } : {}),
    ...(typeof name === 'string' ? { name } : {}),
  }));
};

const messageOf = (body: unknown, message?: unknown): string => {
  if (typeof message === 'string' && message !== '') return message;
  return isRecord(body) && typeof body.message === 'string' ? body.message : '';
};

/** A refused food check by its status (none when the request got no answer). */
export const foodCheckRefusal = (
  status: number | undefined,
  body: unknown,
  paymentMethod: string,
): RefusalSheet => {
  const listed = (titleKey: string): RefusalSheet => ({
    titleKey,
    failedItems: failedItemsOf(body),
    errorCode: status,
  });
  const unlisted = (titleKey: string): RefusalSheet => ({ titleKey, failedItems: [], errorCode: status });
  switch (namedRefusal(status, PLACEMENT_REFUSALS)) {
    case 'cartOutdated':
      return listed('errors.minValue.validateChangeFood');
    case 'belowMinimum':
      return unlisted(
        PROMOTION_ENDED.has(messageOf(body))
          ? 'errors.minValue.validateChangeFood'
          : 'errors.minValue.errorMinValue',
      );
    case 'outOfStock':
      return listed('labels.stock.errorOutOfStock');
    case 'quantityExceeded':
      return listed('labels.stock.errorQuantityExceeded');
    case 'paymentRefused':
      return unlisted(paymentMethod === paymentTypeValue.cash ? 'errors.onlyCard' : 'errors.onlyCash');
    default:
      return { titleKey: FAILED, failedItems: [], errorCode: undefined };
  }
};

/** A refused delivery type: which only-sheet opens, or none when the refusal is another one. */
export const deliveryTypeRefusal = (
  status: number | undefined,
  message: string,
  deliveryType: string,
): 'pickUpOnly' | 'deliveryOnly' | undefined => {
  if (message !== STATUS_KEY.ERROR_DELIVERY_TYPE) return undefined;
  if (deliveryType === delivery_type.pick_up) return 'deliveryOnly';
  return namedRefusal(status, PLACEMENT_REFUSALS) === 'deliveryTypeRefused' ? 'pickUpOnly' : undefined;
};

export interface OrderErrorFields {
  errorAddress?: string;
  errorPoint?: string;
  titleKey?: string;
}

/** A refused field's status key: the field it marks, or the title of a changed total. */
export const orderErrorKey = (message: string): OrderErrorFields => {
  switch (message) {
    case STATUS_KEY.ERROR_DISTANCE:
      return { errorAddress: 'errors.address.maxDistance' };
    case STATUS_KEY.NOT_ENOUGH_POINTS:
      return { errorPoint: 'errors.errorPoint' };
    case STATUS_KEY.INVALID_DATA:
      return { titleKey: 'errors.invalidData' };
    default:
      return {};
  }
};

export type OrderRefusal =
  /** 403 on a cash order: the unverified-phone sheet instead of the result. */
  | { kind: 'unverifiedPhone' }
  /** The delivery-type sheets instead of the result. */
  | { kind: 'deliveryType'; sheet: 'pickUpOnly' | 'deliveryOnly' }
  /** The failure sheet; `openTimeError` asks for the opening-time error under the time. */
  | ({ kind: 'sheet'; openTimeError: boolean } & RefusalSheet & Omit<OrderErrorFields, 'titleKey'>);

/** A refused order or payment (any failure: no status when no answer came). */
export const orderRefusal = (input: {
  status: number | undefined;
  body: unknown;
  message?: unknown;
  deliveryType: string;
  /** Only a cash order turns 403 into the unverified-phone sheet. */
  cash: boolean;
}): OrderRefusal => {
  const { status } = input;
  const name = namedRefusal(status, PLACEMENT_REFUSALS);
  const message = messageOf(input.body, input.message);
  if (name === 'unverifiedPhone' && input.cash) return { kind: 'unverifiedPhone' };
  const sheet = deliveryTypeRefusal(status, message, input.deliveryType);
  if (sheet) return { kind: 'deliveryType', sheet };
  const closed = name === 'storeClosed';
  const refusal: OrderRefusal = {
    kind: 'sheet',
    openTimeError: closed,
    titleKey: closed ? 'errors.orderNotAvailable' : FAILED,
    failedItems: [],
    errorCode: undefined,
  };
  if (name === 'fieldRefused') {
    const { titleKey, ...marks } = orderErrorKey(message);
    Object.assign(refusal, marks);
    // A changed total keeps its status, so the sheet's button reloads the checkout.
    if (titleKey) Object.assign(refusal, { titleKey, errorCode: status });
  }
  if (name === 'couponUsedUp') refusal.titleKey = 'errors.coupon.maxQuantityCoupon';
  return refusal;
};

/**
 * The Vietnam order as the checkout hands it to `createOrder` (and, with its card type, to the card
 * payment): built from the checkout's state at the moment the order is sent. Pure; the plain fields come
 * in the order the back end reads them.
 */
import type { ProfileRecord } from '@/data/services/user/profileRecord';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import { delivery_type, paymentTypeValue } from '@/constants';
import type { CartItem } from '@/data/store';
import type { OrderRecord } from '@/data/services/orders';

import type { CheckoutCoupon } from './coupons';
import type { CheckoutAddress, PointSelection } from '../../context/checkoutContextTypes';
import { deliveryTimeText, orderLinesOf } from '../placement/orderRecord';

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const coordinateOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

export interface OrderArgsInput {
  id: number;
  authen: string;
  language: string;
  os: string;
  lines: readonly CartItem[];
  freeItem: unknown;
  profile: ProfileRecord;
  shipfee: number;
  distance: number;
  shipDuration: number;
  deliveryPartner: string;
  time: Date | undefined;
  isDeliveryInstantly: boolean;
  paymentMethod: string;
  deliveryType: string;
  address: CheckoutAddress;
  noteAddress: string;
  note: string;
  coupons: readonly CheckoutCoupon[];
  noCutlery: boolean;
  restaurant: CheckoutStoreRecord;
  shipToRoom: boolean;
  building: string;
  apartment: string;
  pointSelected: PointSelection;
  /** Payments only: the card type goes with the order. */
  forPayment?: boolean;
}

export const buildOrderArgs = (input: OrderArgsInput): OrderRecord => {
  const { profile } = input;
  const extraFee = Number(input.restaurant.extra_fee_rate);
  const time = deliveryTimeText(input.time, input.isDeliveryInstantly);
  const pickUp = input.deliveryType === delivery_type.pick_up;
  return {
    language: input.language,
    item: orderLinesOf(input.lines, input.freeItem),
    // A pick-up order is charged no delivery fee, whatever the last quote of a delivery said.
    fee: pickUp ? 0 : input.shipfee,
    ship_distance: input.distance,
    ...(present(profile.name) ? { name: profile.name } : {}),
    ...(present(profile.phone) ? { phone: profile.phone } : {}),
    ...(present(profile.email) ? { email: profile.email } : {}),
    ...(time !== undefined ? { delivery_time: time } : {}),
    payment_method: input.paymentMethod,
    delivery_type: input.deliveryType,
    lat: coordinateOf(input.address.lat),
    long: coordinateOf(input.address.long),
    address: `${input.noteAddress} ${input.address.description ?? ''}`,
    note: input.note.trim(),
    id: input.id,
    authen: input.authen,
    os: input.os,
    coupon: input.coupons.map((c) => ({ id: c.id as string | number | undefined })),
    is_cutlery_needed: !input.noCutlery,
    extra_fee_rate: Number.isFinite(extraFee) ? extraFee : 0,
    ship_to_room: input.shipToRoom,
    building: input.building,
    apartment: input.apartment,
    point_discount: input.pointSelected.point,
    duration: input.shipDuration,
    delivery_partner: input.deliveryPartner,
    ...(input.forPayment
      ? { card_type: input.paymentMethod === paymentTypeValue.jcb ? paymentTypeValue.jcb : '' }
      : {}),
  };
};

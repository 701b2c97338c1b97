/**
 * The order as the checkout hands it to `createOrder` / `createPaymentByCard` (`OrderRecord`): the
 * lines both markets send, the delivery time text, and the Thai checkout's record, whose plain fields
 * come in the order the back end reads them. Pure.
 */
import type { ProfileRecord } from '@/data/services/user/profileRecord';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import { format_date, paymentTypeValue } from '@/constants';
import type { CartItem } from '@/data/store';
import type { OrderRecord, PaymentRecord } from '@/data/services/orders';
import { inMarketZone } from '@/utils/money/marketTime';
import type { SelectedCard } from '@/utils/payment/selectedCard';

import type { CheckoutAddress } from '../../context/checkoutContextTypes';

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export type OrderLine = CartItem & { is_free_item?: boolean };

/** The cart's lines in cart order, then the chosen free item as one more line marked free. */
export const orderLinesOf = (lines: readonly CartItem[], freeItem: unknown): OrderLine[] => {
  const free =
    typeof freeItem === 'object' && freeItem !== null
      ? [{ ...(freeItem as CartItem), quantity: 1, is_free_item: true }]
      : [];
  return [...lines, ...free];
};

/** "HH:mm DD-MM-YYYY" on the market's clock, when a time is chosen and "now" is off. */
export const deliveryTimeText = (time: Date | undefined, instantly: boolean): string | undefined =>
  time && !instantly ? inMarketZone(time).format(format_date.HH_mm_DD_MM_YYYY) : undefined;

export interface ThaiOrderInput {
  id: number;
  authen: string;
  language: string;
  os: string;
  lines: readonly OrderLine[];
  profile: ProfileRecord;
  shipfee: number;
  time: Date | undefined;
  isDeliveryInstantly: boolean;
  paymentMethod: string;
  deliveryType: string;
  note: string;
  /** The applied coupon's code, when one is applied. */
  couponCode: string | undefined;
  noCutlery: boolean;
  restaurant: CheckoutStoreRecord;
  point: number;
  noteAddress: string;
  address: CheckoutAddress;
  shipToRoom: boolean;
  building: string;
  apartment: string;
  deliveryPartner: string;
  scheduleQuotationId: string | number | undefined;
  shipDuration: number;
  distance: number;
}

/** The Thai order record (its keys in the order the form sends them). */
export const thaiOrderRecord = (input: ThaiOrderInput): OrderRecord => {
  const { profile } = input;
  const extraFee = Number(input.restaurant.extra_fee_rate);
  const record: OrderRecord = {
    id: input.id,
    authen: input.authen,
    language: input.language,
    fee: input.shipfee,
    ...(present(profile.name) ? { name: profile.name } : {}),
    ...(present(profile.th_phone) ? { phone: profile.th_phone } : {}),
    ...(present(profile.email) ? { email: profile.email } : {}),
    ...(deliveryTimeText(input.time, input.isDeliveryInstantly) !== undefined
      ? { delivery_time: deliveryTimeText(input.time, input.isDeliveryInstantly) }
      : {}),
    payment_method: input.paymentMethod,
    delivery_type: input.deliveryType,
    note: input.note.trim(),
    ...(input.couponCode ? { coupon_code: input.couponCode.toUpperCase() } : {}),
    is_cutlery_needed: !input.noCutlery,
    extra_fee_rate: Number.isFinite(extraFee) ? extraFee : 0,
    point_discount: input.point,
    address: `${input.noteAddress} ${input.address.description ?? ''}`,
    lat: input.address.lat,
    long: input.address.long,
    ship_to_room: input.shipToRoom,
    delivery_partner: input.deliveryPartner,
    schedule_quotation_id: input.scheduleQuotationId ?? null,
    building: input.building,
    apartment: input.apartment,
    duration: input.shipDuration,
    ship_distance: input.distance,
    item: input.lines,
    os: input.os,
  };
  return record;
};

export interface ThaiPaymentInput {
  paymentMethod: string;
  foodMoney: number;
  totalMoney: number;
  shipfee: number;
  /** The saved card of the choice, when paid with one. */
  card: SelectedCard | undefined;
  callbackBaseUrl: string;
  language: string;
  ipAddress: string;
  omiseToken: string | undefined;
}

/** The payment fields of a Thai online payment (the note goes as the description through the record). */
export const thaiPaymentRecord = (input: ThaiPaymentInput): PaymentRecord => {
  const base = input.callbackBaseUrl.replace(/\/+$/, '');
  const { card } = input;
  return {
    typePayment:
      input.paymentMethod === paymentTypeValue.epay_cc
        ? paymentTypeValue.international_card
        : input.paymentMethod,
    food_money: input.foodMoney,
    total_money: input.totalMoney,
    shipping_fee: input.shipfee,
    customer_token: card?.token || null,
    return_url: `${base}/payment/omise`,
    cancel_url: `${base}/${input.language}/payment/payment_failed`,
    ip_address: input.ipAddress,
    source_token: input.omiseToken || null,
    cardToken: card?.card_token || null,
  };
};

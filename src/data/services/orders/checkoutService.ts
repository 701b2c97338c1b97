import { multipart, readBody, request, runService } from '@/data/api';
import { orderEndpoints } from '@/data/api/endpoints/order';
import { thaiMarketNow } from '@/data/api/market';
import { generateRandomUID } from '@/utils/money/ids';

import { getRestaurantDetail } from '../catalogue/restaurantService';

import { decodedBy } from '../decodedAnswer';
import type { CheckoutStoreRecord, ShippingQuoteRecord } from './checkoutRecord';
import { badId, type CallArgs, isDigits, readDataOr } from './common';
import {
  feeForm,
  type FeeArgs,
  foodCheckBody,
  orderForm,
  type OrderRecord,
  paymentForm,
  type PaymentRecord,
  wireText,
} from './checkoutForms';
import type { PlacementAnswerRecord } from './placementRecord';

export type ShippingQuote = ShippingQuoteRecord;

// A quote that is no record is an unreadable answer.
const asQuote = decodedBy<ShippingQuote>((d) => d.decodeShippingQuote);

const asCheckoutStore = decodedBy<CheckoutStoreRecord>((d) => d.decodeCheckoutStore);

/** The store's detail read as the checkout's store: a store without an id of digits is an unreadable answer. */
export const getCheckoutStore = (args: Parameters<typeof getRestaurantDetail>[0]) =>
  getRestaurantDetail(args).then(asCheckoutStore);

/**
 * One place-order attempt. The checkout makes one key per attempt and sends the same key again when it
 * retries after a time-out, so the back end makes one order however often the request arrives.
 */
export interface PlaceOrderOptions {
  idempotencyKey?: string;
}

export const newIdempotencyKey = (): string => generateRandomUID();

/** The key travels in the query, so that the form stays as the back end reads it and no preflight is needed. */
const withKey = (path: string, options?: PlaceOrderOptions): string =>
  `${path}?idempotency_key=${encodeURIComponent(options?.idempotencyKey ?? newIdempotencyKey())}`;

export const estimateFee = ({
  id,
  foods_money,
  service_id,
  path,
}: {
  id?: string | number;
  foods_money?: number;
  service_id?: string;
  path?: string;
}) =>
  isDigits(id)
    ? runService(
        () =>
          request('').post(
            orderEndpoints.apiEstimateFee(id),
            multipart([
              ['foods_money', wireText(foods_money)],
              ['path', wireText(path)],
              ['service_id', wireText(service_id)],
            ]),
          ),
        readDataOr<unknown>({}),
      ).then(asQuote)
    : badId<ShippingQuote>();

/** The delivery fee of each partner for the address, amounts and time. */
export const estimateFeeByMultiPartner = (args: FeeArgs) =>
  isDigits(args.id)
    ? runService(
        () => request('').post(orderEndpoints.apiEstimateFeeMultiPartner(args.id), multipart(feeForm(args))),
        readDataOr<unknown>({}),
      ).then(asQuote)
    : badId<ShippingQuote>();

/**
 * A placement's answer read as its record: one that is no record is an unreadable answer, which leaves
 * the attempt's key for the next press (the order may have been made).
 */
const asPlacementAnswer = decodedBy<PlacementAnswerRecord>((d) => d.decodePlacementAnswer);

/** A cash order. */
export const createOrder = (order: OrderRecord, options?: PlaceOrderOptions) =>
  isDigits(order.id)
    ? runService(
        () =>
          request(order.authen, undefined, order.language).post(
            withKey(orderEndpoints.apiCreateOrder(order.id), options),
            multipart(orderForm(order)),
          ),
        readBody(),
      ).then(asPlacementAnswer)
    : badId<PlacementAnswerRecord>();

/** The order together with its payment, for every method but cash (also paying a pending payment again). */
export const createPaymentByCard = (
  order: OrderRecord,
  payment: PaymentRecord,
  options?: PlaceOrderOptions,
) =>
  isDigits(order.id)
    ? runService(
        () =>
          request(order.authen, undefined, order.language).post(
            withKey(thaiMarketNow() ? orderEndpoints.apiPaymentThai : orderEndpoints.apiPayment, options),
            multipart(paymentForm(order, payment)),
          ),
        readBody(),
      ).then(asPlacementAnswer)
    : badId<PlacementAnswerRecord>();

/** Checks the cart against the menu; sent without the user token even when signed in. */
export const checkFoodInformation = (args: {
  restaurant_id?: unknown;
  items?: OrderRecord['item'];
  language?: string | null;
  payment_method?: string | null;
}) =>
  runService(
    () =>
      request('', undefined, args.language).post(orderEndpoints.apiCheckFoodInformation, foodCheckBody(args)),
    readBody(),
  );

export const updatePaymentOnepay = (
  args: CallArgs & { payment_method?: string; partner?: string; type?: string; result?: unknown },
) =>
  runService(
    () =>
      request(args.authen, undefined, args.language).post(
        orderEndpoints.apiUpdatepaymentOnepay,
        multipart([
          ['payment_method', wireText(args.payment_method)],
          ['partner', wireText(args.partner)],
          ['type', wireText(args.type)],
          ['result', JSON.stringify(args.result ?? {})],
        ]),
      ),
    readBody(),
  );

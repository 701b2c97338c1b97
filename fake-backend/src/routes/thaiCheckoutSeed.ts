/**
 * What the Thai checkout asks beyond the orders: the app campaign (asked with the language only, the
 * Thai back end answers its one campaign as a record, or a list when there is none; the scenarios
 * `th-campaign-*` choose it), the Thai checkout coupons (ids 5611 to 5616), and the Bangkok areas where
 * the fee estimate refuses (406 COVID-19) or breaks (500).
 */
import type { Market } from '../http/types';
import { distanceKm } from '../paging';
import type { Coupon } from './commerceState';

const ALL_YEARS = { start_date: '2026-01-01', end_date: '2030-12-31' };

/** The campaign of each scenario. */
export const THAI_CAMPAIGNS: Record<string, Record<string, unknown>> = {
  'th-campaign-freeship': {
    id: 6201,
    campaign: 'freeship',
    city: 'BK',
    title: 'Free delivery',
    ...ALL_YEARS,
  },
  'th-campaign-discount': {
    id: 6202,
    campaign: 'discount',
    discount_rate: 10,
    title: 'Pay by card: 10% off',
    ...ALL_YEARS,
  },
  'th-campaign-hanoi': { id: 6203, campaign: 'discount', discount_rate: 10, city: 'HN', ...ALL_YEARS },
  'th-campaign-expired': {
    id: 6204,
    campaign: 'discount',
    discount_rate: 10,
    start_date: '2025-01-01',
    end_date: '2025-12-31',
  },
};

/** The Thai checkout's campaign record, when the scenario holds one and the query asks nothing else. */
export const thaiCheckoutCampaign = (
  market: Market,
  scenario: string,
  query: URLSearchParams,
): Record<string, unknown> | undefined =>
  market === 'th' && !query.has('city') && !query.has('display') && !query.has('restaurant_id')
    ? THAI_CAMPAIGNS[scenario]
    : undefined;

/** The Thai checkout's coupons: a capped rate, free shipping with and without a cap, card only, dishes. */
export const THAI_CHECKOUT_COUPONS: Coupon[] = [
  {
    id: 5611,
    code: 'TH20OFF',
    market: 'th',
    name: '20% off, at most 80 baht',
    discount_type: 'percent',
    value: 20,
    max_discount: 80,
    min_order_value: 0,
    remaining: 100,
  },
  {
    id: 5612,
    code: 'THSHIP30',
    market: 'th',
    name: 'Delivery: up to 30 baht off',
    discount_type: 'freeship',
    value: 0,
    max_discount: 30,
    min_order_value: 0,
    remaining: 100,
  },
  {
    id: 5613,
    code: 'THCARD',
    market: 'th',
    name: '10% off by international card',
    discount_type: 'percent',
    value: 10,
    min_order_value: 0,
    remaining: 100,
    payment_method: ['international_card'],
  },
  {
    id: 5614,
    code: 'THTHREE',
    market: 'th',
    name: '30 baht off three pad thai',
    discount_type: 'amount',
    value: 30,
    min_order_value: 0,
    remaining: 100,
    food_item_ids: [101101],
    food_item_quantity: 3,
  },
  {
    id: 5615,
    code: 'THSHIPALL',
    market: 'th',
    name: 'Free delivery',
    discount_type: 'freeship',
    value: 0,
    min_order_value: 0,
    remaining: 100,
  },
  {
    id: 5616,
    code: 'TH50',
    market: 'th',
    name: '50 baht off',
    discount_type: 'amount',
    value: 50,
    min_order_value: 0,
    remaining: 100,
  },
];

/** Bangkok areas: around Chatuchak delivery is paused (COVID-19); around Thonburi the estimate breaks. */
const CLOSED_AREA = { lat: 13.8, long: 100.55, km: 1 };
const BROKEN_AREA = { lat: 13.72, long: 100.48, km: 1 };

export type ThaiAreaAnswer = 'closed' | 'broken' | undefined;

export const thaiAreaOf = (lat: number, long: number): ThaiAreaAnswer => {
  if (distanceKm(lat, long, CLOSED_AREA.lat, CLOSED_AREA.long) <= CLOSED_AREA.km) return 'closed';
  if (distanceKm(lat, long, BROKEN_AREA.lat, BROKEN_AREA.long) <= BROKEN_AREA.km) return 'broken';
  return undefined;
};

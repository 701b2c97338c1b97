/** The fee quote's inputs and answer: the Ahamove service of a city, the quote as kept, the distance rule. */
import { Province, serviceIdAhamove, shippingUnitPartner, type AhamoveServiceId } from '@/constants';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import type { ShippingQuote } from '@/data/services/orders/checkoutService';
import { getCity, getErrorInvalidArea } from '@/utils/geography/city';

import type { CheckoutAddress } from '../../context/checkoutContextTypes';
import { moneyOf } from './read';

const RULES: readonly { word: string; province: number; serviceId: AhamoveServiceId }[] = [
  { word: 'hanoi', province: Province.hanoi, serviceId: serviceIdAhamove['HAN-BIKE'] },
  { word: 'hochiminh', province: Province.hochiminh, serviceId: serviceIdAhamove['SGN-BIKE'] },
  { word: 'danang', province: Province.danang, serviceId: serviceIdAhamove['DAD-BIKE'] },
  { word: 'binhduong', province: Province.binhduong, serviceId: serviceIdAhamove['SGN-BIKE'] },
  { word: 'hungyen', province: Province.hungyen, serviceId: serviceIdAhamove['HAN-BIKE'] },
];

/** The city text of an address: its `city`, else the province of its position; without white space. */
export const cityTextOf = (address: CheckoutAddress): string => {
  const city = address.city || getCity({ lat: moneyOf(address.lat), long: moneyOf(address.long) });
  return (city || '').replace(/\s/g, '').toLowerCase();
};

/**
 * The Ahamove service of a delivery from the restaurant to the address: each rule that fits the city
 * text and the restaurant's province wins over the ones before it; none fits gives `null`.
 */
export const serviceIdFor = (restaurant: CheckoutStoreRecord, address: CheckoutAddress): AhamoveServiceId => {
  const text = cityTextOf(address);
  const province = restaurant.province?.id;
  let found: AhamoveServiceId = serviceIdAhamove.null;
  for (const rule of RULES) {
    if (text.includes(rule.word) && province === rule.province) found = rule.serviceId;
  }
  return found;
};

export interface QuoteFields {
  shipfee: number;
  distance: number;
  shipDuration: number;
  deliveryPartner: string;
  isInsuranceAndFragile: boolean;
  scheduleQuotationId?: string | number;
}

/** A `ShippingQuote` as the checkout keeps it; absent fields are zeros and defaults. */
export const readQuote = (quote: ShippingQuote | undefined): QuoteFields => ({
  shipfee: quote?.distance_fee ?? 0,
  distance: quote?.distance ?? 0,
  shipDuration: quote?.duration ?? 0,
  deliveryPartner: quote?.service || shippingUnitPartner.ahamove,
  isInsuranceAndFragile: quote?.is_insurance_and_fragile === true,
  ...(quote?.schedule_quotation_id !== undefined ? { scheduleQuotationId: quote.schedule_quotation_id } : {}),
});

/** The error of a delivery beyond the store's largest distance, if any. */
export const maxDistanceError = (
  restaurant: CheckoutStoreRecord,
  distance: number,
  deliveryType: string,
): 'errors.address.maxDistance' | undefined => {
  const limit = restaurant.allow_order_by_distance;
  const max = typeof limit === 'number' || typeof limit === 'string' ? moneyOf(limit) : undefined;
  return max !== undefined && max > 0 && distance > max && deliveryType === 'delivery'
    ? 'errors.address.maxDistance'
    : undefined;
};

/** The quote's failure as an address error: the COVID-19 area refusal, else the fee error. */
export const quoteErrorOf = (invalidArea: string): string => invalidArea || 'errors.errorAhamoveAddress';

/** The address error of a failed or refused quote (its status and body as the service gave them). */
export const estimateErrorOf = (answer: { status?: unknown; data?: unknown }): string =>
  quoteErrorOf(
    getErrorInvalidArea({
      status: typeof answer.status === 'number' ? answer.status : undefined,
      data: answer.data,
    }),
  );

/** The errors a quote itself leaves; a later successful quote clears them. */
export const isEstimateError = (error: string): boolean =>
  error === 'errors.errorAhamoveAddress' || error === 'errors.invalidAreaCovid';

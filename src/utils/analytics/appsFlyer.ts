/*
 * Builds the cart and checkout payloads and sends them to AppsFlyer without making the caller
 * wait. Both commerce methods take the same path: a payload builder shapes the data, then
 * `trackEvent` sends it and swallows failures. Currency and country are not passed in but read
 * from the current market while the payload is built.
 */
import { environment } from '@/data/config/environment';
import { analyticsAdapters, type EventParams } from '@/platform/analytics';

import { thaiMarket } from './context';

/** A food item or cart line as the cart payload reads it. */
export interface CartEventItem {
  id?: string | number;
  name?: string;
  price?: number | string;
  category_name?: string | null;
  category_id?: string | number | null;
}

/** What checkout hands over for its commerce events. */
export interface AppsFlyerCheckoutSummary {
  foodMoney?: number;
  foodIds?: (string | number)[];
  categories?: (string | number)[];
  foodNames?: string[];
  totalQuantity?: number;
  shippingMethod?: string;
  couponCodeName?: string;
  distance?: number | string;
  paymentMethod?: string | number;
  province?: string | number;
  orderID?: string | number;
  orderCode?: string;
  languageKey?: string;
}

/**
 * Asked again for every payload, so a change of market takes effect with the next event.
 */
const currency = (): string => (thaiMarket() ? 'Bath' : 'VND');
/** The market's country, as the events name it. */
export const marketCountry = (): string => (thaiMarket() ? 'Thai Lan' : 'Viet Nam');
const country = marketCountry;

/**
 * The content type is the category name, or the category id when the name is absent, null or
 * empty: a null name with id 3 gives 3.
 */
export const cartPayload = (item: CartEventItem, language: string): EventParams => ({
  af_price: item.price,
  af_content_id: item.id,
  af_content: item.name,
  af_content_type: item.category_name || item.category_id,
  af_currency: currency(),
  locale: language,
});

/**
 * Only the three lists get a fallback, an empty list. Other absent fields stay undefined in the
 * payload.
 */
export const checkoutPayload = (summary: AppsFlyerCheckoutSummary): EventParams => ({
  af_price: summary.foodMoney,
  af_content_id: summary.foodIds ?? [],
  af_content_type: summary.categories ?? [],
  af_currency: currency(),
  af_content: summary.foodNames ?? [],
  af_quantity: summary.totalQuantity,
  shipping_method: summary.shippingMethod,
  af_coupon_code: summary.couponCodeName,
  distance: summary.distance,
  payment_method_type: summary.paymentMethod,
  af_city: summary.province,
  af_country: country(),
  af_order_id: summary.orderID,
  af_receipt_id: summary.orderCode,
  locale: summary.languageKey,
});

/** The AppsFlyer wrapper: fire-and-forget, nothing queued or retried, no failure reaches the caller. */
export const AF = {
  // The start is not awaited; a rejected one is written to the console and goes no further.
  init(): void {
    analyticsAdapters.appsFlyer
      .initSdk({
        devKey: environment.APPSFLYER_DEV_KEY ?? '',
        appId: environment.APPSFLYER_APP_ID ?? '',
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      })
      .catch((error: unknown) => console.error('INIT APP FLYER FAILED', error));
  },

  trackEvent(name: string, values: EventParams): void {
    try {
      // The SDK can fail in two ways and each needs its own guard: this `catch` takes a rejected
      // promise, the surrounding `try` a call that throws at once.
      analyticsAdapters.appsFlyer.logEvent(name, values).catch(() => undefined);
    } catch {
      // Dropped: analytics never reaches the user.
    }
  },

  onInstallConversionData(handler: (data: unknown) => void) {
    return analyticsAdapters.appsFlyer.onInstallConversionData(handler);
  },

  logEventCart(name: string, item: CartEventItem, language: string): void {
    AF.trackEvent(name, cartPayload(item, language));
  },

  logEventCheckout(name: string, summary: AppsFlyerCheckoutSummary): void {
    AF.trackEvent(name, checkoutPayload(summary));
  },
};

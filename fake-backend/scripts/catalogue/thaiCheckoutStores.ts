/**
 * Bangkok stores for the Thai checkout, ids 1011 to 1022, kept out of the store lists (`listed` false)
 * so the lists' counts stay as they are: every switch the Thai checkout reads (delivery type, closed now,
 * the payment switches, the largest distance, VAT as a percentage and as a fraction, a store promotion
 * and an extra fee). Their menu: dishes of 100, 250 and 50 baht (ids store id × 100 + 1 to 3).
 */
import { dishRow, storeRow, type CatalogueParts, type StoreSpec } from './restaurantChecks';

type Row = Record<string, unknown>;

/** Silom, Bangkok: the stores stand here; the seeded Thai users' home is some 0.5 km away. */
export const THAI_CHECKOUT_SPOT = { lat: 13.7245, long: 100.5325 };
/** Open two hours in the small hours of Bangkok: the closed-store tests pin their clock at noon. */
const SMALL_HOURS = '02:00-04:00';

const thaiMenu = (storeId: number) => [
  {
    id: storeId * 10 + 1,
    restaurant_id: storeId,
    name: 'Main dishes',
    open_time_csv: null,
    food_items: [
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 1, 'Pad thai', 100),
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 2, 'Tom yum pot', 250),
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 3, 'Thai iced tea', 50),
    ],
  },
];

const store = (id: number, name: string, extra: Row = {}, hours?: string): StoreSpec => ({
  id,
  name,
  city: 'BK',
  ...(hours ? { hours } : {}),
  extra: {
    lat: THAI_CHECKOUT_SPOT.lat,
    long: THAI_CHECKOUT_SPOT.long,
    listed: false,
    payment_by_cash: true,
    payment_by_card: true,
    payment_partner: 'epay',
    vat: false,
    ...extra,
  },
});

export const THAI_CHECKOUT_STORES = {
  both: 1011,
  pickUpOnly: 1012,
  deliveryOnly: 1013,
  closedNow: 1014,
  cashOnly: 1015,
  cardOnly: 1016,
  noSwitch: 1017,
  withinFiveKm: 1018,
  vatPercent: 1019,
  vatFraction: 1020,
  looseSwitches: 1021,
} as const;

export function addThaiCheckoutStores(parts: Pick<CatalogueParts, 'stores' | 'menus' | 'reviews'>): void {
  const specs: StoreSpec[] = [
    store(1011, 'Thai Checkout Kitchen'),
    store(1012, 'Thai Checkout Pick-up Bar', { delivery_type: 'pick_up' }),
    store(1013, 'Thai Checkout Delivery Only', { delivery_type: 'delivery' }),
    store(1014, 'Thai Checkout Night Market', {}, SMALL_HOURS),
    store(1015, 'Thai Checkout Cash Stall', { payment_by_card: false }),
    store(1016, 'Thai Checkout Card Café', { payment_by_cash: false }),
    store(1017, 'Thai Checkout No Payment', { payment_by_cash: false, payment_by_card: false }),
    store(1018, 'Thai Checkout Five Km', { allow_order_by_distance: 5 }),
    store(1019, 'Thai Checkout VAT Seven', { vat: true, vat_rate: 7, promotion: 10, extra_fee_rate: 2 }),
    store(1020, 'Thai Checkout VAT Fraction', {
      vat: true,
      vat_rate: 0.07,
      promotion: 10,
      extra_fee_rate: 2,
    }),
    store(1021, 'Thai Checkout Loose Switches', { payment_by_cash: 'yes', payment_by_card: null }),
  ];
  for (const spec of specs) {
    parts.stores.push(storeRow(spec));
    parts.menus[String(spec.id)] = thaiMenu(spec.id);
    parts.reviews[String(spec.id)] = [];
  }
}

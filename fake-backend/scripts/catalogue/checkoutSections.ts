/**
 * Stores for the checkout's sections, ids 1121 to 1126, kept out of the store lists (`listed` false):
 * a Hanoi and a Bangkok store without a position or an address (the pick-up map's default centre, the
 * empty copied address), one of each market answering `active` false (the address row and the submit
 * bar open the inactive-store popup), and a plain store of each market (the development page's).
 */
import { dishRow, plainMenu, storeRow, type CatalogueParts, type StoreSpec } from './restaurantChecks';

type Row = Record<string, unknown>;

export const CHECKOUT_SECTION_STORES = {
  hanoiNoPosition: 1121,
  hanoiInactive: 1122,
  bangkokNoPosition: 1123,
  bangkokInactive: 1124,
  hanoiPlain: 1125,
  bangkokPlain: 1126,
} as const;

const NO_POSITION: Row = { lat: null, long: null, address: null, short_address: null };

const thaiMenu = (storeId: number) => [
  {
    id: storeId * 10 + 1,
    restaurant_id: storeId,
    name: 'Main dishes',
    open_time_csv: null,
    food_items: [
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 1, 'Khao man gai', 80),
      dishRow(storeId, storeId * 10 + 1, storeId * 100 + 2, 'Som tam', 60, { stock_quantity: 3 }),
    ],
  },
];

export function addCheckoutSectionStores(parts: Pick<CatalogueParts, 'stores' | 'menus' | 'reviews'>): void {
  const specs: [StoreSpec, 'HN' | 'BK'][] = [
    [{ id: 1121, name: 'Sections Kitchen Nowhere', city: 'HN', extra: NO_POSITION }, 'HN'],
    [{ id: 1122, name: 'Sections Kitchen Paused', city: 'HN', extra: { active: false } }, 'HN'],
    [{ id: 1123, name: 'Sections Bangkok Nowhere', city: 'BK', extra: NO_POSITION }, 'BK'],
    [{ id: 1124, name: 'Sections Bangkok Paused', city: 'BK', extra: { active: false } }, 'BK'],
    [{ id: 1125, name: 'Sections Kitchen Hà Nội', city: 'HN' }, 'HN'],
    [{ id: 1126, name: 'Sections Kitchen Bangkok', city: 'BK' }, 'BK'],
  ];
  for (const [spec, market] of specs) {
    parts.stores.push(storeRow({ ...spec, extra: { listed: false, ...spec.extra } }));
    parts.menus[String(spec.id)] = market === 'HN' ? plainMenu(spec.id) : thaiMenu(spec.id);
    parts.reviews[String(spec.id)] = [];
  }
}

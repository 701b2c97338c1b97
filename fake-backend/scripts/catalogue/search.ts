/**
 * The searches' fixtures: sponsored recommended keywords (a numeric and a text `morsela_ads_id`) and two
 * unlisted Hanoi stores for the menu search of one store, 1051 (a restaurant) and 1052 (a mart), each
 * with a category closed at the time of the request (`closed_now`, written by the route), a dish out of
 * stock, one with a per-order cap of 0, a discounted dish and a free item. And seven Da Nang coffee
 * shops, 1053–1059, listed, so that "cà phê" finds exactly 20 restaurants there (13 generated ones sell it).
 */

import { sheetDish, storeRecord, type Row } from './storeRecords';

export interface SearchParts {
  stores: Row[];
  menus: Record<string, unknown[]>;
  reviews: Record<string, unknown[]>;
  keywords: Row[];
}

export const SEARCH_MENU_RESTAURANT = 1051;
export const SEARCH_MENU_MART = 1052;

const dish = (store: number, id: number, category: number, name: string, price: number, extra: Row = {}) =>
  sheetDish(
    { storeId: store, categoryId: category, id, name, description: `${name} — search kitchen`, price },
    extra,
  );

const store = (id: number, kind: 'restaurant' | 'mart', name: string, province = 3): Row =>
  storeRecord({
    id,
    name,
    kind,
    // The texts name Hanoi for every search store.
    place: {
      province,
      lat: province === 3 ? 21.031 : 16.06,
      long: province === 3 ? 105.852 : 108.21,
      name: 'Hà Nội',
    },
    // The menu-search stores are opened by route only: no list shows them.
    afterKind: { listed: province !== 3 },
    street: `${id} Search Street`,
    rating: 4.6,
    ratingsCount: 12,
  });

/** One store's menu: an open category with every availability case, and a category closed now. */
const menuOf = (id: number, word: string) => {
  const open = id * 10 + 1;
  const closed = id * 10 + 2;
  const base = id * 100;
  return [
    {
      id: open,
      restaurant_id: id,
      name: `${word} ngon`,
      open_time_csv: null,
      food_items: [
        dish(id, base + 1, open, `${word} bò`, 50000),
        dish(id, base + 2, open, `${word} gà hết hàng`, 45000, { stock_quantity: 0 }),
        dish(id, base + 3, open, `${word} chay giới hạn`, 40000, { max_quantity_per_order: 0 }),
        dish(id, base + 4, open, `${word} giảm giá`, 30000, { original_price: 60000 }),
        dish(id, base + 5, open, `${word} tặng kèm`, 0, { is_free_item: true }),
        dish(id, base + 6, open, `${word} tạm ngưng`, 35000, { active: false }),
      ],
    },
    {
      id: closed,
      restaurant_id: id,
      name: `${word} đêm khuya`,
      open_time_csv: null,
      closed_now: true,
      food_items: [dish(id, base + 7, closed, `${word} đêm`, 55000)],
    },
  ];
};

/** Sponsored keywords: Hanoi's and Bangkok's first with a number, Hanoi's third with a text. */
const SPONSORED: Record<string, unknown> = { 'HN:1': 7001, 'HN:3': 'kw-ads-hn-3', 'BK:1': 7101 };

export function addSearchFixtures(parts: SearchParts): void {
  parts.keywords.forEach((keyword, index) => {
    const key = `${String(keyword.city)}:${(index % 5) + 1}`;
    if (SPONSORED[key] !== undefined) keyword.morsela_ads_id = SPONSORED[key];
  });
  parts.stores.push(store(SEARCH_MENU_RESTAURANT, 'restaurant', 'Search Menu Kitchen'));
  parts.stores.push(store(SEARCH_MENU_MART, 'mart', 'Search Menu Mart'));
  parts.menus[String(SEARCH_MENU_RESTAURANT)] = menuOf(SEARCH_MENU_RESTAURANT, 'Phở');
  parts.menus[String(SEARCH_MENU_MART)] = menuOf(SEARCH_MENU_MART, 'Sữa');
  parts.reviews[String(SEARCH_MENU_RESTAURANT)] = [];
  parts.reviews[String(SEARCH_MENU_MART)] = [];
  for (let id = 1053; id <= 1059; id += 1) {
    parts.stores.push(store(id, 'restaurant', `Cà Phê Sông Hàn ${id - 1052}`, 2));
    parts.menus[String(id)] = [
      {
        id: id * 10 + 1,
        restaurant_id: id,
        name: 'Cà phê',
        open_time_csv: null,
        food_items: [dish(id, id * 100 + 1, id * 10 + 1, 'Cà phê muối', 35000)],
      },
    ];
    parts.reviews[String(id)] = [];
  }
}

/**
 * What the delivery home's strips need beyond the generated catalogue: eleven restaurant chains in Hanoi
 * (the strip asks for 11 and shows 10 with "See all"), one mart chain, and flash sales of two Hanoi marts
 * (the strips ask with "mart" once the switch is on Mart). Chains 5–14 are new; they are given to
 * generated Hanoi stores that had none.
 */

type Row = Record<string, unknown>;

export interface HomeFeedTargets {
  stores: Row[];
  menus: Record<string, unknown[]>;
  flashSales: Row[];
  chains: { id: number; name: string; thai: boolean }[];
}

const RESTAURANT_CHAINS: [number, string, number][] = [
  [5, 'Bún Chả 36', 402],
  [6, 'Cơm Tấm Sài Gòn', 403],
  [7, 'Gà Rán Hà Thành', 404],
  [8, 'Lẩu Nấm Xanh', 406],
  [9, 'Bánh Cuốn Gia An', 408],
  [10, 'Trà Chanh Phố', 409],
  [11, 'Xôi Yến Mini', 411],
  [12, 'Pizza Hồ Tây', 412],
  [13, 'Chè Bốn Mùa', 414],
];
const MART_CHAIN: [number, string, number] = [14, 'Morsela Mart', 405];
const MART_SALES = [405, 410];

export function addHomeFeedFixtures({ stores, menus, flashSales, chains }: HomeFeedTargets): void {
  for (const [id, name, storeId] of [...RESTAURANT_CHAINS, MART_CHAIN]) {
    chains.push({ id, name, thai: false });
    const store = stores.find((s) => s.id === storeId);
    if (store && (store.store_chain_id === null || store.store_chain_id === undefined))
      store.store_chain_id = id;
  }
  for (const storeId of MART_SALES) {
    const menu = (menus[String(storeId)] ?? []) as {
      food_items?: { id: number; name: string; price: number }[];
    }[];
    const dish = menu[0]?.food_items?.[0];
    if (!dish) continue;
    flashSales.push({
      id: flashSales.length + 1,
      restaurant_id: storeId,
      province_id: 3,
      store_type: 'mart',
      food_item_id: dish.id,
      name: dish.name,
      price: Math.round(dish.price * 0.7),
      original_price: dish.price,
      quantity: 5,
      end_time: '21:00',
      image: `/media/foods/food-${dish.id}.svg`,
    });
  }
}

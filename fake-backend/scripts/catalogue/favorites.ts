/**
 * What the favourites pages need of the catalogue beyond the store-card fixtures: a dish that is not
 * active (store 710, "Quán Không Ưu Đãi"), so a favourite dish can be drawn faded and left unopened.
 * The users' favourites themselves are in fixtures/profile/favorites.json.
 */

type Row = Record<string, unknown>;

export const INACTIVE_FAVORITE_DISH = 700109;
const STORE = 710;

export function addFavoriteFixtures({ menus }: { menus: Record<string, unknown[]> }): void {
  const category = menus[String(STORE)]?.[0] as (Row & { id: number; food_items: Row[] }) | undefined;
  if (!category) throw new Error(`store ${STORE} has no menu`);
  category.food_items.push({
    id: INACTIVE_FAVORITE_DISH,
    restaurant_id: STORE,
    category_id: category.id,
    description: 'Chè bưởi tạm ngưng — Morsela',
    image: `/media/foods/food-${INACTIVE_FAVORITE_DISH}.svg`,
    detail_image: `/media/foods/food-${INACTIVE_FAVORITE_DISH}.svg`,
    active: false,
    is_free_item: false,
    category_open_time: null,
    food_options: [],
    name: 'Chè bưởi tạm ngưng',
    price: 30000,
    original_price: 30000,
    stock_quantity: null,
    max_quantity_per_order: null,
  });
}

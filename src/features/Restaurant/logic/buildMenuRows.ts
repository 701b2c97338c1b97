import type {
  MenuCategoryRecord,
  MenuItemRecord,
  ReviewRecord,
  StoreCampaignRecord,
  StoreRecord,
} from '@/data/services';
import type { TimeInput } from '@/utils/money/marketTime';

import {
  flattenCategories,
  isItemOpenNow,
  SPECIAL_CATEGORY,
  spliceMenuPage,
  type FoodCategoryRow,
  type MenuRow,
  type RowDish,
} from './menuRows';

/** How many reviews the store page keeps for its review strip. */
export const REVIEW_STRIP_SIZE = 5;

export interface MenuInput {
  /** The review answer, when the request succeeded. */
  reviews: readonly ReviewRecord[] | undefined;
  store: Partial<StoreRecord>;
  foodRescue: readonly MenuItemRecord[] | undefined;
  categories: readonly MenuCategoryRecord[];
  firstPage: readonly MenuItemRecord[];
  isMart: boolean;
  /** The store's campaign as the visit holds it so far. */
  promotionData: StoreCampaignRecord | undefined;
  /** Texts of the special categories in the current language. */
  names: { featured: string; orderHistory: string; freeItems: string; foodRescue: string };
  now?: TimeInput;
}

/** The campaign fields the store's cart keeps (all absent for a store without a campaign). */
export interface CartPromotion {
  freeItemArray?: unknown[];
  orderItemsPromo?: unknown;
  minOrderValuePromo?: unknown;
  orderFoodItemIDsPromo?: unknown;
  promotionTypeCode?: unknown;
  stockQuantityPromo?: unknown;
}

export interface MenuOutput {
  promotionData: StoreCampaignRecord | undefined;
  cartPromotion: CartPromotion;
  categories: FoodCategoryRow[];
  foodsMenu: MenuRow[];
  /** Set only when the review strip changes. */
  dataReview?: ReviewRecord[];
  /** Set only when the featured category has open dishes. */
  featureItem?: FoodCategoryRow;
}

const openItems = (items: readonly RowDish[], now?: TimeInput): RowDish[] =>
  items.filter((item) => isItemOpenNow(item, now));

/** The store's first campaign with its free items marked, when the store runs one. */
export const campaignOf = (store: Partial<StoreRecord>): StoreCampaignRecord | undefined => {
  if (!store.promotion_campaign) return undefined;
  const first = store.promotion_campaign_data?.[0];
  if (!first) return undefined;
  return { ...first, free_item: first.free_item.map((item) => ({ ...item, is_free_item: true })) };
};

const cartPromotionOf = (campaign: StoreCampaignRecord | undefined): CartPromotion => {
  if (!campaign) return {};
  return {
    freeItemArray: campaign.free_item,
    orderItemsPromo: campaign.order_food_item,
    minOrderValuePromo: campaign.min_order_value,
    orderFoodItemIDsPromo: campaign.order_food_item_ids,
    promotionTypeCode: campaign.promotion_campaign_type.code,
    stockQuantityPromo: campaign.stock_quantity,
  };
};

const isOpenCategory = (category: MenuCategoryRecord, now?: TimeInput): boolean => {
  const hours = category.open_time_csv;
  return hours.trim() === '' || isItemOpenNow({ category_open_time: hours }, now);
};

/** Category 0 goes when it has dishes and each of them has hours of its own category closed now. */
const isClosedCatchAll = (category: MenuCategoryRecord, now?: TimeInput): boolean => {
  if (category.id !== 0) return false;
  const items = category.food_items;
  return (
    items.length > 0 &&
    items.every((item) => typeof item.category_open_time === 'string' && !isItemOpenNow(item, now))
  );
};

/**
 * The menu of one load: the store's open categories behind the special ones (pre-order, food rescue,
 * free items, order history, featured, reviews, top to bottom), and the rows the pages draw.
 */
export const buildMenuRows = (input: MenuInput): MenuOutput => {
  const { store, now, names } = input;
  const campaign = campaignOf(store);
  const promotionData = campaign ?? input.promotionData;
  const output: MenuOutput = {
    promotionData,
    cartPromotion: cartPromotionOf(campaign),
    categories: [],
    foodsMenu: [],
  };

  let featured: MenuCategoryRecord | undefined;
  const list: FoodCategoryRow[] = [];
  for (const category of input.categories) {
    if (!isOpenCategory(category, now)) continue;
    if (category.id === SPECIAL_CATEGORY.featured) featured = featured ?? category;
    else if (!isClosedCatchAll(category, now)) list.push(category);
  }
  const inFront = (category: FoodCategoryRow) => list.unshift({ is_free_item: false, ...category });

  const reviews = input.reviews ?? [];
  if (reviews.length > 0 && !input.isMart) {
    output.dataReview = reviews.slice(0, REVIEW_STRIP_SIZE);
    inFront({ id: SPECIAL_CATEGORY.reviews, name: '', food_items: [{}] });
  }
  if (featured) {
    const open = openItems(featured.food_items, now);
    if (open.length > 0) {
      inFront({ ...featured, name: names.featured, food_items: open });
      output.featureItem = { ...featured, food_items: open };
    }
  }
  const history = store.last_food_items ?? [];
  if (input.isMart && history.length > 0) {
    inFront({
      id: SPECIAL_CATEGORY.orderHistory,
      name: names.orderHistory,
      food_category_name: names.orderHistory,
      food_items: history,
    });
  }
  const free = openItems(promotionData?.free_item ?? [], now);
  if (free.length > 0) {
    list.unshift({
      id: SPECIAL_CATEGORY.freeItems,
      name: names.freeItems,
      food_items: free,
      is_free_item: true,
    });
  }
  const rescue = input.foodRescue ?? [];
  if (rescue.length > 0) {
    inFront({ id: SPECIAL_CATEGORY.foodRescue, name: names.foodRescue, food_items: [...rescue] });
  }
  const preorder = store.preorder;
  if (preorder && preorder.food_items.length > 0) {
    inFront({ id: SPECIAL_CATEGORY.preorder, name: preorder.name, food_items: preorder.food_items });
  }

  output.categories = list;
  output.foodsMenu = spliceMenuPage(
    flattenCategories(list, { isMart: input.isMart, now }),
    input.firstPage,
    0,
  );
  return output;
};

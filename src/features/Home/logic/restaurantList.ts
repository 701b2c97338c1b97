import type { FilterCategory } from '@/components/store/logic/filterValues';
import { sortByDefault, StoreType } from '@/constants/stores';
import type { RestaurantListFilter } from '@/data/services/catalogue/restaurantListQuery';
import type { Address } from '@/data/store';
import { adsLogEntry, isAdvertised, type AdsLogLine } from '@/utils/ads/adsLogEntry';

import type { StoreRow } from './skeletonData';

/** The category a list is opened on: one of the home's grid, or the `{ id, name }` of a banner or a link. */
export interface ListCategory {
  id?: unknown;
  name?: unknown;
}

/** The route parameters of `RestaurantList` (all optional). */
export interface RestaurantListParams {
  storeType?: string;
  itemCategory?: ListCategory;
  isCategory?: boolean;
  isMemberShip?: boolean;
  storeChainId?: string | number;
  homePromo?: boolean;
  bestRate?: boolean;
  title?: string;
  loyalty?: boolean;
}

/** Which request lists the stores: the discover-more list, the loyalty list, or the plain store list. */
export type ListMode = 'discover' | 'loyalty' | 'plain';

/** Decided once from the parameters, first test that holds. */
export const listMode = (params: RestaurantListParams): ListMode => {
  if (params.isCategory === true) return 'discover';
  if (params.isMemberShip === true) return 'loyalty';
  return 'plain';
};

/** The sort of every request while the user has chosen none, and the one the sort sheet marks. */
export const modeDefaultSort = (params: RestaurantListParams): string => {
  if (params.bestRate === true) return 'ratings';
  if (params.homePromo === true || params.loyalty === true || params.storeChainId) return 'distance';
  return sortByDefault;
};

/** The list's filters as the provider holds them. */
export interface ListFilters {
  is30min: boolean;
  optionSort: string;
  rating: string;
  promo: boolean;
  openNow: boolean;
  selectedCategoriesMart: readonly FilterCategory[];
}

export const initialFilters = (params: RestaurantListParams): ListFilters => ({
  is30min: false,
  optionSort: '',
  rating: '',
  promo: params.homePromo === true,
  openNow: false,
  selectedCategoriesMart: [],
});

/** Reset: every filter off, except the promotion of a promotions list. */
export const resetFilters = (params: RestaurantListParams): ListFilters => initialFilters(params);

/** Whether the list holds marts (the categories chip and the mart events). */
export const isMartList = (params: RestaurantListParams): boolean => params.storeType === StoreType.MART;

/** Whether each full load also asks for the mart categories. */
export const wantsMartCategories = (params: RestaurantListParams): boolean =>
  isMartList(params) && listMode(params) !== 'loyalty';

export interface ListInputs {
  authen: string;
  province: number | null | undefined;
  language: string;
  address: Address | undefined;
}

const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const idValue = (value: unknown): string | number | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The arguments of one page of the mode's request. */
export const listRequest = (
  page: number,
  params: RestaurantListParams,
  filters: ListFilters,
  inputs: ListInputs,
): RestaurantListFilter => {
  const { address } = inputs;
  const common: RestaurantListFilter = {
    authen: inputs.authen,
    province: inputs.province,
    page,
    limit: 10,
    language: inputs.language,
    lat: coordinate(address?.lat),
    long: coordinate(address?.long),
    deliveryTimeLessThan30: filters.is30min,
    sortby: filters.optionSort || modeDefaultSort(params),
    promo: filters.promo,
    rating: filters.rating,
    openNow: filters.openNow,
  };
  if (listMode(params) === 'loyalty') return common;
  return {
    ...common,
    category: idValue(params.itemCategory?.id),
    storeType: params.storeType,
    bestRate: params.bestRate === true,
    storeChainId: idValue(params.storeChainId),
    category_ids: filters.selectedCategoriesMart.map((c) => ({ id: c.id })),
    loyalty: params.loyalty === true,
  };
};

/** The title: "Loyalty", else the category's name, else the `title` key's text without line breaks. */
export const listTitle = (params: RestaurantListParams, translate: (key: string) => string): string => {
  if (listMode(params) === 'loyalty') return translate('labels.restaurantList.loyalty');
  const name = params.itemCategory?.name;
  if (typeof name === 'string' && name !== '') return name;
  if (typeof params.title === 'string' && params.title !== '')
    return translate(params.title).replace(/\r?\n/g, '');
  return '';
};

/** The ids of the paid stores of one answer, in order, repeats included. */
export const advertisedIds = (rows: readonly unknown[]): unknown[] =>
  rows.filter(isAdvertised).map((row) => row.id);

export interface RowLog {
  /** The analytics event and its parameters. */
  event: `${'imp' | 'click'}_store_category${'' | '_ads'}`;
  params: { ads_id?: unknown; store_category_id: unknown; restaurant_id: unknown };
  /** The advertisement log line of a paid store. */
  entry?: AdsLogLine;
}

/**
 * What a store row logs when it comes into view (`impression`) or is tapped (`click`): a paid store, while
 * paid stores have been listed, its log line (the whole list of paid ids as `target_child`) and
 * `imp_store_category_ads`; any other row (placeholders too) `imp_store_category`. A tap is a click, not
 * an impression: `click_store_category_ads` and `click_store_category`.
 */
export const rowLog = (
  action: 'impression' | 'click',
  record: StoreRow,
  ctx: { itemCategory?: ListCategory; adsIds: readonly unknown[]; userId: unknown; now?: Date },
): RowLog => {
  const categoryId = ctx.itemCategory?.id ?? '';
  const restaurantId = record.id ?? '';
  const prefix = action === 'click' ? 'click' : 'imp';
  if (isAdvertised(record) && ctx.adsIds.length > 0) {
    return {
      event: `${prefix}_store_category_ads`,
      params: { ads_id: record.morsela_ads_id, store_category_id: categoryId, restaurant_id: restaurantId },
      entry: {
        ...adsLogEntry(action, 'store_category', record, ctx.userId, ctx.now),
        target_parent: categoryId,
        target_child: [...ctx.adsIds],
        target_child_id: record.id,
      },
    };
  }
  return {
    event: `${prefix}_store_category`,
    params: { store_category_id: categoryId, restaurant_id: restaurantId },
  };
};

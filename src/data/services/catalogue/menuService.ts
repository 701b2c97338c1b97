import { restaurantEndpoints } from '@/data/api/endpoints/restaurant';
import {
  isRecord,
  queryBuilder,
  request,
  requestCDN,
  requestV107,
  runService,
  type ServiceResult,
} from '@/data/api';
import type { HttpReply } from '@/data/api/requestClient';

import {
  badId,
  type BackendRecord,
  type CallArgs,
  dataOr,
  type IdValue,
  listOnly,
  pathId,
  pathIds,
  unreadable,
} from './common';
import { decodedBy } from '../decodedAnswer';
import type { FoundCategoryRecord } from './foodSearchRecord';
import type { MenuCategoryRecord, MenuItemRecord } from './menuItemRecord';
import type { DishOptionsRecord, FoodOptionRecord, FreshDishRecord } from './optionGroupRecord';

export type FoodItem = BackendRecord;
export type FoodOption = BackendRecord;
export type FoodCategory = BackendRecord;

/** Dishes of the restaurant page come in slices of this size. */
export const MENU_SLICE = 25;

const { apiRestaurant } = restaurantEndpoints;

/**
 * The store page's menu categories with their dishes, decoded: an answer that is no list is an
 * unreadable one; categories and dishes that do not read are left out.
 */
export const getCategoryFood = ({
  id,
  authen,
  language,
  cancelToken,
}: CallArgs & { id?: IdValue | null }): Promise<ServiceResult<MenuCategoryRecord[]>> => {
  const safe = pathId(id);
  if (!safe) return badId<MenuCategoryRecord[]>();
  return runService(
    () => requestV107(authen, cancelToken, language).get(`${apiRestaurant}/${safe}/food_categories`),
    dataOr<unknown>({}),
  ).then(decodedBy<MenuCategoryRecord[]>((d) => d.decodeMenuCategoryList));
};

export const getListFoodMenu = ({
  id,
  authen,
  language,
  offset,
  limit,
  cancelToken,
}: CallArgs & { id?: IdValue | null; offset?: number; limit?: number }): Promise<
  ServiceResult<MenuItemRecord[]>
> => {
  const safe = pathId(id);
  if (!safe) return badId<MenuItemRecord[]>();
  return runService(
    () =>
      requestV107(authen, cancelToken, language).get(`${apiRestaurant}/${safe}/food_menu`, {
        params: queryBuilder().given('offset', offset).given('limit', limit).build(),
      }),
    dataOr<unknown>([]),
  ).then(decodedBy<MenuItemRecord[]>((d) => d.decodeMenuItems));
};

const asDishOptions = decodedBy<DishOptionsRecord>((d) => d.decodeDishOptions);

/**
 * A dish's options with its fresh record (`data_food`): options that do not read (no digit id) are left
 * out, one could not be chosen nor sent with the order; a dish that does not read gives none.
 */
export const getListFoodItemOption = ({
  authen,
  foodId,
  restaurantId,
  cancelToken,
  language,
}: CallArgs & { foodId?: IdValue | null; restaurantId?: IdValue | null }): Promise<
  ServiceResult<FoodOptionRecord[], { data_food: FreshDishRecord | undefined }>
> => {
  const ids = pathIds(restaurantId, foodId);
  if (!ids) return badId<FoodOptionRecord[], { data_food: FreshDishRecord | undefined }>();
  const [restaurant, food] = ids;
  return runService(
    () => request(authen, cancelToken, language).get(`${apiRestaurant}/${restaurant}/food_items/${food}`),
    (reply: HttpReply): ServiceResult<unknown> => {
      if (!isRecord(reply.data)) return unreadable(reply);
      const dish = reply.data.data;
      return { success: true, data: isRecord(dish) ? dish : {} };
    },
  )
    .then(asDishOptions)
    .then((answer) =>
      answer.success ? { ...answer, data: answer.data.options, data_food: answer.data.dish } : answer,
    );
};

/**
 * The categories of a store's menu with their dishes that match `keyword`, decoded: no list in the
 * answer is no match; categories that are no record and dishes without a digit id are left out.
 */
export const searchFoodCategoryOfRestaurant = ({
  restaurant_id,
  language,
  keyword,
  cancelToken,
}: CallArgs & { restaurant_id?: IdValue | null; keyword?: string }): Promise<
  ServiceResult<FoundCategoryRecord[]>
> => {
  const safe = pathId(restaurant_id);
  if (!safe) return badId<FoundCategoryRecord[]>();
  return runService(
    () =>
      request('', cancelToken, language).get(`${apiRestaurant}/${safe}/food_categories/search_food_item`, {
        params: queryBuilder()
          .always('keyword', keyword ?? '')
          .build(),
      }),
    listOnly<unknown>(),
  ).then(decodedBy<FoundCategoryRecord[]>((d) => d.decodeFoundCategories));
};

export const getFoodOfCategory = ({
  id,
  restaurant_id,
  language,
}: CallArgs & { id?: IdValue | null; restaurant_id?: IdValue | null }) => {
  const ids = pathIds(restaurant_id, id);
  if (!ids) return badId<FoodItem[]>();
  const [restaurant, category] = ids;
  return runService(
    () => request('', undefined, language).get(`${apiRestaurant}/${restaurant}/food_categories/${category}`),
    listOnly<FoodItem>(),
  );
};

/** A category of the content-network menu with its dishes; `foodsFailed` marks one whose dishes could not be read. */
export type FoodCategoryWithFoods = FoodCategory & { foods: FoodItem[]; foodsFailed?: true };

/** At most this many category fills are on the way at once: a menu of hundreds of categories must not
 * open hundreds of connections (they would queue at the server and time out together). */
export const MENU_FILL_LANES = 6;

/** `fill` over `items`, in order, with at most `lanes` calls running at once. */
const mapInLanes = async <T, R>(items: readonly T[], lanes: number, fill: (item: T) => Promise<R>) => {
  const out = new Array<R>(items.length);
  let next = 0;
  const lane = async (): Promise<void> => {
    while (next < items.length) {
      const index = next;
      next += 1;
      out[index] = await fill(items[index] as T);
    }
  };
  await Promise.all(Array.from({ length: Math.min(lanes, items.length) }, lane));
  return out;
};

/**
 * The menu categories from the content network, each with its dishes under `foods`. Categories that come
 * without dishes are filled in parallel, a few at a time; one whose dishes cannot be read gets no dishes
 * and `foodsFailed`. Entries that are not records (a `null` in the list) are skipped, among categories and
 * dishes alike.
 */
export const getFoodCategoryOfRestaurant = async ({
  id,
  language,
}: CallArgs & { id?: IdValue | null }): Promise<ServiceResult<FoodCategoryWithFoods[]>> => {
  const safe = pathId(id);
  if (!safe) return badId<FoodCategoryWithFoods[]>();
  const categories = await runService(
    () => requestCDN('v105', language).get(`${apiRestaurant}/${safe}/food_categories`),
    listOnly<FoodCategory>(),
  );
  if (!categories.success) return categories;
  const filled = await mapInLanes(
    categories.data.filter(isRecord),
    MENU_FILL_LANES,
    async (category): Promise<FoodCategoryWithFoods> => {
      if (Array.isArray(category.food_items))
        return { ...category, foods: (category.food_items as unknown[]).filter(isRecord) };
      const foods = await getFoodOfCategory({ id: category.id as IdValue, restaurant_id: safe, language });
      return foods.success
        ? { ...category, foods: foods.data.filter(isRecord) }
        : { ...category, foods: [], foodsFailed: true };
    },
  );
  return { success: true, data: filled };
};

import { MAX_PRICE, MIN_PRICE } from '@/constants';
import type { FilterBookingState } from '@/data/store';

import { asRecord } from '../records';
import type { FilterChoice } from './searchFilter';
import { isWholeBudget } from './searchFilter';

/** The slice's chosen records hold no flag: a record is chosen when one with its id is listed. */
export const isChosen = (list: readonly unknown[], record: FilterChoice): boolean =>
  list.some((x) => asRecord(x).id === record.id);

/** Removes every record with this id when one is listed, else appends the record. */
export const toggleRecord = (list: readonly unknown[], record: FilterChoice): unknown[] =>
  isChosen(list, record) ? list.filter((x) => asRecord(x).id !== record.id) : [...list, record];

/** Filters in force, for the colour of "Clear all"; categories count with the grid, deals without it. */
export const activeFilterCount = (slice: FilterBookingState, showCategories: boolean): number =>
  [
    slice.rating !== '',
    slice.distance !== 0,
    slice.openNow,
    showCategories && slice.categories.length > 0,
    slice.amentities.length > 0,
    !isWholeBudget(slice.minPrice, slice.maxPrice),
    !showCategories && slice.promo,
  ].filter(Boolean).length;

/** The slice after "Clear all": the sort too, categories only with the grid, deals only without it. */
export const clearedSlice = (slice: FilterBookingState, showCategories: boolean): FilterBookingState => ({
  ...slice,
  optionSort: '',
  rating: '',
  openNow: false,
  distance: 0,
  minPrice: MIN_PRICE,
  maxPrice: MAX_PRICE,
  amentities: [],
  categories: showCategories ? [] : slice.categories,
  promo: showCategories ? slice.promo : false,
});

/** How many tiles a grid shows before its more tile. */
export const GRID_PREVIEW = 7;

/** The tiles of a grid: the whole list when expanded or short, else the first seven and the more tile. */
export const gridTiles = <T>(
  list: readonly T[],
  expanded: boolean,
): { tiles: readonly T[]; more: boolean } =>
  expanded || list.length <= GRID_PREVIEW
    ? { tiles: list, more: false }
    : { tiles: list.slice(0, GRID_PREVIEW), more: true };

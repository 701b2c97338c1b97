/** What `PaymentScreen` hands each market's picker: the route's params, read safely, and going back. */
import type { PaymentSelection } from '@/data/store';

import type { PickerCallback } from './checkoutHandBack';
import { isSavedCardRow, type PickerRow } from './pickerRules';

export interface PickerParams {
  allowSellect?: unknown;
  callback?: unknown;
  itemSelected?: unknown;
  restaurantId?: unknown;
  totalMoney?: unknown;
  bankCode?: unknown;
}

export interface PickerProps {
  params: PickerParams;
  goBack: () => void;
}

/** The given selection, when it is a record with a text `type`. */
export const givenSelection = (value: unknown): PaymentSelection | undefined =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
    ? (value as PaymentSelection)
    : undefined;

/** The callback, only when the picker may hand back (`allowSellect` true and a function given). */
export const handBackOf = (params: PickerParams): PickerCallback | undefined =>
  params.allowSellect === true && typeof params.callback === 'function'
    ? (params.callback as PickerCallback)
    : undefined;

/** A row's list key: the method code, or the card's id. */
export const rowKey = (row: PickerRow, at: number): string =>
  isSavedCardRow(row) ? `card-${String(row.id ?? at)}` : row.value;

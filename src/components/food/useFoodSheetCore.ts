import { useCallback, useRef, useState } from 'react';

import {
  applyGroupReport,
  assignOldTopping,
  limitNote,
  orderedTopping,
  primaryKey,
  sheetPrices,
  type ChosenOption,
  type GroupErrorReport,
  type GroupOrder,
  type OptionGroup,
  type SheetPrices,
} from '@/utils/food';

import type { FreshDishRecord } from '@/data/services';

import { useFoodOptions, type LoadedOptions } from './useFoodOptions';

type Fields = Record<string, unknown>;

/** The dish a host opens the sheet with, as it holds it (a menu row, a cart line's dish, a search hit). */
export type OpenedDish = Fields;
/** The dish on show: the one it opened with, or that one with the dish's fresh record laid over it. */
export type SheetDish = OpenedDish | (OpenedDish & FreshDishRecord);

/** The fresh record's fields win over the opened dish's; without one the dish stays as opened. */
export const layFreshDish = (opened: SheetDish, fresh: FreshDishRecord | undefined): SheetDish =>
  fresh ? { ...opened, ...fresh } : opened;
type Chosen = Map<string, { typeId: unknown; chosen: ChosenOption[] }>;

export interface FoodSheetOpening {
  record: OpenedDish;
  /** The dish id when the record does not carry it (a cart line whose dish record has none). */
  dishId?: number | string;
  /** The checkout's line: its quantity, note, options and prices stand until the options load. */
  line?: { quantity: number; note: string; topping: unknown; prices: SheetPrices };
}

const NO_PRICES: SheetPrices = { price: 0, originalPrice: 0 };

/**
 * A given id wins over the record's own: 12 with a record id of 7 gives 12. Text is not converted,
 * so a given '12' yields undefined even then, and the options call ends in its error state.
 */
const dishIdOf = (record: Fields, given?: unknown): number | undefined => {
  const id = given ?? record.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};

/**
 * The state a food sheet holds while a dish is open, shared by the three sheets: the record, the
 * options call, the groups and what they chose (kept apart from what is drawn: only the prices it
 * changes redraw the sheet), the invalid groups, the prices, the quantity and the note.
 */
export function useFoodSheetCore(restaurantId: unknown, order: GroupOrder, startQuantity: number) {
  const [record, setRecord] = useState<SheetDish>({});
  const [dishId, setDishId] = useState<number | undefined>(undefined);
  const [groups, setGroups] = useState<OptionGroup[]>([]);
  const [oldTopping, setOldTopping] = useState<Chosen | undefined>(undefined);
  const [prices, setPrices] = useState<SheetPrices>(NO_PRICES);
  const [quantity, setQuantity] = useState(startQuantity);
  const [note, setNoteText] = useState('');
  const [showWarnings, setShowWarnings] = useState(false);
  const [likeFailed, setLikeFailed] = useState(false);
  const chosen = useRef<Chosen>(new Map());
  const invalid = useRef<readonly string[]>([]);
  const held = useRef<{ record: SheetDish; line?: FoodSheetOpening['line']; loadedOnce: boolean }>({
    record: {},
    loadedOnce: false,
  });

  const topping = useCallback(() => orderedTopping([...chosen.current.values()]), []);
  const reprice = useCallback(() => setPrices(sheetPrices(held.current.record, topping())), [topping]);

  const onLoaded = useCallback(
    ({ groups: loaded, fresh }: LoadedOptions) => {
      const next = layFreshDish(held.current.record, fresh);
      held.current.record = next;
      setRecord(next);
      const line = held.current.line;
      if (line && !held.current.loadedOnce) {
        const old = assignOldTopping(loaded, line.topping);
        setOldTopping(old);
        chosen.current = new Map(
          [...old].map(([key, entry]) => [key, { ...entry, chosen: [...entry.chosen] }]),
        );
      }
      held.current.loadedOnce = true;
      setGroups(loaded);
      setLikeFailed(false);
      reprice();
    },
    [reprice],
  );

  const options = useFoodOptions(restaurantId, dishId, order, onLoaded);

  const open = useCallback(({ record: given, line, dishId: id }: FoodSheetOpening) => {
    held.current = { record: given, line, loadedOnce: false };
    setRecord(given);
    setDishId(dishIdOf(given, id));
    if (line) {
      setQuantity(line.quantity);
      setNoteText(limitNote(line.note));
      setPrices(line.prices);
      chosen.current = assignOldTopping([], line.topping);
    }
  }, []);

  const reset = useCallback(() => {
    options.reset();
    held.current = { record: {}, loadedOnce: false };
    setRecord({});
    setDishId(undefined);
    setGroups([]);
    setOldTopping(undefined);
    setPrices(NO_PRICES);
    setQuantity(startQuantity);
    setNoteText('');
    setShowWarnings(false);
    setLikeFailed(false);
    chosen.current = new Map();
    invalid.current = [];
  }, [options, startQuantity]);

  const onChangeTopping = useCallback(
    (typeId: unknown, list: ChosenOption[], groupKey: string) => {
      if (list.length === 0 && !chosen.current.has(groupKey)) return;
      chosen.current.set(groupKey, { typeId, chosen: list });
      reprice();
    },
    [reprice],
  );

  const handleDataError = useCallback((report: GroupErrorReport) => {
    invalid.current = applyGroupReport(invalid.current, report);
  }, []);

  /** Replaces the record (a like flipped its heart). */
  const patchRecord = useCallback((fields: Fields) => {
    held.current.record = { ...held.current.record, ...fields };
    setRecord(held.current.record);
  }, []);

  return {
    record,
    dishId,
    groups,
    oldTopping,
    prices,
    quantity,
    setQuantity,
    note,
    setNote: (text: string) => setNoteText(limitNote(text)),
    showWarnings,
    setShowWarnings,
    likeFailed,
    setLikeFailed,
    loading: options.loading,
    error: options.error,
    loadOptions: options.load,
    retry: options.retry,
    cancelOptions: options.cancel,
    open,
    reset,
    onChangeTopping,
    handleDataError,
    patchRecord,
    hasInvalidGroups: () => invalid.current.length > 0,
    topping,
    lineKey: (id: number | string) => primaryKey(id, topping()),
    heldRecord: () => held.current.record,
  };
}

export type FoodSheetCore = ReturnType<typeof useFoodSheetCore>;

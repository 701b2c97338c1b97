import { StatusGift } from '@/constants/loyalty';
import type { GachaUserRewardRecord } from '@/data/services/loyalty';

/** One won gift as the gift list serves it. */
export type Gift = GachaUserRewardRecord;

/** A chosen gift: a listed gift, or only the id the tab was opened with (digits as sent by the route). */
export type ChosenGift = Omit<Gift, 'id'> & { id?: number | string };

/** The inert cells that fill the grid's last row of three. */
export const blankCellCount = (giftCount: number): number => (3 - (giftCount % 3)) % 3;

export const sameGift = (a: ChosenGift, b: ChosenGift): boolean =>
  a.id !== undefined && b.id !== undefined && String(a.id) === String(b.id);

/** The gift's order number in the selection (1, 2, …), or 0 when it is not chosen. */
export const orderNumberOf = (selection: readonly ChosenGift[], gift: ChosenGift): number =>
  selection.findIndex((chosen) => sameGift(chosen, gift)) + 1;

/**
 * A tap on a gift: only a gift waiting in stock reacts; a chosen one leaves the selection (the gifts
 * behind it move up one number), another one is appended.
 */
export const toggleGift = (selection: readonly ChosenGift[], gift: Gift): ChosenGift[] => {
  if (gift.status !== StatusGift.stock || gift.id === undefined) return [...selection];
  return orderNumberOf(selection, gift) > 0
    ? selection.filter((chosen) => !sameGift(chosen, gift))
    : [...selection, gift];
};

/** The selection the tab starts with: the gift it was opened for, if its id is a plain number. */
export const initialSelection = (idGift: unknown): ChosenGift[] => {
  const id = typeof idGift === 'number' ? String(idGift) : idGift;
  return typeof id === 'string' && /^\d+$/.test(id) ? [{ id }] : [];
};

/** The "That's all" footer: the last page is loaded and something is listed. */
export const showsListEnd = (page: number, pageMax: number, count: number): boolean =>
  page >= pageMax && count > 0;

/**
 * The payment picker's rules, pure: the store's switches, which rows are offered, disabled and marked,
 * the method code of a saved card, the promotion of a row and the selection a tap produces.
 */
import { asRecord, listOf, type LooseRecord } from '@/components/store/logic/storeRecord';
import { paymentPartner, paymentTypeValue } from '@/constants';
import type { PaymentPromotionRecord } from '@/data/services/orders/paymentRecord';
import type { SavedCardList, SavedCardRecord } from '@/data/services/payments/savedCardRecord';
import type { PaymentSelection } from '@/data/store';
import { sortedListCard } from '@/utils/money';
import { typeByCardType } from '@/utils/payment/cardMethod';
import { selectedCardOf } from '@/utils/payment/selectedCard';

import type { PaymentOption } from './paymentOptions';

const P = paymentTypeValue;

/** The large-order line in dong: a cash order of this total or more must be paid online. */
export const LARGE_ORDER_TOTAL = 1_000_000;

export type PickerPlatform = 'ios' | 'android' | 'web';

export interface StoreSwitches {
  /** `payment_by_cash` is the boolean false. */
  storeCashOff: boolean;
  /** `payment_by_card` is the boolean false. */
  storeCardOff: boolean;
  /** `payment_partner` when it is a text, else "alepay". */
  partner: string;
  /** Both switches are the boolean true (the large-order rule needs both). */
  bothOn: boolean;
}

/** The store's payment switches: a value that is not a boolean allows the method. */
export const storeSwitches = (restaurant: unknown): StoreSwitches => {
  const store = asRecord(restaurant);
  return {
    storeCashOff: store.payment_by_cash === false,
    storeCardOff: store.payment_by_card === false,
    partner: typeof store.payment_partner === 'string' ? store.payment_partner : paymentPartner.alepay,
    bothOn: store.payment_by_cash === true && store.payment_by_card === true,
  };
};

const isPreOrderFood = (line: unknown): boolean => {
  const food = asRecord(asRecord(line).data);
  return listOf(food.preorder_delivery_times).length > 0 || food.is_preorder === true;
};

export interface VietnamCashInput {
  switches: StoreSwitches;
  totalMoney: unknown;
  /** The cart lines of the order's store. */
  cartLines: readonly unknown[];
  skipPhoneNumber: unknown;
}

/**
 * Vietnam: cash is off for the store's switch, and also (the row still listed) for a total of
 * 1,000,000 or more at a store with both switches on, a pre-order dish, or a profile that skipped
 * its phone number.
 */
export const vietnamCashOff = ({
  switches,
  totalMoney,
  cartLines,
  skipPhoneNumber,
}: VietnamCashInput): boolean => {
  if (switches.storeCashOff) return true;
  const total = typeof totalMoney === 'number' && Number.isFinite(totalMoney) ? totalMoney : 0;
  if (switches.bothOn && total >= LARGE_ORDER_TOTAL) return true;
  if (cartLines.some(isPreOrderFood)) return true;
  return skipPhoneNumber === true || skipPhoneNumber === 'true';
};

/** The Vietnam default methods by the store's switches alone (cash off is tested first). */
export const vietnamDefaultCodes = (platform: PickerPlatform, switches: StoreSwitches): string[] => {
  const ios = platform === 'ios';
  if (switches.storeCashOff) return ios ? [P.ApplePay, P.Vnpay] : [P.Vnpay];
  if (switches.storeCardOff) return [P.cash];
  return ios ? [P.ApplePay, P.cash, P.Vnpay] : [P.cash, P.Vnpay];
};

/** The Thai default methods: cash off gives the four others, card off cash alone, else all five. */
export const thaiDefaultCodes = (switches: StoreSwitches): string[] => {
  if (switches.storeCashOff) return [P.international_card, P.kbank, P.scb, P.promptPay];
  if (switches.storeCardOff) return [P.cash];
  return [P.cash, P.international_card, P.kbank, P.scb, P.promptPay];
};

/** A saved card is drawn only with a `card_token` or a `token`. */
export const isDrawableCard = (card: unknown): boolean => {
  const record = asRecord(card);
  const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
  return filled(record.card_token) || filled(record.token);
};

/** The method code of a saved card (chosen, and to find its promotion). */
export const cardMethodCode = (card: unknown, thai: boolean): string =>
  typeByCardType(asRecord(card).card_type, thai);

export interface CardListAnswer {
  /** The answer carried a `status`: only then are the rows built. */
  hasStatus: boolean;
  cards: SavedCardRecord[];
}

/** Reads the card list's answer (its cards already read; none without an answer). */
export const readCardList = (answer: SavedCardList | undefined): CardListAnswer => {
  const status = answer?.status;
  return {
    hasStatus: status !== undefined && status !== null && status !== '' && status !== false,
    cards: answer?.data ?? [],
  };
};

/** A row of the picker: a default method entry or a saved card. */
export type PickerRow = PaymentOption | SavedCardRecord;

export const isSavedCardRow = (row: PickerRow): row is SavedCardRecord =>
  !('value' in row && typeof row.value === 'string' && 'label' in row);

/**
 * The rows in display order: the given selection's saved card first (when the list still holds it),
 * then the default methods, then the other cards; no cards when the store's card is off.
 */
export const pickerRows = (
  itemSelected: PaymentSelection | undefined,
  defaults: readonly PaymentOption[],
  cards: readonly SavedCardRecord[],
  storeCardOff: boolean,
): PickerRow[] =>
  sortedListCard({
    itemCardSelected: itemSelected,
    listCardDefault: defaults as unknown as LooseRecord[],
    listCardUser: storeCardOff ? [] : cards,
  }) as PickerRow[];

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * Whether a row is marked: with a chosen card, the card of the same `id`; otherwise the method whose
 * code is the selection's `type`.
 */
export const isRowChosen = (row: PickerRow, selection: PaymentSelection | undefined): boolean => {
  if (!selection) return false;
  const card = selectedCardOf(selection.item);
  if (isSavedCardRow(row)) return !!card && sameId(card.id, row.id);
  return !card && row.value === selection.type;
};

/** A method row is off by cash (for "cod") or by card (any other); a saved card by card. */
export const isRowDisabled = (row: PickerRow, cashOff: boolean, cardOff: boolean): boolean => {
  if (isSavedCardRow(row)) return cardOff;
  return row.value === P.cash ? cashOff : cardOff;
};

/** The selection a tap produces. */
export const methodSelection = (code: string): PaymentSelection => ({ type: code, bankCode: '' });
export const bankSelection = (bankCode: string): PaymentSelection => ({ type: P.Vnpay, bankCode });
export const cardSelection = (card: SavedCardRecord, thai: boolean): PaymentSelection => ({
  type: cardMethodCode(card, thai),
  item: card,
});

/** Vietnam: a VNPay selection without a bank is not handed back. */
export const handsBack = (selection: PaymentSelection): boolean =>
  selection.type !== P.Vnpay || (selection.bankCode ?? '') !== '';

/** The back-end payment method under which a method code's promotion is found (Vietnam). */
const PROMOTION_CODES: Readonly<Record<string, string>> = {
  [P.ApplePay]: 'apple_pay',
  [P.cash]: 'cod',
  [P.Vnpay]: 'vnpay',
  [P.epay_cc]: 'international_card',
  [P.jcb]: 'jcb',
  [P.amex]: 'amex',
  [P.Momo]: 'momo_wallet',
  [P.epay_ew]: 'zalo_pay',
  [P.epay_atm]: 'atm_card',
};

export interface PaymentMethodPromotion {
  payment_method: string;
  title: string;
}

/** The promotions as the picker keeps them: each method word and its title. */
export const readPromotions = (promotions: readonly PaymentPromotionRecord[]): PaymentMethodPromotion[] =>
  promotions.map(({ payment_method, title }) => ({ payment_method, title }));

/** The first promotion of a method code, if any. */
export const promotionFor = (
  code: string,
  promotions: readonly PaymentMethodPromotion[] | undefined,
): PaymentMethodPromotion | undefined => {
  if (!promotions || !Object.prototype.hasOwnProperty.call(PROMOTION_CODES, code)) return undefined;
  const wanted = PROMOTION_CODES[code];
  return promotions.find((promo) => promo.payment_method === wanted);
};

/** The new-card group starts open for a "cc", "jcb" or "amex" selection without a card. */
export const newCardGroupStartsOpen = (selection: PaymentSelection | undefined): boolean =>
  !!selection && !selection.item && [P.epay_cc, P.jcb, P.amex].includes(selection.type as 'cc');

import { statusDAZICard } from '@/constants';
import { character, matchesPattern } from '@/utils/validation';

/** The two chambers whose member cards the app links. */
export type CardType = 'dazi' | 'razi';

/** Longest name or company the form takes. */
export const MAX_MEMBER_CARD_TEXT = 255;
/** A member card number has exactly this many digits. */
export const CARD_NUMBER_LENGTH = 5;

/** "dazi" or "razi" as given; anything else is no chamber. */
export const cardTypeOf = (value: unknown): CardType | undefined =>
  value === 'dazi' || value === 'razi' ? value : undefined;

/** The type chosen first: the other chamber when the user already holds one card, else DAZI. */
export const initialCardType = (cardExist: unknown): CardType =>
  cardTypeOf(cardExist) === 'dazi' ? 'razi' : 'dazi';

/** The name on the card: letters (Vietnamese marks too), spaces and ASCII marks other than ` and ~. */
export const isNameValid = (name: string): boolean => {
  const trimmed = name.trim();
  return trimmed !== '' && matchesPattern(character, trimmed);
};

/** The digits of a typed card number, at most five. */
export const cleanCardNumber = (value: string): string =>
  value.replace(/\D/g, '').slice(0, CARD_NUMBER_LENGTH);

export interface MemberCardForm {
  name: string;
  /** Undefined until anything was typed. */
  company: string | undefined;
  cardNumber: string;
  /** A RAZI company was typed and no row of the list picked since. */
  pendingChoice: boolean;
}

/** Every field filled as it must be (a pending RAZI choice aside). */
export const isFormComplete = ({ name, company, cardNumber }: MemberCardForm): boolean =>
  isNameValid(name) && (company ?? '').trim() !== '' && cardNumber.length === CARD_NUMBER_LENGTH;

/** Whether Confirm sends the card: complete and no RAZI choice pending. */
export const isConfirmable = (form: MemberCardForm): boolean => isFormComplete(form) && !form.pendingChoice;

export interface MemberCompany {
  id?: unknown;
  code?: unknown;
  company_name_english?: unknown;
  company_name_japanese?: unknown;
}

const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/** The companies whose code or either name holds the typed text, in any letter case, in list order. */
export const filterCompanies = <T extends MemberCompany>(companies: readonly T[], typed: string): T[] => {
  const needle = typed.toUpperCase();
  return companies.filter(
    (c) =>
      upper(c.company_name_english).includes(needle) ||
      upper(c.company_name_japanese).includes(needle) ||
      upper(c.code).includes(needle),
  );
};

/** A company's name as the list shows and picks it: Japanese under `ja`, else English. */
export const companyName = (company: MemberCompany, language: string): string => {
  const name = language === 'ja' ? company.company_name_japanese : company.company_name_english;
  return typeof name === 'string' ? name : '';
};

/** The company list of an answer: its records, or none. */
export const companiesOf = (data: unknown): MemberCompany[] =>
  Array.isArray(data)
    ? data.filter((c): c is MemberCompany => typeof c === 'object' && c !== null && !Array.isArray(c))
    : [];

/** What the preview does when it gains focus or the token changes. */
export type PreviewGuard = 'signIn' | 'leave' | 'stay';

/**
 * A guest gets the sign-in sheet; a user with a DAZI request leaves at once. A status not loaded yet
 * counts as no card, so a user whose profile is on its way is not sent back.
 */
export const previewGuard = (authen: string | undefined, dazi: unknown): PreviewGuard => {
  if (!authen) return 'signIn';
  if (dazi === undefined || dazi === null || dazi === statusDAZICard.notadd) return 'stay';
  return 'leave';
};

export interface MemberCard {
  partner_name?: unknown;
  status?: unknown;
  image?: unknown;
  username?: unknown;
  card_number?: unknown;
}

/** The cards of a `getCard` answer; anything but a list is no card. */
export const cardsOf = (data: unknown): MemberCard[] =>
  Array.isArray(data)
    ? data.filter((c): c is MemberCard => typeof c === 'object' && c !== null && !Array.isArray(c))
    : [];

/** A card counts as active while sent or confirmed. */
export const isActiveCard = (card: MemberCard): boolean =>
  card.status === statusDAZICard.init || card.status === statusDAZICard.confirmed;

/** A text field of a record, or the empty text. */
export const textField = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

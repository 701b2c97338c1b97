import { isRecord } from '@/data/api/serviceResult';
import type { Address } from '@/data/store';
import { hasCoordinates } from '@/utils/location';
import type { TranslationKey } from '@/i18n';
import { heldKey } from '@/i18n/keys';

/** The rows the checkout address search builds from the address book. */
export interface BookRows {
  /** Home and work, once the profile has answered. */
  homeWork: Address[];
  others: Address[];
}

type Translate = (key: TranslationKey) => string;

const placeholder = (kind: 'home' | 'company', title: string): Address => ({
  city: '',
  description: '',
  id: '',
  note: '',
  iconType: kind,
  title,
  type: kind,
});

/** The home and work rows (saved, or "Add my …" placeholders) and the other saved rows of a profile. */
export const buildBookRows = (profile: unknown, t: Translate): BookRows => {
  const book = isRecord(profile) && isRecord(profile.address) ? profile.address : {};
  const row = (kind: 'home' | 'company', saved: unknown, myKey: string, addKey: string): Address =>
    isRecord(saved) && hasCoordinates(saved)
      ? { ...(saved as Address), title: t(heldKey(myKey)), type: kind }
      : placeholder(kind, t(heldKey(addKey)));
  const others = Array.isArray(book.other)
    ? book.other.filter(isRecord).map((entry) => ({ ...(entry as Address), type: 'other' }))
    : [];
  return {
    homeWork: [
      row('home', book.home, 'labels.address_type.myHome', 'labels.address_type.addHome'),
      row('company', book.company, 'labels.address_type.myCompany', 'labels.address_type.addCompany'),
    ],
    others,
  };
};

/** The recent locations as rows: no title, the address text as description. */
export const buildRecentRows = (data: unknown): Address[] =>
  (Array.isArray(data) ? data : []).filter(isRecord).map((entry) => ({
    ...(entry as Address),
    title: '',
    description: typeof entry.address === 'string' ? entry.address : '',
  }));

/** Whether a row is the caller's address: the same id, position and type. */
export const isSameChoice = (row: Address, previous: unknown): boolean =>
  isRecord(previous) &&
  previous.id === row.id &&
  previous.lat === row.lat &&
  previous.long === row.long &&
  previous.type === row.type;

/** Whether two addresses stand at the same position. */
export const isSamePosition = (a: unknown, b: unknown): boolean =>
  isRecord(a) &&
  isRecord(b) &&
  a.lat !== undefined &&
  a.long !== undefined &&
  a.lat === b.lat &&
  a.long === b.long;

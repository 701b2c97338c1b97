import { isRecord } from '@/data/api/serviceResult';
import type { RecentLocationRecord } from '@/data/services/address';
import type { ProfileRecord } from '@/data/services/user';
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
export const buildBookRows = (profile: ProfileRecord, t: Translate): BookRows => {
  const book = profile.address;
  const row = (
    kind: 'home' | 'company',
    saved: Address | undefined,
    myKey: string,
    addKey: string,
  ): Address =>
    saved && hasCoordinates(saved)
      ? { ...saved, title: t(heldKey(myKey)), type: kind }
      : placeholder(kind, t(heldKey(addKey)));
  return {
    homeWork: [
      row('home', book?.home, 'labels.address_type.myHome', 'labels.address_type.addHome'),
      row('company', book?.company, 'labels.address_type.myCompany', 'labels.address_type.addCompany'),
    ],
    others: (book?.other ?? []).map((entry) => ({ ...entry, type: 'other' })),
  };
};

/** The recent locations as rows: no title, the address text as description. */
export const buildRecentRows = (recent: readonly RecentLocationRecord[]): Address[] =>
  recent.map((entry) => ({ ...entry, title: '', description: entry.address }));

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

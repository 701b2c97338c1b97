import type { ProfileRecord } from '@/data/services/user';
import type { Address } from '@/data/store';
import { hasCoordinates } from '@/utils/location';
import { randomID } from '@/utils/money';

/** The three places of the book; nothing is ever written under another key. */
export type BookSlot = 'home' | 'company' | 'other';

/** The address book as the profile holds it: one home, one work and the other addresses in order. */
export interface AddressBook {
  home: Address;
  company: Address;
  other: Address[];
}

export const emptyBook = (): AddressBook => ({ home: {}, company: {}, other: [] });

/** The book of a profile (the decoder makes an odd book empty); every other entry gets the type "other". */
export const readBook = (profile: ProfileRecord): AddressBook => {
  const book = profile.address;
  return {
    home: { ...book?.home },
    company: { ...book?.company },
    other: (book?.other ?? []).map((entry) => ({ ...entry, type: 'other' })),
  };
};

/** The slot a kind or drawing word stands for: "home" and "company" are slots, everything else is "other". */
export const slotOf = (kind: unknown): BookSlot => (kind === 'home' || kind === 'company' ? kind : 'other');

/** The kind a form starts with: the entry's drawing, or home when it has none; a drawing without a slot is other. */
export const startKind = (item: Address | undefined): BookSlot =>
  typeof item?.iconType === 'string' && item.iconType !== '' ? slotOf(item.iconType) : 'home';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const position = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** The nine fields a form edits, from the address it was handed; a new address gets a fresh id. */
export const editedFrom = (item: Address | undefined): Address => {
  const edited: Address = {
    id: item?.id !== undefined && item.id !== '' ? item.id : randomID(),
    title: text(item?.title),
    description: text(item?.description).trim(),
    city: text(item?.city),
    note: text(item?.note).trim(),
  };
  const lat = position(item?.lat);
  const long = position(item?.long);
  if (lat !== undefined) edited.lat = lat;
  if (long !== undefined) edited.long = long;
  return edited;
};

/**
 * The title the form holds once the kind is switched: the entry's own title on its own kind, nothing on
 * another (a home or work entry's title is the slot's name, never a nickname to type after).
 */
export const titleForKind = (item: Address | undefined, kind: BookSlot): string =>
  kind === startKind(item) ? text(item?.title) : '';

/** Whether the form may save the address: it has a text and a position. */
export const canSave = (edited: Address): boolean =>
  text(edited.description) !== '' &&
  position(edited.lat) !== undefined &&
  position(edited.long) !== undefined;

const entryOf = (edited: Address, kind: BookSlot): Address => ({ ...edited, type: kind, iconType: kind });
const withoutId = (list: Address[], id: unknown) => list.filter((entry) => entry.id !== id);

/** A new address: appended to the other list, or replacing the home or work slot. */
export const bookWithNew = (book: AddressBook, edited: Address, kind: BookSlot): AddressBook => {
  const entry = entryOf(edited, kind);
  return kind === 'other' ? { ...book, other: [...book.other, entry] } : { ...book, [kind]: entry };
};

/** A changed entry, possibly moved to another kind; `oldType` is the type the entry had in the book. */
export const bookWithChange = (
  book: AddressBook,
  edited: Address,
  kind: BookSlot,
  oldType: unknown,
  itemId: unknown,
): AddressBook => {
  const entry = entryOf(edited, kind);
  const emptied = (next: AddressBook): AddressBook =>
    oldType === 'home' || oldType === 'company' ? { ...next, [oldType]: {} } : next;
  if (kind === 'other') {
    const at = book.other.findIndex((other) => other.id === edited.id);
    if (at >= 0 && oldType === 'other')
      return { ...book, other: book.other.map((other, i) => (i === at ? entry : other)) };
    return emptied({ ...book, other: [...book.other, entry] });
  }
  if (kind === oldType) return { ...book, [kind]: entry };
  return { ...emptied(book), [kind]: entry, other: withoutId(book.other, itemId) };
};

/** The book without the other address of that id. */
export const bookWithout = (book: AddressBook, id: unknown): AddressBook => ({
  ...book,
  other: withoutId(book.other, id),
});

/** The current address after an edit of the same entry: the edited one, without title, type or drawing. */
export const currentAfterEdit = (current: Address | undefined, edited: Address): Address | undefined =>
  current?.id !== undefined && current.id === edited.id
    ? { ...edited, title: '', type: '', iconType: '' }
    : undefined;

/** The current address after its entry was deleted: kept, without title, as an other address. */
export const currentAfterDelete = (current: Address | undefined, id: unknown): Address | undefined =>
  current?.id !== undefined && current.id === id
    ? { ...current, title: '', type: 'other', iconType: 'other' }
    : undefined;

/** Where the form goes after a successful write. */
export type AfterSave = 'home' | 'back' | 'backTwo';

export const afterSave = (params: { isCheckout?: unknown; isProfile?: unknown } | undefined): AfterSave =>
  params?.isCheckout ? 'home' : params?.isProfile ? 'back' : 'backTwo';

/** The nearby addresses the map pin offers: repeats of a position dropped (the first stays), at most five. */
export const uniqueNearby = <T extends { lat?: unknown; long?: unknown }>(list: readonly T[]): T[] => {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const item of list) {
    const key = `${String(item.lat)}|${String(item.long)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(item);
    if (kept.length === 5) break;
  }
  return kept;
};

/** An entry the book made for an empty slot ("Add my home"): no text and no position. */
export const isPlaceholder = (item: Address | undefined): boolean =>
  item !== undefined && text(item.description) === '' && !hasCoordinates(item);

/** Whether the pin screen hands the form an existing entry: it has a type and a position. */
export const pinIsEdit = (item: Address | undefined): boolean =>
  item !== undefined && text(item.type) !== '' && hasCoordinates(item);

/** The form's address from the pin screen: the shown place, with the entry's id, kind and title. */
export const pinnedForForm = (item: Address | undefined, shown: Address): Address => ({
  description: shown.description,
  lat: shown.lat,
  long: shown.long,
  city: shown.city,
  country: shown.country,
  id: item?.id,
  type: item?.type,
  iconType: item?.type,
  // A placeholder's "Add my home" is a label of the book, never a name to save.
  title: isPlaceholder(item) ? '' : item?.title,
});

/** Longest note the popup and the check-out editor keep. */
export const NOTE_LIMIT = 500;
export const cutNote = (note: string): string => note.slice(0, NOTE_LIMIT);

/** The check-out editor's book for a save, or undefined when the address has no position (nothing is sent). */
export const editorBookForSave = (
  book: AddressBook,
  edited: Address,
  type: unknown,
  icon: string,
): AddressBook | undefined => {
  if (position(edited.lat) === undefined || position(edited.long) === undefined) return undefined;
  if (type === 'home' || type === 'company') {
    const id = edited.id !== undefined && edited.id !== '' ? edited.id : randomID();
    return { ...book, [type]: { ...edited, id, type, iconType: icon } };
  }
  const entry = { ...edited, type: 'other', iconType: icon };
  const at = book.other.findIndex((other) => other.id === edited.id);
  if (at >= 0) return { ...book, other: book.other.map((other, i) => (i === at ? entry : other)) };
  return { ...book, other: [...book.other, { ...entry, id: randomID() }] };
};

/** The check-out editor's book for a delete, or undefined when the address has no position. */
export const editorBookForDelete = (
  book: AddressBook,
  edited: Address,
  type: unknown,
): AddressBook | undefined => {
  if (position(edited.lat) === undefined || position(edited.long) === undefined) return undefined;
  if (type === 'home' || type === 'company') return { ...book, [type]: {} };
  return bookWithout(book, edited.id);
};

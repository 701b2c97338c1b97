/*
 * Checks the rules of the address book as plain functions, without rendering: reading a profile
 * into slots, moving entries between them, updating the current address, and preparing data for
 * the form, the map pin and the check-out editor. The fixtures make up one full book with a home,
 * a work and two other entries. The slot moves are compared as whole books, so a move that
 * disturbs a neighbouring slot fails as well.
 */
import { decodeProfile } from '@/data/services/user/profileRecord';
import { formatName } from '@/utils/validation';

import {
  type AddressBook,
  afterSave,
  bookWithChange,
  bookWithNew,
  bookWithout,
  currentAfterDelete,
  currentAfterEdit,
  cutNote,
  editedFrom,
  editorBookForDelete,
  editorBookForSave,
  pinIsEdit,
  pinnedForForm,
  readBook,
  startKind,
  uniqueNearby,
} from '../logic/addressBook';

const home = { id: 'h1', title: 'Old home', description: 'A, Hanoi', lat: 21, long: 105, type: 'home' };
const work = { id: 'w1', title: 'Work', description: 'B, Hanoi', lat: 21.1, long: 105.1, type: 'company' };
const o1 = { id: 'o1', title: 'Gym', description: 'C, Hanoi', lat: 21.2, long: 105.2, type: 'other' };
const o2 = { id: 'o2', title: 'Shop', description: 'D, Hanoi', lat: 21.3, long: 105.3, type: 'other' };
/**
 * Copies the entries on each call, so a function that changed its input could not spoil the book
 * of another case or the constants used as expected values.
 */
const book = (): AddressBook => ({ home: { ...home }, company: { ...work }, other: [{ ...o1 }, { ...o2 }] });
/**
 * Has no type or iconType on purpose: where an expected value shows them, the function under test
 * must have added them.
 */
const edited = (id: string) => ({
  id,
  title: 'T',
  description: 'E, Hanoi',
  lat: 1,
  long: 2,
  city: '',
  note: '',
});

describe('reading the book', () => {
  it.each([
    ['no book', {}],
    ['a null book', { address: null }],
    [
      'slots that are not records and other as a record',
      { address: { home: 'x', company: null, other: {} } },
    ],
  ])('%s reads as empty slots', (_, profile) => {
    expect(readBook(decodeProfile(profile) ?? {})).toEqual({ home: {}, company: {}, other: [] });
  });

  it('marks every other entry as other', () => {
    const profile = decodeProfile({ address: { home, other: [{ id: 'x', type: 'friend' }] } }) ?? {};
    // The stored kind 'friend' is overwritten, since being in the other list decides the kind.
    expect(readBook(profile).other).toEqual([{ id: 'x', type: 'other' }]);
  });
});

describe('slot moves', () => {
  // Each row holds a name, the result of a move and only the slots that should differ from the
  // starting book. The results are computed while the tests are collected, so an exception here
  // breaks the suite rather than one case.
  const cases: [string, AddressBook, Partial<AddressBook>][] = [
    [
      'a new home replaces the old',
      bookWithNew(book(), edited('n1'), 'home'),
      { home: { ...edited('n1'), type: 'home', iconType: 'home' } },
    ],
    [
      'a new other is appended',
      bookWithNew(book(), edited('n1'), 'other'),
      { other: [o1, o2, { ...edited('n1'), type: 'other', iconType: 'other' }] },
    ],
    [
      'home → other empties the home and appends',
      bookWithChange(book(), edited('h1'), 'other', 'home', 'h1'),
      { home: {}, other: [o1, o2, { ...edited('h1'), type: 'other', iconType: 'other' }] },
    ],
    [
      'other → company replaces the work and leaves the other list',
      bookWithChange(book(), edited('o1'), 'company', 'other', 'o1'),
      { company: { ...edited('o1'), type: 'company', iconType: 'company' }, other: [o2] },
    ],
    [
      'an other entry changed in place',
      bookWithChange(book(), edited('o2'), 'other', 'other', 'o2'),
      { other: [o1, { ...edited('o2'), type: 'other', iconType: 'other' }] },
    ],
    [
      'home → company fills work and empties home',
      bookWithChange(book(), edited('h1'), 'company', 'home', 'h1'),
      { home: {}, company: { ...edited('h1'), type: 'company', iconType: 'company' } },
    ],
    ['a delete drops only that other entry', bookWithout(book(), 'o1'), { other: [o2] }],
  ];
  it.each(cases)('%s', (_, result, changed) => {
    // Spreading the changes over a new book also asserts the slots that a row does not name: after
    // the delete, home and company must equal the fixtures.
    expect(result).toEqual({ ...book(), ...changed });
    // toEqual ignores keys whose value is undefined, so the slot names are checked on their own.
    expect(Object.keys(result).sort()).toEqual(['company', 'home', 'other']);
  });
});

describe('the current address', () => {
  it('an edit of the same entry gives an empty title, type and icon; another entry leaves it', () => {
    const current = { ...o1, iconType: 'friend' };
    // The ids match, so the edited fields replace the current ones, while title, type and iconType
    // are blanked.
    expect(currentAfterEdit(current, edited('o1'))).toEqual({
      ...edited('o1'),
      title: '',
      type: '',
      iconType: '',
    });
    expect(currentAfterEdit(current, edited('o2'))).toBeUndefined();
    // Neither side has an id here. Two missing ids must not count as the same entry, or an
    // unrelated edit would overwrite a pinned address.
    expect(
      currentAfterEdit({ description: 'pinned', type: 'pinned' }, { ...edited('x'), id: undefined }),
    ).toBe(undefined);
  });

  it('a delete keeps it, as an other address without title', () => {
    // Deleting the entry from the book does not take away the address in use: its id, description
    // and position stay.
    expect(currentAfterDelete({ ...o1, iconType: 'lover' }, 'o1')).toEqual({
      ...o1,
      title: '',
      type: 'other',
      iconType: 'other',
    });
    expect(currentAfterDelete(o1, 'o2')).toBeUndefined();
  });
});

describe('the form', () => {
  // isCheckout wins when both flags are set, and missing params behave like empty ones.
  it.each([
    [{ isCheckout: true, isProfile: true }, 'home'],
    [{ isProfile: true }, 'back'],
    [{}, 'backTwo'],
    [undefined, 'backTwo'],
  ] as const)('after a save with %j it goes %s', (params, where) => {
    expect(afterSave(params)).toBe(where);
  });

  // Drawings such as 'friend' and 'lover' fold into the other kind, while an empty or missing one
  // falls back to home.
  it.each([
    ['friend', 'other'],
    ['lover', 'other'],
    ['company', 'company'],
    ['', 'home'],
    [undefined, 'home'],
  ])('a drawing %p starts as the kind %p', (iconType, kind) => {
    expect(startKind({ iconType })).toBe(kind);
  });

  it('copies only its fields, trims, and drops a zero position', () => {
    const form = editedFrom({
      id: 'a',
      title: 'x',
      description: ' D, E ',
      note: ' n ',
      lat: 0,
      long: 3,
      country: 'vn',
    });
    // The country is not a form field and the lat of 0 is left out, while long stays 3 and the
    // missing city becomes an empty string.
    expect(form).toEqual({ id: 'a', title: 'x', description: 'D, E', note: 'n', city: '', long: 3 });
    // With no entry to copy from, an id is still made, and it starts with a digit.
    expect(editedFrom(undefined).id).toMatch(/^\d/);
  });
});

describe('the map pin', () => {
  it('drops repeats by lat and long, keeps the first, cuts to five', () => {
    const at = (n: number, lat: number, long: number) => ({ description: `P${n}`, lat, long });
    // P1 and P2 share the position (1, 1), so P2 goes; P3 differs in long alone and stays.
    expect(uniqueNearby([at(1, 1, 1), at(2, 1, 1), at(3, 1, 2)]).map((p) => p.description)).toEqual([
      'P1',
      'P3',
    ]);
    // All eight positions differ, so only the cut to five can remove P6 to P8.
    const eight = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => at(n, n, n));
    expect(uniqueNearby(eight).map((p) => p.description)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5']);
  });

  // An edit needs a kind and a position together; either one alone gives false.
  it.each([
    [{ type: 'home', lat: 1, long: 2 }, true],
    [{ type: 'home' }, false],
    [{ lat: 1, long: 2 }, false],
    [undefined, false],
  ])('isEdit for %j is %p', (item, isEdit) => {
    expect(pinIsEdit(item)).toBe(isEdit);
  });

  it('a placeholder hands on its kind but never its label as a title', () => {
    const shown = { description: 'X, Hanoi', lat: 1, long: 2, city: 'hanoi', country: 'vietnam' };
    const placeholder = { id: '', title: 'Add my home', description: '', type: 'home', iconType: 'home' };
    // The blank title keeps the prompt 'Add my home' from ending up as the name of a saved
    // address.
    expect(pinnedForForm(placeholder, shown)).toMatchObject({
      ...shown,
      type: 'home',
      iconType: 'home',
      title: '',
    });
    expect(pinnedForForm(o1, shown)).toMatchObject({ id: 'o1', title: 'Gym', type: 'other' });
  });
});

describe('names and notes', () => {
  it('a name keeps 150 characters without emoji, "," or "_", keeping ";" and spaces; a note keeps 500', () => {
    expect(formatName('a'.repeat(200))).toHaveLength(150);
    // Removed characters leave no gap behind: '2nd_floor' closes up to '2ndfloor', and the space
    // before the emoji stays in front of the semicolon.
    expect(formatName('Café, 2nd_floor 😀; ok')).toBe('Café 2ndfloor ; ok');
    expect(cutNote('n'.repeat(600))).toHaveLength(500);
  });
});

describe('the check-out editor', () => {
  it('a position of 0 sends nothing', () => {
    // One zero coordinate is enough to refuse: the save has a lat of 0, the delete a long of 0,
    // each with the other coordinate valid.
    expect(editorBookForSave(book(), { ...edited('o1'), lat: 0 }, 'other', '')).toBeUndefined();
    expect(editorBookForDelete(book(), { ...edited('o1'), long: 0 }, 'other')).toBeUndefined();
  });

  it('an other entry with a known id is replaced in place; an unknown one is appended under a new id', () => {
    const replaced = editorBookForSave(book(), edited('o2'), 'other', 'lover');
    // The entry keeps its place and its id, the type stays 'other', and the last argument gives
    // the icon.
    expect(replaced?.other).toEqual([o1, { ...edited('o2'), type: 'other', iconType: 'lover' }]);
    // No kind is passed and 'zz' matches neither o1 nor o2, so the entry is added to the other
    // list, which grows from two to three.
    const appended = editorBookForSave(book(), edited('zz'), undefined, 'friend');
    expect(appended?.other).toHaveLength(3);
    expect(appended?.other[2]).toMatchObject({ title: 'T', type: 'other', iconType: 'friend' });
    expect(appended?.other[2]?.id).not.toBe('zz');
  });

  it('a home or work slot takes the entry, with a fresh id when it had none; a delete empties it', () => {
    const saved = editorBookForSave(book(), { ...edited(''), id: '' }, 'company', '');
    expect(saved?.company).toMatchObject({ type: 'company', iconType: '', title: 'T' });
    expect(saved?.company.id).not.toBe('');
    // An emptied slot stays in the book as an empty record; only entries of the other list are
    // really taken out.
    expect(editorBookForDelete(book(), edited('h1'), 'home')).toEqual({ ...book(), home: {} });
    expect(editorBookForDelete(book(), edited('o1'), 'other')?.other).toEqual([o2]);
  });
});

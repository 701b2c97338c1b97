/*
 * Checks the search logic without drawing a screen: filter choices, request arguments, event
 * texts, the view shown for a keyword, the recent-search reducer and the result filter slice. Many
 * cases spread their changes over one shared set of untouched choices, and flipChecked returns
 * copies, so no case alters the data of the next. The filter follows a cycle in which snapshotOf
 * keeps what was applied and restoreFrom brings it back on a close, discarding the edits made in
 * between.
 */
import { historySearch, addHistoryBookingSearch, historySearchInitial } from '@/data/store';

import {
  budgetFromSlider,
  filterCount,
  flipChecked,
  resetChoices,
  restoreFrom,
  type SearchChoices,
  snapshotOf,
} from '../logic/filter/searchFilter';
import { activeFilterCount, clearedSlice, gridTiles, toggleRecord } from '../logic/filter/resultFilter';
import { decodeBookingSuggestions } from '@/data/services/catalogue/bookingChoiceRecord';

import { NO_SUGGESTIONS, searchBodyView, suggestionListsOf } from '../logic/search/keywordSearch';
import {
  filterEventParams,
  routeCategoryId,
  searchArgsOf,
  searchTermOf,
  withRouteCategory,
} from '../logic/search/searchResults';
import { makeFilterBookingInitial } from '@/data/store/slices/filterBooking';

const cats = [
  { id: 3, name: 'Phở' },
  { id: 7, name: 'Lẩu' },
];
/**
 * The state with no filter active: the full budget range from 0 to 300, distance 0 and no record
 * checked. Its filter count is 0.
 */
const none: SearchChoices = {
  optionSort: '',
  ratings: '',
  promos: false,
  minPrice: 0,
  maxPrice: 300,
  distance: 0,
  openNow: false,
  categories: cats,
  amenities: [{ id: 1, title: 'Wi-Fi' }],
};

describe('the search filter choices', () => {
  it('a close before any apply (an empty snapshot) gives every reset value and no record chosen', () => {
    const changed = {
      ...none,
      optionSort: 'newest',
      ratings: '4.5',
      distance: 4,
      categories: flipChecked(cats, 1),
    };
    const back = restoreFrom({}, changed);
    expect(back).toEqual(resetChoices(changed));
    expect(back).toMatchObject({ optionSort: '', ratings: '', promos: false, minPrice: 0, maxPrice: 300 });
    // The flags come back as an explicit false, although the records in cats carry no flag at all.
    expect(back.categories.every((c) => c.checked === false)).toBe(true);
  });

  it('apply, a change of every choice, close: every choice comes back as applied', () => {
    const applied: SearchChoices = {
      optionSort: 'ratings',
      ratings: '4.0',
      promos: true,
      minPrice: 50,
      maxPrice: 200,
      distance: 3,
      openNow: true,
      categories: flipChecked(cats, 0),
      amenities: flipChecked(none.amenities, 0),
    };
    const snapshot = snapshotOf(applied);
    // Here both categories are checked and the other choices are reset. Restoring must bring back
    // only category 3 as checked, which shows that the lists come from the snapshot and not from
    // the current choices.
    const later = { ...resetChoices(applied), categories: flipChecked(applied.categories, 1) };
    expect(restoreFrom(snapshot, later)).toEqual(applied);
  });

  it('a flip reports a deep copy with one flag changed', () => {
    const list = [{ id: 1, checked: false, nested: { a: 1 } }];
    const flipped = flipChecked(list, 0);
    expect(flipped[0]).toEqual({ id: 1, checked: true, nested: { a: 1 } });
    // The nested object must be a new one too; a shallow copy would still share it with the
    // original list.
    expect(flipped[0]?.nested).not.toBe(list[0]?.nested);
    expect(list[0]?.checked).toBe(false);
  });

  // The upper end is kept at 1 or more, so a slider closed at (0, 0) gives 0 to 1 rather than an
  // empty range.
  it.each([
    [0, 0, { minPrice: 0, maxPrice: 1 }],
    [0, 1, { minPrice: 0, maxPrice: 1 }],
    [0, 300, { minPrice: 0, maxPrice: 300 }],
    [50, 120, { minPrice: 50, maxPrice: 120 }],
  ])('a budget slider ending at (%p, %p) gives %p', (low, high, budget) =>
    expect(budgetFromSlider(low, high)).toEqual(budget),
  );

  // Each kind of filter counts once, however many of its values are set. Moving one end of the
  // budget is enough, so 0 to 299 counts 1, and the last case sets all eight kinds.
  it.each<[Partial<SearchChoices>, number]>([
    [{}, 0],
    [{ ratings: '4.5' }, 1],
    [{ ratings: '4.5', optionSort: 'newest' }, 2],
    [{ minPrice: 0, maxPrice: 299 }, 1],
    [
      {
        optionSort: 'newest',
        ratings: '3.5',
        distance: 2,
        openNow: true,
        promos: true,
        minPrice: 5,
        categories: flipChecked(cats, 0),
        amenities: flipChecked(none.amenities, 0),
      },
      8,
    ],
  ])('%p counts %p filters', (change, count) => expect(filterCount({ ...none, ...change })).toBe(count));
});

describe('the search results requests and events', () => {
  // A keyword made only of spaces is passed over for the next name available, and the chosen text
  // is trimmed. Absent params give an empty text.
  it.each([
    [{ keyword: '  pho  ' }, 'pho'],
    [{ keyword: ' ', restaurant_name: 'Phở Bò 1' }, 'Phở Bò 1'],
    [{ short_address: '12 Lê Lợi ' }, '12 Lê Lợi'],
    [{ store_category_name: 'Phở', store_category_id: 7 }, 'Phở'],
    [undefined, ''],
  ])('the term of %p is %p', (params, term) => expect(searchTermOf(params)).toBe(term));

  it('sends the keyword as typed, the budget only when narrowed and the chosen lists only', () => {
    const args = searchArgsOf(
      { keyword: 'pho ' },
      { ...none, minPrice: 50, categories: flipChecked(cats, 1) },
      2,
    );
    // The keyword keeps its trailing space here, unlike the result of searchTermOf. Moving only
    // the lower end to 50 still sends both ends of the budget, and a list with nothing checked is
    // sent as undefined.
    expect(args).toMatchObject({
      page: 2,
      limit: 10,
      keyword: 'pho ',
      budgetPrice: { minPrice: 50, maxPrice: 300 },
      categories: [{ id: 7, name: 'Lẩu', checked: true }],
      amentities: undefined,
      sort_by: '',
    });
    expect(searchArgsOf({}, none, 1).budgetPrice).toBeUndefined();
  });

  it('logs the filter choices as texts', () => {
    // Category 3 is checked twice and category 7 once, next to an unchecked 7. The logged text
    // must name each id once, as '3,7'.
    const twice = [
      ...flipChecked(cats, 0),
      { id: 3, name: 'again', checked: true },
      { id: 7, checked: true },
    ];
    // The budget is logged multiplied by 10,000, so 50 to 300 becomes '500000-3000000'. An empty
    // sort is logged as 'distance', and distance 0 as an empty text.
    expect(filterEventParams({ ...none, minPrice: 50, categories: twice }, 'pho')).toEqual({
      sort_by: 'distance',
      rating: '',
      distance: '',
      openNow: false,
      budgetPrice: '500000-3000000',
      categories: '3,7',
      amentities: '',
      keyword: 'pho',
    });
    expect(filterEventParams({ ...none, distance: 5, optionSort: 'newest' }, '')).toMatchObject({
      sort_by: 'newest',
      distance: 5,
      budgetPrice: '',
    });
  });

  // A numeric text matches the same as the number, but '7a' is rejected as a whole instead of
  // being read as 7. Category 8 keeps its own check in every case.
  it.each([
    [7, [true, true]],
    ['7', [true, true]],
    ['7a', [undefined, undefined]],
    [undefined, [undefined, undefined]],
  ])('the route category %p marks the category list', (id, flags) => {
    const list = withRouteCategory(
      [{ id: 7 }, { id: 8, checked: true }],
      routeCategoryId({ store_category_id: id }),
    );
    expect(list.map((c) => c.checked)).toEqual([flags[0], true]);
  });
});

describe('the keyword search body', () => {
  const some = { ...NO_SUGGESTIONS, stores: [{ id: undefined, name: 'Phở Bò', image: '' }] };
  // The order of the checks decides the view: a blank keyword shows the history even with
  // suggestions present or in the Thai market, then the Thai market shows no result even with
  // suggestions, and only then do the lists count.
  it.each([
    ['', NO_SUGGESTIONS, false, 'history'],
    ['   ', some, false, 'history'],
    ['pho', some, false, 'suggestions'],
    ['pho', NO_SUGGESTIONS, false, 'noResult'],
    ['pho', some, true, 'noResult'],
    ['', NO_SUGGESTIONS, true, 'history'],
  ] as const)('%p with %p (Thai %p) shows %p', (keyword, lists, thai, view) =>
    expect(searchBodyView(keyword, lists, thai)).toBe(view),
  );

  it.each([[undefined], [[]], [{ stores: 'x', short_addresses: [1, 'a'] }]])(
    'reads the answer %p without failing',
    (data) => expect(suggestionListsOf(decodeBookingSuggestions(data)).stores).toEqual([]),
  );

  it('keeps Pho and pho apart, moves a repeat to the front and holds five', () => {
    // Wrapping the reducer this way lets reduce feed it a series of keywords, oldest first.
    const add = (state: typeof historySearchInitial, keyword: string) =>
      historySearch(state, addHistoryBookingSearch({ keyword }));
    let state = ['Pho', 'pho'].reduce(add, historySearchInitial);
    expect(state.dataBooking).toEqual(['pho', 'Pho']);
    state = add(state, 'Pho');
    expect(state.dataBooking).toEqual(['Pho', 'pho']);
    // Four more keywords on top of 'Pho' and 'pho' would make six, so the oldest, 'pho', falls off
    // the end.
    state = ['a', 'b', 'c', 'd'].reduce(add, state);
    expect(state.dataBooking).toEqual(['d', 'c', 'b', 'a', 'Pho']);
  });
});

describe('the result filter slice', () => {
  const slice = {
    ...makeFilterBookingInitial(new Date(2026, 0, 5, 12)),
    categories: [{ id: 1 }],
    promo: true,
  };
  // Both a category and the promo are set, yet only one counts: the category when the grid is
  // shown, the promo when it is not. Clearing resets that same one and leaves the other alone,
  // while sort and rating are cleared in both cases.
  it.each([
    [true, 1, { categories: [], promo: true }],
    [false, 1, { categories: [{ id: 1 }], promo: false }],
  ])('with the grid %p: %p active, Clear all gives %p', (showCategories, active, cleared) => {
    expect(activeFilterCount(slice, showCategories)).toBe(active);
    expect(clearedSlice({ ...slice, optionSort: 'newest', rating: '4.5' }, showCategories)).toMatchObject({
      ...cleared,
      optionSort: '',
      rating: '',
    });
  });

  it('toggles records by id and shows seven tiles and the more tile above seven', () => {
    // Removing drops all records with the id, so both copies of 1 go. An id not yet in the list is
    // appended as the whole record.
    expect(toggleRecord([{ id: 1 }, { id: 1 }, { id: 2 }], { id: 1 })).toEqual([{ id: 2 }]);
    expect(toggleRecord([{ id: 2 }], { id: 1, name: 'a' })).toEqual([{ id: 2 }, { id: 1, name: 'a' }]);
    const eight = Array.from({ length: 8 }, (_, id) => ({ id }));
    // Seven records fit without a more tile. With eight, the collapsed grid shows seven, and the
    // expanded one shows all eight without the tile.
    expect(gridTiles(eight.slice(0, 7), false)).toEqual({ tiles: eight.slice(0, 7), more: false });
    expect(gridTiles(eight, false).tiles).toHaveLength(7);
    expect(gridTiles(eight, true)).toEqual({ tiles: eight, more: false });
  });
});

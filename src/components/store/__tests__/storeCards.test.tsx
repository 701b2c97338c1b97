/*
 * Renders the store cards, the promotion band, the filter bar and the two filter sheets, and
 * checks them through their test ids. One complete store record serves as the base, and each case
 * overrides the fields it needs. The tests cover tap handling, placeholders, malformed records,
 * status overlays and accessible names. Taps that depend on time run against a mocked clock, which
 * is restored before any other press.
 */
import React from 'react';

import { fireEvent, renderWithProviders, within } from '@test-support/renderWithProviders';

import { FeedRestaurantCard } from '../FeedRestaurantCard';
import { CategoryFilterPopup } from '../filters/CategoryFilterPopup';
import { RestaurantFilterBar } from '../filters/RestaurantFilterBar';
import { SortByPopup } from '../filters/SortByPopup';
import { PromotionSummary } from '../PromotionSummary';
import { SearchRestaurantRow } from '../SearchRestaurantRow';
import { StoreRestaurantCard } from '../StoreRestaurantCard';

/**
 * The same hours on all seven days, so the weekday on which the suite runs makes no difference.
 */
const allDay = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day_of_week) => ({
  day_of_week,
  active_time_csv: '00:00-23:59',
}));
/**
 * An open store within range with one sellable dish; the second dish is active, but its stock of 0
 * makes it unavailable. Overrides are spread last, so passing undefined for a field blanks the
 * value set here.
 */
const store = (fields: object = {}) => ({
  id: 7,
  name: 'Phở Morsela',
  short_description: 'Noodles',
  app_image: '/media/restaurants/store-7.svg',
  active: true,
  valid_distance: true,
  open_time_by_days: allDay,
  average_rating: 4.26,
  ratings_count: 1500,
  distance: 1.2,
  delivery_time: 1200,
  food_items: [
    { id: 71, name: 'Phở bò', price: 50000, original_price: 60000, active: true },
    { id: 72, name: 'Hết món', price: 40000, active: true, stock_quantity: 0 },
  ],
  ...fields,
});

/** Taps at the given times in milliseconds. */
const tapAt = (times: number[], press: () => void) => {
  // The press guard goes by the clock, so mocking Date.now replaces real waiting.
  const now = jest.spyOn(Date, 'now');
  for (const time of times) {
    // The offset keeps the clock far from zero, so the first tap can't fall into the quiet period
    // of a guard that starts counting at 0.
    now.mockReturnValue(1_000_000 + time);
    press();
  }
  // Later presses in the same test need the real clock again.
  now.mockRestore();
};

describe('store card', () => {
  it('opens the store once for taps 300 ms apart, again after a quiet 500 ms, and hands a dish on', () => {
    const onClickRestaurant = jest.fn();
    const onClickFood = jest.fn();
    const view = renderWithProviders(
      <StoreRestaurantCard
        restaurant={store()}
        onClickRestaurant={onClickRestaurant}
        onClickFood={onClickFood}
      />,
    );
    // The tap at 0 goes through, the one at 300 comes within 500 ms of it and is dropped, and the
    // one at 900 follows a pause of 600 ms and goes through: two calls.
    tapAt([0, 300, 900], () => fireEvent.press(view.getByTestId('restaurant-card-7-press')));
    expect(onClickRestaurant).toHaveBeenCalledTimes(2);
    expect(onClickRestaurant).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    // The average of 4.26 is rounded to one decimal, while the count is written in full.
    expect(view.getByTestId('restaurant-card-7-info-rating')).toHaveTextContent('4.3 (1500)');
    // A delivery time of 1200 seconds is 20 minutes, which is the lower end of the window; the
    // upper end is 15 minutes later.
    expect(view.getByTestId('restaurant-card-7-info-time')).toHaveTextContent('20-35 min');
    fireEvent.press(view.getByTestId('dish-tile-71'));
    expect(onClickFood).toHaveBeenCalledWith(expect.objectContaining({ id: 71 }));
    // An unavailable dish ignores taps.
    fireEvent.press(view.getByTestId('dish-tile-72'));
    // The single call is the one from dish 71, so the press on dish 72 added nothing.
    expect(onClickFood).toHaveBeenCalledTimes(1);
    // No last id was passed, so the card can't be the last one and keeps its divider.
    expect(view.getByTestId('store-divider')).toBeTruthy();
  });

  // An id alone is not enough: without a name the press area is disabled, the shimmer stands in
  // for the image, and the status overlay is not drawn at all.
  it('draws a record without a name as a placeholder that takes no tap', () => {
    const onClickRestaurant = jest.fn();
    const view = renderWithProviders(
      <StoreRestaurantCard restaurant={{ id: 3 }} onClickRestaurant={onClickRestaurant} />,
    );
    fireEvent.press(view.getByTestId('restaurant-card-3-press'));
    expect(onClickRestaurant).not.toHaveBeenCalled();
    expect(view.getByTestId('restaurant-card-3-image-placeholder')).toBeTruthy();
    expect(view.queryByTestId('store-overlay-card')).toBeNull();
  });

  // The store's id equals the last id, 7, which is what removes the divider.
  it('an inactive store shows the white plate with "Temporarily closed"; the last store has no divider', () => {
    const view = renderWithProviders(
      <StoreRestaurantCard restaurant={store({ active: false })} lastId={7} />,
    );
    const overlay = view.getByTestId('store-overlay-card');
    expect(within(overlay).getByTestId('store-overlay-plate-white')).toBeTruthy();
    expect(within(overlay).getByTestId('store-overlay-icon-inactive')).toBeTruthy();
    expect(within(overlay).getByTestId('store-overlay-label')).toHaveTextContent('Temporarily closed');
    expect(view.queryByTestId('store-divider')).toBeNull();
  });

  // Each record breaks something different: missing fields, a null promotion, text where a list
  // belongs, or list entries that are not records.
  it.each([
    ['no name, no dishes', { id: 1 }],
    ['distance as text, promo data null', store({ distance: '3 km', promo: true, promo_data: null })],
    ['dishes not a list, hours as text', store({ food_items: 'none', open_time_by_days: 'always' })],
    [
      'fields of other types',
      { id: 'x', name: 42, app_image: 5, average_rating: '4', food_items: [null, 3] },
    ],
  ])('draws a record with %s without throwing', (_name, record) => {
    // Every record goes through all three cards, because each reads the fields in its own way.
    expect(() => renderWithProviders(<StoreRestaurantCard restaurant={record} />)).not.toThrow();
    expect(() => renderWithProviders(<SearchRestaurantRow itemRestaurant={record} />)).not.toThrow();
    expect(() => renderWithProviders(<FeedRestaurantCard item={record} />)).not.toThrow();
  });
});

describe('store row', () => {
  // The last two columns are the status text and the icon; null means that neither may appear. A
  // store that is open but out of range is still dimmed, yet it gives no reason.
  it.each([
    ['inactive within range', { active: false }, 'Temporarily closed', 'inactive'],
    ['closed at this hour within range', { open_time_by_days: [] }, 'Only pre-order available', 'closed'],
    ['open but out of range', { valid_distance: false }, null, null],
  ])('%s', (_name, fields, text, icon) => {
    const view = renderWithProviders(<SearchRestaurantRow itemRestaurant={store(fields)} />);
    // The dimming is expected in all three rows, whatever the text and the icon are.
    expect(view.getByTestId('store-overlay-row')).toBeTruthy();
    if (text) expect(view.getByTestId('restaurant-row-7-status')).toHaveTextContent(text);
    else expect(view.queryByTestId('restaurant-row-7-status')).toBeNull();
    if (icon) expect(view.getByTestId(`store-overlay-icon-${icon}`)).toBeTruthy();
    else expect(view.queryByTestId(/store-overlay-icon/)).toBeNull();
  });

  // The distance text stays in the tree with nothing in it, so the test looks for empty content
  // and not for a missing element. The undefined dishes replace the two from the base record.
  it('shows no distance for a distance that is not a number, and no strip without dishes', () => {
    const view = renderWithProviders(
      <SearchRestaurantRow itemRestaurant={store({ distance: 'far', food_items: undefined })} />,
    );
    expect(view.getByTestId('restaurant-row-7-info-distance')).toHaveTextContent('');
    expect(view.queryByTestId('dish-strip')).toBeNull();
  });
});

describe('feed card', () => {
  // The first card has no id to build a test id from, so it is given one of its own. Both cards
  // share one handler, which has to stay silent for the first press and count one for the second.
  it('passes a tap on only for a record with an id, and marks a paid placement', () => {
    const onClickRestaurant = jest.fn();
    const view = renderWithProviders(
      <>
        <FeedRestaurantCard
          testID="no-id"
          item={store({ id: undefined })}
          onClickRestaurant={onClickRestaurant}
        />
        <FeedRestaurantCard item={store({ morsela_ads_id: 9 })} onClickRestaurant={onClickRestaurant} />
      </>,
    );
    fireEvent.press(view.getByTestId('no-id'));
    expect(onClickRestaurant).not.toHaveBeenCalled();
    fireEvent.press(view.getByTestId('feed-card-7'));
    expect(onClickRestaurant).toHaveBeenCalledTimes(1);
    // The pattern is anchored, so the mark has to lead the line, ahead of the rating.
    expect(within(view.getByTestId('feed-card-7')).getByTestId('feed-card-info')).toHaveTextContent(
      /^\(Ad\)/,
    );
  });

  // The same record is drawn in both forms, so the different place of the band comes from the form
  // alone.
  it('carries the promotion band under the image in its full form and inside the tags in its compact one', () => {
    const promo = store({ promo: true, promo_data: { freeship: true } });
    const full = renderWithProviders(<FeedRestaurantCard item={promo} />);
    expect(within(full.getByTestId('feed-card-7')).queryByTestId('restaurant-tags')).toBeTruthy();
    expect(full.getByTestId('promotion-summary-text')).toHaveTextContent('🎉 Freeship');
    full.unmount();
    const compact = renderWithProviders(<FeedRestaurantCard item={promo} isPopular />);
    // Searching inside the tags shows where the band sits; a search of the whole card would also
    // find it under the image.
    expect(within(compact.getByTestId('restaurant-tags')).getByTestId('promotion-summary')).toBeTruthy();
  });
});

describe('promotion band', () => {
  // The flag decides, not the data: free shipping with the flag off draws nothing, while the flag
  // on without any data still draws the band with its emoji.
  it('shows nothing with promo off, and the emoji alone with promo on and nothing to name', () => {
    const off = renderWithProviders(
      <PromotionSummary restaurant={{ promo: false, promo_data: { freeship: true } }} />,
    );
    expect(off.queryByTestId('promotion-summary')).toBeNull();
    off.unmount();
    const empty = renderWithProviders(<PromotionSummary restaurant={{ promo: true }} />);
    expect(empty.getByTestId('promotion-summary-text')).toHaveTextContent('🎉');
  });

  // Here the market comes from the rendering environment and not from an argument, so this covers
  // the link between the two: 1500 reads 1,500.
  it('writes amounts in full in the Thai market', () => {
    const view = renderWithProviders(
      <PromotionSummary
        restaurant={{ promo: true, promo_data: { freeship_by_price: true, freeship_by_price_value: 1500 } }}
      />,
      { market: 'th' },
    );
    expect(view.getByTestId('promotion-summary-text')).toHaveTextContent('🎉 Free ship on orders from 1,500');
  });
});

describe('filter bar and sheets', () => {
  // Apart from the handlers the bar gets no values, so the chips show their neutral labels and
  // there is nothing to reset.
  it('starts with the sort chip when nothing is on, and reaches each handler', () => {
    const handlers = {
      onOpenSortby: jest.fn(),
      setPromo: jest.fn(),
      set30min: jest.fn(),
      onOpenRatings: jest.fn(),
      setOpenNow: jest.fn(),
    };
    const view = renderWithProviders(<RestaurantFilterBar {...handlers} />);
    expect(view.queryByTestId('filter-chip-reset')).toBeNull();
    expect(view.getByTestId('filter-chip-sort-text')).toHaveTextContent('Sort by');
    expect(view.getByTestId('filter-chip-rating-text')).toHaveTextContent('☆ Ratings');
    // Each handler is checked right after its own chip is pressed. If an earlier chip had called
    // it too, the count would already be above one.
    for (const [id, handler] of [
      ['sort', handlers.onOpenSortby],
      ['promo', handlers.setPromo],
      ['30min', handlers.set30min],
      ['rating', handlers.onOpenRatings],
      ['open-now', handlers.setOpenNow],
    ] as const) {
      fireEvent.press(view.getByTestId(`filter-chip-${id}`));
      expect(handler).toHaveBeenCalledTimes(1);
    }
  });

  // The promotion and three categories are switched on, yet neither chip is drawn here. The
  // highlighted ratings chip has the light arrow, while the sort chip, which has no value, keeps
  // the dark one.
  it('a rating alone shows the reset chip and a light arrow on the ratings chip; hidden chips still count', () => {
    const reset = jest.fn();
    const view = renderWithProviders(
      <RestaurantFilterBar
        rating="4"
        reset={reset}
        homePromo
        promo
        selectedCategoriesMart={[{ id: 1 }, { id: 2 }, { id: 3 }]}
      />,
    );
    expect(view.getByTestId('filter-chip-rating-text')).toHaveTextContent('4 Stars & up');
    expect(view.getByTestId('filter-chip-rating-arrow-light')).toBeTruthy();
    expect(view.getByTestId('filter-chip-sort-arrow-dark')).toBeTruthy();
    expect(view.queryByTestId('filter-chip-promo')).toBeNull();
    expect(view.queryByTestId('filter-chip-categories')).toBeNull();
    // The bar only reports the press; clearing the values is left to the host.
    fireEvent.press(view.getByTestId('filter-chip-reset'));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // Pressing the marked row reports its value again and does not clear the choice, so a host must
  // accept the same value twice.
  it('the sort sheet marks no row without a value and sends a marked row again', () => {
    const onChange = jest.fn();
    const unset = renderWithProviders(<SortByPopup onChange={onChange} />);
    // The pattern matches the check mark of any row, so none of them may carry one.
    expect(unset.queryByTestId(/-check$/)).toBeNull();
    unset.unmount();
    const view = renderWithProviders(<SortByPopup val="ratings" onChange={onChange} />);
    expect(view.getByTestId('sort-by-ratings-check')).toBeTruthy();
    fireEvent.press(view.getByTestId('sort-by-ratings'));
    expect(onChange).toHaveBeenCalledWith('ratings');
  });

  // The sheet keeps no selection of its own between these presses. The given items never change,
  // so each result is worked out from Fruit and Milk: pressing Fruit reports only Milk, and
  // pressing Rice afterwards reports all three, not Milk and Rice.
  it('the category sheet edits the list it is given into new lists', () => {
    const categories = [
      { id: 1, name: 'Fruit' },
      { id: 2, name: 'Milk' },
      { id: 3, name: 'Rice' },
    ];
    // Freezing makes a change in place throw, so each report has to be a new list.
    const selected = Object.freeze([categories[0]!, categories[1]!]);
    const onChange = jest.fn();
    const view = renderWithProviders(
      <CategoryFilterPopup categories={categories} selectedItems={selected} onChange={onChange} />,
    );
    expect(view.getByTestId('category-filter-confirm-text')).toHaveTextContent('Show results (2 selected)');
    fireEvent.press(view.getByTestId('category-filter-1'));
    expect(onChange).toHaveBeenLastCalledWith([{ id: 2, name: 'Milk' }]);
    fireEvent.press(view.getByTestId('category-filter-3'));
    expect(onChange).toHaveBeenLastCalledWith([...selected, categories[2]]);
    fireEvent.press(view.getByTestId('category-filter-clear'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(selected).toHaveLength(2);
    view.unmount();
    // Without any props the sheet has to draw as well: no selection means the general button text
    // and no clear button.
    const none = renderWithProviders(<CategoryFilterPopup />);
    expect(none.getByTestId('category-filter-confirm-text')).toHaveTextContent('Show all');
    expect(none.queryByTestId('category-filter-clear')).toBeNull();
  });
});

describe('card names', () => {
  // A screen reader hears a card's texts in the order shown: the name, then what follows it.
  it.each<[string, React.ReactElement, string]>([
    ['the store card', <StoreRestaurantCard key="case" restaurant={store()} />, 'restaurant-card-7-press'],
    ['the store row', <SearchRestaurantRow key="case" itemRestaurant={store()} />, 'restaurant-row-7-press'],
    [
      'the feed card',
      <FeedRestaurantCard key="case" item={store()} onClickRestaurant={() => {}} />,
      'feed-card-7',
    ],
    ['a dish tile', <StoreRestaurantCard key="case" restaurant={store()} />, 'dish-tile-71'],
  ])('%s is named by its texts, not by a name of its own', (_case, element, testID) => {
    // The dish tile case renders the whole store card, since the tile is drawn only as part of its
    // strip.
    const view = renderWithProviders(element);
    const press = view.getByTestId(testID);
    // An explicit label would replace the texts inside the button as its name, so the prop has to
    // stay unset.
    expect(press.props.accessibilityLabel).toBeUndefined();
    expect(press.props.accessibilityRole).toBe('button');
    const name = testID.startsWith('dish') ? 'Phở bò' : 'Phở Morsela';
    // Other buttons in the tree may match the same name, so the expected id only has to be among
    // the results.
    expect(view.getAllByRole('button', { name }).map((b) => b.props.testID)).toContain(testID);
  });
});

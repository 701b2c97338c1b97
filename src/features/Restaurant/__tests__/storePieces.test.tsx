/*
 * Checks the smaller pieces of the store page one by one: price text, opening hours, store
 * information, the category and quantity sheets, and how a sheet answers the system back action.
 * Pieces that take their state from a parent are drawn inside a small host that holds it, and the
 * quantity sheet reads its lines from the real cart store, so a step goes through the store and
 * back into the sheet. The clock is fake and starts at Wednesday 18:00. Tests move it by hand to
 * pass the press guard, to end timed messages and to let sheets finish moving.
 */
import React, { createRef, useRef } from 'react';

import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import { sheetOpen } from '@test-support/sheetState';
import type { BottomPopupHandle } from '@/components';
import { addFoodToCart, type CartItem, selectCartLines, useAppSelector } from '@/data/store';

import { OpeningHoursList } from '@/components/store/OpeningHoursList';
import { StoreInfoBody } from '../components/info/StoreInfoBody';
import { CategorySheet } from '../components/pieces/CategorySheet';
import { ChangeQuantitySheet } from '../components/pieces/ChangeQuantitySheet';
import { PriceText } from '../components/pieces/PriceText';
import { cartLineText, lineMaximum } from '../logic/sheetRules';

jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake').fakeLinksModule());
/**
 * Takes the fake from the mocked module itself, so the list read here is the one the pieces under
 * test write to.
 */
const { fakeLinks } = jest.requireMock('@/platform/links') as {
  fakeLinks: import('@/platform/links/fake').FakeLinks;
};

/** Wednesday 2024-05-08 on the market's clock. */
const WEDNESDAY_18 = new Date('2024-05-08T18:00:00+07:00');
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
/**
 * A day in off keeps its record with an empty string of ranges, which the pieces read as closed.
 */
const week = (csv: string, off: string[] = []) =>
  DAYS.map((day_of_week) => ({ day_of_week, active_time_csv: off.includes(day_of_week) ? '' : csv }));
/** Presses again after the kit's press guard (one press per 300 ms). */
const later = () => act(() => void jest.advanceTimersByTime(350));

beforeEach(() => jest.useFakeTimers({ now: WEDNESDAY_18 }));
afterEach(() => jest.useRealTimers());

describe('PriceText', () => {
  it.each([
    [
      'a free dish with a price',
      { price: 30000, original_price: 30000, is_free_item: true },
      ['30.000đ', '0đ'],
    ],
    ['a free dish at 0', { price: 0, original_price: 0, is_free_item: true }, []],
    ['a discounted dish', { price: 20000, original_price: 30000 }, ['30.000đ', '20.000đ']],
    ['equal prices', { price: 30000, original_price: 30000 }, ['30.000đ']],
  ])('%s', (_case, props, texts) => {
    const screen = renderWithProviders(() => <PriceText {...props} />);
    // The struck price is listed before the current one, and a node that is not drawn drops out,
    // so the expected list tells both which texts appear and in what order. A free dish of 30000
    // gives 30.000đ struck and 0đ to pay; a free dish at 0 gives no text at all, and equal prices
    // give one.
    const shown = [screen.queryByTestId('price-text-struck'), screen.queryByTestId('price-text-price')]
      .filter((node) => node !== null)
      .map((node) => node?.props.children);
    expect(shown).toEqual(texts);
  });
});

describe('OpeningHoursList', () => {
  it('colours today, today closed, and the other days', () => {
    const store = { open_time_by_days: week('08:00-11:00,14:00-22:00', ['mon']) };
    const screen = renderWithProviders(() => <OpeningHoursList restaurant={store} />);
    // Wednesday is today and open, so its name takes the accent colour; Monday is closed but is
    // not today, so its name keeps the ordinary colour.
    expect(screen.getByTestId('opening-day-wed-name')).toHaveStyle({ color: '#AC5806' });
    expect(screen.getByTestId('opening-day-mon-name')).toHaveStyle({ color: '#101820' });
    expect(screen.getByTestId('opening-day-mon-closed')).toHaveTextContent('Closed');
    // Today's ranges come in the accent colour, the one running now first.
    expect(screen.getByTestId('opening-day-wed')).toHaveTextContent('Wednesday14:00-22:0008:00-11:00');
    screen.unmount();
    // When today is the day off, customColorClosedDay colours both the day's name and the word
    // "Closed".
    const closedToday = { open_time_by_days: week('08:00-22:00', ['wed']) };
    const booking = renderWithProviders(() => (
      <OpeningHoursList restaurant={closedToday} customColorClosedDay="#ED0007" />
    ));
    expect(booking.getByTestId('opening-day-wed-name')).toHaveStyle({ color: '#ED0007' });
    expect(booking.getByTestId('opening-day-wed-closed')).toHaveStyle({ color: '#ED0007' });
  });
});

describe('StoreInfoBody', () => {
  // Whether the week is unfolded is held by the parent, so the host needs real state; with a fixed
  // value a press could not unfold the list.
  const draw = (restaurant: Record<string, unknown>) =>
    renderWithProviders(() => {
      const [open, setOpen] = React.useState(false);
      return <StoreInfoBody restaurant={restaurant} isOpenDetailTime={open} setIsOpenDetailTime={setOpen} />;
    });

  beforeEach(() => {
    // Emptied in place and not replaced, since the fake keeps adding to this same array.
    fakeLinks.opened.length = 0;
  });

  it('dials the cleaned number; a phone without digits shows unchanged and opens nothing', async () => {
    const screen = draw({ name: 'S', phone: ' +84 912 345 678 ' });
    expect(screen.getByTestId('store-info-phone-text')).toHaveTextContent('+84 91 2 34 5 67 8');
    fireEvent.press(screen.getByTestId('store-info-phone'));
    // Lets pending promises settle before the list is read. In the second half this matters more:
    // without it an empty list could just mean that the check came too early.
    await act(async () => undefined);
    // The dialled number loses its spaces and keeps the leading plus, whatever grouping the shown
    // text has.
    expect(fakeLinks.opened).toEqual(['tel:+84912345678']);
    screen.unmount();
    fakeLinks.opened.length = 0;
    const letters = draw({ name: 'S', phone: 'call us' });
    expect(letters.getByTestId('store-info-phone-text')).toHaveTextContent('call us');
    fireEvent.press(letters.getByTestId('store-info-phone'));
    await act(async () => undefined);
    expect(fakeLinks.opened).toEqual([]);
  });

  it('copes with bad input: no hours list, text lat, a javascript: note', () => {
    // The note holds two things that look like addresses, and just the https one may become a
    // link. The latitude is text, and the body must still draw.
    const screen = draw({ name: 'S', lat: 'north', note: 'javascript:alert(1) and https://a.example' });
    expect(screen.getAllByTestId('store-info-note-link').map((n) => n.props.children)).toEqual([
      'https://a.example',
    ]);
    // A store without the hours member still gets its hours block, while one whose list is empty
    // gets none.
    expect(screen.getByTestId('store-info-hours')).toBeTruthy();
    screen.unmount();
    expect(draw({ name: 'S', open_time_by_days: [] }).queryByTestId('store-info-hours')).toBeNull();
  });

  it('today reads "Closed" alone on a day off; unfolds the week', async () => {
    const screen = draw({ name: 'S', open_time_by_days: week('08:00-22:00', ['wed']) });
    expect(screen.getByTestId('store-info-today')).toHaveTextContent('Closed');
    expect(screen.queryByTestId('opening-hours-list')).toBeNull();
    // The press goes through the host's setter, and the week appears on the draw that follows.
    fireEvent.press(screen.getByTestId('store-info-hours'));
    expect(screen.getByTestId('opening-hours-list')).toBeTruthy();
  });

  it('shows "Copied !" for 2500 ms from the first copy only', () => {
    const screen = draw({ name: 'S', address: '12 Phố Huế' });
    fireEvent.press(screen.getByTestId('store-info-address'));
    expect(screen.getByTestId('store-info-copied')).toHaveTextContent('Copied !');
    // The second press comes at 1200 ms and the next check at 2490, still within 2500 of the first
    // copy. At 2510 the text must be gone; had the second copy started the time afresh, it would
    // last until 3700.
    act(() => void jest.advanceTimersByTime(1200));
    fireEvent.press(screen.getByTestId('store-info-address'));
    act(() => void jest.advanceTimersByTime(1290));
    expect(screen.getByTestId('store-info-copied')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('store-info-copied')).toBeNull();
  });
});

describe('CategorySheet', () => {
  it('lists the categories but the reviews row, counts them and jumps to the chosen offset', () => {
    const select = jest.fn();
    // Row numbers are places in this full list: the reviews entry at 1 is left out, and the rows
    // after it keep 2, 3 and 4. The popular category shows "Popular" in place of its own name.
    const categories = [
      { id: 1, name: 'ignored', is_popular: true, food_item_count: 4, food_items: [{}] },
      { id: -3, name: 'Reviews' },
      { id: 2, name: '  Soups  ', food_item_count: 0, food_items: [{}, {}] },
      { id: 3, name: 'Teas', food_item_count: 6 },
      { id: 4, name: 'Empty' },
    ];
    const sheet = createRef<BottomPopupHandle>();
    const screen = renderWithProviders(() => (
      <CategorySheet
        categoryRef={sheet}
        category={categories}
        categorySelected={2}
        onSelectCategory={select}
      />
    ));
    act(() => sheet.current?.show());
    expect(sheetOpen(screen, 'category-sheet')).toBe(true);
    expect(screen.getByTestId('category-sheet-name-0')).toHaveTextContent('Popular');
    expect(screen.getByTestId('category-sheet-count-0')).toHaveTextContent('4');
    expect(screen.queryByTestId('category-sheet-row-1')).toBeNull();
    expect(screen.getByTestId('category-sheet-name-2')).toHaveTextContent(/^Soups$/);
    // A food_item_count of 0 gives way to the length of food_items, here 2. The last category has
    // neither, so no count is drawn.
    expect(screen.getByTestId('category-sheet-count-2')).toHaveTextContent('2');
    expect(screen.queryByTestId('category-sheet-count-4')).toBeNull();
    fireEvent.press(screen.getByTestId('category-sheet-row-4'));
    // The offset 10 is the sum of the counts sent for the categories before it: 4 for the popular
    // one, 0 for Soups and 6 for Teas. The 2 shown beside Soups is not part of the sum, which
    // would otherwise be 12.
    expect(select).toHaveBeenCalledWith(4, 10, 4);
  });
});

describe('ChangeQuantitySheet', () => {
  // The limits under test sit in data, the dish record, and not on the line itself. The given data
  // is spread last, so it can also replace the name.
  const line = (key: string, quantity: number, data: Record<string, unknown> = {}): CartItem => ({
    id: 96101,
    price: 55000,
    original_price: 55000,
    primaryKey: key,
    quantity,
    note: '',
    data: { name: 'Phở gà', ...data },
    topping: [],
  });

  it.each([
    [{}, 99],
    [{ stock_quantity: 2 }, 2],
    [{ stock_quantity: 0 }, 0],
    [{ max_quantity_per_order: 0, stock_quantity: 5 }, 0],
    [{ max_quantity_per_order: 3, stock_quantity: null }, 3],
  ])('a dish %p may reach %p per line', (dish, max) => {
    // The lower of the two limits holds, and 99 applies when neither is given. Zero is a real
    // limit, so an order maximum of 0 wins over a stock of 5, while a stock of null sets no limit
    // and leaves the maximum of 3.
    expect(lineMaximum(dish)).toBe(max);
  });

  it.each([
    [
      'a name and its options',
      { name: ' Phở gà ' },
      [{ id: 7, quantity: 2, data: { name: 'Trứng', food_option_type: { name: 'Thêm' } } }],
      'Phở gà',
      ['Thêm: 2x Trứng'],
    ],
    [
      'names that are no text',
      { name: 12 },
      [{ id: 8, quantity: 1, data: { name: null, food_option_type: 'x' } }],
      '',
      [': 1x '],
    ],
    ['an option without its record', {}, [{ id: 9, quantity: 1 }], 'Phở gà', [': 1x ']],
  ])('a line with %s says what the cart keeps', (_name, data, topping, name, options) => {
    // An option reads as its type, a colon, the quantity and the name. A part that is missing or
    // is no text becomes blank instead of being printed, which leaves ': 1x '. The dish name is
    // trimmed in the same way that ' Phở gà ' loses its spaces.
    const texts = cartLineText({ ...line('k', 1, data), topping });
    expect(texts.name).toBe(name);
    expect(texts.options.map((option) => option.text)).toEqual(options);
  });

  it('steps lines in the cart; minus on a line of 1 removes it; the last line closes the sheet', async () => {
    const hide = jest.fn();
    const shown = { current: null as BottomPopupHandle | null };
    const screen = renderWithProviders(() => {
      const ref = useRef<BottomPopupHandle>(null);
      // Reading the lines from the store closes the loop: a stepper changes the cart, and the
      // sheet is drawn again with what is left.
      const lines = useAppSelector((state) => selectCartLines(state, 961));
      React.useEffect(() => {
        const sheet = ref.current;
        shown.current = sheet;
        // Puts a mock in place of hide, so closing is seen as a call. The effect has no dependency
        // list and repeats this after each draw, in case the handle has been made anew.
        if (sheet) sheet.hide = hide;
      });
      return (
        <ChangeQuantitySheet categoryRef={ref} foodCart={lines} restaurantId={961} onAddNew={jest.fn()} />
      );
    });
    act(() => {
      screen.store.dispatch(
        addFoodToCart({ restaurantId: 961, data: line('96101-a', 2, { stock_quantity: 2 }) }),
      );
      screen.store.dispatch(addFoodToCart({ restaurantId: 961, data: line('96101-b', 1) }));
    });
    // Its steppers are reached once the sheet is open.
    act(() => shown.current?.show());
    expect(sheetOpen(screen, 'change-quantity-sheet')).toBe(true);
    // The first line already holds 2 of a stock of 2, so it cannot go up.
    expect(screen.getByTestId('change-quantity-stepper-0-plus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('change-quantity-stepper-1-minus'));
    expect(screen.queryByTestId('change-quantity-line-1')).toBeNull();
    // One line is left in the cart, so the sheet has to stay open.
    expect(hide).not.toHaveBeenCalled();
    later();
    // This press takes the line from 2 to 1; the next takes it from 1 to nothing, which empties
    // the cart and must close the sheet.
    fireEvent.press(screen.getByTestId('change-quantity-stepper-0-minus'));
    later();
    fireEvent.press(screen.getByTestId('change-quantity-stepper-0-minus'));
    expect(screen.queryByTestId('change-quantity-line-0')).toBeNull();
    expect(hide).toHaveBeenCalled();
  });
});

describe('the sheets and the system back action', () => {
  const press = () =>
    (
      jest.requireMock('@/platform/systemBack') as { fakeSystemBack: { press: () => boolean } }
    ).fakeSystemBack.press();

  it('a shown sheet hides; a closed one leaves the page; the action is always handled', () => {
    const leave = jest.fn();
    const handle = { current: null as BottomPopupHandle | null };
    const screen = renderWithProviders(() => {
      const ref = useRef<BottomPopupHandle>(null);
      handle.current = ref.current;
      // The ref is filled after the draw, so the value read while drawing is null at first; the
      // effect picks up the handle once it exists.
      React.useEffect(() => {
        handle.current = ref.current;
      });
      return (
        <CategorySheet
          categoryRef={ref}
          category={[]}
          categorySelected={0}
          onSelectCategory={jest.fn()}
          onLeave={leave}
        />
      );
    });
    expect(sheetOpen(screen, 'category-sheet')).toBe(false);
    let handled = false;
    // The result is kept in a variable and void hides it from act, which expects its callback to
    // return nothing or a promise.
    act(() => void (handled = press()));
    expect(handled).toBe(true);
    expect(leave).toHaveBeenCalledTimes(1);
    // With the sheet shown, the same action must hide it and leave the page where it is, so the
    // count of leave stays at 1. Time is moved on after the showing and again after the hiding, so
    // the sheet has come to rest before it is pressed or read.
    act(() => handle.current?.show());
    act(() => void jest.advanceTimersByTime(1000));
    act(() => void (handled = press()));
    expect(handled).toBe(true);
    expect(leave).toHaveBeenCalledTimes(1);
    act(() => void jest.advanceTimersByTime(1000));
    expect(handle.current?.isShow()).toBe(false);
  });
});

/*
 * Exercises the dish search and the province choice by rendering their screens with three service
 * calls replaced by promises that a case settles by hand. A call lands in the shared mockCalls
 * list with its arguments and its resolver; the case finds it there, checks what was asked and,
 * where the answer matters, gives it inside act, in whatever order it needs. Time is fake, so the
 * 400 ms typing delay can be stepped exactly. The list and the clock are shared by the whole file,
 * so both are reset before each case.
 */
import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';
import { decodeFoundCategories } from '@/data/services/catalogue/foodSearchRecord';

import { SearchFoodItemScreen } from '../screens/SearchFoodItemScreen';
import { SearchProvinceScreen } from '../screens/SearchProvinceScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

type Args = Record<string, unknown>;
/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer only
 * to outside variables named this way.
 */
const mockCalls: { name: string; args: Args; settle: (a: ServiceResult<unknown>) => void }[] = [];
/**
 * The promise stays pending until settle is called, which lets a case look at the screen, or
 * cancel, while a request is in flight.
 */
function mockService(name: string, args: Args): Promise<ServiceResult<unknown>> {
  return new Promise((resolve) => mockCalls.push({ name, args, settle: resolve }));
}
// The real module is spread first, so only the three calls named after it are replaced; swapping
// the order would bring the real ones back.
jest.mock('@/data/services', () => ({
  ...jest.requireActual('@/data/services'),
  searchFoodCategoryOfRestaurant: (args: Args) => mockService('search', args),
  likeFoodItem: (args: Args) => mockService('like', args),
  // This service takes positional arguments, so they are wrapped in an object to fit the record's
  // args field.
  onUpdateProvinceToProfile: (...args: unknown[]) => mockService('profile', { args }),
}));

// The categories as the search service hands them on, decoded.
const categories = decodeFoundCategories([
  {
    name: 'Sữa',
    food_items: [
      { id: 1, name: 'Sữa bò', price: 30000, original_price: 40000 },
      { id: 2, name: 'Sữa hết', price: 20000, stock_quantity: 0 },
    ],
  },
]);

const draw = (type: 'restaurant' | 'mart', signedIn = false) => {
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  const view = renderWithProviders(
    <SearchFoodItemScreen
      navigation={navigation}
      route={{ params: { restaurant_id: 1052, type, favourites: [] } }}
    />,
    {
      state: signedIn ? { authReducer: { authen: 'user-token-linh-0001', id: 1001 } } : {},
      // The store pages' dish sheet is not part of these cases: it never arrives.
      slots: { restaurantFoodSheet: () => new Promise(() => undefined) },
    },
  );
  // The input is looked up again for each entry, and the text given is the whole new value, not
  // one added key.
  const type_ = (text: string) => fireEvent.changeText(view.getByTestId('food-search-input'), text);
  return { view, navigation, type: type_ };
};
const searches = () => mockCalls.filter((c) => c.name === 'search');

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because mockService holds this same array; leftovers would shift the
  // positions that cases read, such as the first search.
  mockCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the dish search of one store', () => {
  it('one request 400 ms after the last keystroke; a newer one cancels the one in flight', async () => {
    const s = draw('restaurant');
    expect(s.view.getByTestId('food-search-intro')).toBeTruthy();
    s.type('s');
    // The second entry restarts the wait: 's' at 0 ms would be due at 400, but 'su' at 200 moves
    // that to 600, so nothing has been sent at 599.
    act(() => jest.advanceTimersByTime(200));
    s.type('su');
    act(() => jest.advanceTimersByTime(399));
    expect(searches()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // The route gives the store id as a number and the search sends it as text; the like call
    // further down keeps the number.
    expect(searches().map((c) => [c.args.keyword, c.args.restaurant_id])).toEqual([['su', '1052']]);
    s.type('sua');
    act(() => jest.advanceTimersByTime(400));
    const [first, second] = searches();
    expect((first?.args.cancelToken as { signal: AbortSignal }).signal.aborted).toBe(true);
    await act(async () => second?.settle({ success: true, data: categories }));
    // The answers arrive in reverse: the cancelled first search replies last with an empty list,
    // and the rows must still be those of the second.
    await act(async () => first?.settle({ success: true, data: [] }));
    expect(s.view.getByTestId('food-search-row-1')).toBeTruthy();
    // A restaurant dish out of stock is dimmed and opens nothing.
    expect(s.view.getByTestId('food-search-row-2')).toHaveStyle({ opacity: 0.6 });
  });

  it.each([
    [
      'clearing the box',
      (s: ReturnType<typeof draw>) => fireEvent.press(s.view.getByTestId('food-search-clear')),
      true,
    ],
    ['leaving the screen', (s: ReturnType<typeof draw>) => s.view.unmount(), false],
  ])('%s cancels the search in flight, and its answer changes nothing', async (_name, stop, stays) => {
    const s = draw('restaurant');
    s.type('su');
    act(() => jest.advanceTimersByTime(400));
    const [asked] = searches();
    // Stopped only after the request has gone out, so this covers aborting a live call and not
    // merely dropping the typing delay.
    stop(s);
    expect((asked?.args.cancelToken as { signal: AbortSignal }).signal.aborted).toBe(true);
    await act(async () => asked?.settle({ success: true, data: categories }));
    // After an unmount there is no tree left to query, so that row checks only the abort and that
    // the late answer does not throw.
    if (stays) expect(s.view.getByTestId('food-search-intro')).toBeTruthy();
  });

  it('a failed search shows the server error; clearing the box brings the introduction back', async () => {
    const s = draw('restaurant');
    s.type('x');
    act(() => jest.advanceTimersByTime(400));
    // With cancel false this counts as a real failure, not as a search the screen itself gave up.
    await act(async () =>
      searches()[0]?.settle({
        success: false,
        cancel: false,
        status: 500,
        message: '',
        data: undefined,
      } as never),
    );
    expect(s.view.getByTestId('food-search-error')).toBeTruthy();
    fireEvent.press(s.view.getByTestId('food-search-clear'));
    expect(s.view.getByTestId('food-search-intro')).toBeTruthy();
  });

  it('a mart like: a guest gets the sign-in sheet and no call; a signed-in user toggles the heart', async () => {
    const guest = draw('mart');
    guest.type('sữa');
    act(() => jest.advanceTimersByTime(400));
    await act(async () => searches()[0]?.settle({ success: true, data: categories }));
    expect(guest.view.getByTestId('food-search-cell-2-sold-out')).toHaveTextContent('Out of stock');
    fireEvent.press(guest.view.getByTestId('food-search-cell-2-like'));
    expect(mockCalls.filter((c) => c.name === 'like')).toHaveLength(0);
    // The guest's screen goes and the list is emptied before the second drawing, so the first
    // search found below belongs to the signed-in user.
    guest.view.unmount();

    mockCalls.length = 0;
    const user = draw('mart', true);
    user.type('sữa');
    act(() => jest.advanceTimersByTime(400));
    await act(async () => searches()[0]?.settle({ success: true, data: categories }));
    fireEvent.press(user.view.getByTestId('food-search-cell-1-like'));
    const like = mockCalls.find((c) => c.name === 'like');
    expect(like?.args).toMatchObject({
      restaurant_id: 1052,
      food_item_id: 1,
      authen: 'user-token-linh-0001',
    });
    await act(async () => like?.settle({ success: true, data: { is_favorite: true } }));
    expect(user.view.getByTestId('food-search-cell-1-liked')).toBeTruthy();
  });
});

describe('the province choice', () => {
  // Each row starts in the other market (province 3 in 'th', 331 in 'vn'), so the expected country
  // can only come from the press.
  it.each([
    ['Bangkok', 'search-province-331-4', 331, 'TH'],
    ['Ha Noi', 'search-province-3-0', 3, 'VN'],
  ])(
    '%s: the province and its market, saved to a signed-in profile, then back',
    (_n, id, province, country) => {
      const navigation = { goBack: jest.fn() };
      const view = renderWithProviders(<SearchProvinceScreen navigation={navigation} />, {
        market: province === 3 ? 'th' : 'vn',
        state: { authReducer: { authen: 'user-token-linh-0001' } },
      });
      // The name matches two elements, so the press goes by test id; a lookup by this text would
      // be ambiguous.
      expect(view.getAllByText('Ha Noi')).toHaveLength(2);
      fireEvent.press(view.getByTestId(id));
      expect(view.store.getState().appInfo).toMatchObject({ province, country });
      // The first args is the record's field, the second the positional list wrapped by the mock.
      expect(mockCalls.find((c) => c.name === 'profile')?.args.args).toEqual([
        'user-token-linh-0001',
        'en',
        province,
      ]);
      // The profile call is never settled here, so going back must not wait for the save to
      // answer.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});

/*
 * Runs the list providers, the collection screen and the dish favourites hook against mocked
 * catalogue services. Each mocked function logs its arguments in mockCalls and answers through
 * mockAnswers, which a test swaps between steps to turn a success into a failure or to hold a
 * reply open. Small Probe components copy the current context or hook value into a `seen` object,
 * whose functions the tests call inside act before waiting for the next state. Both tables are
 * shared by the whole file, so they are cleared before each test.
 */
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';

import { useChainRestaurantsContextValue } from '../context/ChainRestaurantsContext';
import { useRestaurantListContextValue, type RestaurantListValue } from '../context/RestaurantListContext';
import { useDishFavourites, type DishFavourites } from '../hooks/useDishFavourites';
import { ChainRestaurantsProvider } from '../context/ChainRestaurantsProvider';
import { RestaurantListProvider } from '../context/RestaurantListProvider';
import { StoreDetailCollection } from '../screens/StoreDetailCollection';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

type Answer = ServiceResult<unknown>;
const ok = (data: unknown, page?: { current: number; max: number }): Answer =>
  ({ success: true, data, ...(page ? { page } : {}) }) as Answer;
const failed: Answer = { success: false, cancel: false, status: 500 } as Answer;

const mockCalls: Record<string, unknown[][]> = {};
const mockAnswers: Record<string, ((...args: unknown[]) => Promise<Answer>) | undefined> = {};
/**
 * The mock factories can run while the imports load, before the consts above have values. This
 * works because a function declaration is hoisted and the tables are touched only when a service
 * is called. Jest also wants the mock prefix on outer names that a factory refers to.
 */
function mockService(name: string) {
  return (...args: unknown[]) => {
    // Recorded before answering, so failed and unresolved requests count too. A service without an
    // answer returns an empty page 1 of 1, which keeps unrelated loads from failing a test.
    (mockCalls[name] ??= []).push(args);
    return mockAnswers[name]?.(...args) ?? Promise.resolve(ok([], { current: 1, max: 1 }));
  };
}
jest.mock('@/data/services/catalogue/restaurantService', () => ({
  getDiscoverMore: mockService('discover'),
  getRestaurantList: mockService('list'),
  getListLoyaltyFromMembership: mockService('loyalty'),
  getCategoryStore: mockService('categories'),
}));
jest.mock('@/data/services/catalogue/homeFeedService', () => ({ getStoreChain: mockService('chains') }));
jest.mock('@/data/services/catalogue/storeCollectionService', () => ({
  getDetailStoreCollection: mockService('collection'),
}));
jest.mock('@/data/services/catalogue/favoriteService', () => ({
  getFoodFavoriteList: mockService('favourites'),
  likeFoodItem: mockService('like'),
}));

const calls = (name: string) => mockCalls[name] ?? [];
const arg = (name: string, at: number) => calls(name)[at]?.[0] as Record<string, unknown>;
const ids = (rows: readonly Record<string, unknown>[]) => rows.map((r) => r.id);
const stores = (...list: number[]) => list.map((id) => ({ id, name: `Store ${id}` }));

beforeEach(() => {
  for (const key of Object.keys(mockCalls)) delete mockCalls[key];
  for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
});

describe('RestaurantListProvider', () => {
  const renderList = (params: Record<string, unknown>) => {
    const seen: { value?: RestaurantListValue } = {};
    function Probe() {
      // Runs again at each render, so seen.value is the latest value. Read it afresh after each
      // act; a function saved earlier would belong to an older render.
      seen.value = useRestaurantListContextValue();
      return null;
    }
    renderWithProviders(
      <RestaurantListProvider params={params}>
        <Probe />
      </RestaurantListProvider>,
    );
    return seen;
  };

  it('a failed first load is the error state, retry lists; a failed page 2 keeps the rows', async () => {
    mockAnswers.list = () => Promise.resolve(failed);
    const seen = renderList({});
    await waitFor(() => expect(seen.value?.error).toBe(true));
    expect(seen.value?.restaurants).toEqual([]);
    // The answer is swapped before retry runs, since the mock looks it up at call time. Page 1 of
    // 2 leaves a second page for onLoadmore to ask.
    mockAnswers.list = () => Promise.resolve(ok(stores(1, 2), { current: 1, max: 2 }));
    await act(async () => seen.value?.retry());
    await waitFor(() => expect(ids(seen.value!.restaurants)).toEqual([1, 2]));
    mockAnswers.list = () => Promise.resolve(failed);
    await act(async () => seen.value?.onLoadmore());
    await waitFor(() => expect(seen.value?.error).toBe(true));
    expect(ids(seen.value!.restaurants)).toEqual([1, 2]);
    // Store 2 is in both pages: [1, 2] plus [2, 3] becomes [1, 2, 3]. The retry repeats the failed
    // page 2 instead of starting over, which the last request confirms.
    mockAnswers.list = () => Promise.resolve(ok(stores(2, 3), { current: 2, max: 2 }));
    await act(async () => seen.value?.retry());
    await waitFor(() => expect(ids(seen.value!.restaurants)).toEqual([1, 2, 3]));
    expect(arg('list', calls('list').length - 1).page).toBe(2);
  });

  it('six placeholders while a full load runs; only the latest answer applies; paid ids gather', async () => {
    const resolvers: ((answer: Answer) => void)[] = [];
    mockAnswers.discover = () => new Promise((resolve) => resolvers.push(resolve));
    const seen = renderList({ isCategory: true, itemCategory: { id: 1, name: 'Rice' } });
    await waitFor(() => expect(resolvers).toHaveLength(1));
    expect(seen.value?.restaurants).toHaveLength(6);
    // Changing a filter starts a second full load while the first is unanswered, so two resolvers
    // are now held.
    act(() => seen.value?.setOpenNow(true));
    await waitFor(() => expect(resolvers).toHaveLength(2));
    await act(async () =>
      resolvers[1]?.(ok([{ id: 9, name: 'New', morsela_ads_id: 'a' }], { current: 1, max: 1 })),
    );
    // The outdated answer arrives last and must be dropped; otherwise store 1 would replace 9
    // although it was loaded without the filter.
    await act(async () => resolvers[0]?.(ok(stores(1), { current: 1, max: 1 })));
    expect(ids(seen.value!.restaurants)).toEqual([9]);
    expect(seen.value?.restauranIdAds).toEqual([9]);
    expect(arg('discover', 1).openNow).toBe(true);
  });

  it('mart categories load for mart lists only; a failure empties them; the picked ones go out', async () => {
    mockAnswers.categories = () => Promise.resolve(ok([{ id: 5 }, { id: 6 }]));
    const seen = renderList({ storeType: 'mart' });
    await waitFor(() => expect(seen.value?.categoriesMart).toHaveLength(2));
    // Set to fail before the pick, because picking categories loads the category list again. The
    // emptied choices do not cancel the pick: 5 and 6 still go out with the list request.
    mockAnswers.categories = () => Promise.resolve(failed);
    act(() => seen.value?.setSelectedCategoriesMart([{ id: 5 }, { id: 6 }]));
    await waitFor(() => expect(seen.value?.categoriesMart).toEqual([]));
    expect(arg('list', calls('list').length - 1).category_ids).toEqual([{ id: 5 }, { id: 6 }]);
    expect(calls('categories')[0]?.[0]).toMatchObject({ storeType: 'mart' });
    // A loyalty list asks for no mart categories even with this store type. Its own request is
    // awaited first, and the count then still stands at the two calls of the first list.
    renderList({ isMemberShip: true, storeType: 'mart' });
    await waitFor(() => expect(calls('loyalty').length).toBeGreaterThan(0));
    expect(calls('categories')).toHaveLength(2);
  });
});

describe('ChainRestaurantsProvider', () => {
  it('asks page 0, then current + 1; a reload replaces the grid; a failure keeps it', async () => {
    const seen: { value?: ReturnType<typeof useChainRestaurantsContextValue> } = {};
    function Probe() {
      seen.value = useChainRestaurantsContextValue();
      return null;
    }
    mockAnswers.chains = () => Promise.resolve(ok(stores(1, 2), { current: 1, max: 2 }));
    renderWithProviders(
      <ChainRestaurantsProvider storeType="restaurant">
        <Probe />
      </ChainRestaurantsProvider>,
    );
    await waitFor(() => expect(ids(seen.value!.storeChain)).toEqual([1, 2]));
    mockAnswers.chains = () => Promise.resolve(ok(stores(2, 3), { current: 2, max: 2 }));
    await act(async () => seen.value?.onLoadmore());
    await waitFor(() => expect(ids(seen.value!.storeChain)).toEqual([1, 2, 3]));
    // The reload answers in a different order and without store 2, so the check can tell replacing
    // from merging.
    mockAnswers.chains = () => Promise.resolve(ok(stores(3, 1), { current: 1, max: 1 }));
    await act(async () => seen.value?.onRefresh());
    await waitFor(() => expect(ids(seen.value!.storeChain)).toEqual([3, 1]));
    mockAnswers.chains = () => Promise.resolve(failed);
    await act(async () => seen.value?.onRefresh());
    // The rows were already [3, 1], so the test waits for the refresh flag to drop before checking
    // that the failure left them alone.
    await waitFor(() => expect(seen.value?.refresh).toBe(false));
    expect(ids(seen.value!.storeChain)).toEqual([3, 1]);
    expect(calls('chains').map((c) => (c[0] as { page: number }).page)).toEqual([0, 2, 0, 0]);
    expect(arg('chains', 0)).toMatchObject({ limit: 10, storeType: 'restaurant', province_id: 3 });
  });
});

describe('StoreDetailCollection', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };

  // An id must be a whole number above zero. The error state is awaited first, so a request sent
  // before it appeared would already be in the count.
  it.each(['12a', '../x', 0, -3, undefined])('id %p: the error state and no request', async (id) => {
    renderWithProviders(
      <StoreDetailCollection navigation={navigation} route={{ params: { idStoreCollection: id } }} />,
    );
    expect(await screen.findByTestId('error-server')).toBeTruthy();
    expect(calls('collection')).toHaveLength(0);
  });

  it('three groups; a guest heart opens the sign-in sheet without a request; ids as text open the store', async () => {
    // Store 11 has dishes, 12 has an empty list and goes to the grid, 13 has no list and stays out
    // of it, and 14 is inactive and therefore coming soon.
    mockAnswers.collection = () =>
      Promise.resolve(
        ok({
          id: 8001,
          title: 'Hidden Gems',
          description: 'More at https://morsela.example/x',
          restaurants: [
            {
              id: '11',
              name: 'Dishes',
              active: true,
              kind: 'restaurant',
              food_items: [{ id: 110, name: 'Rice' }],
            },
            { id: 12, name: 'Grid', active: true, kind: 'mart', food_items: [] },
            { id: 13, name: 'None', active: true },
            { id: 14, name: 'Soon', active: false },
          ],
        }),
      );
    renderWithProviders(
      <StoreDetailCollection navigation={navigation} route={{ params: { idStoreCollection: '8001' } }} />,
    );
    expect(await screen.findByTestId('collection-detail-title')).toHaveTextContent('Hidden Gems');
    expect(arg('collection', 0)).toMatchObject({ id: '8001', province_id: 3 });
    expect(screen.getByTestId('collection-grid-12')).toBeTruthy();
    expect(screen.queryByTestId('collection-grid-13')).toBeNull();
    expect(screen.getByTestId('collection-soon-14')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-card-0-dish-0-like'));
    expect(calls('like')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('store-card-0-name'));
    // The store's id arrives as the text '11' and reaches navigation as the number 11, whereas the
    // collection id went to the service as the text it came in.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Restaurant', { id: 11 });
  });
});

describe('useDishFavourites', () => {
  // An empty authen makes the user a guest. Waiting for done means the first load has settled, or
  // was skipped for a guest, before a test presses anything.
  const renderLikes = async (authen: string) => {
    const seen: { value?: DishFavourites } = {};
    const signIn = jest.fn();
    function Probe() {
      seen.value = useDishFavourites(signIn);
      return null;
    }
    renderWithProviders(<Probe />, { state: { authReducer: { authen } as never } });
    await waitFor(() => expect(seen.value?.done).toBe(true));
    return { seen, signIn };
  };

  it('loads 100 favourites; one press per dish while it runs; an answer without is_favorite changes nothing', async () => {
    // Favourites are held as text, so 7 becomes '7', and the unusable id 'x' is dropped.
    mockAnswers.favourites = () => Promise.resolve(ok([{ id: 7 }, { id: 'x' }], { current: 1, max: 1 }));
    const { seen } = await renderLikes('token');
    expect(arg('favourites', 0)).toMatchObject({ authen: 'token', limit: 100, page: 1 });
    expect(seen.value?.favourites).toEqual(['7']);
    let answer: (value: Answer) => void = () => undefined;
    mockAnswers.like = () => new Promise((resolve) => (answer = resolve));
    // No render happens between these presses, so the guard against a second request for dish 8
    // cannot rely on re-rendered state. The third press has the store id '1x', which is refused,
    // leaving one request.
    act(() => {
      seen.value?.like(1071, { id: 8 });
      seen.value?.like(1071, { id: 8 });
      seen.value?.like('1x', { id: 9 });
    });
    expect(calls('like')).toHaveLength(1);
    expect(arg('like', 0)).toMatchObject({ restaurant_id: 1071, food_item_id: 8 });
    // An answer without the flag keeps the list but still ends the wait for dish 8; otherwise the
    // next press on it would send nothing.
    await act(async () => answer(ok({ message: 'done' })));
    expect(seen.value?.favourites).toEqual(['7']);
    mockAnswers.like = () => Promise.resolve(ok({ is_favorite: true }));
    await act(async () => seen.value?.like(1071, { id: 8 }));
    expect(seen.value?.favourites).toEqual(['7', '8']);
    mockAnswers.like = () => Promise.resolve(ok({ is_favorite: false }));
    await act(async () => seen.value?.like(1071, { id: 7 }));
    expect(seen.value?.favourites).toEqual(['8']);
  });

  it('a guest: no request, the sign-in sheet; a failed list is failed with no hearts', async () => {
    const guest = await renderLikes('');
    act(() => guest.seen.value?.like(1, { id: 2 }));
    expect(guest.signIn).toHaveBeenCalledTimes(1);
    expect(calls('favourites')).toHaveLength(0);
    mockAnswers.favourites = () => Promise.resolve(failed);
    // renderLikes waits for done, so a failed load reaches it too; `failed` is what tells this
    // empty list from that of a user with no favourites.
    const user = await renderLikes('token');
    expect(user.seen.value).toMatchObject({ failed: true, favourites: [] });
  });
});

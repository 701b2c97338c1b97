/*
 * Measures which parts of the store page are drawn again when a further menu page arrives, and how
 * often the city notice is asked for. The service calls are mocked, and the real provider and page
 * run on their answers. Three components are wrapped in counters that write to one shared record,
 * while a Reader inside the provider exposes the current context value and counts its own draws. A
 * test sets the answers with answerAll, waits for the first load in drawPage, notes the counts and
 * then triggers a load through the exposed value.
 */
import React, { useEffect } from 'react';

import { act, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import { decodeMenuCategories, decodeMenuItems } from '@/data/services/catalogue/menuItemRecord';
import * as services from '@/data/services';

import { RestaurantPage } from '../components/page/RestaurantPage';
import { type RestaurantContextValue, useRestaurantContextValue } from '../context/RestaurantContext';
import { RestaurantProvider } from '../context/RestaurantProvider';

/** Draws of the pieces that stand apart from the menu rows, by name. */
const mockDraws: Record<string, number> = {};

/** The module with its component drawn through a counter of its draws (a declaration: the mocks are hoisted). */
function mockCounted(path: string, name: string, key: string) {
  // This runs while the imports are still being resolved, before mockDraws has its value. That
  // works because mockDraws is touched inside the wrapper, at draw time, and not here.
  const actual = jest.requireActual(path);
  return {
    ...actual,
    // Calls the component as a plain function, so its hooks belong to the wrapper and no extra
    // element appears in the tree. The wrapper is not memoised: its count also rises when a parent
    // draws it again with equal props.
    [name]: (props: object) => {
      mockDraws[key] = (mockDraws[key] ?? 0) + 1;
      return actual[name](props);
    },
  };
}

jest.mock('../components/pieces/RestaurantHeaderInfo', () =>
  mockCounted('../components/pieces/RestaurantHeaderInfo', 'RestaurantHeaderInfo', 'header'),
);
jest.mock('../components/page/CategoryTabs', () =>
  mockCounted('../components/page/CategoryTabs', 'CategoryTabs', 'tabs'),
);
jest.mock('../components/info/StoreInfoSheet', () =>
  mockCounted('../components/info/StoreInfoSheet', 'StoreInfoSheet', 'info'),
);
jest.mock('@/platform/datePicker', () =>
  jest.requireActual('@/platform/datePicker/fake').fakeDatePickerModule(),
);
// The notice's own module, so a call from anywhere (the load or the popup) is seen.
jest.mock('@/data/services/notificationService', () => ({
  ...jest.requireActual('@/data/services/notificationService'),
  getSystemNotification: jest.fn(),
}));
jest.mock('@/data/services', () =>
  jest.requireActual('@test-support/storePageServices').storePageServices({ noticeModule: true }),
);

const mocked = services as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) => Promise.resolve({ success: true, data });
/**
 * Open practically round the clock, because this suite runs on the real time of day.
 */
const everyDay = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day_of_week) => ({
  day_of_week,
  active_time_csv: '00:00-23:59',
}));

/**
 * The category announces 26 dishes but the menu answer holds one, so the other places stay
 * unfilled and there is something left to load. Each test calls this before drawPage, since
 * clearAllMocks clears the recorded calls and not the answers.
 */
const answerAll = (notice: object = {}) => {
  mocked.getRestaurantDetail!.mockImplementation(() =>
    ok({ id: 401, name: 'Phở 401', active: true, province: { id: 3 }, open_time_by_days: everyDay }),
  );
  mocked.getSystemNotification!.mockImplementation(() => ok(notice));
  mocked.getRestaurantDetailByUser!.mockImplementation(() => ok({ distance: 1 }));
  mocked.getRestaurantListReview!.mockImplementation(() => ok([]));
  mocked.getRestaurantFoodRescue!.mockImplementation(() => ok([]));
  mocked.getCategoryFood!.mockImplementation(() =>
    ok(decodeMenuCategories([{ id: 7, name: 'Noodles', food_item_count: 26 }])),
  );
  mocked.getListFoodMenu!.mockImplementation(() => ok(decodeMenuItems([{ id: 1, name: 'Phở' }])));
  mocked.checkEnough18!.mockImplementation(() => ok({}));
  mocked.verifyCoupon!.mockImplementation(() => Promise.resolve({ success: false, cancel: false }));
};

const seen: { value?: RestaurantContextValue; draws: number } = { draws: 0 };
/** Reads the whole visit, rows included: it is drawn again on each merge. */
function Reader() {
  const value = useRestaurantContextValue();
  // Without a dependency list the effect runs after every committed draw, which makes it a draw
  // counter.
  useEffect(() => {
    seen.draws += 1;
  });
  useEffect(() => {
    seen.value = value;
  }, [value]);
  return null;
}

const drawPage = async () => {
  const screen = renderWithProviders(
    ({ navigation, route }) => (
      <RestaurantProvider id={401} navigation={navigation} route={route as never}>
        <RestaurantPage navigation={navigation as never} route={route as never} />
        <Reader />
      </RestaurantProvider>
    ),
    { route: { name: 'Restaurant', params: { id: 401 } } } as never,
  );
  // The end of loading comes first, then the first dish row; counts taken earlier would still be
  // moving.
  await waitFor(() => expect(seen.value?.loading).toBe(false));
  await waitFor(() => expect(screen.getAllByTestId('menu-row-1').length).toBeGreaterThan(0));
  return screen;
};

afterEach(() => {
  globalThis.__morselaRenderProbe = undefined;
});

beforeEach(() => {
  jest.clearAllMocks();
  // Empties the record in place, because the counting wrappers hold on to this same object.
  for (const key of Object.keys(mockDraws)) delete mockDraws[key];
  seen.value = undefined;
  seen.draws = 0;
});

describe('the store page across a menu page merge', () => {
  it('draws the rows again, but not the header, the information sheet or the tabs', async () => {
    answerAll();
    await drawPage();
    // Shows that all three wrappers were really drawn. If a mock did not take hold, the later
    // comparison would pass with nothing counted.
    expect(mockDraws).toEqual({
      header: expect.any(Number),
      tabs: expect.any(Number),
      info: expect.any(Number),
    });
    // A copy is needed: mockDraws itself goes on changing, and comparing it with itself would
    // prove nothing.
    const before = { ...mockDraws };
    const readerDraws = seen.draws;

    mocked.getListFoodMenu!.mockImplementationOnce(() => ok(decodeMenuItems([{ id: 2, name: 'Bún' }])));
    // Places count from 0, so 25 is the last of the 26 dishes, and the answer must land there.
    await act(async () => seen.value?.onLoadmore(25));
    await waitFor(() => expect(seen.value?.foodsMenu[25]?.name).toBe('Bún'));

    // The Reader has to be drawn again, or unchanged counts could simply mean that no merge took
    // place.
    expect(seen.draws).toBeGreaterThan(readerDraws);
    expect(mockDraws).toEqual(before);
  });

  it('draws again only the dish rows the page fills, not the filled or skeleton rows beside them', async () => {
    answerAll();
    const screen = await drawPage();
    expect(screen.getAllByTestId('menu-row-skeleton-3').length).toBeGreaterThan(0);
    // The probe is set after the first load, so it counts the draws of the fill alone.
    globalThis.__morselaRenderProbe = {};
    mocked.getListFoodMenu!.mockImplementationOnce(() =>
      ok(
        decodeMenuItems([
          { id: 2, name: 'Bún' },
          { id: 3, name: 'Cơm' },
        ]),
      ),
    );
    await act(async () => seen.value?.onLoadmore(1));
    await waitFor(() => expect(screen.getAllByTestId('menu-row-3').length).toBeGreaterThan(0));
    expect(screen.getAllByTestId('menu-row-1').length).toBeGreaterThan(0);
    // One draw for each of the two dishes that arrive; dish 1 is still on screen but adds nothing
    // to the count.
    expect(globalThis.__morselaRenderProbe.MenuItemRow).toBe(2);
  });
});

describe('the city notice of a store page', () => {
  it('is asked once per open, and the popup shows the answer the load read', async () => {
    answerAll({ id: 3, notify_type: 'stop_service', title: 'Service paused' });
    const screen = await drawPage();
    expect(await screen.findByText('Service paused')).toBeTruthy();
    expect(mocked.getSystemNotification).toHaveBeenCalledTimes(1);
  });
});

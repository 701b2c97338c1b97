/*
 * Checks the two screens that list the restaurants of one banner or one collection, first with
 * shared tests run on both, then with what is particular to each. The service fake records each
 * call in mockCalls and replies with whatever mockAnswer holds at that moment, so a test can
 * change the answer between a failed load and a retry. Both are put back before each test, the
 * answer to a failure with status 500.
 */
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';

import { BannerBookingScreen } from '../screens/home/BannerBookingScreen';
import { StoreCollectionBookingScreen } from '../screens/home/StoreCollectionBookingScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

const mockCalls: { name: string; args: Record<string, unknown> }[] = [];
/** The answer every call gets until a test changes it. */
const mockAnswer: { now: ServiceResult<unknown> } = { now: { success: false, cancel: false, status: 500 } };
// Only the two detail calls are replaced. The answer goes through the decoder of its kind, so the
// tests hand over raw records.
jest.mock('@/data/services/catalogue/bookingDiscoveryService', () => {
  const actual = jest.requireActual('@/data/services/catalogue/bookingDiscoveryService');
  const { decodeResult } = jest.requireActual('@/data/services/decodedAnswer');
  const home = jest.requireActual('@/data/services/catalogue/bookingHomeRecord');
  // Each answer is read by the decoder its service reads it with.
  const decoders: Record<string, (value: unknown) => unknown> = {
    banner: home.decodeBookingBanner,
    collection: home.decodeBookingCollection,
  };
  const answer = (name: string) => async (args: Record<string, unknown>) => {
    // Recorded before the answer is read, so failed calls count as well and an empty list proves
    // that nothing was sent.
    mockCalls.push({ name, args });
    return decodeResult(mockAnswer.now, decoders[name]);
  };
  return { ...actual, getDetailBanner: answer('banner'), getDetailStoreCollection: answer('collection') };
});

const { fakeAnalytics } = jest.requireMock('@/platform/analytics') as {
  fakeAnalytics: { calls: { name?: string; params?: Record<string, unknown> }[]; reset: () => void };
};
const events = (name: string) => fakeAnalytics.calls.filter((c) => c.name === name).map((c) => c.params);

/**
 * Only the first record has a picture, given as a list of objects with a url instead of a plain
 * address.
 */
const restaurants = [
  { id: 9001, name: 'A', image: [{ url: 'https://img.example.test/1.jpg' }] },
  { id: 9002, name: 'B' },
  { id: 9003, name: 'C' },
];

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

// The array is emptied in place because the mock's functions hold on to this very array.
beforeEach(() => {
  mockCalls.length = 0;
  mockAnswer.now = { success: false, cancel: false, status: 500 };
  fakeAnalytics.reset();
});

// The first column is more than a title: it equals the name the service mock records, so a test
// can check that a screen called its own service and not the other one.
describe.each([
  ['banner', BannerBookingScreen, 'banner-booking-screen'],
  ['collection', StoreCollectionBookingScreen, 'store-collection-screen'],
] as const)('the %s list', (kind, Screen, screenId) => {
  // A partly numeric id, a path, a missing id and a negative number are all stopped before the
  // service is called. There is no retry button, as asking again with the same id could not help,
  // and no view is logged.
  it.each([['12abc'], ['../1'], [undefined], [-3]])(
    'with the id %p sends nothing and shows the error state',
    async (id) => {
      const nav = navigation();
      const view = renderWithProviders(<Screen route={{ params: { id } }} navigation={nav} />);
      await act(async () => undefined);
      expect(mockCalls).toEqual([]);
      expect(view.getByTestId('error-server')).toBeTruthy();
      expect(view.queryByTestId('error-server-retry')).toBeNull();
      expect(events('store_collection_booking')).toEqual([]);
    },
  );

  it('a failed load shows the server error with a retry that loads it', async () => {
    const nav = navigation();
    const view = renderWithProviders(<Screen route={{ params: { id: 12 } }} navigation={nav} />);
    const retry = await view.findByTestId('error-server-retry');
    // Counted, not assumed to be 1, so the test does not depend on how many calls the first load
    // makes; the check below then proves that one press adds exactly one call.
    const asked = mockCalls.length;
    mockAnswer.now = { success: true, data: { id: 12, title: 'Weekend', restaurants } };
    fireEvent.press(retry);
    await waitFor(() => expect(view.getByTestId('booking-card-9003')).toBeTruthy());
    expect(view.getByTestId(screenId)).toBeTruthy();
    expect(mockCalls.length).toBe(asked + 1);
    // The set folds repeated calls together, leaving one name if the first load and the retry both
    // used this screen's own service.
    expect(new Set(mockCalls.map((c) => c.name))).toEqual(new Set([kind]));
  });

  it('a press on the third restaurant logs its source and position, then opens it', async () => {
    mockAnswer.now = { success: true, data: { id: 12, title: 'Weekend', restaurants } };
    const nav = navigation();
    // The id is text here and a number in the retry test; the screens accept both.
    const view = renderWithProviders(<Screen route={{ params: { id: '12' } }} navigation={nav} />);
    fireEvent.press(await view.findByTestId('booking-card-9003'));
    expect(nav.navigate).toHaveBeenCalledWith('BookingRestaurant', { restaurantId: 9003 });
    // Position 2 is the third restaurant, counted from 0. The source ends in the id of the list,
    // 12, and its first part tells the two screens apart.
    expect(events('store_booking_screen')[0]).toMatchObject({
      restaurant_id: '9003',
      source: kind === 'banner' ? 'BannerDetail-12' : 'StoreCollection Detail-12',
      position: 2,
    });
  });
});

describe('the collection list', () => {
  it('logs the collection view with its id; an empty list shows "No data"', async () => {
    // A successful answer with no restaurants, which must read as "No data" and not as the error
    // state; the view is still logged.
    mockAnswer.now = { success: true, data: { id: 12, title: 'Weekend', restaurants: [] } };
    const view = renderWithProviders(
      <StoreCollectionBookingScreen route={{ params: { id: 12 } }} navigation={navigation()} />,
    );
    expect(await view.findByTestId('store-collection-empty')).toHaveTextContent('No data');
    expect(events('store_collection_booking')).toEqual([
      expect.objectContaining({ storecollection_id: '12' }),
    ]);
    expect(view.queryByTestId('list-end-footer')).toBeNull();
  });

  it('a collection restaurant whose image is a list shows its first picture', async () => {
    mockAnswer.now = { success: true, data: { id: 12, title: 'Weekend', restaurants } };
    const view = renderWithProviders(
      <StoreCollectionBookingScreen route={{ params: { id: 12 } }} navigation={navigation()} />,
    );
    await view.findByTestId('booking-card-9001');
    // Looks through the whole tree for the address, whichever component draws it. The same source
    // can sit on a component and on the host element below it, so the test asks for at least one
    // match, not an exact number.
    const pictures = view.UNSAFE_root.findAll(
      (node: { props: unknown }) =>
        (node.props as { source?: { uri?: string } }).source?.uri === 'https://img.example.test/1.jpg',
    );
    expect(pictures.length).toBeGreaterThan(0);
  });
});

describe('the banner list', () => {
  // The banner's own texts do not depend on its restaurants, while the end footer needs a list to
  // end.
  it('a banner without restaurants shows its texts and no end footer', async () => {
    mockAnswer.now = {
      success: true,
      data: { id: 5, title: 'Spring', description: 'Fresh', restaurants: [] },
    };
    const view = renderWithProviders(
      <BannerBookingScreen route={{ params: { id: 5 } }} navigation={navigation()} />,
    );
    expect(await view.findByTestId('banner-booking-title')).toHaveTextContent('Spring');
    expect(view.getByText('Fresh')).toBeTruthy();
    expect(view.queryByTestId('list-end-footer')).toBeNull();
  });
});

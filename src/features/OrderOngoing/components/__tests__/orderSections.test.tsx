/*
 * Tests the parts of the order screen one at a time: banner, summaries, partner block, cancel box
 * and status animation. Parts that navigate are drawn on a real stack, so a test presses and then
 * reads the route reached with its params. Most orders and banners first pass through
 * `readShownOrder`, which gives the parts the shape they get in the app. Analytics and the
 * behaviour log are mocks shared by the whole file and are cleared before each test.
 */
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test-support/renderWithProviders';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { readShownOrder } from '@/data/services/orders/shownOrderRecord';

import { BannerItem } from '../BannerItem';
import { BookingDiscoverCard } from '../BookingDiscoverCard';
import { OrderOngoingItems } from '../OrderOngoingItems';
import { OrderOngoingPayment } from '../OrderOngoingPayment';
import { CancelBox, PartnerBlock } from '../PartnerBlock';
import { restaurantPicture } from '../../logic/sections';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());
jest.mock('@/data/services/notificationService', () => ({
  trackingBehavior: jest.fn(() => Promise.resolve({ success: true })),
}));

/**
 * `requireMock` returns the same module object the components get, so calls they make show up
 * here.
 */
const { fakeAnalytics } = jest.requireMock('@/platform/analytics') as {
  fakeAnalytics: { calls: { name?: string }[]; reset: () => void };
};
const { trackingBehavior } = jest.requireMock('@/data/services/notificationService') as {
  trackingBehavior: jest.Mock;
};

// Both records outlive a test; without clearing, the exact counts below would include earlier
// taps.
beforeEach(() => {
  fakeAnalytics.reset();
  trackingBehavior.mockClear();
});

/** Draws a section on a real stack screen; the press's destination is read from the navigation. */
const onScreen = (draw: (navigation: never) => React.ReactElement) =>
  renderWithProviders(({ navigation }) => draw(navigation as never), {
    route: { name: routes.HomePage },
    state: { authReducer: { id: 1981, authen: 'user-token-tam-1981', morsela_id: 'M1981' } as never },
  });

describe('the banner tile on the order screen', () => {
  /** A banner as the order's record reads it. */
  const banner = (fields: Record<string, unknown>) => {
    // The least a banner needs here; `fields` comes last in the merge, so a case can override any
    // of these, such as `type: 'event'`.
    const sent = {
      id: 7301,
      type: 'banner',
      app_image: 'https://media.example.test/banners/medium/7301.png',
    };
    const [read] = readShownOrder({ banners: [{ ...sent, ...fields }] }).banners ?? [];
    // Fails at once when the reader drops the banner, instead of later with a press on a tile that
    // isn't there.
    if (!read) throw new Error('the banner does not read');
    return read;
  };

  // Each case carries competing destinations or a condition to settle. In the first, the coupon,
  // the restaurant and the link are all present, yet the banner's own page wins.
  it.each([
    [
      'a video banner whose coupon is not live opens its own page, not its restaurant or link',
      {
        banner_type: 'video',
        promotable_type: 'coupon',
        promotable_target: 12,
        promotable_active: false,
        restaurant_id: 101,
        link: 'https://example.test/x',
      },
      { name: 'BannerScreen', params: { id: 7301, type: 'banner' } },
    ],
    [
      'an image banner of a mart opens a new mart page',
      { banner_type: 'image', restaurant_id: 101, restaurant: { kind: 1 }, link: 'https://example.test/x' },
      { name: 'Restaurant', params: { id: 101, type: 'mart' } },
    ],
    [
      'a category banner with a live target opens the restaurant list of that category',
      {
        promotable_type: 'store_category',
        promotable_target: '7',
        promotable_active: true,
        store_category: { name: 'Pho' },
      },
      { name: 'RestaurantList', params: { storeType: 'restaurant', itemCategory: { id: '7', name: 'Pho' } } },
    ],
  ])('%s', async (_case, fields, expected) => {
    const view = onScreen((navigation) => <BannerItem banner={banner(fields)} navigation={navigation} />);
    fireEvent.press(await screen.findByTestId('order-ongoing-banner'));
    // Navigation settles after the press, so the route is polled until it matches.
    await waitFor(() => expect(view.currentRoute()).toEqual(expected));
  });

  it('a category banner without a target, or a discover-more banner, logs and stays', async () => {
    for (const fields of [
      { promotable_type: 'store_category' },
      { promotable_type: 'discovery_more', link: 'https://example.test/x' },
    ]) {
      // Drawn and unmounted within the loop, so one tile is on screen at a time and the lookup by
      // test id stays unambiguous.
      const view = onScreen((navigation) => <BannerItem banner={banner(fields)} navigation={navigation} />);
      fireEvent.press(await screen.findByTestId('order-ongoing-banner'));
      expect(view.currentRoute()?.name).toBe(routes.HomePage);
      view.unmount();
    }
    // Staying put is not the same as ignoring the tap: both taps must be in the log.
    expect(fakeAnalytics.calls.filter((c) => c.name === 'tap_top_banner_v2')).toHaveLength(2);
  });

  it('a paid banner queues one click entry and posts the behaviour log; an event posts none', async () => {
    const view = onScreen((navigation) => (
      <>
        <BannerItem
          banner={banner({ ads: true, morsela_ads_id: 55, promotable_type: 'discovery_more' })}
          navigation={navigation}
        />
      </>
    ));
    fireEvent.press(await screen.findByTestId('order-ongoing-banner'));
    // The entry joins the banner's ad id 55, its own id 7301 as the parent and the user id 1981
    // from the starting state.
    expect(view.store.getState().adsReducer.dataAds).toEqual([
      expect.objectContaining({ action: 'click', morsela_ads_id: 55, target_parent: 7301, user_id: 1981 }),
    ]);
    // The behaviour log's service comes with the first tap.
    await waitFor(() => expect(trackingBehavior).toHaveBeenCalledTimes(1));
    expect(fakeAnalytics.calls.map((c) => c.name)).toEqual([
      'af_banner_ads',
      'tap_top_banner_v2',
      'click_banner_7301',
    ]);
    // Removed before the event banner is drawn, since both tiles carry the same test id.
    view.unmount();

    const event = onScreen((navigation) => (
      <BannerItem
        banner={banner({ type: 'event', promotable_type: 'discovery_more' })}
        navigation={navigation}
      />
    ));
    fireEvent.press(await screen.findByTestId('order-ongoing-banner'));
    // Gives a wrongly started post time to arrive before the count is read.
    await act(async () => undefined);
    // Still the one call from the paid banner's tap; the mock is not cleared between the two
    // halves of this test.
    expect(trackingBehavior).toHaveBeenCalledTimes(1);
    expect(event.store.getState().adsReducer.dataAds).toEqual([]);
  });
});

describe('the order summaries', () => {
  // The screen draws the order as its service decoded it.
  const order = readShownOrder({
    id: 99301,
    total_money: 125000,
    payment_method: 'cod',
    order_items: [{ id: 1 }, { id: 2 }],
    restaurant: {
      name: 'Bun Cha Huong Lien',
      app_image: '',
      image: 'https://media.example.test/thumb/101.png',
    },
  });

  it('the items line reads the total and the lower-cased item count; Details opens the order detail', async () => {
    const view = onScreen((navigation) => <OrderOngoingItems data={order} navigation={navigation} />);
    // The `.?` accepts any thousands separator or none, so the check doesn't hang on number
    // formatting: 125000 may read `125.000` or `125,000`. The count 2 is the length of
    // `order_items`.
    expect(screen.getByTestId('order-ongoing-items-line')).toHaveTextContent(/125.?000.*• 2 item\(s\)/);
    expect(screen.getByTestId('order-ongoing-restaurant-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-ongoing-details'));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'DetailHistory', params: { id: '99301' } }),
    );
  });

  it('a missing total is 0 and a missing restaurant draws no picture; the payment card names the method', () => {
    onScreen((navigation) => (
      <OrderOngoingPayment data={{ id: 5, payment_method: 'cod' }} navigation={navigation} />
    ));
    expect(screen.getByTestId('order-ongoing-payment-total')).toHaveTextContent(/^0/);
    expect(screen.getByTestId('order-ongoing-payment-method')).toHaveTextContent('Cash');
    expect(screen.queryByTestId('order-ongoing-restaurant-picture')).toBeNull();
  });

  // In the first case the empty `app_image` gives way to `image`, whose `thumb` folder becomes
  // `original` while `medium` stays. The last two keep apart a restaurant without a usable
  // picture, an empty string, and no restaurant at all, `undefined`.
  it.each([
    [{ app_image: '', image: 'https://m.test/thumb/medium/1.png' }, 'https://m.test/original/medium/1.png'],
    [{ detail_image: 'https://m.test/d/2.png' }, 'https://m.test/d/2.png'],
    [{ app_image: 'no-picture' }, ''],
    [undefined, undefined],
  ])('the restaurant %p is pictured by %p', (restaurant, uri) => {
    expect(restaurantPicture(readShownOrder({ restaurant }))).toBe(uri);
  });

  it('the booking card opens the booking tab with its source', async () => {
    const view = onScreen((navigation) => <BookingDiscoverCard navigation={navigation} />);
    fireEvent.press(screen.getByTestId('booking-discover-button'));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'Booking', params: { source: 'Banner Order Delivery' } }),
    );
  });
});

describe('the partner block and the cancel box', () => {
  // `store_shipping_unit` wins over `delivery_partner`, an empty unit falls through to the
  // partner, and a partner that isn't known is worded as the restaurant.
  it.each([
    [{ store_shipping_unit: 'be', delivery_partner: 'xanhsm' }, 'Be is shipping your order.'],
    [{ store_shipping_unit: '', delivery_partner: 'grab' }, 'Grab is shipping your order.'],
    [{ delivery_partner: 'unknown-co' }, 'Restaurants is shipping your order.'],
  ])('the track button of %p reads %p and opens the partner view', (order, label) => {
    const onTrack = jest.fn();
    renderWithProviders(
      <PartnerBlock order={order} block={{ kind: 'track', link: 'https://t' }} onTrack={onTrack} />,
    );
    expect(screen.getByTestId('order-ongoing-track-label')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('order-ongoing-track'));
    expect(onTrack).toHaveBeenCalledTimes(1);
  });

  it('the reason label is upper-cased before the reason', () => {
    renderWithProviders(<CancelBox order={{ status: 1, cancel_reason: 'Out of noodles' }} />);
    // Only the label changes case; the reason keeps the spelling it came with.
    expect(screen.getByTestId('order-ongoing-cancel-reason')).toHaveTextContent('REASON: Out of noodles');
  });
});

describe('the status animation', () => {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    listeners = [];
    // Captures the handlers the component registers, so the test can play the app's state changes
    // itself. `remove` drops the handler again, as the real subscription does.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.push(handler as (state: AppStateStatus) => void);
      return { remove: () => (listeners = listeners.filter((l) => l !== handler)) } as never;
    });
  });
  // Restores both the `AppState` and the `fetch` spies, so neither reaches another test.
  afterEach(() => jest.restoreAllMocks());

  it('loads the status file, plays again on return to the foreground and leaves the area empty on a failed load', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    // Loaded after both spies are in place, so the component and what it pulls in meet the mocked
    // `fetch` and `AppState`.
    const { OrderStatusMotion } = await import('../OrderStatusMotion');
    renderWithProviders(<OrderStatusMotion data={{ status: 2 }} />);
    await waitFor(() => expect(screen.getByTestId('order-status-motion-empty')).toBeTruthy());
    // Only the end of the address is compared, which leaves the host out of the test. Status 2
    // leads to the `processing` file.
    expect(String(fetchSpy.mock.calls[0]?.[0])).toMatch(/order\/processing\/index\.json$/);
    // Sends the app away first, since a return to the foreground needs a departure before it.
    act(() => listeners.forEach((l) => l('background')));
    act(() => listeners.forEach((l) => l('active')));
    // The return raises the play key, and the file is asked for a second time even though its
    // first load failed.
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(2));
  });
});

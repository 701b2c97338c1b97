/*
 * Checks that a paid record shown on Home is logged as an impression, in the store's
 * adsReducer.dataAds and, where a case names an event, in the faked analytics. The carousel logs
 * once its slides are rendered, while the strips log when their list reports a row coming into
 * view, a notice the tests send by hand. The feed services are mocked and answer with whatever the
 * case sets just before rendering.
 */
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import React from 'react';

import { createMemoryKeyValue } from '@/data/device/keyValue';
import { decodeBanners, type BannerRecord } from '@/data/services/catalogue/homeFeedRecord';

import { HomeBannerCarousel } from '../components/banners/HomeBannerCarousel';
import { PopularInCitySection } from '../components/sections/PopularInCitySection';
import { TodayRecommendationSection } from '../components/sections/TodayRecommendationSection';
import { useCarouselBanners } from '../hooks/useCarouselBanners';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());
jest.mock('@/data/services/notificationService', () => ({
  trackingBehavior: jest.fn(() => Promise.resolve({ success: true })),
}));
// The rest of the service stays real; getPlaceNearMe has no answer of its own, so a case has to
// set one before it renders.
jest.mock('@/data/services/catalogue/homeFeedService', () => ({
  ...jest.requireActual('@/data/services/catalogue/homeFeedService'),
  getPlaceNearMe: jest.fn(),
}));
jest.mock('@/data/services/orders/bannerService', () => ({
  ...jest.requireActual('@/data/services/orders/bannerService'),
  getRecommendations: jest.fn(),
}));

/**
 * requireMock returns the same fake the components import, so the calls they make can be read
 * here.
 */
const { fakeAnalytics } = jest.requireMock('@/platform/analytics') as {
  fakeAnalytics: { calls: { name?: string; params?: Record<string, unknown> }[]; reset: () => void };
};
const { getPlaceNearMe } = jest.requireMock('@/data/services/catalogue/homeFeedService') as {
  getPlaceNearMe: jest.Mock;
};
const { getRecommendations } = jest.requireMock('@/data/services/orders/bannerService') as {
  getRecommendations: jest.Mock;
};
/**
 * Matches by prefix, so an extra event whose name merely begins the same way would also turn up
 * and fail the comparison.
 */
const named = (prefix: string) =>
  fakeAnalytics.calls.filter((c) => c.name?.startsWith(prefix)).map((c) => [c.name, c.params]);
const signedIn = { state: { authReducer: { id: 1001, authen: 'token' } as never } };

beforeEach(() => {
  fakeAnalytics.reset();
  // Forgets the recorded calls but keeps implementations, so trackingBehavior still resolves with
  // success in every test.
  jest.clearAllMocks();
});

describe('the home carousel', () => {
  // The hook needs a component to run in; this one passes its slides straight to the carousel, so
  // both are tested as one chain.
  function Carousel({ banner }: { banner: BannerRecord[] }) {
    const slides = useCarouselBanners(banner, 'restaurant');
    return (
      <HomeBannerCarousel
        banner={slides}
        navigation={{ navigate: jest.fn(), push: jest.fn() }}
        storeType="restaurant"
        onScrollToDiscoveryMore={jest.fn()}
      />
    );
  }
  // This record is an event and an advertisement at once, so it could qualify twice; the cases
  // below hold it to one slide and one impression.
  const paidEvent = {
    id: 8101,
    type: 'event',
    display: true,
    campaign: 'discount',
    city: '',
    ads: true,
    morsela_ads_id: 9801,
    morsela_ads_city: ['all'],
    merchant_type: ['all'],
  };
  const plainEvent = { id: 8102, type: 'event', display: true, campaign: 'discount', city: '' };

  it.each([
    ['a paid event alone', [paidEvent], 1],
    ['a paid event with a plain one', [paidEvent, plainEvent], 2],
  ])('%s: each record is one slide, and the paid one logs one impression', (_name, banner, count) => {
    // The records as the banner service hands them on.
    const view = renderWithProviders(<Carousel banner={decodeBanners(banner)} />, signedIn);
    // getByTestId throws when a slide is missing, so the loop proves slides 0 to count - 1, and
    // the query after it proves there is no further one. For count 2 that means 0 and 1 exist and
    // 2 does not.
    for (let slide = 0; slide < count; slide += 1) view.getByTestId(`home-banner-slide-${slide}`);
    expect(view.queryByTestId(`home-banner-slide-${count}`)).toBeNull();
    // Comparing the whole list, not just looking for an entry, makes a second impression fail the
    // test.
    expect(view.store.getState().adsReducer.dataAds).toEqual([
      expect.objectContaining({
        action: 'impression',
        morsela_ads_type: 'banner',
        morsela_ads_id: 9801,
        target_parent: 8101,
      }),
    ]);
    expect(named('imp_banner_ads')).toEqual([['imp_banner_ads', { ads_id: 9801, banner_id: 8101 }]]);
  });
});

describe('paid stores and dishes of the home strips', () => {
  const store = { id: 3101, name: 'Phở Gà', morsela_ads_id: 9301 };
  const dish = { id: 5101, name: 'Bún chả', morsela_ads_id: 9501, restaurant: { id: 3102 } };
  const navigation = { navigate: jest.fn(), push: jest.fn() };

  // Each surface brings its own mocked answer and render call, so one test body serves both. An
  // undefined event means analytics is not checked for that surface.
  const surfaces = [
    {
      name: 'a paid store of the popular strip',
      list: 'home-popular-list',
      record: store,
      type: 'popular_near_me',
      event: undefined,
      render: () => {
        getPlaceNearMe.mockResolvedValue({ success: true, data: [{ id: 3100, name: 'Cơm Tấm' }, store] });
        return renderWithProviders(
          <PopularInCitySection navigation={navigation as never} authState={{ id: 1001 }} province={3} />,
          signedIn,
        );
      },
    },
    {
      name: "a paid dish of today's recommendation",
      list: 'home-recommendation-list',
      record: dish,
      type: 'recommended_menu',
      event: ['imp_recommended_menu_ads', { ads_id: 9501, restaurant_id: 5101 }],
      // Paid dishes come in a list of their own, data_ads, beside the plain ones in data.
      render: () => {
        getRecommendations.mockResolvedValue({
          success: true,
          data: { data: [{ id: 5100 }], data_ads: [dish] },
        });
        return renderWithProviders(
          <TodayRecommendationSection
            onSelect={jest.fn()}
            authState={{ id: 1001 }}
            localeKey="en"
            province={3}
            store={createMemoryKeyValue()}
            validDistance={() => true}
          />,
          signedIn,
        );
      },
    },
  ];

  it.each(surfaces)(
    '$name logs one impression each time it comes into view',
    async ({ list, record, type, event, render }) => {
      const view = render();
      // The strip appears only after the mocked answer has resolved, hence the wait.
      const strip = await waitFor(() => view.getByTestId(list));
      // The test renderer does no layout, so the list would not report visible rows by itself.
      // Only changed is filled and viewableItems stays empty, so the handler has to work from
      // changed.
      const notice = (isViewable: boolean) =>
        act(() => {
          fireEvent(strip, 'viewableItemsChanged', {
            changed: [{ item: record, key: String(record.id), index: 1, isViewable }],
            viewableItems: [],
          });
        });
      const impressions = () => view.store.getState().adsReducer.dataAds;

      notice(true);
      expect(impressions()).toEqual([
        expect.objectContaining({
          user_id: 1001,
          action: 'impression',
          morsela_ads_type: type,
          morsela_ads_id: record.morsela_ads_id,
          target_parent: record.id,
          target_child: '0',
        }),
      ]);
      if (event) expect(named('imp_recommended_menu_ads')).toEqual([event]);

      // Leaving the view adds nothing, but coming back adds a second entry: impressions are
      // counted per appearance, not once per record.
      notice(false);
      expect(impressions()).toHaveLength(1);
      notice(true);
      expect(impressions()).toHaveLength(2);
    },
  );
});

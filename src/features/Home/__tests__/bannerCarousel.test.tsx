/*
 * Checks the home banner strip at three levels: the row arithmetic alone, the hook that moves and
 * settles the strip, and the drawn carousel with its analytics and navigation. The hook is driven
 * by fake timers and a list that only records its scroll calls, so times and offsets can be
 * checked exactly. The carousel tests read the events gathered by the fake analytics module, which
 * is emptied before each test.
 */
import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import { HomeBannerCarousel } from '../components/banners/HomeBannerCarousel';
import { useCarouselPlay } from '../hooks/useCarouselPlay';
import { homeRow, loopedRows, settleAt, slideOfRow } from '../logic/carousel';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());
// The tracking call resolves at once with success, so drawing a paid slide sends no request.
jest.mock('@/data/services/notificationService', () => ({
  trackingBehavior: jest.fn(() => Promise.resolve({ success: true })),
}));

/**
 * requireMock returns the same module instance the components import, which is why their events
 * can be read here.
 */
const { fakeAnalytics } = jest.requireMock('@/platform/analytics') as {
  fakeAnalytics: { calls: { name?: string; params?: Record<string, unknown> }[]; reset: () => void };
};
/**
 * Matches by prefix, so 'imp_banner' also finds 'imp_banner_ads', and an expected empty list rules
 * out both.
 */
const named = (prefix: string) =>
  fakeAnalytics.calls.filter((c) => c.name?.startsWith(prefix)).map((c) => [c.name, c.params]);

beforeEach(() => fakeAnalytics.reset());

describe('the looping strip', () => {
  // With two slides there are six rows and the middle run is rows 2 and 3. Offset 500 at width 100
  // is row 5, slide 1, whose twin in the middle is row 3. Offset 249 rounds to row 2, is not
  // aligned and needs no jump. A width of 0, as before layout, gives no result.
  it('rows hold three runs; copies settle on the same slide in the middle run', () => {
    expect(loopedRows(['a', 'b'])).toEqual(['a', 'b', 'a', 'b', 'a', 'b']);
    expect([0, 1, 2, 3, 4, 5].map((row) => slideOfRow(row, 2))).toEqual([0, 1, 0, 1, 0, 1]);
    expect([0, 1, 2, 3, 4, 5].map((row) => homeRow(row, 2))).toEqual([2, 3, 2, 3, 2, 3]);
    expect(settleAt(500, 100, 2)).toEqual({ row: 5, aligned: true, slide: 1, jumpTo: 3 });
    expect(settleAt(249, 100, 2)).toEqual({ row: 2, aligned: false, slide: 0 });
    expect(settleAt(0, 0, 2)).toBeUndefined();
  });
});

describe('useCarouselPlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Three slides of width 100 make nine rows; the middle run is rows 3 to 5, at offsets 300 to
  // 500.
  const setUp = (playing = true, count = 3) => {
    const scrollToOffset = jest.fn();
    const onSettled = jest.fn();
    const list = { current: { scrollToOffset } };
    const hook = renderHook(
      ({ on }: { on: boolean }) => useCarouselPlay({ list, count, width: 100, playing: on, onSettled }),
      { initialProps: { on: playing } },
    );
    return { scrollToOffset, onSettled, hook };
  };

  it('first move after 500 ms, then one every 3000 ms; the first slide counts as settled once', () => {
    const { scrollToOffset, onSettled } = setUp();
    expect(onSettled.mock.calls).toEqual([[0]]);
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The strip starts on row 3 at offset 300, so the first move goes to row 4 at offset 400.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 400, animated: true });
    act(() => jest.advanceTimersByTime(3000));
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
  });

  // Playing is off, so each scroll seen here comes from settling and not from the timer.
  it('reports each slide it rests on once, snaps between slides and swaps a copy for the middle run', () => {
    const { scrollToOffset, onSettled, hook } = setUp(false);
    // Drops what was reported on mount, leaving only the calls made by the settles below.
    onSettled.mockClear();
    act(() => hook.result.current.onSettle(400));
    act(() => hook.result.current.onSettle(400));
    expect(onSettled.mock.calls).toEqual([[1]]);
    // Offset 430 is nearest to row 4 but 30 past it, so the strip is pulled back to 400 with
    // animation and slide 1 is not reported again.
    act(() => hook.result.current.onSettle(430));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 400, animated: true });
    // Offset 600 is row 6, the copy of slide 0 in the last run. It is reported as slide 0, then
    // swapped for row 3 at offset 300 without animation, so the change can't be seen.
    act(() => hook.result.current.onSettle(600));
    expect(onSettled.mock.calls).toEqual([[1], [0]]);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 300, animated: false });
    // The swap's own scroll comes to rest where the strip already is: no second report.
    act(() => {
      hook.result.current.onScroll(300);
      jest.advanceTimersByTime(200);
    });
    expect(onSettled).toHaveBeenCalledTimes(2);
  });

  it('does not play while unfocused, resumes on focus, and leaves no timer behind', () => {
    const { scrollToOffset, hook } = setUp(false);
    act(() => jest.advanceTimersByTime(10_000));
    expect(scrollToOffset).not.toHaveBeenCalled();
    // Regaining focus starts from the short first delay again: 500 ms is enough for a move, not
    // 3000.
    hook.rerender({ on: true });
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    hook.rerender({ on: false });
    act(() => jest.advanceTimersByTime(10_000));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    hook.rerender({ on: true });
    // Leaves the hook playing and in the middle of a scroll between two slides, so unmounting has
    // to clear whatever timers are pending.
    act(() => hook.result.current.onScroll(450));
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a single slide does not move', () => {
    const { scrollToOffset } = setUp(true, 1);
    // In 10 seconds a playing strip of several slides would have moved four times, at 500, 3500,
    // 6500 and 9500 ms.
    act(() => jest.advanceTimersByTime(10_000));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('HomeBannerCarousel', () => {
  const navigation = () => ({ navigate: jest.fn(), push: jest.fn() });
  // One paid slide and one plain promo, so the first view and the tap take different paths through
  // the logging.
  const slides = [
    { id: 7002, type: 'banner', ads: true, morsela_ads_id: 9702, app_image: '/media/b/7002-thumb.svg' },
    { id: 7011, type: 'banner', promotable_type: 'promo' },
  ];

  it('logs the first view (a paid slide queues its impression) and a tap routes the slide', () => {
    const nav = navigation();
    const view = renderWithProviders(
      <HomeBannerCarousel
        banner={slides}
        navigation={nav}
        storeType="restaurant"
        onScrollToDiscoveryMore={jest.fn()}
      />,
      { state: { authReducer: { id: 1001, authen: 'token' } as never } },
    );
    // Exactly one view is logged although two slides exist, and a paid slide logs under its own
    // event name.
    expect(named('imp_banner')).toEqual([['imp_banner_ads', { ads_id: 9702, banner_id: 7002 }]]);
    // The impression waits in the store with the signed-in user's id, taken from the preloaded
    // auth state.
    expect(view.store.getState().adsReducer.dataAds).toEqual([
      expect.objectContaining({
        action: 'impression',
        morsela_ads_id: 9702,
        morsela_ads_type: 'banner',
        user_id: 1001,
      }),
    ]);
    fireEvent.press(view.getByTestId('home-banner-slide-1'));
    expect(nav.navigate).toHaveBeenCalledWith('RestaurantList', expect.objectContaining({ homePromo: true }));
    expect(named('tap_top_banner_v2')).toEqual([
      ['tap_top_banner_v2', { id: 7011, morsela_id: '', type: 'banner' }],
    ]);
  });

  it('a placeholder slide draws a box, logs imp_banner without an id, and a tap does nothing', () => {
    const nav = navigation();
    const view = renderWithProviders(
      <HomeBannerCarousel
        banner={[{}]}
        navigation={nav}
        storeType="restaurant"
        onScrollToDiscoveryMore={jest.fn()}
      />,
    );
    expect(named('imp_banner')).toEqual([['imp_banner', { banner_id: undefined }]]);
    fireEvent.press(view.getByTestId('home-banner-slide-0'));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
    // The prefix covers tap events of any name, so the press is shown to log nothing as well as to
    // go nowhere.
    expect(named('tap_')).toEqual([]);
  });

  // Uses the same slides that log a view above, with 180 as the exact edge at which logging stops.
  it('logs no view while the host list is scrolled to 180 or more', () => {
    renderWithProviders(
      <HomeBannerCarousel
        banner={slides}
        navigation={navigation()}
        storeType="restaurant"
        offsetY={180}
        onScrollToDiscoveryMore={jest.fn()}
      />,
    );
    expect(named('imp_banner')).toEqual([]);
  });
});

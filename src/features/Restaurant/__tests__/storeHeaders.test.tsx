/*
 * Checks what the restaurant and mart headers, the rating popover and the restaurant page header
 * draw for a given store record. Most cases hand a few fields to the draw helper, which lays them
 * over a default store and visit and renders the piece inside the context provider. The clock is
 * fake and stands at Wednesday 18:00 when a test starts, because the opening status depends on the
 * day and the time. Where a test draws a second screen, it unmounts the first one before that. The
 * popover's closing test builds its own provider, since it needs an anchor that can change.
 */
import React from 'react';

import { decodeStore } from '@/data/services';
import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';

import { MartStoreHeader } from '../components/pieces/MartStoreHeader';
import { RatingBreakdownPopover } from '../components/pieces/RatingBreakdownPopover';
import { GHOST_TOOLTIP_MS, RestaurantHeaderInfo } from '../components/pieces/RestaurantHeaderInfo';
import { RestaurantPageHeader } from '../components/page/RestaurantPageHeader';
import { RestaurantContext, type RestaurantContextValue, defaultData } from '../context/RestaurantContext';

/** Wednesday 2024-05-08, 18:00 on the market's clock. */
const WEDNESDAY_18 = new Date('2024-05-08T18:00:00+07:00');
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
/**
 * Gives seven records with the same ranges. A day named in off keeps its record but gets an empty
 * string of ranges, so week('08:00-22:00', ['wed']) makes Wednesday a day off and leaves the other
 * six open.
 */
const week = (csv: string, off: string[] = []) =>
  DAYS.map((day_of_week) => ({ day_of_week, active_time_csv: off.includes(day_of_week) ? '' : csv }));

/**
 * At 18:00 the first range is over and 17:00-22:00 is running, so a case that leaves the hours
 * alone starts from an open store that closes at 22:00. The store has no review member, which the
 * test of the header star relies on.
 */
const STORE = {
  id: 961,
  name: 'Info Garden Kitchen',
  short_description: 'Garden bowls',
  active: true,
  average_rating: 4.6,
  ratings_count: 1250,
  open_time_by_days: week('08:00-14:00,17:00-22:00'),
};

/**
 * The restaurant is merged after the spread of fields, because that spread alone would replace the
 * whole store. With { active: false } one member changes while the name, hours and ratings stay. A
 * member given as undefined still overrides the default, which is how the "no data today" case
 * loses its hours.
 */
const draw = (ui: React.ReactElement, fields: Partial<RestaurantContextValue> = {}) => {
  const value: RestaurantContextValue = {
    ...defaultData,
    restaurantInfoByUser: { distance: 1.2 },
    ...fields,
    restaurant: { ...STORE, ...(fields.restaurant ?? {}) },
  };
  return renderWithProviders(() => (
    <RestaurantContext.Provider value={value}>{ui}</RestaurantContext.Provider>
  ));
};

beforeEach(() => {
  // Fixes the date as well as the timers: the status cases need the day and hour, and the tooltip
  // test moves time forward by hand.
  jest.useFakeTimers({ now: WEDNESDAY_18 });
});
afterEach(() => {
  // Real timers come back after each test, so a fake clock does not outlast the test that set it.
  jest.useRealTimers();
});

describe('store headers: opening status and rating', () => {
  it.each([
    ['18:00 in the second range', {}, 'Open now • Closes at 22:00'],
    [
      'a day off inside the hours',
      { open_time_by_days: week('08:00-22:00', ['wed']) },
      'Closed • Only pre-order available',
    ],
    [
      'between the ranges',
      { open_time_by_days: week('08:00-14:00,19:00-22:00') },
      'Closed • Only pre-order available',
    ],
    ['no data today', { open_time_by_days: undefined }, 'Closed • Only pre-order available'],
    ['an inactive store', { active: false }, 'Closed'],
  ])('%s', (_case, restaurant, status) => {
    // Both headers must give the same status for the same store. They share their test IDs, so one
    // loop body serves the two, and each screen is unmounted before the next is drawn.
    for (const ui of [<RestaurantHeaderInfo key="r" />, <MartStoreHeader key="m" />]) {
      const screen = draw(ui, { restaurant });
      expect(screen.getByTestId('opening-status')).toHaveTextContent(status);
      expect(screen.getByTestId('tap-for-more')).toBeTruthy();
      screen.unmount();
    }
  });

  it('"Tap for more" opens the store information even when the store is inactive', () => {
    const open = jest.fn();
    const screen = draw(<RestaurantHeaderInfo onOpenDetail={open} />, { restaurant: { active: false } });
    fireEvent.press(screen.getByTestId('tap-for-more'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ average_rating: 4.6, ratings_count: 1250 }, '(1250 ratings)  •  1.2km'],
    [{ average_rating: 4.6, ratings_count: 2_500_000 }, /^\(2\.5[^\d\s]+ ratings\) • 1\.2km$/],
  ])('shows the rating line of %p', (restaurant, text) => {
    const screen = draw(<RestaurantHeaderInfo />, { restaurant });
    expect(screen.getByTestId('header-rating-score')).toHaveTextContent('4.6');
    // The 1.2km comes from the default visit in draw. A count of 1250 is written out, while
    // 2500000 is shortened to 2.5 and a unit; the pattern takes any unit without digits or spaces,
    // so the test does not hang on its wording.
    expect(screen.getByTestId('header-rating-count')).toHaveTextContent(text);
  });

  it('reads "No reviews" with the distance when there are no ratings', () => {
    // The average of 4.5 is still sent, so it is the count of 0 that decides: no score is shown
    // without ratings behind it.
    const screen = draw(<RestaurantHeaderInfo />, { restaurant: { average_rating: 4.5, ratings_count: 0 } });
    expect(screen.getByTestId('header-no-reviews')).toHaveTextContent('No reviews');
    expect(screen.getByTestId('header-rating')).toHaveTextContent('No reviews  •  1.2km');
  });

  it('links the booking page only for a booking restaurant whose id is digits', () => {
    const navigate = jest.fn();
    const screen = draw(<RestaurantHeaderInfo navigation={{ navigate }} />, {
      loyaltyByUser: { booking_restaurant: { id: 3 } },
    });
    fireEvent.press(screen.getByTestId('header-see-booking'));
    expect(navigate).toHaveBeenCalledWith('BookingRestaurant', { restaurantId: 3 });
    screen.unmount();
    // The id goes through decodeStore first, as a raw record would. '3/../x' begins with a digit
    // but is not digits throughout, and the header must then leave the booking line out instead of
    // passing such an id to the navigation.
    const bad = draw(<RestaurantHeaderInfo navigation={{ navigate }} />, {
      loyaltyByUser: {
        booking_restaurant: decodeStore({ id: 1, booking_restaurant: { id: '3/../x' } })?.booking_restaurant,
      },
    });
    expect(bad.queryByTestId('header-booking')).toBeNull();
  });

  it('shows the partner lines and the mart partner text', () => {
    const screen = draw(<RestaurantHeaderInfo />, { restaurant: { dazi: true, razi: true } });
    expect(screen.getByTestId('partner-dazi')).toHaveTextContent('DAZI Partner Restaurant');
    expect(screen.getByTestId('partner-razi')).toHaveTextContent('RAZI Partner Restaurant');
    screen.unmount();
    const mart = draw(<MartStoreHeader />, { restaurant: { dazi: true } });
    expect(mart.getByTestId('mart-partner')).toHaveTextContent('DAZI Partner Store');
  });

  it('the ghost-kitchen tooltip shows, hides, shows again and lasts 3000 ms from the last showing', () => {
    const screen = draw(<RestaurantHeaderInfo />, { restaurant: { is_ghost_kitchen: true } });
    const tap = () => {
      // The kit's press guard takes one press per 300 ms.
      act(() => void jest.advanceTimersByTime(350));
      fireEvent.press(screen.getByTestId('ghost-kitchen'));
    };
    // The taps fall at 350, 700 and 1050 ms. With a showing of 3000 ms, a timer left over from the
    // first tap would hide the tooltip at 3350, but the check after the third tap comes at 4040
    // and still expects it. It must be gone 20 ms later, at 4060, which is 3010 ms after the last
    // showing.
    tap();
    expect(screen.getByTestId('ghost-kitchen-tooltip')).toHaveTextContent('Boooh ! We are a ghost kitchen');
    tap();
    expect(screen.queryByTestId('ghost-kitchen-tooltip')).toBeNull();
    tap();
    act(() => void jest.advanceTimersByTime(GHOST_TOOLTIP_MS - 10));
    expect(screen.getByTestId('ghost-kitchen-tooltip')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('ghost-kitchen-tooltip')).toBeNull();
  });
});

describe('RatingBreakdownPopover', () => {
  const review = { food: { point: 4.7, title: 'Food' }, service: { point: 4.4, title: 'Service' } };

  it('draws nothing without an anchor', () => {
    const screen = draw(<RatingBreakdownPopover />, { restaurant: { review } });
    expect(screen.queryByTestId('rating-breakdown')).toBeNull();
  });

  it('measures its anchor, opens under it with one column per criterion and clears the anchor on close', () => {
    // Stands in for a native view: it answers at once with x 0, y 140, width 100 and height 20.
    // The box's expected top of 140 is the y given here.
    const anchor = { measureInWindow: (callback: (...n: number[]) => void) => callback(0, 140, 100, 20) };
    const cleared = jest.fn();
    // Keeps the anchor in state, so clearing it redraws the popover without one. With a bare mock
    // as the setter the anchor would stay in the context and the closing could not be seen.
    function Host() {
      const [offsetRating, setOffsetRating] = React.useState<unknown>(anchor);
      const value: RestaurantContextValue = {
        ...defaultData,
        restaurant: { ...STORE, review },
        offsetRating,
        // Records the value before passing it on, so the test can check both that null was sent
        // and that the popover went away.
        setOffsetRating: (next) => {
          cleared(next);
          setOffsetRating(next);
        },
        layoutDescription: 90,
      };
      return (
        <RestaurantContext.Provider value={value}>
          <RatingBreakdownPopover />
        </RestaurantContext.Provider>
      );
    }
    const screen = renderWithProviders(() => <Host />);
    expect(screen.getByTestId('rating-breakdown-box')).toHaveStyle({ top: 140 });
    expect(screen.getByTestId('rating-breakdown-food')).toHaveTextContent('4.7Food');
    expect(screen.getByTestId('rating-breakdown-service')).toHaveTextContent('4.4Service');
    fireEvent.press(screen.getByTestId('rating-breakdown-layer'));
    expect(cleared).toHaveBeenCalledWith(null);
    expect(screen.queryByTestId('rating-breakdown')).toBeNull();
  });

  it('the header star opens it when the store has criteria', () => {
    const setOffsetRating = jest.fn();
    const screen = draw(<RestaurantHeaderInfo />, { restaurant: { review }, setOffsetRating });
    fireEvent.press(screen.getByTestId('header-rating-breakdown'));
    expect(setOffsetRating).toHaveBeenCalledTimes(1);
    screen.unmount();
    // The default store has no review, so there are no criteria to break the rating down into and
    // the star is not drawn.
    expect(draw(<RestaurantHeaderInfo />).queryByTestId('header-rating-breakdown')).toBeNull();
  });
});

describe('the restaurant page header: photos and loyalty card', () => {
  const header = (
    <RestaurantPageHeader
      onLayout={() => {}}
      onBack={() => {}}
      onSearch={() => {}}
      onOpenDetail={() => {}}
      onFinishRender={() => {}}
    />
  );

  it.each([
    ['two photos', ['https://img.test/a.jpg', 'https://img.test/b.jpg'], '1/2'],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
  ])('%s', (_case, app_detail_image, pager) => {
    // The pager is expected for the two photos, starting at 1/2. An empty list and a missing one
    // must both draw the header without it.
    const screen = draw(header, { restaurant: { app_detail_image } });
    if (pager) expect(screen.getByTestId('store-photos-page')).toHaveTextContent(pager);
    else expect(screen.queryByTestId('store-photos-page')).toBeNull();
  });

  it.each([
    ['the count sent', { num_to_next_loyalty_reward: 17 }, /Get 17 more orders until 15% reward/],
    ['no count', {}, /Get 0 more orders until 15% reward/],
  ])('the loyalty card with %s', (_case, progress, line) => {
    const screen = draw(header, {
      loyaltyByUser: {
        loyalty_card: true,
        total_user_orders: 3,
        next_loyalty_reward_coupon_type: 'discount_rate',
        next_loyalty_reward_coupon_value: 15,
        ...progress,
      },
    });
    // Without num_to_next_loyalty_reward the line falls back to 0, so the sentence keeps a number
    // in either case.
    expect(screen.getByTestId('loyalty-progress-card')).toHaveTextContent(line);
    expect(screen.getByTestId('loyalty-progress-card')).not.toHaveTextContent(/missing/);
  });
});

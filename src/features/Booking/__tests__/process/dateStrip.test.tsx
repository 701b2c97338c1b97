/*
 * Checks two date strips used for booking: which days can be pressed, how a distant date is shown,
 * how wide the days are at a larger text size, and what a press passes on. The clock stands at
 * Sunday 6 December 2026, 10:00, so cell 0 is that Sunday and a cell's index is its distance from
 * it in days. `strip` supplies neutral props that a test overrides with its own.
 */
import { fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { BookingDateStrip } from '../../components/process/BookingDateStrip';
import { BookingFilterDateStrip } from '../../components/process/BookingFilterDateStrip';
import { DAY_WORDS } from '../../logic/process/openDays';

// Sunday 6 December 2026, 10:00.
const SUNDAY = new Date(2026, 11, 6, 10, 0);
const noop = () => undefined;
const calendar = { current: null };

const strip = (props: Partial<React.ComponentProps<typeof BookingDateStrip>>) => (
  <BookingDateStrip
    chooseDate={SUNDAY}
    setChooseDate={noop}
    setMealOfDay={noop}
    setMealSelected={noop}
    setTimePicked={noop}
    setTableSelected={noop}
    i18nKey="en"
    refCalendar={calendar}
    closestDays={[]}
    {...props}
  />
);

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work queued on them runs without the test moving
  // the clock.
  jest.useFakeTimers({ now: SUNDAY, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BookingDateStrip', () => {
  // The last column holds the indexes of blocked cells: 9 December is three days after the 6th,
  // hence [3].
  it.each([
    ['a closed Sunday today', { closestDays: ['sun'] }, [0]],
    ['an unable day three days ahead', { unable_booking_days: [{ unavailable_day: '2026-12-09' }] }, [3]],
    ['every weekday before the record', { closestDays: [...DAY_WORDS] }, [0, 1, 2, 3, 4, 5, 6]],
  ])('%s reads "Unavailable" and takes no press', (_name, props, unavailable) => {
    const setChooseDate = jest.fn();
    const view = renderWithProviders(strip({ ...props, setChooseDate }));
    for (let i = 0; i < 7; i += 1) {
      const cell = view.getByTestId(`booking-date-cell-${i}`);
      // An open cell ends in its day and month, such as 07/12.
      expect(cell).toHaveTextContent(unavailable.includes(i) ? /^Unavailable/ : /\d\d\/12$/);
    }
    fireEvent.press(view.getByTestId(`booking-date-cell-${unavailable[0]}`));
    expect(setChooseDate).not.toHaveBeenCalled();
  });

  it('shows the far form 12 days ahead and the week with its seventh cell selected 6 days ahead', () => {
    // 18 December lies outside the seven cells, so a day count replaces the week; the 12th is the
    // last date that fits, at index 6.
    const far = renderWithProviders(strip({ chooseDate: new Date(2026, 11, 18, 10, 0) }));
    expect(far.getByTestId('booking-date-days-ahead')).toHaveTextContent('12 days');
    expect(far.queryByTestId('booking-date-strip')).toBeNull();
    far.unmount();
    const week = renderWithProviders(strip({ chooseDate: new Date(2026, 11, 12, 10, 0) }));
    expect(week.getByTestId('booking-date-cell-6').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(week.getByTestId('booking-date-cell-0')).toHaveTextContent(/^Today/);
  });
});

describe("the week grid at the user's text size", () => {
  afterEach(() => jest.restoreAllMocks());

  // Four slots of 23.5% take up 94% of a row and two of 48.5% take up 97%, so grown text goes from
  // room for four slots in a row to room for two.
  it.each([
    ['the design size', 1, '23.5%'],
    ['grown text', 1.5, '48.5%'],
  ])(
    'at %s (scale %p) sets its days %p wide, the weekday whole and never held to one line',
    (_name, scale, width) => {
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
      const view = renderWithProviders(strip({}));
      const cell = view.getByTestId('booking-date-cell-1');
      expect(cell).toHaveTextContent('Monday07/12');
      // A missing value and 0 both mean no line limit.
      expect(view.getByText('Monday').props.numberOfLines ?? 0).toBe(0);
      // `flat` merges nested child arrays into one list: the seven days plus one more slot.
      const slots = view.getByTestId('booking-date-strip').props.children.flat();
      expect(slots).toHaveLength(8);
      for (const slot of slots) expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ width });
    },
  );
});

describe('BookingFilterDateStrip', () => {
  it('any day: dimmed, yet a press sets the date and clears the time', () => {
    const setChooseDate = jest.fn();
    const setTimePicked = jest.fn();
    const view = renderWithProviders(
      <BookingFilterDateStrip
        chooseDate={SUNDAY}
        setChooseDate={setChooseDate}
        setTimePicked={setTimePicked}
        i18nKey="en"
        refCalendar={calendar}
        anyDay
      />,
    );
    expect(view.getByTestId('booking-filter-date-strip')).toHaveStyle({ opacity: 0.26 });
    fireEvent.press(view.getByTestId('booking-date-cell-2'));
    // Cell 2 is 8 December, and the time of day stays 10:00.
    expect(setChooseDate).toHaveBeenCalledWith(new Date(2026, 11, 8, 10, 0));
    expect(setTimePicked).toHaveBeenCalledWith(undefined);
  });
});

/*
 * Checks the title, title colour and time line that the status block shows for different orders,
 * including cancelled and scheduled ones. Each case goes through one helper that draws the block
 * and reads the values from the props of its two text elements.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { defaultColors } from '@/components/theme';
import { renderWithProviders } from '@test-support/renderWithProviders';

import { OrderOngoingStatus } from '../OrderOngoingStatus';

/**
 * Reads the children straight from the props, so each text must be one string; an array of
 * children would come out joined with commas. Styles may be nested arrays, hence the flattening.
 */
const draw = (data: Record<string, unknown>) => {
  const view = renderWithProviders(<OrderOngoingStatus data={data} />);
  const title = view.getByTestId('order-ongoing-status-title');
  const time = view.getByTestId('order-ongoing-status-time');
  return {
    view,
    title: String(title.props.children),
    colour: StyleSheet.flatten(title.props.style)?.color,
    time: String(time.props.children),
    struck: StyleSheet.flatten(time.props.style)?.textDecorationLine,
  };
};

describe('OrderOngoingStatus', () => {
  // The creation times carry no zone offset, which JavaScript reads as local time, so 19:05 stays
  // 19:05 wherever the tests run.
  it.each([
    [
      { status: 4, created_at: '2024-03-02T19:05:00' },
      'Completed',
      defaultColors.h_11875E,
      '19:05, 02/03/2024',
    ],
    [
      { status: 6, status_msg: 'shipper_was_found', estimate_time: '12:10' },
      'Shipper found',
      defaultColors.primaryStrong,
      'Est.delivery: 12:10',
    ],
    [{ status: 2, estimate_time: '' }, 'Cooking & Preparing', defaultColors.primaryStrong, 'Est.delivery: -'],
    [{ status: 'pending' }, 'Payment pending', defaultColors.h_000000, 'Est.delivery: -'],
  ])('%p reads %p in %p with %p', (data, title, colour, time) => {
    const drawn = draw(data);
    expect([drawn.title, drawn.colour, drawn.time]).toEqual([title, colour, time]);
    expect(drawn.struck).toBeUndefined();
  });

  it('strikes a cancelled order’s creation time and shows a scheduled window', () => {
    expect(draw({ status: 1, created_at: '2024-03-02T19:05:00' })).toMatchObject({
      time: '19:05, 02/03/2024',
      struck: 'line-through',
    });
    // The window is fifteen minutes long: 10:30 gives 10:30 - 10:45. The date has to be today's,
    // since a booking on another day also gets its day and month.
    const today = new Date();
    today.setHours(10, 30, 0, 0);
    expect(draw({ status: 0, delivery_time: today.toISOString() }).time).toBe('Booking: 10:30 - 10:45');
  });

  // The order form sends the chosen time as "HH:mm DD-MM-YYYY"; the back end hands it back unchanged.
  const formTime = (daysAhead: number, hour: string) => {
    const day = new Date();
    // setDate rolls over the end of a month, so three days after the 30th is still a real date.
    day.setDate(day.getDate() + daysAhead);
    const dd = String(day.getDate()).padStart(2, '0');
    const mm = String(day.getMonth() + 1).padStart(2, '0');
    return { text: `${hour} ${dd}-${mm}-${day.getFullYear()}`, dayMonth: `${dd}/${mm}` };
  };
  // Worked out while the tests are being collected, because it.each needs its rows before any test
  // runs.
  const today = formTime(0, '10:30');
  const later = formTime(3, '18:00');
  it.each([
    ['as the order form sent it, today', today.text, 'Booking: 10:30 - 10:45'],
    ['as the order form sent it, another day', later.text, `Booking: 18:00 - 18:15, ${later.dayMonth}`],
    ['unreadable', 'soon', 'Booking: -'],
  ])('a scheduled order with its time %s shows the booking, not the estimate', (_name, time, line) => {
    expect(draw({ status: 2, delivery_time: time, estimate_time: '' }).time).toBe(line);
  });
});

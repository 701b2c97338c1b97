/*
 * Checks the line under an order's status, the star count of a rating and the status text of a
 * finished order's card. The time line picks its kind by precedence: a settled status first, then
 * a filled delivery time, then the estimate. The fixed clock decides whether a booked window needs
 * a date.
 */
import { finishedStatusText, orderTimeLine, ratingStars } from '@/utils/orders/orderDisplay';

const NOW = '2026-12-27T10:00:00';

describe('orderTimeLine', () => {
  // The cancelled row also has a delivery time, which the settled status outranks. A settled order
  // without a creation time gives empty text, while an unreadable booking or empty estimate gives
  // "-".
  it.each([
    [
      'done: when it was placed',
      { status: 4, created_at: '2026-12-27T14:30:00' },
      'created',
      '14:30, 27/12/2026',
    ],
    [
      'cancelled: when it was placed',
      { status: 1, created_at: '2026-12-01T09:05:00', delivery_time: '2026-12-01T12:00:00' },
      'created',
      '09:05, 01/12/2026',
    ],
    ['done without a creation time', { status: '4' }, 'created', ''],
    [
      'booked at noon today: no date',
      { status: 2, delivery_time: '2026-12-27T12:00:00' },
      'booking',
      '12:00 - 12:15',
    ],
    [
      'booked at 23:50: ends tomorrow',
      { status: 0, delivery_time: '2026-12-27T23:50:00' },
      'booking',
      '23:50 - 00:05, 28/12',
    ],
    [
      'booked while the payment is pending',
      { status: 'pending', delivery_time: '2026-12-27T12:00:00' },
      'booking',
      '-',
    ],
    ['a booked time that cannot be read', { status: 2, delivery_time: 'soon' }, 'booking', '-'],
    [
      'as soon as possible, with an estimate',
      { status: 3, delivery_time: '', estimate_time: ' 12:10 - 12:25 ' },
      'estimate',
      '12:10 - 12:25',
    ],
    ['as soon as possible, no estimate', { status: 3, estimate_time: '' }, 'estimate', '-'],
    ['a record with no fields at all', {}, 'estimate', '-'],
  ])('%s', (_case, order, kind, text) => {
    expect(orderTimeLine(order, NOW)).toEqual({ kind, text });
  });
});

describe('ratingStars', () => {
  // Adding 0.5 and rounding down takes 4.5 to 5 and 4.49 (4.99) to 4; 7 is capped at 5.
  it.each([
    [4.5, 5],
    [4.49, 4],
    [3, 3],
    ['2.5', 3],
    [0, 0],
    [undefined, 0],
    ['five', 0],
    [7, 5],
    [-1, 0],
  ])('%p gives %p stars', (rating, stars) => {
    expect(ratingStars(rating)).toBe(stars);
  });
});

describe('finishedStatusText', () => {
  // Status 5 borrows the title of 6, while the colour still depends on the status as read.
  it.each([
    [4, 'labels.order_status.success', 'h_000000'],
    [1, 'labels.order_status.cancel', 'h_ED0007'],
    [5, 'labels.order_status.assigning', 'h_000000'],
    ['1', 'labels.order_status.cancel', 'h_ED0007'],
  ])('status %p reads %s in %s', (status, title, colour) => {
    expect(finishedStatusText(status)).toEqual({ title, colour });
  });

  it.each([['pending'], [undefined], [42]])('status %p shows no text', (status) => {
    expect(finishedStatusText(status)).toBeUndefined();
  });
});

/*
 * Checks how a raw order record becomes what an order view shows: progress rank, display code with
 * its text and colour, delivery window and creation time. The tables feed one input at a time to
 * pure functions, so the cases share no state. Their times carry no zone and are read and printed
 * in the same local zone.
 */
import {
  creationTimeText,
  deliveryWindowText,
  orderStatusDisplay,
  processStatus,
  readOrderStatus,
} from '@/utils/orders/orderDisplay';

describe('processStatus', () => {
  // Rank follows progress, not the size of the number: 7 ranks 3 while 3 ranks 6. 42 is a whole
  // number with no status word, so it comes back unchanged, whereas 2.5 is already rejected on
  // reading.
  it.each([
    [0, 0],
    [2, 2],
    [7, 3],
    [6, 4],
    [5, 4],
    [8, 5],
    [3, 6],
    [9, 7],
    [4, 8],
    [1, 1],
    ['7', 3],
    ['pending', 'pending'],
    [42, 42],
    [undefined, undefined],
    ['shipping', undefined],
    [2.5, undefined],
  ])('ranks status %p as %p', (status, rank) => {
    expect(processStatus(status)).toBe(rank);
  });
});

describe('orderStatusDisplay', () => {
  it.each([
    [{ status: 0 }, 0, 'labels.order_status.new', 'primaryStrong'],
    [{ status: 1 }, 1, 'labels.order_status.cancel', 'h_ED0007'],
    [{ status: 4 }, 4, 'labels.order_status.success', 'h_11875E'],
    // A found driver overrides the number, whatever it is.
    [
      { status: 6, status_msg: 'shipper_was_found' },
      8,
      'labels.order_status.shipper_was_found',
      'primaryStrong',
    ],
    [
      { status: 3, status_msg: 'shipper_was_found' },
      8,
      'labels.order_status.shipper_was_found',
      'primaryStrong',
    ],
    [{ status: 'pending' }, 10, 'labels.waiting_payment.payment_pending', undefined],
  ])('shows %p with code %p, title %p and colour %p', (order, code, title, colour) => {
    expect(orderStatusDisplay(order)).toMatchObject({ code, title, colour });
  });

  it('gives a pending payment no description and a known status its own', () => {
    expect(orderStatusDisplay({ status: 'pending' })?.description).toBeUndefined();
    expect(orderStatusDisplay({ status: 6 })?.description).toBe('labels.order_status_description.assigning');
  });

  // 11 reads as a number but has no status name; the other three are dropped on reading.
  it.each([[{}], [{ status: 11 }], [{ status: 'done' }], [{ status: null }]])(
    'shows nothing for %p',
    (order) => {
      expect(orderStatusDisplay(order)).toBeUndefined();
    },
  );

  it('reads digits as a number and nothing else', () => {
    expect([readOrderStatus('3'), readOrderStatus('3a'), readOrderStatus(true)]).toEqual([
      3,
      undefined,
      undefined,
    ]);
  });
});

describe('deliveryWindowText', () => {
  const now = '2026-03-02T09:00:00';
  // 31-02-2026 has the form's shape, but strict parsing refuses a day that does not exist instead
  // of rolling into March.
  it.each([
    ['2026-03-02T10:30:00', '10:30 - 10:45'],
    ['2026-03-02T12:00:00', '12:00 - 12:15'],
    // The quarter hour crosses midnight: the end's date follows.
    ['2026-03-02T23:50:00', '23:50 - 00:05, 03/03'],
    // A window on another day names the day it ends.
    ['2026-03-05T18:00:00', '18:00 - 18:15, 05/03'],
    // The order form's own form, as a scheduled order carries it back.
    ['10:30 02-03-2026', '10:30 - 10:45'],
    ['23:50 02-03-2026', '23:50 - 00:05, 03/03'],
    ['10:30 31-02-2026', ''],
    ['', ''],
    ['not a time', ''],
    [null, ''],
  ])('writes %p as %p', (time, text) => {
    expect(deliveryWindowText(time, now)).toBe(text);
  });
});

describe('creationTimeText', () => {
  // An absent time must be stopped before dayjs, which reads undefined as the current moment.
  it.each([
    ['2024-03-02T19:05:00', '19:05, 02/03/2024'],
    ['2024-03-02T14:30:00', '14:30, 02/03/2024'],
    ['2024-03-02T00:07:00', '00:07, 02/03/2024'],
    [undefined, ''],
    ['', ''],
    ['garbage', ''],
  ])('writes %p as %p', (createdAt, text) => {
    expect(creationTimeText(createdAt)).toBe(text);
  });
});

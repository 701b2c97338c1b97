/*
 * Checks how a page of notifications is put together from the delivery and booking services: the
 * paging values, the unread counts, the merged 'all' list and the sort order. Both services are
 * mocked, so each case sets the raw answers and looks only at what loadNotificationPage or
 * newestFirst makes of them.
 */
import { createCancelSource } from '@/data/api/cancel';
import * as services from '@/data/services/notificationService';

import { loadNotificationPage, newestFirst } from '../logic/loadPage';

// Jest hoists this call above the imports, so the module under test already receives the mocked
// functions when it loads.
jest.mock('@/data/services/notificationService', () => ({
  getListNotification: jest.fn(),
  getListNotificationBooking: jest.fn(),
}));

const delivery = services.getListNotification as jest.Mock;
const booking = services.getListNotificationBooking as jest.Mock;
const call = { authen: 't', language: 'en', cancelToken: createCancelSource() };

// Resetting also drops the resolved values, not just the call records, so each case must set up
// the services it uses.
afterEach(() => jest.resetAllMocks());

describe('loading a page of notifications', () => {
  it('a booking page without total_page is the last page', async () => {
    // With no total_page in the answer, the current page 2 also becomes max, and the plain number
    // 4 is filed under the booking key.
    booking.mockResolvedValue({ success: true, data: [{ id: 1 }], page: { current: 2 }, unread_count: 4 });
    expect(await loadNotificationPage('booking', call, 2)).toMatchObject({
      page: { current: 2, max: 2 },
      counts: { booking: 4 },
    });
  });

  it('merges the unread counts of a delivery kind, keeping only the numbers it gives', async () => {
    delivery.mockResolvedValue({
      success: true,
      data: [],
      page: { current: 1, max: 1 },
      unread_count: { general: 2, order: 0, campaign: 1 },
    });
    expect((await loadNotificationPage('order', call, 1)) as { counts?: unknown }).toMatchObject({
      counts: { general: 2, order: 0, campaign: 1 },
    });
    expect(delivery).toHaveBeenCalledWith(expect.objectContaining({ page: 1 }), { kind: 'order' });
  });

  // The columns are whether booking answers, whether delivery answers, the expected ids and the
  // expected paging. One failed service still leaves a successful page holding the other's rows.
  // Paging follows the delivery answer: max is 3 in the first two rows, and undefined in the third
  // although booking reported page 1.
  it.each([
    ['both answer', true, true, [801, 501], { current: 1, max: 3 }],
    ['the booking list fails', false, true, [501], { current: 1, max: 3 }],
    ['the delivery list fails', true, false, [801], undefined],
  ])('"all": %s', async (_case, bookingOk, deliveryOk, ids, paging) => {
    booking.mockResolvedValue(
      bookingOk
        ? { success: true, data: [{ id: 801 }], page: { current: 1 }, unread_count: 1 }
        : { success: false, cancel: false },
    );
    delivery.mockResolvedValue(
      deliveryOk
        ? { success: true, data: [{ id: 501 }], page: { current: 1, max: 3 }, unread_count: {} }
        : { success: false, cancel: false },
    );
    const answer = await loadNotificationPage('all', call, 1);
    // The success test narrows the union type and also makes a failed page fail the case, since
    // false equals neither the ids nor the paging.
    expect(answer.success && answer.data.map((n) => n.id)).toEqual(ids);
    expect(answer.success && answer.page).toEqual(paging);
  });

  it('sorts newest first', () => {
    // Ids 2 and 3 share a date, so the time of day must decide: 15:00 comes before 10:00, and the
    // entry of 8 January goes last.
    const sorted = newestFirst([
      { id: 1, created_at: '2025-01-08T08:00:00+07:00' },
      { id: 2, created_at: '2025-01-10T15:00:00+07:00' },
      { id: 3, created_at: '2025-01-10T10:00:00+07:00' },
    ]);
    expect(sorted.map((n) => n.id)).toEqual([2, 3, 1]);
  });
});

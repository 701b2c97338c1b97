/*
 * Exercises the booking detail screen from its route params through loading, editing, cancelling
 * and leaving for the restaurant page. Detail answers come from a queue in mock.detail and the
 * cancel answer from the mock.cancel function, while both services record their arguments for the
 * assertions. Everything else in the two service modules stays real, and analytics events are
 * gathered by a fake module. The stores are shared between tests and reset before each one, and a
 * test fills them before the action that triggers the request.
 */
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';
import { decodeBooking } from '@/data/services/catalogue/bookingRecord';

import { DetailBooking } from '../../screens/history/DetailBooking';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

type Answer = ServiceResult<unknown>;
/**
 * The name needs its "mock" prefix, since Jest allows hoisted mock factories to refer to outer
 * variables only under that rule.
 */
const mock = {
  detail: [] as Answer[],
  detailCalls: [] as Record<string, unknown>[],
  cancel: undefined as (() => Promise<Answer>) | undefined,
  cancelCalls: [] as Record<string, unknown>[],
};
jest.mock('@/data/services/catalogue/bookingDiscoveryService', () => ({
  ...jest.requireActual('@/data/services/catalogue/bookingDiscoveryService'),
  getDetailBooking: async (args: Record<string, unknown>) => {
    mock.detailCalls.push(args);
    // With nothing queued a load fails with 500, which the retry test uses as its first answer.
    return mock.detail.shift() ?? { success: false, cancel: false, status: 500 };
  },
}));
jest.mock('@/data/services/catalogue/bookingProcessService', () => ({
  ...jest.requireActual('@/data/services/catalogue/bookingProcessService'),
  updateBookings: async (args: Record<string, unknown>) => {
    mock.cancelCalls.push(args);
    // Cancelling succeeds unless a test sets mock.cancel, which can refuse the request or hold its
    // promise open.
    return mock.cancel ? mock.cancel() : { success: true, data: {} };
  },
}));

/**
 * Fetches the same fake module instance that the screen logs to, so the calls read here are the
 * ones it made.
 */
const { fakeAnalytics } = jest.requireMock('@/platform/analytics') as {
  fakeAnalytics: { calls: { name?: string; params?: Record<string, unknown> }[]; reset: () => void };
};

/**
 * The name carries outer spaces so that trimming can be seen, and lat is text.
 * keep_reservation_time is left out, so the terms have to fall back to their default.
 */
const restaurant = {
  id: 9801,
  name: ' Hoa Sen Garden ',
  booking_allowed: true,
  wait_to_confirm: false,
  allow_the_cancelled_booking: true,
  change_reservation_time: 2,
  cancelled_deadline: 24,
  detail_address: '12 Quảng An',
  lat: '21.0651',
  link_google_map: 'https://maps.example.test/?q=1',
};
/**
 * The date lies years ahead because these tests leave the system clock alone: Edit and Cancel
 * depend on deadlines counted back from the reservation's start. Fields in extra replace top-level
 * ones whole, so changing one restaurant field means spreading restaurant again.
 */
const booking = (extra: Record<string, unknown> = {}) => ({
  id: 77101,
  restaurant_id: 9801,
  status: 'confirm',
  reservation_code: 'MB77101',
  reservation_date: '25/12/2030',
  time: '19:00 - 21:00',
  number_of_guests: 4,
  user_profile: { user_name: 'Hạnh Lê' },
  course_menus: [],
  table_type: { id: 98011, name: 'Lotus pond table' },
  restaurant,
  ...extra,
});
/** The booking as the service hands it on. */
const shown = (record: unknown): Answer => ({ success: true, data: decodeBooking(record) });

/**
 * The ids are text, as the history list passes them in its route params.
 */
const draw = (params: Record<string, unknown> = { id: '77101', restaurant_id: '9801' }) =>
  renderWithProviders(({ navigation }) => <DetailBooking route={{ params }} navigation={navigation} />, {
    state: { authReducer: { authen: 'user-token-hanh-2101' } },
  });
beforeEach(() => {
  mock.detail = [];
  mock.detailCalls = [];
  mock.cancel = undefined;
  mock.cancelCalls = [];
  fakeAnalytics.reset();
});

describe('the booking detail', () => {
  // Each case breaks one id in its own way: trailing letters, absence, or a path. The rule is that
  // both ids must be plain digits before a request is made.
  it.each([
    ['a booking id that is not plain digits', { id: '77101a', restaurant_id: '9801' }],
    ['no restaurant id', { id: '77101' }],
    ['a restaurant id with a path in it', { id: '77101', restaurant_id: '9801/../x' }],
  ])('%s sends nothing and shows the error with the back button', async (_name, params) => {
    const view = draw(params);
    // Flushes effects and pending promises first, so that an empty call list means no request was
    // made and not that it was checked too early.
    await act(async () => {});
    expect(mock.detailCalls).toHaveLength(0);
    expect(view.getByTestId('error-server')).toBeTruthy();
    // A retry would repeat the same bad ids, so only the way back is offered.
    expect(view.queryByTestId('error-server-retry')).toBeNull();
    expect(view.getByTestId('booking-detail-back')).toBeTruthy();
  });

  it('a failed load is the server error with a retry, which loads it', async () => {
    const view = draw();
    expect(await view.findByTestId('error-server-retry')).toBeTruthy();
    // Queued only after the first load has failed. Queued earlier, it would answer that first load
    // and the retry button would never appear.
    mock.detail = [shown(booking())];
    fireEvent.press(view.getByTestId('error-server-retry'));
    expect(await view.findByTestId('booking-detail-status')).toHaveTextContent('Confirmed');
    expect(mock.detailCalls).toEqual([
      expect.objectContaining({ id: '77101', restaurant_id: '9801', authen: 'user-token-hanh-2101' }),
      expect.objectContaining({ id: '77101', restaurant_id: '9801' }),
    ]);
  });

  it('rows: trimmed name, reference, contact lines present only, party, no offer strip without an offer', async () => {
    // The profile has only a user_name, so the email and phone lines must be missing and not drawn
    // empty.
    mock.detail = [shown(booking({ note: 'By the pond', course_menus: [{ name: 'Set Sen', quantity: 2 }] }))];
    const view = draw();
    expect(await view.findByTestId('booking-detail-ref')).toHaveTextContent('ref. MB77101');
    expect(view.getByLabelText('Hoa Sen Garden')).toBeTruthy();
    expect(view.getByTestId('booking-detail-name')).toHaveTextContent('Hạnh Lê');
    expect(view.queryByTestId('booking-detail-email')).toBeNull();
    expect(view.queryByTestId('booking-detail-phone')).toBeNull();
    expect(view.getByTestId('booking-detail-guests')).toHaveTextContent('4 pax');
    expect(view.getByTestId('booking-detail-course')).toHaveTextContent('Set Sen x 2');
    expect(view.getByTestId('booking-detail-table')).toHaveTextContent('Lotus pond table');
    expect(view.getByTestId('booking-detail-note')).toHaveTextContent('Notes: By the pond');
    expect(view.queryByTestId('booking-detail-offer')).toBeNull();
    // The 15 minutes are the fallback, because the restaurant gives no keep_reservation_time.
    expect(view.getByTestId('booking-detail-terms')).toHaveTextContent(
      /hold your reservation for 15 minutes/,
    );
  });

  it('Edit opens the booking process with the restaurant, the booking and its table', async () => {
    // The record is decoded here and again inside shown, so the equality below also relies on
    // decoding an already decoded booking leaving it the same.
    const record = decodeBooking(booking());
    mock.detail = [shown(record)];
    const view = draw();
    fireEvent.press(await view.findByTestId('booking-detail-edit'));
    expect(view.currentRoute()).toEqual({
      name: 'BookingProcess',
      params: { restaurant: record?.restaurant, bookingData: record, table: record?.table_type },
    });
  });

  it('two quick presses on "Yes, cancel booking" send one bare cancel; then the detail reloads without buttons', async () => {
    // The first answer serves the initial load and the second serves the reload after cancelling,
    // so their order matters.
    mock.detail = [shown(booking()), shown(booking({ status: 'cancel', cancel_reason: 'Asked by you' }))];
    let answer: (value: Answer) => void = () => undefined;
    // Keeps the cancel request pending until the test calls answer, which leaves a window in which
    // the second press could send a duplicate.
    mock.cancel = () => new Promise<Answer>((resolve) => (answer = resolve));
    const view = draw();
    fireEvent.press(await view.findByTestId('booking-detail-cancel'));
    fireEvent.press(view.getByTestId('booking-detail-cancel-yes'));
    // This press lands while the first request is still unanswered, and the call list below must
    // still hold one entry.
    fireEvent.press(view.getByTestId('booking-detail-cancel-yes'));
    // The cancel carries the route's text ids, the status and the token. Both course lists are
    // empty, so no course change goes along with it.
    expect(mock.cancelCalls).toEqual([
      {
        id: '77101',
        restaurant_id: '9801',
        status: 'cancel',
        authen: 'user-token-hanh-2101',
        course_menus: [],
        oldCourseItem: [],
      },
    ]);
    // Resolving inside an async act lets the state updates that follow the promise settle before
    // the assertions.
    await act(async () => answer({ success: true, data: {} }));
    await waitFor(() => expect(view.getByTestId('booking-detail-status')).toHaveTextContent('Canceled'));
    expect(view.getByTestId('booking-detail-cancellation')).toBeTruthy();
    expect(view.getByTestId('booking-detail-reason')).toHaveTextContent('Asked by you');
    // The reloaded status is "cancel", which allows neither action, so both buttons disappear.
    expect(view.queryByTestId('booking-detail-cancel')).toBeNull();
    expect(view.queryByTestId('booking-detail-edit')).toBeNull();
  });

  // Only a readable text message is shown as sent. A missing message or an object falls back to
  // the general server text, so the popup never has to render an object.
  it.each([
    [
      'its message',
      { message: 'The booking can no longer be cancelled' },
      'The booking can no longer be cancelled',
    ],
    ['no message', {}, "Server can't be reached"],
    ['a message that is an object', { message: { code: 'LATE' } }, "Server can't be reached"],
  ])('a refused cancellation shows %s under "Error"; the booking stays', async (_name, data, text) => {
    mock.detail = [shown(booking())];
    mock.cancel = async () => ({ success: false, cancel: false, status: 422, data });
    const view = draw();
    fireEvent.press(await view.findByTestId('booking-detail-cancel'));
    fireEvent.press(view.getByTestId('booking-detail-cancel-yes'));
    const error = await view.findByTestId('error-popup');
    // The popup's text content runs together without separators: the title "Error", then the
    // message, then the "OK" button.
    await waitFor(() => expect(error).toHaveTextContent(`Error${text}OK`));
    // A refusal changes nothing on the server side of this test, so the screen keeps its booking
    // and does not load it again.
    expect(mock.detailCalls).toHaveLength(1);
    expect(view.getByTestId('booking-detail-cancel')).toBeTruthy();
  });

  it('a done booking offers booking again; "Take me to this page" logs and opens the restaurant page', async () => {
    mock.detail = [shown(booking({ status: 'done' }))];
    const view = draw();
    await view.findByTestId('booking-detail-status');
    expect(view.queryByTestId('booking-detail-edit')).toBeNull();
    expect(view.queryByTestId('booking-detail-cancel')).toBeNull();
    // The booking-again section opens after the first draw, so its expanded state has to be waited
    // for before the button inside is pressed.
    await waitFor(() =>
      expect(view.getByTestId('booking-detail-book-again').props['aria-expanded']).toBe(true),
    );
    fireEvent.press(view.getByTestId('booking-detail-take-me'));
    // restaurantId is the number from the record here, not text as in the detail route's own
    // params.
    expect(view.currentRoute()).toEqual({ name: 'BookingRestaurant', params: { restaurantId: 9801 } });
    // Filtering by name keeps other events logged by the screen from affecting the comparison,
    // while the list equality still demands exactly one such event.
    expect(fakeAnalytics.calls.filter((c) => c.name === 'store_booking_screen').map((c) => c.params)).toEqual(
      [expect.objectContaining({ restaurant_id: 9801, source: 'Detail Booking' })],
    );
  });

  it('a restaurant that takes no bookings: no arrow, and its row opens nothing', async () => {
    // Spreading the base restaurant keeps its other fields, so booking_allowed is the only
    // difference from the tests where the page opens.
    mock.detail = [shown(booking({ restaurant: { ...restaurant, booking_allowed: false } }))];
    const view = draw();
    // The row is still drawn and can receive a press, so the test covers the handler's own check
    // and not just the missing arrow.
    fireEvent.press(await view.findByTestId('booking-detail-restaurant'));
    expect(view.currentRoute()?.name).not.toBe('BookingRestaurant');
    expect(fakeAnalytics.calls.filter((c) => c.name === 'store_booking_screen')).toHaveLength(0);
  });

  it('a booking without time or restaurant, a date in another form, coordinates as text: drawn, no buttons', async () => {
    // With no time and a date that is not day/month/year, no start can be worked out, so neither
    // deadline can be judged and both buttons stay away even though the status is "confirm".
    mock.detail = [shown({ id: 1, status: 'confirm', reservation_date: '2026-12-25', restaurant: 'none' })];
    const view = draw();
    expect(await view.findByTestId('booking-detail-status')).toHaveTextContent('Confirmed');
    expect(view.queryByTestId('booking-detail-edit')).toBeNull();
    expect(view.queryByTestId('booking-detail-cancel')).toBeNull();
    expect(view.getByTestId('booking-detail-map')).toBeTruthy();
  });
});

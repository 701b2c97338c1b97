/**
 * Generated push fields left by a cold start, as the location gate routes them once the market is known:
 * a route with checked ids or nothing; the read-marking and tracking calls only with checked ids.
 */
import * as fc from 'fast-check';

import { anyJson, fuzz, mangled } from '@test-support/fuzz';
import { anyIdValue, expectCheckedRouteIds, isCheckedId } from '@test-support/fuzzShapes';
import { getDetailNotification, trackingBehavior } from '@/data/services/notificationService';

import { type ColdStartPush, routeColdStartNotification } from '../logic/notificationRouting';

// Both calls answer a failure, so no run depends on a real service; the test reads only the
// arguments the mocks recorded.
jest.mock('@/data/services/notificationService', () => ({
  getDetailNotification: jest.fn(async () => ({ success: false, cancel: false })),
  trackingBehavior: jest.fn(async () => ({ success: false, cancel: false })),
}));

const TYPES = ['DeliveryPointHistory', 'UserAnnouncement', 'UserUsedInviteCode', 'Event', 'User', ''];

/**
 * The generated ids are spread over the mangled base and win where present. With no required keys,
 * each one may be missing, and then whatever the mangling left in the base stays. The other branch
 * is a push without any data.
 */
const dataNotification = fc.oneof(
  mangled({
    notification_type: 'Event',
    coupon_code_id: '12',
    promotable_type: 'Restaurant',
    promotable_id: '7',
    notificationable_id: '3',
    additional_data: '{"store_type":"mart"}',
  }).chain((base) =>
    fc
      .record(
        {
          coupon_code_id: anyIdValue(),
          promotable_id: anyIdValue(),
          notificationable_id: anyIdValue(),
          promotable_type: fc.constantFrom(
            'Restaurant',
            'StoreCategory',
            'GachaGame',
            'CouponCode',
            'Banner',
          ),
        },
        { requiredKeys: [] },
      )
      .map((ids) => ({ ...base, ...ids })),
  ),
  fc.constant(null),
);

/**
 * A weight of 4 against the default 1 draws a listed type in about four of five runs, and free
 * text in the rest.
 */
const fields = fc.record({
  orderID: fc.oneof(fc.constant(null), anyIdValue()),
  notificationID: fc.oneof(fc.constant(null), anyIdValue()),
  roomId: fc.oneof(fc.constant(null), anyIdValue()),
  notificationType: fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...TYPES) }, fc.string()),
  dataNotification,
});

describe('a cold start from a notification', () => {
  it('opens a route with checked ids or nothing, and tracks announcements only with checked ids', () => {
    fuzz(
      'pushes',
      fc.tuple(fields, fc.constantFrom('', 'token-1'), anyJson()),
      ([push, authen]) => {
        // The property runs many times within one test, so calls recorded by an earlier run would
        // otherwise be blamed on the current push. Clearing drops the calls but keeps the mocked
        // answers.
        jest.mocked(getDetailNotification).mockClear();
        jest.mocked(trackingBehavior).mockClear();
        const cold = { ...push, setNotificationType: () => undefined, setDataNotification: () => undefined };
        // The route check sits inside `navigate`, so it covers every navigation made through this
        // object; a push that opens nothing passes.
        const navigation = {
          navigate: (name: string, params?: object) => expectCheckedRouteIds(name, params),
        };
        routeColdStartNotification(cold as ColdStartPush, navigation, { authen, language: 'vi' });
        // Marking read checks its own id (the service refuses anything but digits); the targets are ours.
        for (const [, target] of jest.mocked(getDetailNotification).mock.calls)
          if (target && !isCheckedId(target.notificationable_id))
            throw new Error(`fetched an announcement with ${String(target.notificationable_id)}`);
        // Here a call without a target is not skipped as in the loop above: its id is then
        // undefined and is checked like any other.
        for (const [, target] of jest.mocked(trackingBehavior).mock.calls)
          if (!isCheckedId(target?.targetableId)) throw new Error(`tracked ${String(target?.targetableId)}`);
      },
      { runs: 600 },
    );
  });
});

/**
 * Generated push messages: the real data map with its fields dropped, mistyped, null, huge or nested,
 * through the four situations and the promotable routing. Each ends in a route with checked ids, in
 * fields the context may hold, or in nothing.
 */
import * as fc from 'fast-check';

import { anyJson, fuzz, mangled } from '@test-support/fuzz';
import { anyIdValue, expectCheckedRouteIds, PROMOTABLE_TYPES, isCheckedId } from '@test-support/fuzzShapes';
import type { PushMessage } from '@/platform/push';

import { promotableRouting } from '../promotableRouting';
import { readPushData } from '../pushData';
import {
  onBackgroundMessage,
  onForegroundMessage,
  onInitialMessage,
  onNotificationTapped,
  type PushDeps,
} from '../situations';

/**
 * Used twice: the generator draws from this list, and `setNotificationType` below accepts nothing
 * outside it. A type that a handler starts to store must be added here too.
 */
const TYPES = [
  'DeliveryPointHistory',
  'UserAnnouncement',
  'User',
  'Booking',
  'Event',
  'UserUsedInviteCode',
  'CouponCode',
];
/** Every screen a push may open. */
const PUSH_ROUTES = new Set([
  'Restaurant',
  'BannerScreen',
  'StoreDetailCollection',
  'RestaurantList',
  'GachaDetail',
  'MyCoupon',
  'BottomTab',
  'Notification',
  'DetailHistory',
  'ChatNow',
]);

/**
 * The unweighted arbitrary counts as weight 1, so about four draws in five are a known value that
 * gets past the type checks, and the fifth is arbitrary JSON.
 */
const oneOf = (values: string[]) => fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...values) }, anyJson());
/**
 * Three equal shares: JSON text of a mangled record, fixed texts that are broken or parse to the
 * wrong shape, and values that need not be text. The last fixed text parses to a record, but its
 * `store_type` is an object.
 */
const extraText = fc.oneof(
  mangled({ store_type: 'mart', name: 'Drinks', image: 'https://cdn.example/d.png' }).map((extra) =>
    JSON.stringify(extra),
  ),
  fc.constantFrom('{', 'null', '[]', '"x"', '{"store_type":{"a":1}}'),
  anyJson(),
);

/** A data map as the push service hands it over. */
const pushData = fc.record(
  {
    notification_type: oneOf(TYPES),
    notification_id: anyIdValue(),
    order_id: anyIdValue(),
    order_status: oneOf(['done', 'cancel', 'pending']),
    order_code: anyJson(),
    room_id: anyIdValue(),
    booking_id: anyIdValue(),
    coupon_code_id: anyIdValue(),
    promotable_type: oneOf(PROMOTABLE_TYPES),
    promotable_id: anyIdValue(),
    additional_data: extraText,
    notificationable_id: anyIdValue(),
    user_rank: anyJson(),
    rank_expire: anyJson(),
  },
  { requiredKeys: [] },
);
/**
 * Six draws in eight carry a data map with known field names. One has arbitrary `data`, and one
 * need not be a message object, which `readPushData` has to read as empty.
 */
const message = fc.oneof(
  { weight: 6, arbitrary: pushData.map((data) => ({ data })) },
  { weight: 1, arbitrary: fc.record({ data: anyJson(), notification: anyJson() }) },
  { weight: 1, arbitrary: anyJson() },
);

/**
 * Throwing is what fails the property, so it works from inside a dep without an assertion; the
 * value is printed to show what got through.
 */
const fail = (what: string, value: unknown): never => {
  throw new Error(`${what}: ${JSON.stringify(value)}`);
};
/**
 * Null passes because the handlers turn a missing or malformed id into null before they write it.
 */
const idOrNull = (what: string) => (value: unknown) => {
  if (value !== null && !isCheckedId(value)) fail(`${what} got an unchecked id`, value);
};
/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out by name.
 */
const record = (what: string) => (value: unknown) => {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    fail(`${what} got no record`, value);
};

/** Deps whose every call checks what it is given; `roomId` and the sign-in are the generated ones. */
const checkingDeps = (held: { roomId: unknown; signedIn: boolean; route?: string }): PushDeps => ({
  // The cast lets a generated room id of the wrong shape in; the foreground handler only asks
  // whether one is present.
  roomId: () => held.roomId as string | null,
  setOrderID: idOrNull('orderID'),
  setNotificationID: idOrNull('notificationID'),
  setRoomId: idOrNull('roomId'),
  setNotificationType: (type) => {
    if (!TYPES.includes(type)) fail('notificationType', type);
  },
  setDataNotification: (data) => {
    if (data !== null) record('dataNotification')(data);
  },
  setHomeBooking: (value) => {
    if (value !== undefined && typeof value !== 'string') fail('homeBooking', value);
  },
  setIsShowRankUp: (value) => {
    if (typeof value !== 'boolean') fail('isShowRankUp', value);
  },
  setNewRank: record('newRank'),
  setMessageUnread: (value) => {
    if (typeof value !== 'boolean') fail('isMessageUnread', value);
  },
  // The handler puts an empty text in place of a code that is not text, so a string is required
  // even when `order_code` was mangled.
  offerOrderCancel: (value) => {
    if (!isCheckedId(value.id) || typeof value.order_code !== 'string') fail('orderCancel', value);
  },
  currentRoute: () => held.route,
  markRead: () => undefined,
  openBooking: (id) => {
    if (!isCheckedId(id)) fail('openBooking', id);
  },
  refreshBadge: () => undefined,
  trackAnnouncement: (id) => {
    if (!isCheckedId(id)) fail('trackAnnouncement', id);
  },
  navigate: ((name: string, params?: object) => {
    // The name is checked first, so a route outside the list is reported as such before its params
    // are looked at.
    if (!PUSH_ROUTES.has(name)) fail('a push opened an unexpected route', name);
    expectCheckedRouteIds(name, params);
  }) as PushDeps['navigate'],
  isSignedIn: () => held.signedIn,
  refreshPoints: () => undefined,
});

/**
 * An undefined route stands for navigation that has no current screen yet; ChatNow is the route
 * that suppresses the chat flag.
 */
const held = fc.record({
  roomId: fc.oneof(fc.constant(null), anyIdValue()),
  signedIn: fc.boolean(),
  route: fc.constantFrom(undefined, 'Home', 'ChatNow'),
});

describe('push messages', () => {
  it('routes every situation of a mangled message to checked ids or to nothing', () => {
    // There is no assertion at the end: a run passes when neither a handler nor a checking dep
    // throws. The deps store nothing, so the four handlers can share them without affecting each
    // other.
    fuzz(
      'pushes',
      fc.tuple(message, held),
      ([raw, state]) => {
        const data = readPushData(raw as PushMessage);
        const deps = checkingDeps(state);
        onForegroundMessage(data, deps);
        onBackgroundMessage(data, deps);
        onNotificationTapped(data, deps);
        onInitialMessage(data, deps);
      },
      { runs: 1200 },
    );
  });

  // Calls the routing directly, because the first property reaches it only through a tapped
  // announcement that has no usable booking id.
  it('opens a promotable target only with a checked id and a text store type', () => {
    fuzz(
      'pushes',
      fc.tuple(
        fc.record(
          {
            promotable_type: oneOf(PROMOTABLE_TYPES),
            promotable_id: anyIdValue(),
            additional_data: extraText,
          },
          { requiredKeys: [] },
        ),
        held,
      ),
      ([target, state]) => {
        const deps = checkingDeps(state);
        // The checking `navigate` is kept in a constant before it is replaced; calling
        // `deps.navigate` inside the replacement would make it call itself without end.
        const navigate = deps.navigate as (name: string, params?: { storeType?: unknown }) => void;
        deps.navigate = ((name: string, params?: { storeType?: unknown }) => {
          navigate(name, params);
          if (name === 'RestaurantList' && typeof params?.storeType !== 'string') fail('storeType', params);
        }) as PushDeps['navigate'];
        promotableRouting(target, deps);
      },
      { runs: 600 },
    );
  });
});

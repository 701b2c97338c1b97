/*
 * Pins down what the four push situations and the promotable routing do with small, hand-written
 * data maps. `makeDeps` supplies the fakes: most are bare mocks whose calls are inspected, while
 * the room and the cancelled order are really held, so a later step sees what an earlier one
 * wrote. The handlers run synchronously, so the tests look at the mocks right after the call. Ids
 * arrive mostly as text; context setters get them on as text, whereas route params and the held
 * order carry numbers.
 */
import type { OrderCancel } from '@/app/thirdParty/types';

import { parseAdditionalData } from '../pushData';
import { promotableRouting } from '../promotableRouting';
import {
  onBackgroundMessage,
  onForegroundMessage,
  onInitialMessage,
  onNotificationTapped,
  type PushDeps,
} from '../situations';

/**
 * The defaults describe a signed-in member on Home, so a test names only what differs. The
 * returned `held` is the same object the fakes write to.
 */
const makeDeps = ({ route = 'Home', signedIn = true }: { route?: string; signedIn?: boolean } = {}) => {
  const held: { roomId: number | string | null; orderCancel: OrderCancel | null } = {
    roomId: null,
    orderCancel: null,
  };
  const deps: PushDeps = {
    roomId: () => held.roomId,
    setOrderID: jest.fn(),
    setNotificationID: jest.fn(),
    setNotificationType: jest.fn(),
    setDataNotification: jest.fn(),
    setRoomId: jest.fn((id) => {
      // Writes through to `held`, so `roomId()` returns the new room from then on, as a real
      // context would.
      held.roomId = id;
    }),
    setHomeBooking: jest.fn(),
    setIsShowRankUp: jest.fn(),
    setNewRank: jest.fn(),
    setMessageUnread: jest.fn(),
    offerOrderCancel: jest.fn((value) => {
      // Keeps the first order and ignores later ones, which is the contract `PushDeps` states for
      // this call.
      if (!held.orderCancel) held.orderCancel = value;
    }),
    currentRoute: () => route,
    markRead: jest.fn(),
    openBooking: jest.fn(),
    refreshBadge: jest.fn(),
    trackAnnouncement: jest.fn(),
    navigate: jest.fn(),
    isSignedIn: () => signedIn,
    refreshPoints: jest.fn(),
  };
  return { deps, held };
};

describe('messages that arrive', () => {
  it('a finished order raises the rank-up flag and refreshes the badge', () => {
    const { deps } = makeDeps();
    const data = { order_id: '5', order_status: 'done', user_rank: 'gold', notification_id: '9' };
    onForegroundMessage(data, deps);
    expect(deps.setIsShowRankUp).toHaveBeenCalledWith(true);
    // The handler passes on a copy of the data; the match is by content, so the copy still counts.
    expect(deps.setNewRank).toHaveBeenCalledWith(data);
    expect(deps.setOrderID).toHaveBeenCalledWith('5');
    expect(deps.setNotificationID).toHaveBeenCalledWith('9');
    expect(deps.refreshBadge).toHaveBeenCalled();
  });

  // No room is held and the message has one, so of the three conditions for the flag only the
  // route differs between the rows.
  it.each([
    ['on ChatNow: no chat flag', 'ChatNow', false],
    ['elsewhere: chat flag', 'Home', true],
  ])('a chat message in front %s', (_name, route, flagged) => {
    const { deps } = makeDeps({ route });
    onForegroundMessage({ room_id: '3' }, deps);
    expect((deps.setMessageUnread as jest.Mock).mock.calls.length).toBe(flagged ? 1 : 0);
  });

  it('a chat message in the background on ChatNow sets neither the room nor the flag', () => {
    const { deps } = makeDeps({ route: 'ChatNow' });
    onBackgroundMessage({ room_id: '3' }, deps);
    expect(deps.setRoomId).not.toHaveBeenCalled();
    expect(deps.setMessageUnread).not.toHaveBeenCalled();
    // The counterpart on the default Home route: the same message now sets both, which shows that
    // the route alone held them back. Unlike the foreground handler, this one also stores the
    // room.
    const other = makeDeps();
    onBackgroundMessage({ room_id: '3' }, other.deps);
    expect(other.deps.setRoomId).toHaveBeenCalledWith('3');
    expect(other.deps.setMessageUnread).toHaveBeenCalledWith(true);
  });

  it('a cancelled order is held once, with an empty code when none came', () => {
    const { deps, held } = makeDeps();
    // The first message has no `order_code`, so order 5 is held with an empty text. The second
    // comes through the other handler and offers order 6, which is dropped because 5 is still
    // there.
    onForegroundMessage({ order_id: '5', order_status: 'cancel' }, deps);
    onBackgroundMessage({ order_id: '6', order_status: 'cancel', order_code: 'X' }, deps);
    expect(held.orderCancel).toEqual({ id: 5, order_code: '' });
  });
});

describe('a tap while in the background', () => {
  // Each row names the dep expected to be called and its arguments. The booking id stays the text
  // '12', while ids meant for a route become numbers: coupon '4' gives 4 and order '77' gives 77.
  it.each([
    ['booking', { booking_id: '12', notification_type: 'Booking' }, 'openBooking', ['12']],
    [
      'event coupon',
      { notification_type: 'Event', coupon_code_id: '4', notification_id: '1' },
      'navigate',
      ['MyCoupon', { id: 4 }],
    ],
    ['points history', { notification_type: 'DeliveryPointHistory' }, 'navigate', ['MyCoupon']],
    [
      'invitation used',
      { notification_type: 'UserUsedInviteCode', notification_id: '2' },
      'navigate',
      ['Notification'],
    ],
    ['order', { order_id: '77', notification_id: '3' }, 'navigate', ['DetailHistory', { id: 77 }]],
  ])('%s', (_name, data, call, args) => {
    const { deps } = makeDeps();
    onNotificationTapped(data, deps);
    // The cast only satisfies the type checker; `call` may also be `openBooking`.
    expect(deps[call as 'navigate']).toHaveBeenCalledWith(...args);
  });

  it('an order with a room opens the order, then the chat', () => {
    const { deps } = makeDeps();
    onNotificationTapped({ order_id: '77', room_id: '3', notification_id: '3' }, deps);
    // Comparing the whole call list fixes the order and the count: the chat has to be opened last
    // to end up in front of the order.
    expect((deps.navigate as jest.Mock).mock.calls).toEqual([
      ['DetailHistory', { id: 77 }],
      ['ChatNow', { showListMessages: true }],
    ]);
    // The notification id is handed on as it came, with no conversion to a number.
    expect(deps.markRead).toHaveBeenCalledWith('3');
  });

  it('an order id that is not digits opens nothing', () => {
    const { deps } = makeDeps();
    // Without a type the data falls through to the order branch, where the id is refused as a
    // whole rather than cut down to its leading 7. With no room either, nothing is left to open.
    onNotificationTapped({ order_id: '7/../1' }, deps);
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('an announcement of a category without extra data opens the restaurant list and is tracked', () => {
    const { deps } = makeDeps();
    onNotificationTapped(
      {
        notification_type: 'UserAnnouncement',
        promotable_type: 'StoreCategory',
        promotable_id: '8',
        notificationable_id: '77',
      },
      deps,
    );
    // Without `additional_data` the store type falls back to 'restaurant' and the category has
    // just its id.
    expect(deps.navigate).toHaveBeenCalledWith('RestaurantList', {
      storeType: 'restaurant',
      itemCategory: { id: 8 },
    });
    expect(deps.trackAnnouncement).toHaveBeenCalledWith(77);
  });
});

describe('the message that started the app', () => {
  it('a points history message only leaves its type for the location gate', () => {
    const { deps } = makeDeps();
    onInitialMessage({ notification_type: 'DeliveryPointHistory', notification_id: '4' }, deps);
    expect(deps.setNotificationType).toHaveBeenCalledWith('DeliveryPointHistory');
    // Opening MyCoupon is what a tap with this type does; at start the handler stores the type
    // instead and leaves the routing for later.
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('a booking-home announcement also asks the home screen for the booking tab', () => {
    const { deps } = makeDeps();
    // No `promotable_id` is needed, since the handler only compares the type.
    const data = { notification_type: 'UserAnnouncement', promotable_type: 'HomeOfBookingScreen' };
    onInitialMessage(data, deps);
    expect(deps.setDataNotification).toHaveBeenCalledWith(data);
    expect(deps.setHomeBooking).toHaveBeenCalledWith('HomeOfBookingScreen');
  });

  it('an order message keeps its order, notification and room', () => {
    const { deps } = makeDeps();
    // No type is given, so this is the last branch. It differs from a tap in that it stores the
    // ids and opens no screen.
    onInitialMessage({ order_id: '5', notification_id: '6', room_id: '7' }, deps);
    expect(deps.setOrderID).toHaveBeenCalledWith('5');
    expect(deps.setRoomId).toHaveBeenCalledWith('7');
    expect(deps.markRead).toHaveBeenCalledWith('6');
  });
});

describe('promotableRouting', () => {
  // The broken JSON row gives the same result as absent extra data: store type 'restaurant' and a
  // category without name or image. The last two rows need no id because they open a fixed tab.
  it.each([
    [{ promotable_type: 'Restaurant', promotable_id: '12' }, ['Restaurant', { id: 12 }]],
    [{ promotable_type: 'Banner', promotable_id: 3 }, ['BannerScreen', { id: 3, type: 'banner' }]],
    [
      { promotable_type: 'StoreCollection', promotable_id: '7' },
      ['StoreDetailCollection', { idStoreCollection: 7 }],
    ],
    [
      {
        promotable_type: 'StoreCategory',
        promotable_id: '8',
        additional_data: '{"store_type":"mart","name":"Fruit","image":"/f.png"}',
      },
      ['RestaurantList', { storeType: 'mart', itemCategory: { id: 8, name: 'Fruit', image: '/f.png' } }],
    ],
    [
      { promotable_type: 'StoreCategory', promotable_id: '8', additional_data: '{not json' },
      ['RestaurantList', { storeType: 'restaurant', itemCategory: { id: 8 } }],
    ],
    [{ promotable_type: 'CouponCode', promotable_id: '2' }, ['MyCoupon', { id: 2 }]],
    [
      { promotable_type: 'PopularStore' },
      ['BottomTab', { screen: 'Home', params: { isPopularInCity: true } }],
    ],
    [
      { promotable_type: 'HomeOfBookingScreen' },
      ['BottomTab', { screen: 'Booking', params: { source: 'Notification' } }],
    ],
  ])('%o', (target, call) => {
    const { deps } = makeDeps();
    promotableRouting(target, deps);
    expect(deps.navigate).toHaveBeenCalledWith(...call);
  });

  // The third column is the sign-in state. The gacha target is the one that opens for a member in
  // the next test, so here only the missing sign-in stops it.
  it.each([
    ['an unknown type', { promotable_type: 'Other', promotable_id: '1' }, true],
    ['a restaurant id with letters', { promotable_type: 'Restaurant', promotable_id: '1a' }, true],
    ['the gacha game for a guest', { promotable_type: 'GachaGame', promotable_id: '1' }, false],
  ])('opens nothing for %s', (_name, target, signedIn) => {
    const { deps } = makeDeps({ signedIn });
    promotableRouting(target, deps);
    expect(deps.navigate).not.toHaveBeenCalled();
    // Also shows that the sign-in is checked before the points are refreshed, not just before the
    // screen opens.
    expect(deps.refreshPoints).not.toHaveBeenCalled();
  });

  it('the gacha game for a member refreshes the points and opens the game', () => {
    const { deps } = makeDeps();
    promotableRouting({ promotable_type: 'GachaGame', promotable_id: '1' }, deps);
    expect(deps.refreshPoints).toHaveBeenCalled();
    expect(deps.navigate).toHaveBeenCalledWith('GachaDetail', { item: { id: 1 } });
  });

  // '[1,2]' and '"text"' are valid JSON but not records, so parsing alone would not be enough to
  // refuse them.
  it.each([[undefined], [null], [''], ['[1,2]'], ['"text"'], ['{bad']])(
    'additional_data %p reads as an empty record',
    (value) => {
      expect(parseAdditionalData(value)).toEqual({});
    },
  );
});

/*
 * Checks the rules behind the tracking screen: the stepper, the partner block, the driver map,
 * channel updates, dialling and the status animation. Each table calls a function directly with
 * plain values, so no screen, socket or map is involved. Rows that stand for back-end data go
 * through the same decoders as the app, and the others are typed as already decoded orders.
 * Several expectations protect callers, such as `useOrderTracking`, which relies on the merge and
 * close rules for its state.
 */
import type { OrderChannelMessage } from '@/data/cable';
import { decodeOrderUpdate } from '@/data/services/orders/orderRecord';
import { readShownOrder } from '@/data/services/orders/shownOrderRecord';

import { motionKey } from '../motion';
import {
  closesForPayment,
  dialLink,
  hasDriverMap,
  mergeOrderUpdate,
  partnerBlock,
  partnerKey,
  pointOf,
  safeTrackingLink,
  stepperSteps,
  type TrackedOrder,
} from '../tracking';

const HOSTS = ['track.example.test'];
/**
 * Written in normalised form, so it can serve both as an input and as the expected result of
 * `safeTrackingLink`.
 */
const LINK = 'https://track.example.test/o/1';

describe('stepperSteps', () => {
  const looks = (order: TrackedOrder) => stepperSteps(order).map((step) => `${step.key}:${step.look}`);

  // Rows follow the order's progress, not the status numbers: 0, 2, 7, 5, 3, 9, 4. Self-shipped
  // and cancelled orders have four steps, without 'driverSearch'. A text status such as 'pending'
  // marks nothing, not even 'received'.
  it.each<[TrackedOrder, string[]]>([
    [
      { status: 0 },
      ['received:active', 'preparing:idle', 'driverSearch:idle', 'onTheWay:idle', 'arrived:idle'],
    ],
    [
      { status: 2 },
      ['received:done', 'preparing:active', 'driverSearch:idle', 'onTheWay:idle', 'arrived:idle'],
    ],
    // Finished cooking: received and preparing done, the driver search neither done nor active.
    [
      { status: 7 },
      ['received:done', 'preparing:done', 'driverSearch:idle', 'onTheWay:idle', 'arrived:idle'],
    ],
    [
      { status: 5 },
      ['received:done', 'preparing:done', 'driverSearch:active', 'onTheWay:idle', 'arrived:idle'],
    ],
    [
      { status: 3 },
      ['received:done', 'preparing:done', 'driverSearch:done', 'onTheWay:active', 'arrived:idle'],
    ],
    [
      { status: 9 },
      ['received:done', 'preparing:done', 'driverSearch:done', 'onTheWay:done', 'arrived:active'],
    ],
    [
      { status: 4 },
      ['received:done', 'preparing:done', 'driverSearch:done', 'onTheWay:done', 'arrived:done'],
    ],
    [{ status: 2, self_ship: true }, ['received:done', 'preparing:active', 'onTheWay:idle', 'arrived:idle']],
    [{ status: 1 }, ['received:done', 'preparing:cancelled', 'onTheWay:idle', 'arrived:idle']],
    [
      { status: 'pending' },
      ['received:idle', 'preparing:idle', 'driverSearch:idle', 'onTheWay:idle', 'arrived:idle'],
    ],
  ])('draws %p as %p', (order, expected) => {
    expect(looks(order)).toEqual(expected);
  });

  // Each pair holds the two colours of the line leaving a step, and the last step has none. At
  // status 2 the line after 'preparing' is 'black,grey', the change from reached to not yet
  // reached; a cancelled order's later lines are white.
  it.each<[TrackedOrder, (string | undefined)[]]>([
    [{ status: 2 }, ['black,black', 'black,grey', 'grey,grey', 'grey,grey', undefined]],
    [{ status: 1 }, ['black,black', 'white,white', 'white,white', undefined]],
  ])('joins the steps of %p with %p', (order, lines) => {
    expect(stepperSteps(order).map((step) => step.line?.join(','))).toEqual(lines);
  });
});

describe('hasDriverMap', () => {
  // For Xanh SM, statuses 3 and 8 are enough, but 6 also needs the message that the rider was
  // found. That message does not help another partner, and `self_ship` turns the map off even at
  // 3. The text '3' counts because the decoder reads it as a number.
  it.each<[object, boolean]>([
    [{ delivery_partner: 'xanhsm', status: 3 }, true],
    [{ delivery_partner: 'xanhsm', status: 8 }, true],
    [{ delivery_partner: 'xanhsm', status: 6, status_msg: 'shipper_was_found' }, true],
    [{ delivery_partner: 'xanhsm', status: '3' }, true],
    [{ delivery_partner: 'xanhsm', status: 6 }, false],
    [{ delivery_partner: 'xanhsm', status: 9 }, false],
    [{ delivery_partner: 'xanhsm', status: 3, self_ship: true }, false],
    [{ delivery_partner: 'grab', status: 3 }, false],
    [{ delivery_partner: 'grab', status: 6, status_msg: 'shipper_was_found' }, false],
  ])('%p → %p', (order, expected) => {
    // The screen reads the order as its service decoded it.
    expect(hasDriverMap(readShownOrder(order))).toBe(expected);
  });
});

describe('partner block', () => {
  // A usable link alone is not enough: it needs `is_ahamove` or `self_ship` to give 'track'. Only
  // a self-shipped order with no link at all gets the 'noTracking' notice.
  it.each<[TrackedOrder, string]>([
    [{ status: 6, is_ahamove: true, ahamove_link: LINK }, 'track'],
    [{ status: 6, is_ahamove: false, ahamove_link: LINK }, 'none'],
    [{ status: 6, self_ship: true, ahamove_link: LINK }, 'track'],
    [{ status: 6, self_ship: true }, 'noTracking'],
    // A link that may not be loaded shows no button, and is still a link for the notice.
    [{ status: 6, is_ahamove: true, ahamove_link: 'http://track.example.test/o/1' }, 'none'],
    [{ status: 6, self_ship: true, ahamove_link: 'https://elsewhere.test/o/1' }, 'none'],
    // Before the driver search, and once cancelled, no block.
    [{ status: 2, is_ahamove: true, ahamove_link: LINK }, 'none'],
    [{ status: 1, self_ship: true }, 'none'],
  ])('%p shows %p', (order, kind) => {
    expect(partnerBlock(order, HOSTS).kind).toBe(kind);
  });

  // `store_shipping_unit` overrides `delivery_partner` unless it is empty, and a name that is not
  // known falls back to 'restaurant'.
  it.each<[TrackedOrder, string]>([
    [{ delivery_partner: 'grab' }, 'grab'],
    [{ delivery_partner: 'grab', store_shipping_unit: 'be' }, 'be'],
    [{ delivery_partner: 'grab', store_shipping_unit: '' }, 'grab'],
    [{ delivery_partner: 'someone' }, 'restaurant'],
    [{}, 'restaurant'],
  ])('%p is shown as %p', (order, key) => {
    expect(partnerKey(order)).toBe(key);
  });

  // Outer spaces and host capitals are normalised away, so the second row returns `LINK` itself.
  // User details in the address rule it out even on an allowed host, and a host that merely begins
  // with an allowed name does not match. Values that are not links give undefined instead of
  // throwing.
  it.each<[unknown, string | undefined]>([
    [LINK, LINK],
    [' https://TRACK.example.test/o/1 ', LINK],
    ['https://user:pw@track.example.test/o/1', undefined],
    ['https://track.example.test.evil.test/o', undefined],
    ['javascript:alert(1)', undefined],
    ['not a url', undefined],
    [42, undefined],
  ])('tracking link %p → %p', (link, expected) => {
    expect(safeTrackingLink(link, HOSTS)).toBe(expected);
  });
});

describe('order channel', () => {
  const shown: TrackedOrder = { id: 99301, status: 2, payment_id: 700005, order_code: 'A' };

  // `processStatus` has to be worked out again from the merged status, here 6 for status 3, or the
  // order would keep an old rank. `payment_id` and `order_code` are not in the update and must
  // survive, since the payment check still reads the former.
  it('lays an update for the shown order over it and ranks it again', () => {
    expect(mergeOrderUpdate(shown, { id: 99301, status: 3, status_msg: 'x' })).toEqual({
      ...shown,
      status: 3,
      status_msg: 'x',
      processStatus: 6,
    });
  });

  // `toBe` asks for the very same object, not an equal copy: returning it from the state setter
  // tells React that nothing changed. An update with a missing or empty id is treated like one for
  // another order.
  it.each([[{ id: 99302, status: 4 }], [{ status: 4 }], [{ id: '' }]])('ignores %p', (update) => {
    // Updates arrive read by the order channel.
    expect(mergeOrderUpdate(shown, decodeOrderUpdate(update)!)).toBe(shown);
  });

  // Ids match across number and text, so 700005 and '700005' both close the screen. The retry note
  // and 'pending' leave it open because the payment may still go on.
  it.each<[OrderChannelMessage, boolean]>([
    [{ form: 'payment', id: 700005, status: 'success', note: '' }, true],
    [{ form: 'payment', id: '700005', status: 'failed', note: '' }, true],
    [{ form: 'payment', id: 700005, status: 'failed', note: 'failed | Retry payment' }, false],
    [{ form: 'payment', id: 700005, status: 'pending', note: '' }, false],
    [{ form: 'payment', id: 700006, status: 'success', note: '' }, false],
    [{ form: 'order', order: { id: 99301 } }, false],
  ])('payment message %p closes the screen: %p', (message, closes) => {
    expect(closesForPayment(message, shown)).toBe(closes);
  });

  // An absent payment id must not match anything, or a stranger's payment result would close this
  // order's screen.
  it('closes for no payment when the order has no payment', () => {
    expect(closesForPayment({ form: 'payment', id: 5, status: 'success', note: '' }, { id: 1 })).toBe(false);
  });
});

describe('driver card and map', () => {
  // Spaces and hyphens are dropped and a leading plus is kept. The number stops at the semicolon,
  // so '0909;call=evil' dials only 0909, and a plus without digits gives no link.
  it.each<[string, string | undefined]>([
    [' 0909 000 111 ', 'tel:0909000111'],
    ['+84 909-000-111', 'tel:+84909000111'],
    ['0909;call=evil', 'tel:0909'],
    ['', undefined],
    [' + ', undefined],
  ])('dials %p as %p', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });

  // Texts and odd values are read by the answer's decoder; here a half is known or absent.
  it.each<[{ lat?: number; long?: number }, { latitude: number; longitude: number }]>([
    [
      { lat: 10.5, long: 106.7 },
      { latitude: 10.5, longitude: 106.7 },
    ],
    [{ long: 106.7 }, { latitude: 21.028833168229532, longitude: 106.7 }],
    [{}, { latitude: 21.028833168229532, longitude: 105.82363062538468 }],
  ])('places %p at %p', (place, point) => {
    // Each half falls back by itself: with only `long: 106.7` known, the longitude stays and just
    // the latitude takes the default.
    expect(pointOf(place)).toEqual(point);
  });
});

describe('motionKey', () => {
  // Hours 20, 21, 2 and 3 sit on both sides of the two limits of the night range. Status 8 has no
  // animation of its own and plays 'init', as do text and missing statuses.
  it.each<[unknown, number, string]>([
    [3, 20, 'shipping'],
    [3, 21, 'shipping_by_restaurant'],
    [3, 2, 'shipping_by_restaurant'],
    [3, 3, 'shipping'],
    [5, 12, 'assigning'],
    [6, 12, 'assigning'],
    [1, 12, 'cancel'],
    [8, 12, 'init'],
    ['pending', 12, 'init'],
    [undefined, 12, 'init'],
  ])('status %p at hour %p plays %p', (status, hour, key) => {
    expect(motionKey(status, hour)).toBe(key);
  });
});

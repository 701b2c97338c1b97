/*
 * Serves a user's notifications for two back ends, along with city notices and a log of behaviour
 * events. Delivery and booking notifications sit in separate lists of the shared service state,
 * and the handlers narrow them to the caller's own records before answering or marking. Handlers
 * that mark delivery records as read then call syncCounter to bring the unread figure on the user
 * record back in line; the booking handlers leave that figure alone.
 */
import { optionalUser, requireUser } from '../auth';
import { textField } from '../http/body';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { idOf, isDigits } from '../ids';
import { pagedReply } from '../paging';
import { findUserById } from '../state';
import { serviceState } from './serviceState';
import type { NotificationRecord } from './serviceState';

/** Delivery back end: notifications, system notices and the behaviour tracker. */
export function registerNotificationServices(r: Router): void {
  r.get('food_booking/order_notifications', list);
  r.get('food_booking/order_notifications/:id', detail);
  r.post('food_booking/order_notifications/read_all', readAll);
  r.get('food_booking/system_notifications', systemNotice);
  r.get('food_booking/system_notifications/stop_chat_support', stopChatSupport);
  r.post('food_booking/behavior_trackers', behaviorTracker);
}

/** Booking back end: booking notifications. */
export function registerBookingNotificationServices(r: Router): void {
  r.get('notifications', bookingList);
  r.get('notifications/:id', bookingDetail);
  r.post('notifications/read_all', bookingReadAll);
}

/**
 * Both the filter values a client may ask for and the keys of the unread counts. A record of
 * another kind still appears in the unfiltered list but adds to none of the counts.
 */
const KINDS = ['order', 'campaign', 'general'];

/**
 * Built from KINDS rather than from the records, so a kind with nothing unread still answers 0:
 * two unread orders and one read campaign give order 2, campaign 0, general 0.
 */
function unreadByKind(items: NotificationRecord[]): Record<string, number> {
  return Object.fromEntries(KINDS.map((k) => [k, items.filter((n) => n.kind === k && !n.read).length]));
}

/**
 * Counts afresh instead of subtracting one, so opening the same notification twice cannot push the
 * figure too low. Call it after the read flags have changed.
 */
function syncCounter(ctx: RouteContext, userId: number) {
  const user = findUserById(ctx.state, userId);
  if (user)
    user.unread_notifications = serviceState(ctx.state).notifications.filter(
      (n) => n.user_id === userId && !n.read,
    ).length;
}

function list(ctx: RouteContext) {
  const user = requireUser(ctx);
  const mine = serviceState(ctx.state).notifications.filter((n) => n.user_id === user.id);
  const asked = ctx.query.get('kind');
  // "all" is the merged tab of the app: every kind.
  const kind = asked === 'all' ? null : asked;
  if (kind && !KINDS.includes(kind)) fail(422, 'unknown kind');
  // The counts come from the unfiltered list, so asking for one kind leaves the figures of the
  // others intact.
  return pagedReply(kind ? mine.filter((n) => n.kind === kind) : mine, ctx.query, 10, {
    unread_count: unreadByKind(mine),
  });
}

function detail(ctx: RouteContext) {
  const user = requireUser(ctx);
  const id = idOf(ctx.params.id);
  const mine = serviceState(ctx.state).notifications.filter((n) => n.user_id === user.id);
  let found: NotificationRecord | undefined;
  // Id 0 asks for a notification by its subject: the user's first record whose type and target id
  // both match.
  if (id === 0) {
    const type = ctx.query.get('notificationable_type');
    const targetId = idOf(ctx.query.get('notificationable_id'));
    found = mine.find((n) => n.notificationable_type === type && n.notificationable_id === targetId);
  } else {
    found = mine.find((n) => n.id === id);
  }
  if (!found) fail(404, 'notification not found');
  // Opening the detail is what marks it read, so this GET changes state and the counter has to
  // follow.
  found.read = true;
  syncCounter(ctx, user.id);
  return ok(found);
}

function readAll(ctx: RouteContext) {
  const user = requireUser(ctx);
  for (const n of serviceState(ctx.state).notifications) if (n.user_id === user.id) n.read = true;
  syncCounter(ctx, user.id);
  return ok({ unread_count: 0 });
}

function systemNotice(ctx: RouteContext) {
  optionalUser(ctx);
  const city = ctx.query.get('city');
  if (!city) return ok({});
  const { systemNotices, switchedNotices } = serviceState(ctx.state).fixture;
  // A notice switched in by the current scenario wins for its city; other cities fall back to the
  // standing notice, then to an empty object.
  return ok(switchedNotices?.[ctx.state.scenario]?.[city] ?? systemNotices[city] ?? {});
}

function stopChatSupport(ctx: RouteContext) {
  optionalUser(ctx);
  return ok(serviceState(ctx.state).fixture.stopChatSupport);
}

const TARGETABLE = ['', 'UserAnnouncement', 'Banner', 'StoreCategory', 'StoreCollection'];

function behaviorTracker(ctx: RouteContext) {
  optionalUser(ctx);
  const field = (name: string) => textField(ctx.body, `behavior_tracker[${name}]`);
  const type = field('targetable_type');
  const id = field('targetable_id');
  // Only absent fields are refused here; the values of the type and the id are checked afterwards.
  if (
    type === undefined ||
    id === undefined ||
    field('ip_address') === undefined ||
    field('device_token') === undefined
  ) {
    fail(422, 'behavior_tracker fields are required');
  }
  if (!TARGETABLE.includes(type)) fail(422, 'unknown targetable_type');
  if (id !== '' && !isDigits(id)) fail(422, 'targetable_id must be digits');
  const record = {
    targetable_type: type,
    targetable_id: id,
    ip_address: field('ip_address') ?? '',
    device_token: field('device_token') ?? '',
  };
  serviceState(ctx.state).behaviorTrackers.push(record);
  return ok(record);
}

function bookingList(ctx: RouteContext) {
  const user = requireUser(ctx);
  const mine = serviceState(ctx.state).bookingNotifications.filter((n) => n.user_id === user.id);
  return pagedReply(mine, ctx.query, 10, { unread_count: mine.filter((n) => !n.read).length });
}

function bookingDetail(ctx: RouteContext) {
  const user = requireUser(ctx);
  const id = idOf(ctx.params.id);
  // Owner and id are matched together, so another user's notification answers the same 404 as an
  // unknown one.
  const found = serviceState(ctx.state).bookingNotifications.find(
    (n) => n.user_id === user.id && n.id === id,
  );
  if (!found) fail(404, 'notification not found');
  found.read = true;
  return ok(found);
}

function bookingReadAll(ctx: RouteContext) {
  const user = requireUser(ctx);
  for (const n of serviceState(ctx.state).bookingNotifications) if (n.user_id === user.id) n.read = true;
  return ok({ unread_count: 0 });
}

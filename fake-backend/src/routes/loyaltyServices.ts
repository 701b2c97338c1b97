import { optionalUser, requireUser } from '../auth';
import { textField } from '../http/body';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { Reply, RouteContext } from '../http/types';
import { pagedReply } from '../paging';
import type { User } from '../state';
import { idParam } from './catalogueData';
import { inLanguage, type Texts } from './inLanguage';
import { commerce, nextCommerceId, PLACED_IDS_FROM, type OrderRow } from './commerceState';
import { gachaFaqs as faqs, gachaGames, gachaPlay, gachaResult, gachaRewards } from './gachaServices';
import { GIFT_STATUS, giftWire, isDeliveredPrize } from './giftSeed';
import { ownInviteCode, TYPED_INVITE_CODE } from './inviteCodes';
import { memberWindow, membershipSeed, rankingOf } from './membershipSeed';
import { registerPointCardServices } from './pointCardServices';
import { walletInviteEvents } from './walletCoupons';
import { checkoutEventsFor } from './checkoutSeed';
import { homeBanners, homeEvents, servesCity, servesMerchant } from './homeBannerSeed';
import { thaiCheckoutCampaign } from './thaiCheckoutSeed';
import { homeCheckInFor, homeEventsFor, recommendedDishes } from './homeEvents';

/** Delivery back end: ratings, invitations, banners and events, ranks, points, loyalty cards, gacha. */
export function registerLoyaltyServices(r: Router): void {
  r.get('food_booking/ratings/new_rating', criteria);
  r.post('food_booking/ratings', createRating);
  r.get('food_booking/rating_last_order', ratingLastOrder);
  r.get('food_booking/ratings/reward_information', rewardInformation);
  r.get('food_booking/user/invite_code', inviteCode);
  r.post('food_booking/user/can_apply_invite_code', canApplyInvite);
  r.post('food_booking/user/apply_invite_code', applyInvite);
  r.get('food_booking/events', events);
  r.get('food_booking/events/get_coupon_code', couponFish);
  r.get('food_booking/events/:id', eventDetail);
  r.get('food_booking/banners', banners);
  r.get('food_booking/banners/:id', bannerDetail);
  r.get('food_booking/users/check_in', checkIn);
  r.get('food_booking/food_items/recommended', recommended);
  r.get('food_booking/membership', ranking);
  r.get('food_booking/user/membership_info', membershipInfo);
  r.get(
    'food_booking/point_discount',
    (ctx) => (requireUser(ctx), ok(commerce(ctx.state).loyalty.pointSteps[ctx.market])),
  );
  registerPointCardServices(r);
  r.get('food_booking/gacha/gacha_games', gachaGames);
  r.get('food_booking/gacha/gacha_games/:id/gacha_rewards', gachaRewards);
  r.post('food_booking/gacha/gacha_games/:id/play', gachaPlay);
  r.get('food_booking/gacha/gacha_games/:id/verify', (ctx) => (requireUser(ctx), ok({ can_play: true })));
  r.get('food_booking/gacha/gacha_games/:id/results/:tracking_code', gachaResult);
  r.get('food_booking/gacha/gacha_user_rewards', gifts);
  r.post('food_booking/gacha/delivery_infos', deliveryInfo);
  r.get('food_booking/gacha/gacha_faqs', faqs);
}

const seed = (ctx: RouteContext) => commerce(ctx.state).loyalty;
const points = (user: User): number => Number(user.user_profile.delivery_point ?? 0);
const verified = (ctx: RouteContext, user: User) =>
  ctx.market === 'th' ? user.user_profile.th_verified_phone : user.user_profile.verified_phone;

/** The criteria this user is asked (most users the default set). */
const criteriaFor = (ctx: RouteContext, user: User): unknown => {
  const set = seed(ctx).criteriaByUser[String(user.id)];
  return set === undefined ? seed(ctx).criteria : seed(ctx).criteriaSets[set];
};

/** The criteria asked, each titled in the request's language. */
function criteria(ctx: RouteContext) {
  const asked = criteriaFor(ctx, requireUser(ctx));
  if (typeof asked !== 'object' || asked === null) return ok(asked);
  const names = seed(ctx).criteriaNames;
  return ok(
    Object.fromEntries(
      Object.entries(asked).map(([key, title]) => [
        key,
        typeof title === 'string' ? inLanguage(ctx, { ...names[key], en: title }) : title,
      ]),
    ),
  );
}

/** A campaign with its texts in the request's language. */
const localEvent = (ctx: RouteContext, event: Record<string, unknown>): Record<string, unknown> => {
  const local = (value: unknown) =>
    typeof value === 'object' && value !== null ? inLanguage(ctx, value as Texts) : value;
  return {
    ...event,
    title: local(event.title),
    ...('description' in event ? { description: local(event.description) } : {}),
  };
};

const isDelivery = (order: OrderRow) =>
  order.delivery_type === 0 || order.delivery_type === '0' || order.delivery_type === 'delivery';
const RATING_META = new Set(['feedback', 'delivery_point', 'anonymously']);
const MAX_PHOTO_BYTES = 5 * 1000 * 1000;

/**
 * A rating: one score of 1 to 5 for every criterion the user is asked (the delivery one only for a
 * delivery order) and nothing else, a feedback of at most 1024 characters, at most three photos under
 * 5 MB, "0" or "1" for anonymity. The bonus is worked out here from what arrives (10 for the scores,
 * 20 for a feedback of 5 characters or more, 20 for photos); the app's `rating[delivery_point]` is ignored.
 */
function createRating(ctx: RouteContext) {
  const user = requireUser(ctx);
  const records = commerce(ctx.state);
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const orderId = textField(ctx.body, 'order_id');
  const order = records.orders.find((o) => String(o.id) === orderId && o.user_id === user.id);
  if (!order) fail(404, 'order not found');
  if (order.reviewed === true) fail(422, 'REVIEW_EXIST');
  const asked = criteriaFor(ctx, user);
  const keys = Object.keys(typeof asked === 'object' && asked !== null ? asked : {}).filter(
    (key) => key !== 'shipping' || isDelivery(order),
  );
  const scores = keys.map((key) => [key, Number(textField(ctx.body, `rating[${key}]`))] as const);
  if (scores.some(([, score]) => !Number.isInteger(score) || score < 1 || score > 5))
    fail(422, 'Invalid data');
  const sent = Object.keys(body).flatMap((name) => /^rating\[([^\]]+)\]$/.exec(name)?.slice(1) ?? []);
  if (sent.some((key) => !keys.includes(key) && !RATING_META.has(key))) fail(422, 'Invalid data');
  const feedback = (textField(ctx.body, 'rating[feedback]') ?? '').trim();
  if (feedback.length > 1024) fail(422, 'Invalid data');
  if (!['0', '1'].includes(textField(ctx.body, 'rating[anonymously]') ?? '')) fail(422, 'Invalid data');
  const photos = Object.entries(body).filter(([name]) =>
    name.startsWith('rating[image_deliveries_attributes]'),
  );
  const photoOk = ([name, part]: [string, unknown]) => {
    const file = part as { contentType?: unknown; size?: unknown } | string;
    return (
      /^rating\[image_deliveries_attributes\]\[[0-2]\]\[image\]$/.test(name) &&
      typeof file === 'object' &&
      String(file.contentType).startsWith('image/') &&
      Number(file.size) > 0 &&
      Number(file.size) < MAX_PHOTO_BYTES
    );
  };
  if (photos.length > 3 || !photos.every(photoOk)) fail(422, 'Invalid data');
  const reward = 10 + (feedback.length >= 5 ? 20 : 0) + (photos.length > 0 ? 20 : 0);
  user.user_profile.delivery_point = points(user) + reward;
  const average = scores.length ? scores.reduce((sum, [, score]) => sum + score, 0) / scores.length : 0;
  order.reviewed = true;
  order.rating = Math.round(average * 10) / 10;
  order.review = {
    feedback,
    rating: order.rating,
    anonymously: textField(ctx.body, 'rating[anonymously]') === '1',
  };
  const rating = {
    id: nextCommerceId(records),
    order_id: order.id,
    scores: Object.fromEntries(scores),
    feedback,
    photos: photos.length,
    reward,
  };
  records.ratings.push(rating);
  return { status: 200, body: { status: 'success', data: rating } };
}

/**
 * Whether the member's last finished order waits for a rating. Only members set up for the prompt are
 * asked (`lastOrderReplies`: "last" works it out from their orders, a record is answered as it stands);
 * every other member's seeded orders answer rated, so the prompt never covers the roads of other screens;
 * an order placed while the back end runs waits for its rating once delivered.
 */
function ratingLastOrder(ctx: RouteContext) {
  const user = requireUser(ctx);
  const own = seed(ctx).lastOrderReplies[String(user.id)];
  if (own !== undefined && own !== 'last') return { status: 200, body: own };
  const done = commerce(ctx.state).orders.filter((o) => o.user_id === user.id && o.status === 4);
  const last = done[done.length - 1];
  if (!last) return { status: 200, body: { reviewed: true, order_id: null } };
  // An order placed while the back end runs is always worked out: once delivered, it waits for its rating.
  const workedOut = own === 'last' || last.id > PLACED_IDS_FROM;
  return { status: 200, body: { reviewed: !workedOut || last.reviewed === true, order_id: last.id } };
}

function rewardInformation(ctx: RouteContext) {
  const user = requireUser(ctx);
  const order = commerce(ctx.state).orders.find(
    (o) => String(o.id) === ctx.query.get('order_id') && o.user_id === user.id,
  );
  if (!order) fail(404, 'order not found');
  const own = seed(ctx).rewardInformation[String(order.id)];
  if (own !== undefined) return ok(own);
  return ok({
    delivery_point: Math.round(Number(order.food_money ?? 0) / (ctx.market === 'th' ? 10 : 1000)),
  });
}

function inviteCode(ctx: RouteContext) {
  const user = requireUser(ctx);
  return ok(seed(ctx).inviteCodes[String(user.id)] ?? ownInviteCode(user.id));
}

function canApplyInvite(ctx: RouteContext) {
  const user = requireUser(ctx);
  return ok(!commerce(ctx.state).appliedInvites.has(user.id));
}

function applyInvite(ctx: RouteContext) {
  const user = requireUser(ctx);
  const records = commerce(ctx.state);
  const code = textField(ctx.body, 'invite_code') ?? '';
  const owner = Object.entries(seed(ctx).inviteCodes).find(([, c]) => c === code)?.[0];
  if (!verified(ctx, user)) fail(422, 'NEED_VERIFY_PHONE');
  if (!TYPED_INVITE_CODE.test(code)) fail(422, 'CODE_INVALID');
  if (!owner) fail(422, 'CODE_NOT_EXIST');
  if (owner === String(user.id) || records.appliedInvites.has(user.id)) fail(422, 'CODE_USED');
  records.appliedInvites.add(user.id);
  return { status: 200, body: { status: 'success', message: 'Invitation applied' } };
}

function events(ctx: RouteContext) {
  const user = optionalUser(ctx);
  const q = ctx.query;
  // The Thai back end answers its one app campaign, asked with the language only, as a record.
  const campaign = thaiCheckoutCampaign(ctx.market, ctx.state.scenario, q);
  if (campaign) return ok(campaign);
  const list = [
    ...walletInviteEvents(ctx),
    ...seed(ctx).events,
    ...homeEvents,
    ...homeEventsFor(ctx, user),
  ].filter(
    (e) =>
      servesCity(e, q.get('city')) &&
      (!q.has('display') || String(e.display) === q.get('display')) &&
      (!q.has('restaurant_id') || String(e.restaurant_id) === q.get('restaurant_id')),
  );
  // A store's checkout is offered the campaigns of its city besides.
  const storeEvents = q.has('restaurant_id') ? checkoutEventsFor(ctx.market, q.get('city')) : [];
  return ok([...list, ...storeEvents].map((e) => localEvent(ctx, e)));
}

function eventDetail(ctx: RouteContext) {
  optionalUser(ctx);
  const id = idParam(ctx, 'id');
  const event = [...seed(ctx).events, ...homeEvents].find((e) => e.id === id);
  if (!event) fail(404, 'event not found');
  return ok(localEvent(ctx, event));
}

function couponFish(ctx: RouteContext) {
  requireUser(ctx);
  return ok({ code: 'FISH2024', name: 'Fish event coupon' });
}

function banners(ctx: RouteContext) {
  const q = ctx.query;
  return ok(
    [...seed(ctx).banners, ...homeBanners].filter(
      (b) => servesCity(b, q.get('city')) && servesMerchant(b, q.get('merchant_type')),
    ),
  );
}

function bannerDetail(ctx: RouteContext) {
  optionalUser(ctx);
  const id = idParam(ctx, 'id');
  const banner = [...seed(ctx).banners, ...homeBanners].find((b) => b.id === id);
  if (!banner) fail(404, 'banner not found');
  return ok(banner);
}

function checkIn(ctx: RouteContext) {
  const own = homeCheckInFor(ctx, optionalUser(ctx));
  if (own) return ok(own);
  requireUser(ctx);
  return ok({ message: ctx.query.get('city') !== '', point: 10 });
}

function recommended(ctx: RouteContext) {
  return recommendedDishes(ctx);
}

function ranking(ctx: RouteContext) {
  return { status: 200, body: { ranking: rankingOf(membershipSeed(ctx.state), ctx.market) } };
}

function membershipInfo(ctx: RouteContext) {
  const user = requireUser(ctx);
  return ok({
    rank: user.user_profile.rank ?? 'unranked',
    expire_at: user.user_profile.rank_expire ?? null,
    delivery_point: points(user),
    ...memberWindow(membershipSeed(ctx.state), user),
  });
}

function gifts(ctx: RouteContext) {
  const user = requireUser(ctx);
  return pagedReply(
    commerce(ctx.state)
      .gifts.filter((g) => g.user_id === user.id && isDeliveredPrize(g))
      // Newest first: a gift just won heads the list.
      .sort((a, b) => b.id - a.id)
      .map(giftWire),
    ctx.query,
    10,
    { current_point: points(user) },
  );
}

const GIFT_FIELDS = ['name', 'phone', 'email', 'address'] as const;

/**
 * A delivery request for won gifts: the four contact fields are required, and every listed id must be
 * one of the member's own gifts still waiting in stock; those gifts are then on their way.
 */
function deliveryInfo(ctx: RouteContext): Reply {
  const user = requireUser(ctx);
  const records = commerce(ctx.state);
  const raw = (ctx.body ?? {}) as Record<string, unknown>;
  const listed = raw['gacha_delivery_infos[gacha_user_reward_ids][]'];
  const ids = (Array.isArray(listed) ? listed : listed === undefined ? [] : [listed]).map(String);
  const field = (name: string) => (textField(ctx.body, `gacha_delivery_infos[${name}]`) ?? '').trim();
  if (GIFT_FIELDS.some((name) => field(name) === ''))
    return {
      status: 200,
      body: {
        status: 'failed',
        message: 'Name, phone, e-mail and address are required',
        error_code: 'INVALID_INFO',
      },
    };
  const mine = records.gifts.filter(
    (g) => g.user_id === user.id && isDeliveredPrize(g) && ids.includes(String(g.id)),
  );
  if (
    ids.length === 0 ||
    new Set(ids).size !== ids.length ||
    ids.some((id) => !/^\d+$/.test(id)) ||
    mine.length !== ids.length ||
    mine.some((g) => g.status !== GIFT_STATUS.stock)
  ) {
    return { status: 200, body: { status: 'failed', error_code: 'INVALID_GIFT' } };
  }
  for (const gift of mine) {
    gift.delivered = true;
    gift.status = GIFT_STATUS.shipping;
  }
  records.deliveryInfos.push({
    id: nextCommerceId(records),
    user_id: user.id,
    name: field('name'),
    address: field('address'),
    gift_ids: ids,
  });
  return { status: 200, body: { status: 'success' } };
}

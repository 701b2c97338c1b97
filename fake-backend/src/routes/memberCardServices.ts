import { readFileSync } from 'node:fs';
import path from 'node:path';

import { requireUser } from '../auth';
import { textField } from '../http/body';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { pagedReply } from '../paging';
import { FIXTURES_DIR, keptBeside } from '../state';
import type { User } from '../state';

/**
 * Chamber member cards (fixtures/profile/memberCards.json and memberCardUsers.json): the RAZI company
 * list, each user's card requests, card linking and the chambers' member coupons. A user's status per
 * chamber lives in the profile (`dazi`, `razi`); the card record beside it holds the name and number.
 */

const CHAMBERS = ['dazi', 'razi'] as const;
type Chamber = (typeof CHAMBERS)[number];
const STATUSES = ['init', 'confirmed', 'rejected'];
/** The card-holder name: Latin and Vietnamese letters, spaces and ASCII marks except ` and ~. */
const NAME_RULE = /^[\p{Script=Latin} !"#$%&'()*+,\-./:;<=>?@[\\\]^_{|}]+$/u;
const MAX_TEXT = 255;

interface CardDetail {
  username: string;
  card_number: string;
  company_name?: string;
}

interface Company {
  id: number;
  code: string;
  company_name_english: string;
  company_name_japanese: string;
}

interface MemberCardSeed {
  companies: Company[];
  cards: Record<string, Partial<Record<Chamber, CardDetail>>>;
}

const seed = keptBeside(
  (state) => state.users,
  () =>
    JSON.parse(readFileSync(path.join(FIXTURES_DIR, 'profile/memberCards.json'), 'utf8')) as MemberCardSeed,
);

export function registerMemberCardServices(r: Router): void {
  r.post('food_booking/membership_cards', addCard);
  r.get('food_booking/membership_cards', cards);
  r.get('food_booking/membership_cards/promos', promos);
  r.get(
    'food_booking/membership_cards/razi_company',
    (ctx) => (requireUser(ctx), ok(seed(ctx.state).companies)),
  );
}

const statusOf = (user: User, chamber: Chamber): string => {
  const status = user.user_profile[chamber];
  return typeof status === 'string' && STATUSES.includes(status) ? status : '';
};

const CARD_IMAGES: Record<Chamber, string> = {
  dazi: '/media/cards/dazi-card.svg',
  razi: '/media/cards/razi-card.svg',
};

/** The user's cards, one per chamber with a request, in chamber order. */
function cards(ctx: RouteContext) {
  const user = requireUser(ctx);
  const held = seed(ctx.state).cards[String(user.id)] ?? {};
  const list = CHAMBERS.filter((chamber) => statusOf(user, chamber) !== '').map((chamber, index) => ({
    id: user.id * 10 + index,
    partner_name: chamber,
    status: statusOf(user, chamber),
    image: `${ctx.origin}${CARD_IMAGES[chamber]}`,
    username: held[chamber]?.username ?? user.username,
    card_number: held[chamber]?.card_number ?? '00000',
  }));
  return ok(list);
}

function addCard(ctx: RouteContext) {
  const user = requireUser(ctx);
  const get = (name: string) => (textField(ctx.body, `membership_card[${name}]`) ?? '').trim();
  const partner = get('partner_name');
  if (partner !== 'dazi' && partner !== 'razi') fail(422, 'Unknown card type');
  const username = get('username');
  const company = get('company_name');
  const number = get('card_number');
  if (!/^\d{5}$/.test(number)) fail(422, 'The card number has five digits');
  if (username === '' || username.length > MAX_TEXT || !NAME_RULE.test(username))
    fail(422, 'The name may hold letters only');
  if (company === '' || company.length > MAX_TEXT) fail(422, 'The company name is required');
  const records = seed(ctx.state);
  if (
    partner === 'razi' &&
    !records.companies.some((c) => c.company_name_english === company || c.company_name_japanese === company)
  )
    fail(422, 'The company is not a member of the chamber');
  if (statusOf(user, partner) !== '') fail(422, 'A card of this chamber is already linked');
  const held = (records.cards[String(user.id)] ??= {});
  held[partner] = { username, card_number: number, company_name: company };
  user.user_profile[partner] = 'init';
  return ok([{ partner_name: partner, status: 'init', username, card_number: number }]);
}

/** How many restaurants each coupon applies in, by its place in the list. */
const RESTAURANT_COUNTS = [0, 0, 1, 3];
const COUPON_COUNT = 25;
const KINDS = ['discount_rate', 'discount_amount', 'freeship'] as const;

const languageOf = (ctx: RouteContext): string =>
  String(ctx.req.headers['accept-language'] ?? 'ja')
    .trim()
    .slice(0, 2);

const DESCRIPTIONS: Record<string, string | undefined> = {
  en: 'Member offer %n for chamber card holders',
  vi: 'Ưu đãi hội viên %n cho chủ thẻ',
  ja: '会員特典 %n（カード会員限定）',
};

/** The member coupons of a chamber: 25, with every fourth one without restaurants, one or three. */
export function memberCoupons(ctx: RouteContext, chamber: Chamber) {
  const stores = ctx.state.restaurants.filter((s) => s.province_id === (ctx.market === 'th' ? 331 : 3));
  const description = DESCRIPTIONS[languageOf(ctx)] ?? 'Member offer %n for chamber card holders';
  const base = chamber === 'dazi' ? 820000 : 821000;
  return Array.from({ length: COUPON_COUNT }, (_, i) => {
    const n = i + 1;
    const kind = KINDS[i % KINDS.length];
    const restaurants = stores.slice(0, RESTAURANT_COUNTS[i % RESTAURANT_COUNTS.length]);
    return {
      id: base + n,
      code: `${chamber.toUpperCase()}${String(n).padStart(2, '0')}`,
      image: `${ctx.origin}/media/coupons/${chamber}-${n}.svg`,
      coupon_type: kind,
      discount_type:
        kind === 'discount_rate' ? 'percent' : kind === 'discount_amount' ? 'amount' : 'freeship',
      value: kind === 'discount_rate' ? 10 + (i % 3) * 5 : kind === 'discount_amount' ? 20000 + i * 1000 : 0,
      description: description.replace('%n', String(n)),
      ...(i % 5 === 4 ? {} : { end_date: `2027-0${(i % 9) + 1}-15` }),
      usable_quantity: [0, 1, 3][i % 3],
      min_order_value: 0,
      restaurants: restaurants.map((s) => ({ id: s.id, name: s.name })),
    };
  });
}

function promos(ctx: RouteContext) {
  const user = requireUser(ctx);
  const chamber = ctx.query.get('user_type');
  if (chamber !== 'dazi' && chamber !== 'razi') fail(422, 'Unknown card type');
  const status = statusOf(user, chamber);
  if (status !== 'init' && status !== 'confirmed') fail(403, 'No active card of this chamber');
  return pagedReply(memberCoupons(ctx, chamber), ctx.query);
}

/** A member coupon's detail as the coupon detail route answers it, or none. */
export function memberCouponDetail(ctx: RouteContext, id: number) {
  for (const chamber of CHAMBERS) {
    const coupon = memberCoupons(ctx, chamber).find((c) => c.id === id);
    if (coupon) {
      const { restaurants, ...rest } = coupon;
      return { ...rest, restaurant_data: { restaurants, paging: { current_page: 1, total_page: 1 } } };
    }
  }
  return undefined;
}

import { optionalUser, requireUser } from '../auth';
import { textField } from '../http/body';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { RouteContext } from '../http/types';
import type { StoreCategory } from '../state';
import { storesOf } from './catalogueData';
import { commerce } from './commerceState';
import { TYPED_INVITE_CODE } from './inviteCodes';

/**
 * Delivery back end, the first-run steps of a new account: invitation codes, the category list with
 * the categories reserved for chamber-of-commerce card holders, and the favourite groups. Registered
 * before the other delivery areas, so these answers win on the same paths.
 */
export function registerOnboardingServices(r: Router): void {
  r.get('food_booking/store_categories', storeCategories);
  r.get('food_booking/restaurants/list_of_first_time', favouriteGroups);
  r.post('food_booking/user/apply_invite_code', applyInviteCode);
}

/**
 * Six-character codes a new account may type: the owner's user id, or null for a code already spent.
 * FRND26 and THFR26 are the seeded users' own codes (fixtures/loyalty).
 */
export const ONBOARDING_INVITE_CODES: Readonly<Record<string, number | null>> = {
  FRND26: 1001,
  THFR26: 1002,
  USED26: null,
};

/** Restaurant categories of every served province beyond the seeded ones: who may see each one. */
const MEMBER_CATEGORIES: readonly { offset: number; name: string; image: string; user_type?: string[] }[] = [
  { offset: 1, name: 'Desserts', image: '/media/categories/desserts.svg', user_type: [''] },
  { offset: 2, name: 'Vegetarian', image: '/media/categories/vegetarian.svg' },
  { offset: 3, name: 'Japanese set lunch', image: '/media/categories/japanese.svg', user_type: ['dazi'] },
  { offset: 4, name: 'Korean barbecue', image: '/media/categories/korean.svg', user_type: ['razi'] },
  { offset: 5, name: 'Chamber bento', image: '/media/categories/bento.svg', user_type: ['dazi', 'razi'] },
];

const PROVINCES = [3, 5, 2, 331] as const;

/** The extra categories of a province: ids 9000 + province × 10 + offset. */
export const memberCategories = (province: number): StoreCategory[] =>
  MEMBER_CATEGORIES.map(({ offset, ...rest }) => ({
    id: 9000 + province * 10 + offset,
    province_id: province,
    store_type: 'restaurant',
    i18n: false,
    label: '',
    ...rest,
  })) as StoreCategory[];

const allCategories = (ctx: RouteContext): StoreCategory[] => [
  ...ctx.state.storeCategories,
  ...PROVINCES.flatMap(memberCategories),
];

function storeCategories(ctx: RouteContext) {
  optionalUser(ctx);
  const province = Number(ctx.query.get('province_id'));
  const storeType = ctx.query.get('store_type');
  return ok(
    allCategories(ctx).filter(
      (c) =>
        (!ctx.query.has('province_id') || c.province_id === province) &&
        (!storeType || c.store_type === storeType),
    ),
  );
}

/** The province's restaurant categories that have restaurants, each with up to six of them. */
function favouriteGroups(ctx: RouteContext) {
  requireUser(ctx);
  const province = Number(ctx.query.get('province_id') ?? 3);
  const stores = storesOf(ctx).filter((r) => r.province_id === province && r.store_type !== 'mart');
  const groups = ctx.state.storeCategories
    .filter((c) => c.province_id === province && c.store_type === 'restaurant')
    .map((c) => ({
      ...c,
      restaurants: stores
        .filter((r) => r.category_ids.includes(c.id))
        .slice(0, 6)
        .map((r) => ({
          id: r.id,
          name: r.name,
          image: r.image,
          average_rating: r.average_rating,
          ratings_count: r.ratings_count,
        })),
    }))
    .filter((c) => c.restaurants.length > 0);
  return ok({ store_categories: groups });
}

/** One invitation per account; codes are matched exactly as typed. */
function applyInviteCode(ctx: RouteContext) {
  const user = requireUser(ctx);
  const records = commerce(ctx.state);
  const code = textField(ctx.body, 'invite_code') ?? '';
  const verified =
    ctx.market === 'th' ? user.user_profile.th_verified_phone : user.user_profile.verified_phone;
  if (verified !== true) fail(422, 'NEED_VERIFY_PHONE');
  if (!TYPED_INVITE_CODE.test(code)) fail(422, 'CODE_INVALID');
  const seeded = Object.entries(records.loyalty.inviteCodes).find(([, value]) => value === code)?.[0];
  const known = Object.prototype.hasOwnProperty.call(ONBOARDING_INVITE_CODES, code);
  if (seeded === undefined && !known) fail(422, 'CODE_NOT_EXIST');
  const owner = seeded !== undefined ? Number(seeded) : ONBOARDING_INVITE_CODES[code];
  if (owner === null || owner === undefined || owner === user.id || records.appliedInvites.has(user.id))
    fail(422, 'CODE_USED');
  records.appliedInvites.add(user.id);
  return { status: 200, body: { status: 'success', message: 'Invitation applied' } };
}

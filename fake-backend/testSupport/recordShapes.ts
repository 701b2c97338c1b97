/**
 * Test support: the records the delivery and booking back ends send, as the app reads them, one shape
 * per record. `problemsOf(shape, value)` lists every field that is missing or of another type, each as
 * "path: what", so a contract test can report all of them at once.
 */

type Kind = 'number' | 'string' | 'boolean' | 'list' | 'record';

/** One field: its kind, whether it may be absent or null, and the shape of its entries or its record. */
export interface FieldRule {
  kind: Kind;
  optional?: boolean;
  /** The words the field may hold. */
  oneOf?: readonly (string | number | boolean)[];
  /** Words of another kind the field may also hold (a status number or the text "pending"). */
  orWord?: readonly string[];
  /** The shape of each entry (a list) or of the record. */
  of?: RecordShape;
}

export type RecordShape = Readonly<Record<string, FieldRule>>;

const rule =
  (kind: Kind) =>
  (extra: Omit<FieldRule, 'kind'> = {}): FieldRule => ({ kind, ...extra });
export const num = rule('number');
export const text = rule('string');
export const flag = rule('boolean');
export const listOf = (of?: RecordShape, extra: Omit<FieldRule, 'kind' | 'of'> = {}): FieldRule => ({
  kind: 'list',
  ...(of ? { of } : {}),
  ...extra,
});
export const recordOf = (of: RecordShape, extra: Omit<FieldRule, 'kind' | 'of'> = {}): FieldRule => ({
  kind: 'record',
  of,
  ...extra,
});

const kindOf = (value: unknown): Kind | 'null' | 'other' => {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'other';
  if (typeof value === 'string' || typeof value === 'boolean') return typeof value as Kind;
  return typeof value === 'object' ? 'record' : 'other';
};

/** Every field of `value` that does not follow `shape`, as "path: problem"; empty when it follows. */
export function problemsOf(shape: RecordShape, value: unknown, path = ''): string[] {
  if (kindOf(value) !== 'record') return [`${path || 'record'}: not a record`];
  const record = value as Record<string, unknown>;
  return Object.entries(shape).flatMap(([name, field]) => {
    const at = path ? `${path}.${name}` : name;
    const got = record[name];
    const kind = kindOf(got);
    if (kind === 'null') return field.optional ? [] : [`${at}: missing`];
    if (typeof got === 'string' && field.orWord?.includes(got)) return [];
    if (kind !== field.kind) return [`${at}: ${kind} where ${field.kind} is read`];
    if (field.oneOf && !field.oneOf.includes(got as string))
      return [`${at}: ${String(got)} is no known word`];
    if (!field.of) return [];
    if (kind === 'record') return problemsOf(field.of, got, at);
    const of = field.of;
    return (got as unknown[]).flatMap((entry, i) => problemsOf(of, entry, `${at}[${i}]`));
  });
}

const DAY_HOURS: RecordShape = { day_of_week: text(), active_time_csv: text() };

/** A coupon as the store page, the cart and the checkout's coupon picker read it. */
export const COUPON_CODE: RecordShape = {
  id: num(),
  code: text(),
  coupon_type: text({ oneOf: ['discount_amount', 'discount_rate', 'freeship'] }),
  value: num(),
  max_discount_value: num({ optional: true }),
  min_order_value: num(),
  is_only_for_dish: flag(),
  food_items_ids: listOf(undefined, { optional: true }),
  payment_method: text({ optional: true }),
  applied_type: text({ oneOf: ['single', 'multiple'] }),
  source: text({ optional: true }),
  today_limit_reached: flag(),
  usable_quantity: num(),
  end_date: text(),
  image: text(),
};

/** Any store's detail record: what the store route and its checks read before anything else. */
export const RESTAURANT: RecordShape = {
  id: num(),
  name: text(),
  kind: text({ oneOf: ['restaurant', 'mart'] }),
  active: flag(),
  delivery_type: text({ oneOf: ['delivery', 'pick_up', 'both'] }),
  province: recordOf({ id: num() }),
  average_rating: num(),
  ratings_count: num(),
  open_time_by_days: listOf(DAY_HOURS),
  promotion_campaign_data: listOf(undefined, { optional: true }),
};

/** A store a customer shops at: besides the detail, its minimum, payment switches and coupons. */
export const SHOPPABLE_RESTAURANT: RecordShape = {
  ...RESTAURANT,
  lat: num(),
  long: num(),
  min_food_money: num(),
  payment_by_cash: flag(),
  payment_by_card: flag(),
  payment_partner: text(),
  coupon_codes: listOf(COUPON_CODE),
};

/** The user-related facts of a store (seconds for the times). */
export const RESTAURANT_BY_USER: RecordShape = {
  is_favorited: flag(),
  prepare_time: num(),
  shipping_duration: num(),
  distance: num({ optional: true }),
};

/** One option of a dish, as the food sheet and the cart read it and the food check is sent it back. */
export const FOOD_OPTION: RecordShape = {
  id: num(),
  food_item_option_id: num(),
  name: text(),
  food_item_option_price: num({ optional: true }),
  food_option_type_id: num(),
  food_option_type: recordOf({ name: text() }),
  food_option_type_require: flag(),
};

/** A dish as the food item route sends it. */
export const FOOD_ITEM: RecordShape = {
  id: num(),
  name: text(),
  price: num(),
  active: flag(),
  food_options: listOf(FOOD_OPTION),
};

/** The order profile the checkout reads (points and phones). */
export const USER_PROFILE: RecordShape = {
  id: num(),
  name: text(),
  email: text(),
  verified_phone: flag(),
  th_verified_phone: flag(),
  rank: text(),
  delivery_point: num(),
};

const MEAL_OF_OPEN_DAY: RecordShape = { id: num(), meal_of_day_id: num(), name_of_meal: text() };

/** A booking restaurant's set-up, as the booking process reads it. */
export const BOOKING_RESTAURANT: RecordShape = {
  id: num(),
  name: text(),
  booking_allowed: flag(),
  open_times: listOf({ day_of_week: text(), meal_of_open_day: listOf(MEAL_OF_OPEN_DAY) }),
  unable_booking_days: listOf(),
  max_people: num(),
};

/** One photo of a booking restaurant's gallery. */
export const BOOKING_PHOTO: RecordShape = {
  id: num(),
  category_photo_id: num(),
  webp_url: text(),
  original_url: text(),
};

const DELIVERY_PARTNERS = ['ahamove', 'xanhsm', 'be', 'grab', 'lalamove'] as const;

/** One line of an order: the dish, how many and its options. */
export const ORDER_ITEM: RecordShape = {
  food_item_id: num(),
  quantity: num(),
  order_item_options: listOf(undefined, { optional: true }),
};

/**
 * An order as the history, the detail, the latest order and tracking read it. A delivery names who
 * carries it; a pick-up names no one.
 */
export const ORDER: RecordShape = {
  id: num(),
  order_code: text(),
  status: num({ oneOf: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], orWord: ['pending'] }),
  status_msg: text({ optional: true }),
  created_at: text(),
  delivery_type: num({ oneOf: [0, 1] }),
  delivery_partner: text({ oneOf: [...DELIVERY_PARTNERS, ''] }),
  store_shipping_unit: text({ optional: true, oneOf: [...DELIVERY_PARTNERS, 'restaurant', ''] }),
  self_ship: flag(),
  ahamove_link: text({ optional: true }),
  address: text(),
  payment_method: text(),
  restaurant: recordOf({ id: num(), name: text(), kind: text({ oneOf: ['restaurant', 'mart'] }) }),
  order_items: listOf(ORDER_ITEM),
  food_items_count: num(),
  food_money: num(),
  fee: num(),
  total_money: num(),
  point_discount: num(),
};

/** Where a Xanh SM driver is, with the store and the customer, as the tracking map reads it. */
const PLACE: RecordShape = { lat: num(), long: num() };
export const DRIVER_LOCATION: RecordShape = {
  driver: recordOf({
    ...PLACE,
    name: text(),
    phone: text(),
    vehicle: recordOf({ model: text(), plate: text() }),
  }),
  restaurant: recordOf(PLACE),
  user: recordOf({ ...PLACE, address: text() }),
};

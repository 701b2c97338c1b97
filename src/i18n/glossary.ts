import type { LanguageCode } from '@/i18n/types';

/** One thing the app names, in one language: its word, and the other words a text must not use for it. */
export interface GlossaryTerm {
  term: string;
  /** Another word for the same thing. */
  not: RegExp;
  /** Key paths (their beginnings) where the rule holds, when the other word means something else elsewhere. */
  within?: readonly string[];
}

type Glossary = Readonly<Record<string, Partial<Record<LanguageCode, GlossaryTerm>>>>;

const bookingKeys = [
  'labels.booking_',
  'labels.bookingStatus',
  'labels.bookingStorePage',
  'labels.bookingPromo',
  'labels.homeBooking',
  'labels.introduction.intro5',
  'labels.restaurant.available_table_booking',
  'labels.restaurant.see_booking',
] as const;
const loyaltyCardKeys = ['labels.loyaltyCard', 'labels.membership.loyalty_cards'] as const;

/**
 * The one word each language uses for each thing the app names. A text that names the thing uses
 * this word (with the plural or verb form the language needs); `__tests__/glossary.test.ts` reads
 * every text of every table against it. English is the quoted reference and is not listed.
 */
export const glossary: Glossary = {
  brand: {
    ko: { term: '모르셀라', not: /Morsela/ },
  },
  loyaltyCard: {
    vi: { term: 'thẻ khách quen', not: /[Tt]hẻ thành viên/, within: loyaltyCardKeys },
    ko: { term: '로열티 카드', not: /멤버십 카드/, within: loyaltyCardKeys },
  },
  coupon: {
    fr: { term: 'coupon', not: /\b[Bb]on (de|d’)|bon d’achat/ },
    zh: { term: '优惠券', not: /代金券/ },
  },
  points: {
    th: { term: 'พอยต์', not: /(?<!ให้)คะแนน/ },
    zh: { term: '积分', not: /点数/ },
    'zh-TW': { term: '點數', not: /積分/ },
  },
  booking: {
    ja: { term: '予約', not: /テーブル予約/ },
    zh: { term: '订座', not: /预订(?!单|商品)/, within: bookingKeys },
    'zh-TW': { term: '訂位', not: /預訂(?!訂單|商品)/, within: bookingKeys },
  },
  pickUp: {
    vi: { term: 'tự đến lấy', not: /tự lấy|lấy tại quán/ },
    ja: { term: 'テイクアウト', not: /持ち帰り|店頭受取/ },
    ko: { term: '포장', not: /픽업 불가|배달\/픽업/ },
    zh: { term: '自取', not: /自提/ },
    'zh-TW': { term: '自取', not: /自提/ },
  },
  deliveryFee: {
    ja: { term: '配送料', not: /配達料/ },
    ko: { term: '배달비', not: /배달료|배송비/ },
    vi: { term: 'phí giao hàng', not: /[Pp]hí ship|[Pp]hí vận chuyển/ },
  },
  delivery: {
    zh: { term: '外卖', not: /外送/ },
  },
  driver: {
    vi: { term: 'tài xế', not: /\b[Ss]hipper\b/ },
    ja: { term: '配達員', not: /ドライバー|ライダー/ },
    ko: { term: '배달 기사', not: /라이더|드라이버/ },
    zh: { term: '骑手', not: /司机|配送员/ },
    'zh-TW': { term: '外送員', not: /司機|騎手/ },
    fr: { term: 'livreur', not: /chauffeur|coursier/ },
    th: { term: 'ไรเดอร์', not: /คนขับ/ },
  },
  cancel: {
    zh: { term: '取消', not: /算了/ },
    'zh-TW': { term: '取消', not: /算了/ },
  },
  tap: {
    vi: { term: 'nhấn', not: /[Cc]hạm/ },
    'zh-TW': { term: '點擊', not: /輕觸|點一下/ },
  },
  account: {
    zh: { term: '账号', not: /账户/ },
  },
  apostrophe: {
    fr: { term: '’', not: /'/ },
  },
};

/**
 * Labels that name one thing in two places: a menu entry or a button and the screen it opens, or a
 * text that sends the user to a screen by its name. In every language but English (whose texts are
 * quoted as they stand) the second holds the words of the first.
 */
export const namedLabels = [
  ['labels.menu.rewardsLoyalty', 'labels.booking_rewards.view_promotions'],
  ['labels.menu.rewardsLoyalty', 'labels.booking_rewards.go_to_rewards'],
  ['labels.booking_history.my_bookings', 'labels.booking_confirm.reservation_request_message'],
  ['labels.booking_history.my_bookings', 'labels.booking_confirm.booking_confirmed_message'],
] as const;

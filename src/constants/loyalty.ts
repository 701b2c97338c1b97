import { frozen } from './freeze';

/** Rank words. */
export const statusMembership = frozen({
  NoMembership: 'unranked',
  Bronze: 'bronze',
  Silver: 'silver',
  Gold: 'gold',
  Platinum: 'platinum',
} as const);

export type RankWord = (typeof statusMembership)[keyof typeof statusMembership];

/** Rank order. */
export const statusNumberMembership = frozen({
  unranked: 0,
  Bronze: 1,
  Silver: 2,
  Gold: 3,
  Platinum: 4,
} as const);

export type RankGradient = readonly [string, string, string];

const rankGradients: Readonly<Record<string, RankGradient>> = frozen({
  bronze: ['#FFC6A6', '#B27D5F', '#602F13'],
  silver: ['#E5E5E5', '#909AA0', '#575757'],
  gold: ['#FFE998', '#AB9053', '#57370D'],
});

const otherRankGradient: RankGradient = frozen(['#000000', '#000000', '#5C5C5C']);

/** The three gradient colours of a rank; any other word (platinum, unranked, none) gets the dark set. */
export const getColorRankMembership = (rank?: string | null): RankGradient =>
  (typeof rank === 'string' && Object.prototype.hasOwnProperty.call(rankGradients, rank)
    ? rankGradients[rank]
    : undefined) ?? otherRankGradient;

/** Orders that fill a restaurant loyalty card. */
export const MaxOderLoyaltyCard = 20;

/** Answers to an invitation code. */
export const STATUS_INVITE_FRIEND = frozen({
  CODE_NOT_EXIST: 'CODE_NOT_EXIST',
  CODE_INVALID: 'CODE_INVALID',
  CODE_USED: 'CODE_USED',
  NEED_VERIFY_PHONE: 'NEED_VERIFY_PHONE',
} as const);

/** Member-card request states; a card counts as held when `init` or `confirmed`. */
export const statusDAZICard = frozen({
  notadd: '',
  init: 'init',
  confirmed: 'confirmed',
  rejected: 'rejected',
} as const);

/** Gacha guide tabs. */
export const howto_type = frozen({
  play_gacha: 'play_gacha',
  get_gift: 'get_gift',
} as const);

/** Gift delivery states. */
export const StatusGift = frozen({
  stock: 0,
  shipping: 1,
  delivery: 2,
} as const);

/** Record types of a gacha prize. */
export const giftTypes = frozen({
  gift: 'GachaGift',
  couponCode: 'CouponCode',
  point: 'GachaPointReward',
} as const);

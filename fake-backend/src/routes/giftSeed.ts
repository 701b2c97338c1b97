/**
 * Won gifts of the gift members (listed newest first): Giang (1601) has 16 (two pages of 15: most in stock, two on
 * their way, one delivered), Hien (1602) exactly 15 in stock, Nhung (1603) none. Linh (1001), the member a
 * newcomer signs in as, has two waiting in stock, so the collection form can be reached at once.
 */
export const GIFT_STATUS = { stock: 0, shipping: 1, delivery: 2 } as const;

export interface GiftRow {
  id: number;
  user_id: number;
  reward_id: number;
  delivered: boolean;
  status: number;
  reward: Record<string, unknown>;
}

const giftOf = (id: number, userId: number, n: number, status: number): GiftRow => ({
  id,
  user_id: userId,
  reward_id: 9000 + n,
  delivered: status !== GIFT_STATUS.stock,
  status,
  reward: {
    id: 9000 + n,
    name: `Gift ${n}`,
    description: `Prize number ${n} of the gacha`,
    image: `/media/gacha/reward-${90 + (n % 5)}.svg`,
    giftable_type: 'GachaGift',
    need_delivery: true,
  },
});

const statusFor = (n: number): number =>
  n === 4 || n === 5 ? GIFT_STATUS.shipping : n === 6 ? GIFT_STATUS.delivery : GIFT_STATUS.stock;

export const seedGifts = (): GiftRow[] => [
  ...Array.from({ length: 16 }, (_, i) => giftOf(650001 + i, 1601, i + 1, statusFor(i + 1))),
  ...Array.from({ length: 15 }, (_, i) => giftOf(650101 + i, 1602, i + 1, GIFT_STATUS.stock)),
  ...Array.from({ length: 2 }, (_, i) => giftOf(650201 + i, 1001, i + 1, GIFT_STATUS.stock)),
];

/** A gift as the gift list serves it. */
export const giftWire = (row: GiftRow) => ({
  id: row.id,
  name: row.reward.name ?? '',
  description: row.reward.description ?? '',
  image: row.reward.image ?? '',
  status: row.status,
});

/** Only prizes that are delivered are gifts; coupons and points go elsewhere. */
export const isDeliveredPrize = (row: GiftRow): boolean =>
  row.reward.need_delivery !== false && (row.reward.giftable_type ?? 'GachaGift') === 'GachaGift';

import type { Row } from './commerceState';

/**
 * The gacha seed: games, their prizes and the guides' questions, rebuilt on every reset.
 *
 * Hanoi runs 25 games (three pages of 10): point games at 50 a turn; a game entered by orders with 2
 * plays left; a closed one (`is_playable` false); one with 1 turn left and one with none
 * (`playable_times`); one whose prizes are gone; one the back end refuses with a code of its own
 * (`answer_code`); one without a banner and one without a cost. Of the plain ones, 859 holds 14 prizes (two
 * pages), 860 five and 861 none; 862, 863 and 864 draw only a gift, only a coupon and only 500 points; 865
 * is entered by orders with 1 play left. Ho Chi Minh City and Bangkok run one each.
 */
export interface GachaGameRow extends Row {
  city: string;
  title: string;
  point_per_turn?: number;
  playable_times?: number;
  remaining_plays_count?: number;
  is_playable: boolean;
  entry_condition: 'point' | 'order';
  /** A refusal this game always answers with (kept out of replies). */
  answer_code?: string;
}

export interface GachaRewardRow extends Row {
  gacha_game_id: number;
  stock: number;
}

export interface GachaFaqRow extends Row {
  faq_type: string;
  title: string;
  description: string;
}

const art = (name: string) => ({
  banner_image: `/media/gacha/${name}-banner.svg`,
  detail_image: `/media/gacha/${name}-detail.svg`,
});

const game = (id: number, title: string, fields: Partial<GachaGameRow> = {}): GachaGameRow => ({
  id,
  city: 'HN',
  title,
  description: `${title}: spend points on a turn and win a prize.`,
  ...art(`game-${id}`),
  start_date: '2026-01-01',
  end_date: '2030-12-31',
  point_per_turn: 50,
  is_playable: true,
  entry_condition: 'point',
  ...fields,
});

const hanoiGames = (): GachaGameRow[] => {
  const special: GachaGameRow[] = [
    game(851, 'Morsela Lucky Draw'),
    game(852, 'Order and win', { entry_condition: 'order', point_per_turn: 0, remaining_plays_count: 2 }),
    game(853, 'Opening soon', { is_playable: false }),
    game(854, 'Last turn', { playable_times: 1 }),
    game(855, 'No turns left', { playable_times: 0 }),
    game(84, 'Empty box'),
    game(856, 'Closed early', { answer_code: 'GACHA_GAME_ENDED' }),
    game(81, 'Lucky bowl', { point_per_turn: 100 }),
    game(857, 'No banner'),
    game(858, 'Free spin'),
  ];
  delete (special[8] as Partial<GachaGameRow>).banner_image;
  delete (special[9] as Partial<GachaGameRow>).point_per_turn;
  const plain = Array.from({ length: 15 }, (_, i) => game(859 + i, `Lucky draw ${i + 1}`));
  plain[6] = game(865, 'Lucky draw 7', {
    entry_condition: 'order',
    point_per_turn: 0,
    remaining_plays_count: 1,
  });
  return [...special, ...plain];
};

export const gachaGamesSeed = (): GachaGameRow[] => [
  ...hanoiGames(),
  game(82, 'Lucky rice', { city: 'HCM', point_per_turn: 100 }),
  game(83, 'Lucky noodle', { city: 'BK', point_per_turn: 20 }),
];

const reward = (id: number, gacha_game_id: number, name: string, fields: Partial<GachaRewardRow> = {}) => ({
  id,
  gacha_game_id,
  name,
  image: `/media/gacha/reward-${id}.svg`,
  giftable_type: 'GachaGift',
  stock: 50,
  need_delivery: true,
  ...fields,
});

export const gachaRewardsSeed = (): GachaRewardRow[] => {
  const named: GachaRewardRow[] = [
    reward(91, 81, 'Morsela tote bag', { stock: 5 }),
    reward(92, 81, '20.000đ coupon', { giftable_type: 'CouponCode', need_delivery: false }),
    reward(93, 82, 'Sticker set', { stock: 30 }),
    reward(94, 83, 'Tote bag', { stock: 5 }),
    reward(95, 84, 'Nothing left', { stock: 0, need_delivery: false }),
  ];
  const others = gachaGamesSeed()
    .filter((g) => g.id > 850 && !(g.id in OWN_PRIZES))
    .map((g) =>
      reward(g.id * 10, g.id, '100 points', {
        giftable_type: 'GachaPointReward',
        point: 100,
        need_delivery: false,
      }),
    );
  return [...named, ...Object.values(OWN_PRIZES).flat(), ...others];
};

const points = (id: number, gameId: number, point: number) =>
  reward(id, gameId, `${point} points`, { giftable_type: 'GachaPointReward', point, need_delivery: false });
const coupon = (id: number, gameId: number, name: string) =>
  reward(id, gameId, name, { giftable_type: 'CouponCode', need_delivery: false });

/** The games whose prizes are their own (the others hold one prize of 100 points). */
const OWN_PRIZES: Record<number, GachaRewardRow[]> = {
  859: [
    reward(8601, 859, 'Morsela umbrella'),
    points(8602, 859, 1000),
    coupon(8603, 859, '30.000đ coupon'),
    points(8604, 859, 500),
    ...Array.from({ length: 10 }, (_, i) => reward(8605 + i, 859, `Surprise box ${i + 1}`)),
  ],
  860: [
    reward(8701, 860, 'Morsela cap'),
    points(8702, 860, 1000),
    coupon(8703, 860, 'Free delivery coupon'),
    points(8704, 860, 500),
    reward(8705, 860, 'Chopstick set'),
  ],
  861: [],
  862: [reward(8801, 862, 'Morsela mug')],
  863: [coupon(8811, 863, '50.000đ coupon')],
  864: [points(8821, 864, 500)],
};

const faqPage = (type: string, from: number, count: number, label: string): GachaFaqRow[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    faq_type: type,
    title: `${label} ${i + 1}`,
    description: `Answer ${i + 1}: ${label.toLowerCase()} step by step.`,
  }));

/** Two pages of questions per guide (12 each); any other type has none. */
export const gachaFaqsSeed = (): GachaFaqRow[] => [
  ...faqPage('play_gacha', 1, 12, 'How to play'),
  ...faqPage('get_gift', 101, 12, 'How to get your gift'),
];

/** A game as the back end sends it: without the seed's own fields. */
export const publicGame = ({ city: _city, answer_code: _code, ...rest }: GachaGameRow) => rest;

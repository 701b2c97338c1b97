/** The names, dishes, goods and chains the generated stores are made of. */
export const DANANG_CATEGORIES = ['Rice', 'Noodles', 'Drinks', 'Fast food', 'Groceries', 'Fresh produce'];

/**
 * Prices are whole amounts, such as 45000, with the display name first in each pair. Each kind
 * holds four names and four dishes, while TH_KINDS holds three of each, so an index that fits here
 * can run past the end there.
 */
export const VN_KINDS: Record<string, { names: string[]; dishes: [string, number][] }> = {
  rice: {
    names: ['Cơm Gà', 'Cơm Niêu', 'Cơm Tấm', 'Cơm Văn Phòng'],
    dishes: [
      ['Cơm gà xối mỡ', 45000],
      ['Cơm sườn nướng', 50000],
      ['Cơm rang dưa bò', 55000],
      ['Cơm chiên hải sản', 65000],
    ],
  },
  noodles: {
    names: ['Phở', 'Bún Bò', 'Mì Quảng', 'Bún Riêu'],
    dishes: [
      ['Phở bò tái', 60000],
      ['Bún bò Huế', 55000],
      ['Mì Quảng gà', 45000],
      ['Bún riêu cua', 40000],
    ],
  },
  drinks: {
    names: ['Trà Sữa', 'Cà Phê', 'Sinh Tố', 'Nước Ép'],
    dishes: [
      ['Cà phê sữa đá', 29000],
      ['Trà sữa trân châu', 35000],
      ['Sinh tố bơ', 40000],
      ['Nước ép cam', 30000],
    ],
  },
  fast: {
    names: ['Bánh Mì', 'Gà Rán', 'Pizza', 'Burger'],
    dishes: [
      ['Bánh mì thịt', 25000],
      ['Gà rán giòn', 69000],
      ['Pizza hải sản', 129000],
      ['Burger bò', 79000],
    ],
  },
};
/**
 * Some prices carry fractions (70.5, 75.25, 40.5), so code reading them must not assume whole
 * numbers as in VN_KINDS.
 */
export const TH_KINDS: Record<string, { names: string[]; dishes: [string, number][] }> = {
  rice: {
    names: ['Khao Man Gai', 'Rice Bowl', 'Khao Pad'],
    dishes: [
      ['Khao man gai', 60],
      ['Basil pork rice', 70.5],
      ['Crab fried rice', 120],
    ],
  },
  noodles: {
    names: ['Noodle Bar', 'Boat Noodles', 'Tom Yum Noodles'],
    dishes: [
      ['Boat noodles', 45],
      ['Tom yum noodles', 80],
      ['Pad see ew', 75.25],
    ],
  },
  drinks: {
    names: ['Cha Yen', 'Coconut Bar', 'Smoothie House'],
    dishes: [
      ['Thai milk tea', 55],
      ['Coconut shake', 65],
      ['Mango smoothie', 70],
    ],
  },
  fast: {
    names: ['Grill House', 'Fried Chicken', 'Burger Lab'],
    dishes: [
      ['Fried chicken wings', 99],
      ['Moo ping skewers', 40.5],
      ['Beef burger', 159],
    ],
  },
};
/**
 * Both kind tables are typed with plain string keys, so the compiler does not notice a missing
 * kind: a key added here needs an entry in each.
 */
export const KIND_KEYS = ['rice', 'noodles', 'drinks', 'fast'] as const;
export const MART_GOODS: [string, number][] = [
  ['Sữa tươi 1L', 32000],
  ['Trứng gà (10)', 35000],
  ['Rau cải', 15000],
  ['Gạo ST25 5kg', 180000],
  ['Nước suối', 6000],
  ['Chuối', 25000],
];
/**
 * The same six goods in the same order as MART_GOODS: index 4 is water in both, at 6000 there and
 * 14 here.
 */
export const MART_GOODS_TH: [string, number][] = [
  ['Fresh milk 1L', 52],
  ['Eggs (10)', 65.5],
  ['Morning glory', 20],
  ['Jasmine rice 5kg', 220],
  ['Water 1.5L', 14],
  ['Bananas', 35],
];

/**
 * The array is handed on as a mutable list, and addStoreListFixtures writes `names` into the
 * entries whose id its own table holds, so it cannot become `as const`.
 */
export const CHAINS = [
  { id: 1, name: 'Phở Morsela', thai: false },
  { id: 2, name: 'Cà Phê Sáng', thai: false },
  { id: 3, name: 'Bánh Mì 68', thai: false },
  { id: 4, name: 'Siam Noodle Bar', thai: true },
];

/**
 * The name goes into the path unescaped: media('chains', 'chain-1') gives
 * /media/chains/chain-1.svg.
 */
export const media = (kind: string, name: string) => `/media/${kind}/${name}.svg`;

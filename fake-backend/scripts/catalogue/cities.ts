/** The cities the generated catalogue serves, with their streets, districts and category ids. */
export interface City {
  /**
   * Compared with `===` to a store's `province_id` when generateCityLists fills the collections,
   * so a store holding '3' instead of 3 would land in none of them.
   */
  province: number;
  key: string;
  name: string;
  lat: number;
  long: number;
  /**
   * True switches generateCityLists to the English collection titles and description and to the
   * keywords starting at 'pad thai'; false gives the Vietnamese ones.
   */
  thai: boolean;
  streets: string[];
  districts: string[];
  /** Store-category ids of the province: restaurant kinds, then mart kinds. */
  categories: { restaurant: number[]; mart: number[] };
}

/**
 * Order matters: generateCityLists numbers collections and keywords `c * 10 + k + 1` from a city's
 * index, so Bangkok at index 3 starts at 31 and moving a city renumbers them. Da Nang's category
 * ids must stay in step with the ones generated there from 19 up, the first four being restaurant
 * kinds.
 */
export const CITIES: City[] = [
  {
    province: 3,
    key: 'HN',
    name: 'Hà Nội',
    lat: 21.0285,
    long: 105.8542,
    thai: false,
    streets: ['Hàng Bạc', 'Tràng Tiền', 'Kim Mã', 'Xuân Diệu', 'Láng Hạ', 'Bà Triệu'],
    districts: ['Hoàn Kiếm', 'Ba Đình', 'Tây Hồ', 'Đống Đa'],
    categories: { restaurant: [1, 2, 3, 4], mart: [5, 6] },
  },
  {
    province: 5,
    key: 'HCM',
    name: 'Hồ Chí Minh',
    lat: 10.7769,
    long: 106.7009,
    thai: false,
    streets: ['Lê Lợi', 'Pasteur', 'Nguyễn Trãi', 'Võ Văn Tần', 'Điện Biên Phủ', 'Hai Bà Trưng'],
    districts: ['Quận 1', 'Quận 3', 'Quận 5', 'Bình Thạnh'],
    categories: { restaurant: [7, 8, 9, 10], mart: [11, 12] },
  },
  {
    province: 2,
    key: 'DN',
    name: 'Đà Nẵng',
    lat: 16.0544,
    long: 108.2022,
    thai: false,
    streets: ['Bạch Đằng', 'Trần Phú', 'Nguyễn Văn Linh', 'Võ Nguyên Giáp', 'Hùng Vương'],
    districts: ['Hải Châu', 'Sơn Trà', 'Ngũ Hành Sơn'],
    categories: { restaurant: [19, 20, 21, 22], mart: [23, 24] },
  },
  {
    province: 331,
    key: 'BK',
    name: 'Bangkok',
    lat: 13.7563,
    long: 100.5018,
    thai: true,
    streets: ['Sukhumvit', 'Silom', 'Ratchadamri', 'Phahonyothin', 'Charoen Krung'],
    districts: ['Watthana', 'Bang Rak', 'Pathum Wan', 'Chatuchak'],
    categories: { restaurant: [13, 14, 15, 16], mart: [17, 18] },
  },
];

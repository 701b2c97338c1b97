/**
 * The booking home's fixtures, laid over the generated booking catalogue: Hanoi grows to 36 restaurants
 * (four pages of ten), every restaurant gets the card fields of the booking lists, and each city gets its
 * banners of both kinds, its store collections (Da Nang none, Ho Chi Minh City one, Bangkok two, Hanoi
 * three), and its done bookings with rewards.
 */

type Row = Record<string, unknown> & { id: number };
type Restaurant = Row & {
  province_id: number;
  name: string;
  store_category_ids: number[];
  promotions: Row[];
  tables: Row[];
  photos: Row[];
  rating: number;
};

export interface BookingCatalogue {
  categories: (Row & { name: string })[];
  restaurants: Restaurant[];
  banners: Row[];
  collections: Row[];
  bookings: Row[];
}

type Media = (kind: string, name: string) => string;

const HANOI = 3;
const HANOI_COUNT = 36;
const HANOI_NAMES = ['Sen Tây Hồ', 'Chả Cá Lã Vọng', 'Bún Chả Hương Liên', 'Phở Thìn', 'Cơm Niêu', 'Lẩu Nấm'];
const BANGKOK = 331;

/** The booking home's own texts, in the language of the restaurants' city: Thai in Bangkok, else Vietnamese. */
const TEXTS = {
  vn: {
    promotions: ['Giảm 10% bữa tối', 'Tặng món tráng miệng', 'Miễn phí nước uống', 'Combo 4 người'],
    collections: ['Hẹn hò', 'Gia đình cuối tuần', 'Tiệc công ty'],
    collection: 'Bộ sưu tập nhà hàng',
    suggestion: 'Gợi ý',
    offer: 'Ưu đãi',
    banner: 'Những nhà hàng được chọn cho tuần này.',
    languages: ['vi', 'en'],
  },
  th: {
    promotions: ['ลด 10% มื้อเย็น', 'ฟรีของหวาน', 'ฟรีเครื่องดื่ม', 'เซ็ต 4 ท่าน'],
    collections: ['มื้อพิเศษสำหรับคู่รัก', 'ครอบครัวสุดสัปดาห์', 'งานเลี้ยงบริษัท'],
    collection: 'คอลเลกชันร้านอาหาร',
    suggestion: 'แนะนำ',
    offer: 'ข้อเสนอ',
    banner: 'ร้านอาหารที่คัดสรรมาสำหรับสัปดาห์นี้',
    languages: ['th', 'en'],
  },
} as const;

const textsOf = (province: number) => (province === BANGKOK ? TEXTS.th : TEXTS.vn);

/** Copies a Hanoi restaurant under a new id: its tables, photos and promotions get ids of their own. */
function cloneRestaurant(base: Restaurant, id: number, index: number): Restaurant {
  const copy = JSON.parse(JSON.stringify(base)) as Restaurant;
  const shift = (index % 7) * 0.004;
  return {
    ...copy,
    id,
    name: `${HANOI_NAMES[index % HANOI_NAMES.length]} ${index + 1}`,
    lat: Math.round((Number(copy.lat) + shift) * 1e5) / 1e5,
    long: Math.round((Number(copy.long) - shift) * 1e5) / 1e5,
    image: `/media/restaurants/booking-${id}.svg`,
    rating: index % 5 === 0 ? 0 : Math.round((3.5 + (index % 4) * 0.4) * 10) / 10,
    recommended: false,
    tables: copy.tables.map((t, k) => ({ ...t, id: id * 10 + k + 1 })),
    photos: copy.photos.slice(0, 4).map((p, k) => ({ ...p, id: id * 100 + k })),
    promotions: [],
  };
}

/** The fields the booking cards read: photo, categories by name, promotion titles, the rating count. */
function withCardFields(
  r: Restaurant,
  categories: BookingCatalogue['categories'],
  index: number,
): Restaurant {
  const names = r.store_category_ids
    .map((id) => categories.find((c) => c.id === id)?.name)
    .filter((name): name is string => Boolean(name));
  // Some restaurants carry a second and third category, so a card shows two and a search row all.
  const extra = index % 4 === 1 ? categories.filter((c) => !names.includes(c.name)).slice(0, 2) : [];
  const all = [...names.map((name) => ({ name })), ...extra.map((c) => ({ name: c.name }))];
  // 0 to 3 promotions, titled.
  const count = index % 4 === 0 ? Math.max(1, r.promotions.length) : index % 4 === 3 ? 3 : 0;
  const promotions = Array.from({ length: count }, (_, k) => ({
    ...(r.promotions[k] ?? {}),
    id: r.id * 10 + k,
    title: textsOf(r.province_id).promotions[k % textsOf(r.province_id).promotions.length],
  }));
  return {
    ...r,
    app_image: r.image,
    categories: all,
    category: all,
    store_categories: all.map((c, k) => ({ store_category_id: k + 1, name: c.name })),
    promotions,
    has_promotion: promotions.length > 0,
    user_ratings_total: r.rating > 0 ? 12 + (index % 9) * 7 : 0,
  };
}

/** Banners of both kinds for a city, one per kind of target, and one whose target the app does not know. */
function bannersOf(province: number, city: number, restaurants: Restaurant[], media: Media): Row[] {
  const mine = restaurants.filter((r) => r.province_id === province);
  const targets = [
    { type: 'restaurant', id: mine[0]?.id ?? 0 },
    { type: 'store_category', id: 1 },
    { type: 'store_collection', id: city * 10 + 1 },
    { type: 'gacha_game', id: 7 },
  ];
  const base = city * 100;
  const texts = textsOf(province);
  const row = (kind: 'offer_promotion' | 'image', k: number, target: (typeof targets)[number]) => ({
    id: base + (kind === 'image' ? 10 : 0) + k + 1,
    province_id: province,
    banner_type: kind,
    title: `${kind === 'image' ? texts.suggestion : texts.offer} ${k + 1}`,
    description: texts.banner,
    app_image_url: media('banners', `booking-${kind}-${base + k + 1}`),
    app_image_detail: media('banners', `booking-detail-${base + k + 1}`),
    promotable_type: target,
    restaurant_ids: mine.slice(k, k + 4).map((r) => r.id),
  });
  return [
    ...targets.slice(0, 3).map((t, k) => row('offer_promotion', k, t)),
    ...targets.map((t, k) => row('image', k, t)),
  ];
}

/** Collections per city: Hanoi 3 (11, 10 and 4 restaurants), Ho Chi Minh City 1, Bangkok 2, Da Nang none. */
const COLLECTION_SIZES: Record<number, number[]> = { 3: [11, 10, 4], 5: [5], 331: [4, 3], 2: [] };

function collectionsOf(province: number, city: number, restaurants: Restaurant[], media: Media): Row[] {
  const mine = restaurants.filter((r) => r.province_id === province);
  const texts = textsOf(province);
  return (COLLECTION_SIZES[province] ?? []).map((size, k) => ({
    id: city * 10 + k + 1,
    province_id: province,
    title: texts.collections[k % texts.collections.length],
    name: texts.collections[k % texts.collections.length],
    description: texts.collection,
    image: media('collections', `booking-${city * 10 + k + 1}`),
    priority: k + 1,
    active: true,
    visible_in_languages: [...texts.languages],
    restaurant_count: size,
    restaurant_ids: mine.slice(k, k + size).map((r) => r.id),
  }));
}

/** Lays the booking home's fixtures over the generated booking catalogue, in place. */
export function addBookingHomeFixtures(
  booking: BookingCatalogue,
  cities: readonly { province: number }[],
  media: Media,
): void {
  const hanoi = booking.restaurants.filter((r) => r.province_id === HANOI);
  const base = hanoi[0];
  if (base) {
    const more = Array.from({ length: HANOI_COUNT - hanoi.length }, (_, i) =>
      cloneRestaurant(base, 9101 + i, i),
    );
    const at = booking.restaurants.indexOf(hanoi[hanoi.length - 1] as Restaurant) + 1;
    booking.restaurants.splice(at, 0, ...more);
  }
  booking.restaurants = booking.restaurants.map((r, i) => withCardFields(r, booking.categories, i));
  booking.banners = cities.flatMap((c, i) => bannersOf(c.province, i + 1, booking.restaurants, media));
  booking.collections = cities.flatMap((c, i) =>
    collectionsOf(c.province, i + 1, booking.restaurants, media),
  );
  // Linh's done booking rewards a coupon and points; Somchai's points only; An and Mai have none.
  booking.bookings = booking.bookings.map((b) =>
    b.id === 70001 ? { ...b, coupon_value: 100000, point: 50 } : b,
  );
  booking.bookings.push({
    id: 70101,
    user_id: 1002,
    restaurant_id: 9031,
    status: 'done',
    number_of_guests: 2,
    reservation_date: '2025/02/20 19:00',
    booking_course_menus: [],
    coupon_value: 0,
    point: 30,
  });
}

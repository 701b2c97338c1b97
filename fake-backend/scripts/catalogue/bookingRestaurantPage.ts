/**
 * The booking restaurant page's fixtures, laid over the booking catalogue: Hanoi's 9001 gets every
 * section of the page (pictures, hours with Sunday off, two offers, Google reviews short and long, amenity
 * rows 7, 3, 7, menus of 2, 0 and 3 pages, 5 photos, about, contacts, courses, table types and a running
 * coupon campaign); 9199 is a sparse restaurant (a name only, bookings not allowed, no position) that no
 * list shows; Bangkok's 9031 runs a coupon campaign too. Reviews say how their translation answers:
 * `translation` (a text), `same` (the review's own text) or `fails` (a refusal).
 */

type Row = Record<string, unknown> & { id: number };
type Media = (kind: string, name: string) => string;

interface Catalogue {
  restaurants: (Row & { courses?: Row[]; tables?: Row[] })[];
}

const FULL = 9001;
const SPARSE = 9199;
const THAI = 9031;

const LONG_REVIEW =
  'We came for a family dinner on a Friday. The lotus seed soup was light and fragrant, the grilled fish ' +
  'was crisp outside and tender inside, and the staff kept our tea warm all evening. The terrace looks ' +
  'over the lake and gets busy after seven, so book ahead. Parking for motorbikes is right at the door.';

const reviews = [
  { id: 90011, author_name: 'Lan Pham', rating: 5, text: 'Great food!', time: '2025-03-02T12:00:00+07:00' },
  {
    id: 90012,
    author_name: 'Minh Tran',
    rating: 3.5,
    text: LONG_REVIEW,
    time: 1740900000000,
    translation: 'Chúng tôi đến ăn tối cùng gia đình vào tối thứ Sáu. Súp hạt sen thanh và thơm.',
  },
  {
    id: 90013,
    author_name: 'Hoa Nguyen',
    rating: 4,
    text: 'Quiet place, kind staff.',
    time: 'not a date',
    same: true,
  },
  {
    id: 90014,
    author_name: 'Tuan Le',
    rating: 4.3,
    text: 'Good value for money.',
    time: '2025-01-15',
    fails: true,
  },
];

const openWeek = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day) => ({
  day_of_week: day,
  open_time: ['10:00-14:00', '17:00-22:00'],
}));

function fullPage(r: Row & { courses?: Row[]; tables?: Row[] }, media: Media): Row {
  const pages = (menu: number, count: number) =>
    Array.from({ length: count }, (_, p) => media('menus', `booking-${FULL}-menu-${menu}-${p + 1}`));
  return {
    ...r,
    booking_allowed: true,
    short_description: 'Vietnamese dishes by West Lake, with a terrace over the water.',
    app_detail_image: [1, 2, 3].map((k) => ({ url: media('restaurants', `booking-${FULL}-detail-${k}`) })),
    open_time_by_days: openWeek,
    detail_address: '614 Lạc Long Quân, Tây Hồ, Hà Nội',
    address: '614 Lac Long Quan, Tay Ho, Ha Noi',
    phone: ' +84 90-123 4567 ',
    link_website: 'https://sentayho.example.vn',
    google_data: {
      link_google_map: 'https://maps.google.com/?cid=9001',
      rating: 4.3,
      user_ratings_total: 128,
      reviews,
    },
    amenities: [
      {
        id: 7,
        title: 'Parking',
        icon: media('amenities', 'parking'),
        amenity_children: { id: 71, title: 'Motorbikes' },
      },
      { id: 3, title: 'Wi-Fi', icon: media('amenities', 'wifi') },
      {
        id: 7,
        title: 'Parking',
        icon: media('amenities', 'parking'),
        amenity_children: { id: 72, title: 'Cars' },
      },
    ],
    menus: [
      {
        id: 1,
        name: 'Lunch menu',
        image_original: media('menus', `booking-${FULL}-cover-1`),
        images: pages(1, 2),
      },
      { id: 2, name: 'Drinks', image_original: media('menus', `booking-${FULL}-cover-2`), images: [] },
      {
        id: 3,
        name: 'Dinner menu',
        image_original: media('menus', `booking-${FULL}-cover-3`),
        images: pages(3, 3),
      },
    ],
    photos: Array.from({ length: 5 }, (_, p) => ({
      id: FULL * 100 + p,
      category_photo_id: (p % 2) + 1,
      url: media('photos', `booking-${FULL}-${p}`),
      webp_url: media('photos', `booking-${FULL}-${p}-webp`),
      original_url: media('photos', `booking-${FULL}-${p}`),
    })),
    delivery_store: 401,
    about_restaurant: [
      {
        id: 1,
        title: 'Our kitchen',
        image: media('about', 'kitchen'),
        description: 'Recipes from Hà Nội homes.',
      },
      {
        id: 2,
        title: 'Our terrace',
        image: media('about', 'terrace'),
        description: 'Sixty seats over the lake.',
      },
      { id: 3, title: 'Our team', image: media('about', 'team'), description: 'Twenty cooks and hosts.' },
    ],
    course_menus: (r.courses ?? []).map((c, k) => ({
      id: c.id,
      name: c.name,
      image_url: c.image,
      price: c.price,
      meal:
        k === 2
          ? [{ name_meal_of_day: 'dinner' }]
          : [{ name_meal_of_day: 'lunch' }, { name_meal_of_day: 'dinner' }],
      applied_date: k === 1 ? 'none_date' : 'every_day',
      reservation_deadline: k === 0 ? 24 : undefined,
    })),
    table_types: (r.tables ?? []).map((t) => ({
      id: t.id,
      name: t.name,
      image_url: media('tables', `table-${t.id}`),
      description: `Seats ${String(t.min_guests)} to ${String(t.max_guests)}.`,
    })),
    coupon_campaign: { start_time: '2025-01-01T00:00:00+07:00', end_time: '2030-12-31T23:59:59+07:00' },
    // The card's title list reads the same offers, so their ids and titles stay those of the card.
    promotions: [
      {
        ...((r.promotions as Row[] | undefined)?.[0] ?? {}),
        id: FULL * 10,
        title: 'Giảm 10% bữa tối',
        min_pax: 2,
        start_time: '18:00',
        end_time: '21:00',
        reservation_deadline: '2030-06-30T23:59:00+07:00',
        visit_deadline: '2030-07-15T23:59:00+07:00',
        course_menus: [
          { id: 1, name: 'Set A' },
          { id: 2, name: 'Set B' },
        ],
        description: 'Not valid on public holidays.',
        promotion_type_id: 1,
      },
      {
        id: FULL * 10 + 1,
        title: 'Tặng món tráng miệng',
        visit_deadline: '2030-12-31T23:59:00+07:00',
        promotion_type_id: 2,
      },
    ],
  };
}

/** A restaurant that answers its name only; it is in no city, so no list shows it. */
const sparse = (): Row => ({
  id: SPARSE,
  name: 'Quán Nhỏ Ngõ Huế',
  province_id: 0,
  store_category_ids: [],
  amenity_ids: [],
  courses: [],
  tables: [],
  times: {},
  photos: [],
  photo_categories: [],
  promotions: [],
});

/** Lays the restaurant page's fixtures over the booking catalogue, in place. */
export function addBookingRestaurantPageFixtures(booking: Catalogue, media: Media): void {
  booking.restaurants = booking.restaurants.map((r) => {
    if (r.id === FULL) return fullPage(r, media);
    if (r.id === THAI) {
      return {
        ...r,
        booking_allowed: true,
        coupon_campaign: { start_time: '2025-01-01T00:00:00+07:00', end_time: '2030-12-31T23:59:59+07:00' },
      };
    }
    return r;
  });
  booking.restaurants.push(sparse());
}

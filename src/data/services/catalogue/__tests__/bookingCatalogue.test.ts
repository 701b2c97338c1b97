/** @jest-environment node */
import { setUpLiveBackend, USER_VN } from '@test-support/liveBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

const { backend, modules: m, lastRequest } = setUpLiveBackend();
/**
 * The signed-in user that most cases spread into their arguments. The token is expected in the
 * authorization header exactly as it stands here, with no prefix.
 */
const auth = { authen: USER_VN.token, language: 'en' };

/**
 * The services are reached through functions because the tables below are built while the tests
 * are being collected; this way nothing touches m.services before a case runs.
 */
const b = () => m.services.bookingService;
const p = () => m.services.bookingProcessService;
const s = () => m.services;

describe('booking discovery requests as received', () => {
  // Each case makes a call and compares the request the back end received. Query values are texts
  // there, so the number 3 is expected as '3'. `guest` marks a call that must carry no token, even
  // where the case passes one in `auth`.
  it.each([
    {
      name: 'categories',
      call: () => b().getListCategories({ ...auth, province_id: 3 }),
      path: '/booking/store_categories',
      query: { province_id: '3' },
    },
    {
      name: 'banner detail',
      // The banner id travels twice, in the path and in the query, whereas the collection below
      // sends its id in the path alone.
      call: () => b().getDetailBanner({ ...auth, banner_id: 101, lat: 21, long: 105, province_id: 3 }),
      path: '/booking/banners/101',
      query: { banner_id: '101', lat: '21', long: '105', province_id: '3' },
    },
    {
      name: 'collection detail',
      call: () => b().getDetailStoreCollection({ ...auth, id: 11, lat: 21, long: 105, province_id: 3 }),
      path: '/booking/store_collections/11',
      query: { lat: '21', long: '105', province_id: '3' },
    },
    {
      name: 'restaurant detail from the user position',
      // The user's position is renamed on the way: user_lat and user_long go out as lat and long.
      call: () => b().getBookingRestaurantDetail({ ...auth, id: 9001, user_lat: 21, user_long: 105 }),
      path: '/booking/restaurants/9001',
      query: { lat: '21', long: '105' },
    },
    {
      name: 'photos skip category -1 and send no token',
      // -1 is passed as the category but must not reach the back end, so the query holds just the
      // default page and limit.
      call: () => b().getBookingPhotoGallery({ ...auth, id: 9001, category_photo_id: -1 }),
      path: '/booking/restaurants/9001/photos',
      query: { page: '1', limit: '10' },
      guest: true,
    },
    {
      name: 'photo categories ask for active ones, no token',
      call: () => b().getCategoryPhoto({ ...auth, id: 9001 }),
      path: '/booking/restaurants/9001/category_photos',
      query: { active: 'true' },
      guest: true,
    },
    {
      name: 'promotions, no token',
      call: () => b().getListBookingPromos({ ...auth, id: 9001 }),
      path: '/booking/restaurants/9001/promotions',
      query: {},
      guest: true,
    },
    {
      name: 'favourites without a position send no province',
      // The province is passed here and still left out, because it is sent only together with a
      // position; the next case adds lat and long and gets it.
      call: () => b().getFavoriteList({ ...auth, province: 3 }),
      path: '/booking/favorite_bookings',
      query: { page: '1', limit: '10' },
    },
    {
      name: 'favourites with a position add the province',
      call: () => b().getFavoriteList({ ...auth, province: 3, lat: 21, long: 105 }),
      path: '/booking/favorite_bookings',
      query: { page: '1', limit: '10', lat: '21', long: '105', province_id: '3' },
    },
    {
      name: 'booking suggestions keep the keyword whole',
      // An unescaped & would end the keyword and begin a new parameter, so getting the same text
      // back proves it was encoded.
      call: () =>
        s().getSuggestionBookingKeywords({ language: 'vi', province_id: 3, keyword: 'nhà hàng & bếp' }),
      path: '/booking/searches/suggestion_keywords',
      query: { province_id: '3', keyword: 'nhà hàng & bếp' },
      guest: true,
    },
    {
      name: 'tables send no table kind',
      // table_type_id is passed and must not appear in the query: a table request covers the kinds
      // of table together.
      call: () =>
        p().getTables({
          ...auth,
          restaurant_id: 9001,
          meal_of_open_day_id: 2,
          number_of_guests: 2,
          reservation_date: '2025/03/05 19:00',
          table_type_id: 90011,
        }),
      path: '/booking/tables',
      query: {
        restaurant_id: '9001',
        meal_of_open_day_id: '2',
        number_of_guests: '2',
        reservation_date: '2025/03/05 19:00',
      },
    },
  ])('$name', async ({ call, path, query, guest }) => {
    expect(await call()).toMatchObject({ success: true });
    const seen = await lastRequest(path);
    // lastRequest also finds a request by part of its path, as a later test does, so the full path
    // is checked separately.
    expect(seen?.path).toBe(path);
    // toEqual compares the whole query, so a parameter sent in addition fails the case as well as
    // a missing one.
    expect(seen?.query).toEqual(query);
    expect(seen?.headers.authorization).toBe(guest ? undefined : USER_VN.token);
  });
});

describe('booking search and lists', () => {
  it('the home list goes to "restaurants" with only its keys, and filters change the list', async () => {
    const home = await b().getListRestaurantBooking({
      ...auth,
      home: true,
      province_id: 3,
      lat: 21.03,
      long: 105.85,
    });
    const seen = await lastRequest('/booking/restaurants');
    expect(seen?.path).toBe('/booking/restaurants');
    // Comparing the key list pins the order too. sort_by is sent although the caller gave none,
    // and `home` picks the path without being sent itself.
    expect(Object.keys(seen?.query ?? {})).toEqual([
      'page',
      'limit',
      'province_id',
      'sort_by',
      'lat',
      'long',
    ]);
    expect(home).toMatchObject({ success: true, page: { current: 1, max: 4, total: 36 } });
    // Without `home` the same method goes to the reservation-time search. The budget and the
    // answer use different scales: a maxPrice of 30 is checked below against an average_money of
    // 300000.
    const cheap = await b().getListRestaurantBooking({
      ...auth,
      province_id: 3,
      budgetPrice: { minPrice: 0, maxPrice: 30 },
    });
    expect((await lastRequest('search_by_reservation_time'))?.path).toBe(
      '/booking/restaurants/search_by_reservation_time',
    );
    // Besides stopping on a failed call, the throw narrows both results to successes, so that
    // their page and data can be read below.
    if (!home.success || !cheap.success) throw new Error('list failed');
    expect(cheap.page?.total).toBeLessThan(home.page?.total ?? 0);
    expect(cheap.data.every((r) => Number(r.average_money) <= 300000)).toBe(true);
  });

  it('the keyword search sends distance and no promotion by default, and pages with a total', async () => {
    // Da Nang's six restaurants (Ho Chi Minh City carries the keyword search's long lists).
    const result = await s().searchBooking({ ...auth, province_id: 2, limit: 4 });
    // Neither value was passed in, so both are defaults. The promotion flag is sent as 'false'
    // instead of being left out.
    expect((await lastRequest('/booking/restaurants/search_by_keyword'))?.query).toMatchObject({
      sort_by: 'distance',
      only_has_promotions: 'false',
    });
    // Six restaurants at four a page make two pages.
    expect(result).toMatchObject({ success: true, page: { current: 1, max: 2, total: 6 } });
  });

  it.each([
    [
      'the booking list without paging gives max 10',
      () => b().getListBooking(auth),
      '/booking/bookings',
      { current: 1, max: 10 },
    ],
    [
      'the favourites without paging give max 1',
      () => b().getFavoriteList(auth),
      '/booking/favorite_bookings',
      { current: 1, max: 1 },
    ],
  ])('%s', async (_name, call, path, page) => {
    // The forced 200 answer brings neither a list nor paging, so each method has to fall back to
    // an empty list and to its own default page; the two defaults differ in max.
    await backend.control.fault({ path, status: 200 });
    expect(await call()).toEqual({ success: true, data: [], page });
  });

  it('the last booking carries the total beside the data: the ongoing bookings and their count', async () => {
    // The count stands next to `data` as `total`, not inside a `page` as in the paged lists.
    expect(await b().getLastBooking(auth)).toMatchObject({
      success: true,
      data: [expect.objectContaining({ id: 70002 })],
      total: 1,
    });
  });

  it('a booking favourite is toggled by the same call', async () => {
    // The first call adds 9003 and the second, identical one removes it. The exact lists need a
    // user with no booking favourites at the start, and the test leaves the list empty again.
    await b().likeBookingRestaurant({ ...auth, restaurant_id: 9003 });
    const list = await b().getFavoriteList(auth);
    expect(list.success && list.data.map((r) => r.id)).toEqual([9003]);
    await b().likeBookingRestaurant({ ...auth, restaurant_id: 9003 });
    const after = await b().getFavoriteList(auth);
    expect(after.success && after.data).toEqual([]);
  });
});

describe('booking process', () => {
  // Shared input for creating and editing. `name`, `phone`, `email` and `os` are the caller's
  // names; the request carries them as user_name, user_phone, user_email and device_os.
  const booking = {
    ...auth,
    restaurant_id: 9002,
    table_type_id: 90022,
    meal_of_open_day_id: 4,
    number_of_guests: 4,
    reservation_date: '2025/03/05 18:30',
    name: 'Linh',
    phone: '+84901234567',
    email: '',
    os: 'android',
  };

  it('creates a booking: JSON under "booking", no promotion as null', async () => {
    const created = await p().createBookings({ ...booking, course_menus: [{ id: 4, quantity: 2 }] });
    expect(created).toMatchObject({ success: true, data: expect.objectContaining({ status: 'init' }) });
    const seen = await lastRequest('/booking/bookings', 'POST');
    // The courses go as an object keyed by position, not as a list. JSON drops undefined keys, and
    // toEqual accepts the missing note as undefined; promotion_id on the other hand is really sent
    // as null.
    expect(seen?.body).toEqual({
      booking: {
        restaurant_id: 9002,
        source: 'Morsela',
        table_type_id: 90022,
        booking_course_menus_attributes: { 0: { course_menu_id: 4, quantity: 2 } },
        meal_of_open_day_id: 4,
        note: undefined,
        number_of_guests: 4,
        reservation_date: '2025/03/05 18:30',
        locale: 'en',
        user_name: 'Linh',
        user_phone: '+84901234567',
        promotion_id: null,
        user_email: '',
        device_os: 'android',
      },
    });
  });

  it('an edit sends the kept courses, then the dropped one with _destroy and its booking course id', async () => {
    // Course 4 was booked before and is not among the new courses, so it is appended after course
    // 5 at position 1 and marked for removal. In that entry `id` is the booking's own course id,
    // 1, taken from booking_course_menu_id, while course_menu_id stays 4.
    const result = await p().updateBookings({
      ...booking,
      id: 70002,
      status: 'confirmed',
      course_menus: [{ id: 5, quantity: 1 }],
      oldCourseItem: [{ id: 4, quantity: 2, booking_course_menu_id: 1 }],
    });
    expect(result).toMatchObject({ success: true });
    const seen = await lastRequest('/booking/bookings/70002', 'PUT');
    expect(seen?.body).toMatchObject({
      booking: {
        status: 'confirmed',
        promotion_id: null,
        booking_course_menus_attributes: {
          0: { course_menu_id: 5, quantity: 1 },
          1: { course_menu_id: 4, quantity: 2, id: 1, _destroy: true },
        },
      },
    });
  });

  it('a cancel from the detail goes with the default language and a bare body', async () => {
    // No language is passed, so the request goes out with the default 'ja'.
    expect(
      await p().updateBookings({ authen: USER_VN.token, id: 70002, restaurant_id: 9002, status: 'cancel' }),
    ).toMatchObject({ success: true, data: expect.objectContaining({ status: 'cancel' }) });
    const seen = await lastRequest('/booking/bookings/70002', 'PUT');
    expect(seen?.headers['accept-language']).toBe('ja');
    // Guest, time and contact fields that were not given are absent, but the empty course object
    // and the null promotion are still sent.
    expect(seen?.body).toEqual({
      booking: {
        restaurant_id: 9002,
        source: 'Morsela',
        booking_course_menus_attributes: {},
        status: 'cancel',
        promotion_id: null,
      },
    });
  });

  it('a refused booking is the failure with the back end reasons', async () => {
    // A refusal resolves as a failure instead of rejecting, and the reasons of the back end are
    // found under data.message.
    const refused = await p().createBookings({ ...booking, table_type_id: 1 });
    expect(refused).toMatchObject({ success: false, status: 422, data: { message: ['INVALID_TABLE'] } });
  });

  it('free times are asked with a JSON booking record', async () => {
    const times = await p().getAvailableBookingTime({
      ...auth,
      restaurant_id: 9002,
      meal_of_open_day_id: 4,
      number_of_guests: 2,
      reservation_date: '05/03/2025',
      table_type_id: 90021,
    });
    // arrayContaining lets other times stand beside 18:00, so the test does not depend on the full
    // timetable.
    expect(times).toMatchObject({ success: true, data: { times: expect.arrayContaining(['18:00']) } });
    // Numbers stay numbers in a JSON body, unlike in the queries above. The date is passed on as
    // written, here with the day first, and the token and language stay out of the record.
    expect((await lastRequest('available_booking_time'))?.body).toEqual({
      booking: {
        restaurant_id: 9002,
        meal_of_open_day_id: 4,
        number_of_guests: 2,
        reservation_date: '05/03/2025',
        table_type_id: 90021,
      },
    });
  });
});

/** @jest-environment node */
import { setUpLiveBackend, USER_VN } from '@test-support/liveBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

const { backend, modules: m, lastRequest } = setUpLiveBackend();
/**
 * Shared credentials of the signed-in user. Calls for one notification or for the log spread them
 * and add their id or logData to the same object.
 */
const auth = { authen: USER_VN.token, language: 'en' };

/**
 * Ends in a slash, so the rows append a bare path. The booking and gateway rows spell out their
 * own prefix.
 */
const D = '/delivery-vn/api/v106/food_booking/';

describe('profile, notification and log requests', () => {
  const s = () => m.services;
  // A row gives the call and the request it must cause. The guest mark expects no authorization
  // header, and body, query, data and page are compared just where they are given.
  it.each([
    {
      name: 'order profile',
      call: () => s().getUserOrderProfile(auth),
      path: `${D}user_profiles`,
      method: 'GET',
      data: expect.objectContaining({ name: 'Linh Nguyen' }),
    },
    {
      name: 'profile update sends an empty phone as null',
      // An empty phone goes out as null while a phone that was not given is left out, as the next
      // row shows. The back end can so tell clearing the number from leaving it alone.
      call: () => s().updateUserProfile(auth, { name: 'L', phone: '' }),
      path: `${D}user_profiles/update`,
      method: 'PUT',
      body: { name: 'L', phone: null },
    },
    {
      name: 'profile update without phone sends no phone',
      call: () => s().updateUserProfile(auth, { province_id: 5 }),
      path: `${D}user_profiles/update`,
      method: 'PUT',
      body: { province_id: 5 },
    },
    {
      name: 'birthday and skip flag',
      // This update is sent as a form, unlike the JSON profile update: the names are wrapped in
      // user[...] and the boolean true arrives as the text 'true'.
      call: () => s().updateUser(auth, { birthday_delivery: '1990-02-01', skip_phone_number: true }),
      path: `${D}user/update`,
      method: 'POST',
      body: { 'user[birthday_delivery]': '1990-02-01', 'user[skip_phone_number]': 'true' },
    },
    {
      name: 'recent locations',
      call: () => s().getRencentLocation(auth),
      path: `${D}user/recent_locations`,
      method: 'GET',
      // The seeded user's three recent locations, newest first.
      data: [
        expect.objectContaining({ address: '15 Ly Thuong Kiet, Hoan Kiem, Hanoi' }),
        expect.objectContaining({ address: expect.any(String) }),
        expect.objectContaining({ address: expect.any(String) }),
      ],
    },
    {
      name: 'notification list defaults to page 1, limit 10, and adds the kind',
      call: () => s().getListNotification(auth, { kind: 'order' }),
      path: `${D}order_notifications`,
      method: 'GET',
      query: [
        ['page', '1'],
        ['limit', '10'],
        ['kind', 'order'],
      ],
      page: { current: 1, max: 1 },
    },
    {
      name: 'detail by target sends id 0 and the target as a number',
      // Without an id the path takes 0 and the target goes into the query. The target id is read
      // as a number, so '0077' loses its leading zeros and arrives as 77.
      call: () =>
        s().getDetailNotification(auth, {
          notification_type: 'UserAnnouncement',
          notificationable_id: '0077',
        }),
      path: `${D}order_notifications/0`,
      method: 'GET',
      query: [
        ['notificationable_type', 'UserAnnouncement'],
        ['notificationable_id', '77'],
      ],
    },
    {
      name: 'detail by id',
      // The id travels in the same object as the credentials, not in the second argument that
      // holds the target.
      call: () => s().getDetailNotification({ ...auth, id: 501 }),
      path: `${D}order_notifications/501`,
      method: 'GET',
      data: expect.objectContaining({ id: 501 }),
    },
    {
      name: 'badge',
      call: () => s().getBadgetNotification(auth),
      path: `${D}order_notification_counter`,
      method: 'GET',
      data: { unread_count: 3 },
    },
    {
      name: 'read all',
      call: () => s().readAllNotification(auth),
      path: `${D}order_notifications/read_all`,
      method: 'POST',
    },
    {
      name: 'system notice for a city, no user token',
      call: () => s().getSystemNotification({ city: 'HN', language: 'vi' }),
      path: `${D}system_notifications`,
      method: 'GET',
      query: [['city', 'HN']],
      guest: true,
      data: expect.objectContaining({ notify_type: 'bad_weather', city: 'HN' }),
    },
    {
      name: 'system notice without a city asks the bare path',
      // The empty list is a real check: it demands that no query is sent, so an absent city must
      // not turn into an empty city parameter.
      call: () => s().getSystemNotification({}),
      path: `${D}system_notifications`,
      method: 'GET',
      query: [],
      guest: true,
      data: {},
    },
    {
      name: 'chat support notice',
      call: () => s().stopChatNotification('vi'),
      path: `${D}system_notifications/stop_chat_support`,
      method: 'GET',
      guest: true,
    },
    {
      name: 'booking list',
      // Booking notifications live under /booking, without the market and version that the
      // delivery paths carry.
      call: () => s().getListNotificationBooking(auth),
      path: '/booking/notifications',
      method: 'GET',
      query: [
        ['page', '1'],
        ['limit', '10'],
      ],
      page: { current: 1, max: 1 },
    },
    {
      name: 'booking read all',
      call: () => s().readAllNotificationBooking(auth),
      path: '/booking/notifications/read_all',
      method: 'POST',
    },
    {
      name: 'advertisement log goes to the gateway as the array given',
      // The array is the whole request body, not a field inside a record.
      call: () => s().logEventAds({ ...auth, logData: [{ id: 1, created_at_timestamp: 5 }] }),
      path: '/gateway-vn/log/user_behavior_log',
      method: 'POST',
      body: [{ id: 1, created_at_timestamp: 5 }],
    },
    {
      name: 'an empty advertisement log still posts an empty array',
      call: () => s().logEventAds({ ...auth, logData: [] }),
      path: '/gateway-vn/log/user_behavior_log',
      method: 'POST',
      body: [],
      data: [],
    },
  ])('$name', async ({ call, path, method, body, query, guest, data, page }) => {
    const result = await call();
    expect(result).toMatchObject({ success: true });
    const seen = await lastRequest(path);
    expect(seen?.path).toBe(path);
    expect(seen?.method).toBe(method);
    expect(seen?.headers.authorization).toBe(guest ? undefined : USER_VN.token);
    if (body !== undefined) expect(seen?.body).toEqual(body);
    // Object.entries turns the query into pairs, so the order of the parameters is fixed as well
    // as their values: page, then limit, then kind.
    if (query !== undefined) expect(Object.entries(seen?.query ?? {})).toEqual(query);
    if (data !== undefined) expect(result.success && result.data).toEqual(data);
    if (page !== undefined) expect(result.success && result.page).toEqual(page);
  });

  it('a list answer whose data is not a list gives an empty list; no paging gives page 1 of 1', async () => {
    // With status 200 the injected fault is still a successful answer, but its body has neither a
    // list nor paging. The service fills in an empty list and page 1 of 1 instead of failing.
    await backend.control.fault({ path: 'order_notifications', status: 200 });
    expect(await m.services.getListNotification(auth)).toEqual({
      success: true,
      data: [],
      page: { current: 1, max: 1 },
      unread_count: undefined,
    });
  });

  it('ids that are not plain digits never reach a path', async () => {
    // The id becomes part of the path, so '1/../../users' would lead to another route and '7?x=1'
    // would add a query. Such ids end in a bad-answer failure without a status, as no answer was
    // received.
    expect(await m.services.getDetailNotification({ ...auth, id: '1/../../users' })).toEqual({
      success: false,
      cancel: false,
      kind: 'bad-answer',
      retryable: false,
    });
    expect(await m.services.getDetailNotificationBooking({ ...auth, id: '7?x=1' })).toEqual({
      success: false,
      cancel: false,
      kind: 'bad-answer',
      retryable: false,
    });
    // The closing slash aims the filter at detail paths such as order_notifications/501. An empty
    // list shows that neither call sent a request.
    expect(await backend.control.requests({ path: 'notifications/' })).toEqual([]);
  });

  it('behaviour tracking posts the four parts with the public address and the push token', async () => {
    expect(await m.services.trackingBehavior(auth, { targetableType: 'Banner', targetableId: 12 })).toEqual({
      success: true,
      data: undefined,
    });
    expect((await lastRequest('behavior_trackers'))?.body).toEqual({
      'behavior_tracker[targetable_type]': 'Banner',
      'behavior_tracker[targetable_id]': '12',
      'behavior_tracker[ip_address]': '127.0.0.1',
      'behavior_tracker[device_token]': 'fake-fcm-token',
    });
    await m.services.trackingBehavior(auth);
    // Without a target the first two fields are still sent, as empty texts. Taking the first two
    // values relies on the form order, with type and id ahead of the address and the token.
    expect(Object.values((await lastRequest('behavior_trackers'))?.body as object).slice(0, 2)).toEqual([
      '',
      '',
    ]);
  });

  it('behaviour tracking posts nothing when the address lookup fails', async () => {
    await backend.control.fault({ path: '/ip', status: 500 });
    // The lookup's status 500 is not passed on: the caller gets a bad-answer failure with no
    // status, which is not retryable.
    expect(await m.services.trackingBehavior(auth, { targetableType: 'Banner', targetableId: 1 })).toEqual({
      success: false,
      cancel: false,
      kind: 'bad-answer',
      retryable: false,
    });
    expect(await backend.control.requests({ path: 'behavior_trackers' })).toEqual([]);
  });
});

describe('delivery failures', () => {
  // The cases cover a single record, a list, a booking call and a gateway log. The last entry is
  // the end of the path to break, and as const keeps each row a tuple so that its three parts have
  // their own types.
  const cases = [
    ['getUserOrderProfile', () => m.services.getUserOrderProfile(auth), 'user_profiles'],
    ['getListNotification', () => m.services.getListNotification(auth), 'order_notifications'],
    [
      'readAllNotificationBooking',
      () => m.services.readAllNotificationBooking(auth),
      'notifications/read_all',
    ],
    ['logEventAds', () => m.services.logEventAds({ ...auth, logData: [] }), 'user_behavior_log'],
  ] as const;
  it.each(cases)('%s: a 500 carries its status and body', async (_n, call, path) => {
    // The star covers the prefix in front of the path, which differs between the delivery, booking
    // and gateway cases.
    await backend.control.fault({ path: `*${path}`, status: 500 });
    expect(await call()).toEqual({
      success: false,
      cancel: false,
      kind: 'refused',
      retryable: true,
      status: 500,
      data: { error: 'injected fault', status: 500 },
    });
  });
  it.each(cases)('%s: a broken body is a failure with the status', async (_n, call, path) => {
    await backend.control.fault({ path: `*${path}`, malformed: true });
    // toMatchObject leaves the data field out of the comparison, as the cut-off raw text differs
    // from case to case.
    expect(await call()).toMatchObject({
      success: false,
      cancel: false,
      kind: 'bad-answer',
      retryable: false,
      status: 200,
    });
  });
  it('a guest token on a user route gives 401', async () => {
    expect(await m.services.getUserOrderProfile({})).toMatchObject({ success: false, status: 401 });
  });
  it('a new phone counts as verified only after the code check passed, whatever the app claims', async () => {
    // Reads the flag back from the profile, so the test sees what the back end holds and not what
    // the update call answered.
    const phoneState = async () => {
      const profile = await m.services.getUserOrderProfile(auth);
      return profile.success && profile.data.verified_phone;
    };
    // The claim sent along has no effect in either direction: true before the code check still
    // reads as false, and false after it reads as true.
    await m.services.updateUserProfile(auth, { phone: '0977000111', verified_phone: true });
    expect(await phoneState()).toBe(false);
    // The order matters: the code is requested, then checked, and the phone is saved again before
    // the flag is read a second time.
    await m.services.sendOTP({ phone: '0977000111' });
    await m.services.verifyOTP({ phone: '0977000111', otp: '123456' });
    await m.services.updateUserProfile(auth, { phone: '0977000111', verified_phone: false });
    expect(await phoneState()).toBe(true);
  });

  it('the age check fails until a birthday of 18 years ago is saved', async () => {
    // The refusal needs a user without an adult birthday. The table above saves one for the same
    // user, so the test depends on that change not carrying over.
    expect(await m.services.checkEnough18(auth)).toMatchObject({ success: false, status: 403 });
    await m.services.updateUser(auth, { birthday_delivery: '1990-01-01' });
    expect(await m.services.checkEnough18(auth)).toMatchObject({ success: true });
  });
});

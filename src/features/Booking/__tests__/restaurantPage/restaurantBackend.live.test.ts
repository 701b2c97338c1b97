/** @jest-environment node */
import { setUpLiveBackend, USER_TH, USER_VN } from '@test-support/liveBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

const { modules: m } = setUpLiveBackend();
/**
 * Looking the service up at each use avoids touching the modules before the set-up has run.
 */
const b = () => m.services.bookingService;
const vn = { authen: USER_VN.token, language: 'en' };
type Loose = Record<string, any>; // any: the test reads loose shapes

/**
 * The default user applies only when the argument is left out, so passing an empty token really
 * asks as a guest.
 */
const detail = async (id: number, authen = USER_VN.token) => {
  const answer = await b().getBookingRestaurantDetail({ authen, language: 'en', id });
  if (!answer.success) throw new Error(`detail ${id} failed`);
  return answer.data as Loose;
};
const translate = (id: number) =>
  m.services.translateContentWithChatGPTBooking({ id, type: 'RestaurantReview', language: 'vi' });

describe('the booking restaurant page’s back end', () => {
  it('serves a full page: every section, reviews without their fixture switches, the user’s favourite flag', async () => {
    const page = await detail(9001);
    // The rows arrive with 7 repeated and out of order; groupAmenities on the page's side merges
    // and sorts them.
    expect(page.amenities.map((a: Loose) => a.id)).toEqual([7, 3, 7]);
    expect(page.menus.map((x: Loose) => x.images.length)).toEqual([2, 0, 3]);
    expect(page.photos).toHaveLength(5);
    // The fixture reviews carry keys that steer the translation answers. These belong to the test
    // back end and must not show up in what a client receives.
    expect(
      page.google_data.reviews.every((r: Loose) => !('translation' in r || 'fails' in r || 'same' in r)),
    ).toBe(true);
    expect(page.is_favorite_restaurant).toBe(false);
    const offers = await b().getListBookingPromos({ ...vn, id: 9001 });
    expect(offers.success && (offers.data as Loose[]).length).toBe(2);
  });

  it('toggles the favourite per user on each call and refuses guests', async () => {
    // One call serves both directions: the first turns the favourite on, the same call further
    // down turns it off. Between them another user and a guest read false, so the flag belongs to
    // the token and not to the restaurant.
    expect((await b().likeBookingRestaurant({ ...vn, restaurant_id: 9001 })).success).toBe(true);
    expect((await detail(9001)).is_favorite_restaurant).toBe(true);
    expect((await detail(9001, USER_TH.token)).is_favorite_restaurant).toBe(false);
    expect((await detail(9001, '')).is_favorite_restaurant).toBe(false);
    await b().likeBookingRestaurant({ ...vn, restaurant_id: 9001 });
    expect((await detail(9001)).is_favorite_restaurant).toBe(false);
    // A guest may read the page but not change a favourite, and is answered with 401.
    const guest = await b().likeBookingRestaurant({ authen: '', language: 'en', restaurant_id: 9001 });
    expect(guest).toMatchObject({ success: false, status: 401 });
  });

  it('answers a sparse restaurant with its name only among the page’s fields', async () => {
    const page = await detail(9199);
    expect(page).toMatchObject({ id: 9199, name: 'Quán Nhỏ Ngõ Huế' });
    // The page reads the fields the answer leaves out as none: no position, no Google box, no lists.
    for (const field of ['lat', 'long', 'google_data']) expect(page[field]).toBeUndefined();
    // Missing lists read as empty and the missing booking flag as false, so the page can loop over
    // them without checks, while missing single values above stay undefined.
    expect(page).toMatchObject({ booking_allowed: false, menus: [], open_time_by_days: [] });
  });

  it('translates a review to a text, to its own text, or fails', async () => {
    // On failure the expression is false and not a text, so the check fails instead of passing
    // unnoticed.
    const text = await translate(90012);
    expect(text.success && text.data).toContain('Súp hạt sen');
    // This review comes back in its own words with success. It is the case where isTranslated must
    // say no, so that no switch to the original is offered.
    const same = await translate(90013);
    expect(same.success && same.data).toBe('Quiet place, kind staff.');
    expect(await translate(90014)).toMatchObject({ success: false, status: 503 });
  });
});

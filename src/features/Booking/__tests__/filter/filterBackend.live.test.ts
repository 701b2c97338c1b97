/** @jest-environment node */
import { setUpLiveBackend } from '@test-support/liveBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

const { modules: m } = setUpLiveBackend();
type Loose = Record<string, any>; // any: the test reads loose shapes

/**
 * Date months count from 0, so 5 is June: 6 June 2030, a Thursday.
 */
const aThursday = new Date(2030, 5, 6);
/** Ho Chi Minh City, 4 guests with kids at 20:15, special deals and rated 4.0 or more. */
const roadFilter = {
  authen: '',
  language: 'en',
  province_id: 5,
  number_of_guests: 4,
  suitable_for_kids: true,
  promo: true,
  rating: '4.0',
  reservation_date: aThursday,
  reservation_time_hour: '20',
  reservation_time_mimute: '15',
  district_id: [{ id: -1 }],
  sort_by: 'ratings',
};

/**
 * The page argument is spread in after the filter, so it wins over a page the filter might carry.
 * An unsuccessful answer throws here, which makes a failed request stop the test at its cause
 * instead of at a later read of undefined rows.
 */
const pageOf = async (filter: Loose, page: number) => {
  const answer = (await m.services.bookingService.getListRestaurantBooking({ ...filter, page })) as Loose;
  if (!answer.success) throw new Error('request failed');
  return { rows: answer.data as Loose[], page: answer.page as Loose };
};

describe('the booking filter’s back end', () => {
  it('serves the districts of a city with their areas', async () => {
    const answer = (await m.services.getDistrictsList({ province_id: 5, language: 'en' })) as Loose;
    expect(answer.data.map((d: Loose) => d.name)).toEqual(['Quận 1', 'Quận 3', 'Quận 5', 'Bình Thạnh']);
    expect(answer.data[0].areas.map((a: Loose) => a.area_name)).toContain('Bến Thành');
  });

  it('lists 25 restaurants over 3 pages with one repeat, each with the meal it matched', async () => {
    const pages = [await pageOf(roadFilter, 1), await pageOf(roadFilter, 2), await pageOf(roadFilter, 3)];
    expect(pages[0]?.page).toMatchObject({ max: 3, total: 25 });
    const ids = pages.flatMap((p) => p.rows.map((r) => r.id));
    // The pages hold 26 rows for 25 distinct ids, because one restaurant comes twice. A caller
    // that joins pages therefore has to drop repeats by id.
    expect(ids).toHaveLength(26);
    expect(new Set(ids).size).toBe(25);
    expect(ids[0]).toBe(9701);
    const first = pages[0]?.rows[0] as Loose;
    expect(first.meal_of_day).toEqual({ id: 3, name: 'dinner' });
    expect(first.district).toMatchObject({ name: expect.any(String) });
    expect(first.thumbnails).toHaveLength(3);
    // The bare record stays, drawn with what it has.
    const bare = pages.flatMap((p) => p.rows).find((r) => r.id === 9719) as Loose;
    expect(bare).toMatchObject({ thumbnails: [] });
    // Meal and district are absent rather than null on this record, while thumbnails is still an
    // empty array, so code that draws a row must cope with the first two missing.
    expect(bare.meal_of_day).toBeUndefined();
    expect(bare.district).toBeUndefined();
  });

  it.each([
    ['kids not asked for', { suitable_for_kids: false }, 9720, true],
    ['a party of two', { number_of_guests: 2 }, 9722, true],
    ['rating 4.5', { rating: '4.5' }, 9702, false],
    ['lunch time', { reservation_time_hour: '12', reservation_time_mimute: '00' }, 9701, true],
    [
      'at 15:00, no meal is served',
      { reservation_time_hour: '15', reservation_time_mimute: '00' },
      9701,
      false,
    ],
  ])('%s changes who is listed', async (_name, change, id, listed) => {
    // The change is spread over the road filter, so a row differs from it just in the named
    // fields. Asking for 100 rows is meant to put the whole result on page 1, where a missing id
    // means filtered out and not waiting on page 2.
    const { rows } = await pageOf({ ...roadFilter, ...change, limit: 100 }, 1);
    expect(rows.some((r) => r.id === id)).toBe(listed);
  });
});

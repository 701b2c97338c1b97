/*
 * Checks the query that goes out for a page of restaurants where a coupon applies, and how the
 * answer is read back. The HTTP client is replaced by a shared `get` mock while the request
 * builder and the service run for real, so the expectations cover both together. `sent` makes one
 * request and gives back its parameters; the later tests set their own answer on the same mock and
 * call the service directly.
 */
import { request } from '@/data/api';
import { getRestaurantsApplyCoupon } from '@/data/services/orders/couponService';

import { applicableRequest, NO_FILTERS } from '../../logic/coupons/applicableRequest';

// Just `request` is replaced; the spread keeps the module's other exports real for the code that
// imports them.
jest.mock('@/data/api', () => ({ ...jest.requireActual('@/data/api'), request: jest.fn() }));

const get = jest.fn();
(request as jest.Mock).mockImplementation(() => ({ get }));

/** The query the list's request for page 1 sends, as key-value pairs that go out. */
const sent = async (filters: Partial<typeof NO_FILTERS>, address?: { lat?: unknown; long?: unknown }) => {
  // `get` is shared by the whole table, so it is cleared first: `calls[0]` below is then this
  // request and not an earlier row's.
  get.mockClear();
  get.mockResolvedValue({ status: 200, data: { data: [], paging: { current_page: 1, total_page: 1 } } });
  const answer = await getRestaurantsApplyCoupon(
    applicableRequest({ page: 1, filters: { ...NO_FILTERS, ...filters }, address, province: 3, code: 'A&B' }),
  );
  expect(answer.success).toBe(true);
  const params = (get.mock.calls[0]?.[1] as { params: [string, unknown][] }).params;
  return Object.fromEntries(params.filter(([, value]) => value !== undefined));
};

const HANOI = { lat: 21.03, long: 105.85 };
const BASE = { province_id: 3, code: 'A&B', page: 1, limit: 10 };

describe('the request for a page of restaurants where a coupon applies', () => {
  it.each([
    ['no filter: sorted by distance', {}, HANOI, { ...BASE, ...HANOI, sort_by: 'distance' }],
    [
      '30 minutes',
      { is30min: true },
      HANOI,
      { ...BASE, ...HANOI, sort_by: 'distance', delivery_time_less_than_30: 'true' },
    ],
    ['promotions', { promo: true }, HANOI, { ...BASE, ...HANOI, sort_by: 'distance', promo: 'true' }],
    ['a rating', { rating: '4.5' }, HANOI, { ...BASE, ...HANOI, sort_by: 'distance', rating: '4.5' }],
    ['a chosen sort', { optionSort: 'ratings' }, HANOI, { ...BASE, ...HANOI, sort_by: 'ratings' }],
    ['"fastest": no sort at all', { optionSort: 'fastest' }, HANOI, { ...BASE, ...HANOI }],
    ['no address: no position', {}, undefined, { ...BASE, sort_by: 'distance' }],
    ['an address with one coordinate: no position', {}, { lat: 21.03 }, { ...BASE, sort_by: 'distance' }],
  ])('%s', async (_name, filters, address, query) => {
    expect(await sent(filters, address)).toEqual(query);
  });

  it('hands the cancel source to the client', async () => {
    const source = { signal: new AbortController().signal, cancel: jest.fn() };
    get.mockResolvedValue({ status: 200, data: { data: [] } });
    await getRestaurantsApplyCoupon({ code: 'X', cancelToken: source });
    // `request` is not cleared between tests, hence the last call. `toBe` asks for the very same
    // source object, not a copy.
    expect((request as jest.Mock).mock.calls.at(-1)?.[1]).toBe(source);
  });

  it('reads the rows as store rows: those without a digit id are left out, the page kept', async () => {
    // '7' is read as 7 and the name 3 as '3'; 'x', 'junk' and the row without an id drop out,
    // leaving two rows.
    const rows = [{ id: '7', name: 'Phở' }, { id: 'x' }, 'junk', { name: 'No id' }, { id: 8, name: 3 }];
    get.mockResolvedValue({ status: 200, data: { data: rows, paging: { current_page: 1, total_page: 4 } } });
    const answer = await getRestaurantsApplyCoupon({ code: 'X', page: 1 });
    expect(answer).toMatchObject({
      success: true,
      data: [
        { id: 7, name: 'Phở' },
        { id: 8, name: '3' },
      ],
      page: { current: 1, max: 4 },
    });
  });
});

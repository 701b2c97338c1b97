/** @jest-environment node */
import { setUpLiveBackend, USER_VN } from '@test-support/liveBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

/**
 * The modules come from the set-up call, and s is a function so that m.services is looked up when
 * a test runs and not while the file loads.
 */
const { modules: m } = setUpLiveBackend();
const linh = { authen: USER_VN.token, language: 'en' };
/**
 * A second member with other data: the differing counts below show that the answer follows the
 * authen token.
 */
const mai = { authen: 'user-token-mai-0004', language: 'en' };
const s = () => m.services;

const ids = (rows: unknown[]) => rows.map((row) => (row as { id: unknown }).id);

describe('point histories as the back end pages them', () => {
  it('25 entries on three pages, then one page of exactly 10, and a guest refused', async () => {
    // No limit is passed, so the default page size applies. At 10 a page, 25 entries make pages of
    // 10, 10 and 5, which gives max 3.
    const first = await s().getDeliveryPointHistories({ ...linh, page: 1 });
    const third = await s().getDeliveryPointHistories({ ...linh, page: 3 });
    expect(first).toMatchObject({ success: true, page: { current: 1, max: 3 } });
    expect(third).toMatchObject({ success: true, page: { current: 3, max: 3 } });
    // Narrows both results to successes for the type checker; a failed answer has already been
    // reported by the expectations above.
    if (!first.success || !third.success) return;
    expect(first.data).toHaveLength(10);
    // The last page holds entries 21 to 25, so these ids also prove that the page number reached
    // the back end.
    expect(ids(third.data)).toEqual([5021, 5022, 5023, 5024, 5025]);
    // Each entry has the fields the rows read, and no owner field.
    expect(Object.keys(first.data[0] as object).sort()).toEqual(
      ['amount', 'created_at', 'id', 'is_added', 'title'].sort(),
    );

    // The boundary case: exactly 10 entries fill one page, and max must stay 1 with no empty
    // second page announced.
    const exact = await s().getDeliveryPointHistories({ ...mai, page: 1 });
    expect(exact).toMatchObject({ success: true, page: { current: 1, max: 1 } });
    if (exact.success) expect(exact.data).toHaveLength(10);

    // An empty token gives a failed result with status 401; the call resolves and does not throw.
    const guest = await s().getDeliveryPointHistories({ authen: '', language: 'en' });
    expect(guest).toMatchObject({ success: false, status: 401 });
  });

  it('limited-time points on two pages; four point options', async () => {
    const second = await s().getLimitedPointList({ ...linh, page: 2 });
    expect(second).toMatchObject({ success: true, page: { current: 2, max: 2 } });
    if (second.success) expect(second.data).toHaveLength(4);
    const options = await s().getPointList(linh);
    expect(options).toMatchObject({ success: true });
    if (options.success) expect(options.data).toHaveLength(4);
  });
});

describe('restaurant loyalty cards', () => {
  it('lists three cards for one member and one for another', async () => {
    const three = await s().getLoyaltyInfo(linh);
    const one = await s().getLoyaltyInfo(mai);
    // The cards lie one level down, in the data field of the answer's own data. A failed answer or
    // a missing list counts as no cards, so the comparisons below then fail on length.
    const cards = (answer: typeof three) =>
      answer.success
        ? ((answer.data as { data: { restaurant_id: number; total_order: number }[] }).data ?? [])
        : [];
    expect(cards(three).map((c) => [c.restaurant_id, c.total_order])).toEqual([
      [101, 3],
      [102, 7],
      [103, 23],
    ]);
    expect(cards(one)).toHaveLength(1);
  });

  it('a detail is the body itself: rewards with "5" as a text, one used; no reward list where none is run', async () => {
    const detail = await s().getDetailLoyalty({ ...linh, restaurant_id: 101, province_id: 3 });
    expect(detail).toMatchObject({
      success: true,
      data: { vip: false, total_order: 3, expire_date: '31/12/2027', vip_coupon: [] },
    });
    const rewards = detail.success
      ? (detail.data as { loyalty_reward: Record<string, unknown>[] }).loyalty_reward
      : [];
    // The comparison is strict about types: the second reward's order_times stays the text '5'
    // while its neighbours are numbers, so a reader of these rewards must accept both.
    expect(rewards.map((r) => [r.order_times, r.coupon_type, r.used])).toEqual([
      [3, 'discount_rate', true],
      ['5', 'discount_amount', false],
      [10, 'freeship', false],
      [20, 'discount_rate', false],
    ]);
    const vip = await s().getDetailLoyalty({ ...linh, restaurant_id: 103, province_id: 3 });
    expect(vip).toMatchObject({ success: true, data: { vip: true, expire_date: '30/06/2027' } });
    if (vip.success) expect((vip.data as { vip_coupon: unknown[] }).vip_coupon).toHaveLength(3);
    const bare = await s().getDetailLoyalty({ ...linh, restaurant_id: 102, province_id: 3 });
    // The in operator tells a key that was not sent from one sent with an empty list.
    expect(bare.success && 'loyalty_reward' in (bare.data as object)).toBe(false);
    // A restaurant id that is not digits comes back as a failed result with status 422.
    const refused = await s().getDetailLoyalty({ ...linh, restaurant_id: '101 OR 1=1', province_id: 3 });
    expect(refused).toMatchObject({ success: false, status: 422 });
  });

  it('two rewards apply at their own branches and dishes; one has no dish list', async () => {
    const first = await s().getMyDetailCouponLoyalty({ ...linh, couponId: 711 });
    const second = await s().getMyDetailCouponLoyalty({ ...linh, couponId: 712 });
    // toMatchObject wants arrays of equal length, so the two empty objects check that there are
    // exactly two dishes without fixing what they hold.
    expect(first).toMatchObject({
      success: true,
      data: { restaurants: [{ name: 'Phở Thìn Lò Đúc' }, { name: 'Phở Thìn Hồ Tây' }], food_items: [{}, {}] },
    });
    expect(second).toMatchObject({ success: true, data: { restaurants: [{ name: 'Phở Thìn Ba Đình' }] } });
    expect(second.success && 'food_items' in (second.data as object)).toBe(false);
  });
});

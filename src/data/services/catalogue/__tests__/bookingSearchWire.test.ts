/** @jest-environment node */
import { setUpLiveBackend } from '@test-support/liveBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

const { modules: m, lastRequest } = setUpLiveBackend();

describe('booking search keywords on the wire', () => {
  // Unescaped, '&' would cut the keyword short and '#' would end the query. The 500 letters grow
  // to about 3000 characters once percent-encoded, which shows that nothing shortens a long
  // keyword on the way.
  it.each([
    ['signs', 'a&b?c%d=e#f'],
    ['an emoji', 'phở 🍜'],
    ['500 letters', 'ă'.repeat(500)],
  ])('a keyword with %s goes as one value, suggestions and search alike', async (_, keyword) => {
    await m.services.getSuggestionBookingKeywords({ language: 'vi', province_id: 5, keyword });
    // toEqual covers the whole query, so a keyword split at '&' would show up as extra parameters.
    expect((await lastRequest('/booking/searches/suggestion_keywords'))?.query).toEqual({
      province_id: '5',
      keyword,
    });
    const found = await m.services.searchBooking({ language: 'vi', province_id: 5, keyword });
    expect(found).toMatchObject({ success: true, page: { total: 0 } });
    // Search may send further parameters, so the keyword alone is compared.
    expect((await lastRequest('/booking/restaurants/search_by_keyword'))?.query).toMatchObject({ keyword });
  });
});

/** @jest-environment node */
import { setUpLiveBackend } from '@test-support/liveBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

const { backend, modules: m, lastRequest } = setUpLiveBackend();
const s = () => m.services;

describe('suggested keywords and search text', () => {
  it.each([
    [
      'a list of texts and other things: the texts',
      { suggestion_keywords: ['phở bò', 3, null, 'phở gà'] },
      true,
    ],
    ['a text instead of a list: unreadable', { suggestion_keywords: 'phở' }, false],
    ['a record instead of a list: unreadable', { suggestion_keywords: { 0: 'phở' } }, false],
  ])('%s', async (_name, body, readable) => {
    // The fault is set before the call and lasts for one answer, so a case leaves nothing behind
    // for the next one.
    await backend.control.fault({ path: 'search/suggestion_keywords', body, times: 1 });
    const answer = await s().getSuggestionKeywords({ language: 'vi', province_id: 3, keyword: 'phở' });
    expect(answer.success).toBe(readable);
    // Only the first case gets here, hence the fixed list; the check above already fails a wrong
    // `success`, so this branch cannot hide one.
    if (answer.success) expect(answer.data).toEqual(['phở bò', 'phở gà']);
  });

  it('a search text with "&", "#", "%", emoji and Thai goes out as one value', async () => {
    // Unencoded, "&" would start another parameter and "#" would end the query, so the back end
    // would see a shorter keyword.
    const keyword = 'cơm & #1 100% 🍜 ผัดไทย';
    await s().searchHomePage({ keyword, province: 3 });
    expect((await lastRequest('search_all_store_kinds'))?.query.keyword).toBe(keyword);
  });
});

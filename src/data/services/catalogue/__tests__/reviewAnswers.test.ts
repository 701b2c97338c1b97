/** @jest-environment node */
import { setUpLiveBackend, USER_VN } from '@test-support/liveBackend';

/**
 * One set-up at module level gives both calls in the test the same back end, so each fault below
 * is given for one answer and names its own path.
 */
const { backend, modules: m } = setUpLiveBackend();
const auth = { authen: USER_VN.token, language: 'vi' };
const s = () => m.services;

describe('review answers the back end sends short', () => {
  it('a review page without paging is page 1 of 1 with a total of 0; a translation without message has no text', async () => {
    // The body has rows but no `paging`, so the total of 0 and page 1 of 1 expected below come
    // from the service's fallbacks.
    await backend.control.fault({
      path: 'restaurants/402/review_list',
      body: { data: [{ id: 1 }] },
      times: 1,
    });
    expect(await s().getRestaurantListReview({ ...auth, id: 402 })).toMatchObject({
      success: true,
      data: [{ id: 1 }],
      total: 0,
      page: { current: 1, max: 1 },
    });
    await backend.control.fault({ path: 'chat_gpt/translate_content', body: {}, times: 1 });
    // `toEqual` takes an undefined property and a missing one as equal, so this holds whether or
    // not the answer has a `data` key.
    expect(await s().translateContentWithChatGPT({ language: 'en', id: 1, type: 'Rating' })).toEqual({
      success: true,
      data: undefined,
    });
  });
});

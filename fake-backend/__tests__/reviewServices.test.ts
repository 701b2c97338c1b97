/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

const V106 = '/delivery-vn/api/v106/food_booking/';

const { server } = setUpTestServer({ reseedEachTest: true });

type Json = Record<string, any>; // any: test reads loose shapes

async function post(path: string, fields: Record<string, string>, language = 'en') {
  // The fields go out as multipart form data. No Content-Type is set by hand, because fetch has to
  // write it together with the boundary of the body.
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const res = await nodeFetch(`${server.url}${V106}${path}`, {
    method: 'POST',
    body: form,
    headers: { 'Accept-Language': language },
  });
  return { status: res.status, json: (await res.json()) as Json };
}

/**
 * The fields are spread after the limit, so a caller can replace the ten a page by passing a limit
 * of its own.
 */
const page = (fields: Record<string, string>) =>
  post('restaurants/401/review_list', { limit: '10', ...fields });
const ids = (json: Json) => (json.data as { id: number }[]).map((r) => r.id);

describe('the review list of store 401', () => {
  it('pages 35 reviews by ten with the average and count of all of them', async () => {
    const first = await page({ page: '1', photo_only: 'false' });
    expect(first.status).toBe(200);
    // 35 reviews at ten a page give 3 full pages and a rest of 5, hence 4 pages.
    expect(first.json.paging).toEqual({ current_page: 1, total_page: 4, total: 35 });
    expect(first.json.total_review).toBe(35);
    expect(typeof first.json.avg_review).toBe('number');
    // The four pages are asked for at once; Promise.all keeps the order of the requests, so
    // pages[3] is page 4 whichever answer arrives first.
    const pages = await Promise.all(['1', '2', '3', '4'].map((p) => page({ page: p, photo_only: 'false' })));
    const all = pages.flatMap((p) => ids(p.json));
    // A Set drops repeated ids, so a size of 35 shows that no review is missing from the pages or
    // stands on two of them in place of another.
    expect(new Set(all).size).toBe(35);
    expect(pages[3]?.json.data).toHaveLength(5);
  });

  // Each check takes a row and the one after it and accepts ties. A review without a score counts
  // as 0, so "highest" puts it behind the scored ones.
  it.each<[string, (a: Json, b: Json) => boolean]>([
    ['newest', (a, b) => Date.parse(a.created_at) >= Date.parse(b.created_at)],
    ['highest', (a, b) => (a.review_score ?? 0) >= (b.review_score ?? 0)],
  ])('orders by %s', async (sort_by, inOrder) => {
    const rows = (await page({ page: '1', photo_only: 'false', sort_by })).json.data as Json[];
    // slice(1) shifts the index by one: at i = 0 the row is rows[1] and rows[0] is the one before
    // it, so neighbours are compared.
    rows.slice(1).forEach((row, i) => expect(inOrder(rows[i]!, row)).toBe(true));
  });

  it('keeps only reviews with a photo address when photo_only is "true"; other values are refused', async () => {
    const photos = (await page({ page: '1', photo_only: 'true' })).json.data as Json[];
    // A review whose image is not a list would appear here as a 0. The numbers also fix the order
    // of the seven reviews, which fit on one page of ten.
    expect(photos.map((r) => (Array.isArray(r.image) ? r.image.length : 0))).toEqual([1, 2, 3, 5, 1, 2, 2]);
    // The flag is compared as text: "yes" is neither "true" nor "false" and gets 422, as does a
    // page that is not a number.
    expect((await page({ page: '1', photo_only: 'yes' })).status).toBe(422);
    expect((await page({ page: 'x', photo_only: 'false' })).status).toBe(422);
  });
});

describe('the translation of a review', () => {
  it.each<[string, number, string, Json]>([
    [
      'a Vietnamese text, in English',
      40101,
      'en',
      { message: 'The pho is delicious, the broth is rich. Will come back again!' },
    ],
    [
      'an English text, as written',
      40102,
      'en',
      { message: expect.stringContaining('The noodles were fresh') },
    ],
    ['a text it cannot translate, without a message', 40105, 'en', {}],
  ])('%s', async (_name, id, language, body) => {
    const answer = await post('chat_gpt/translate_content', { id: String(id), type: 'Rating' }, language);
    expect(answer.status).toBe(200);
    // For review 40105 the whole answer has to be an empty object: the status is still 200, so a
    // client can tell a failed translation only by the missing message.
    expect(answer.json).toEqual(body);
  });
});

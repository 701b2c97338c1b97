/** @jest-environment node */
import { get } from 'node:http';

import { setUpLiveBackend } from '@test-support/liveBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake').fakeAnalyticsModule());

const { modules: m, backend } = setUpLiveBackend();
/**
 * The service is looked up at each use, so nothing is read from the modules while the file is
 * still loading.
 */
const b = () => m.services.bookingService;
type Loose = Record<string, any>; // any: the test reads loose shapes

/** The status the fake CDN answers for a picture address. */
const statusOf = (url: string) =>
  new Promise<number | undefined>((resolve, reject) => {
    // Any HTTP status resolves, 404 included; only a failed connection rejects. Draining the reply
    // matters because an unread body would keep its socket busy.
    get(url, (reply) => {
      reply.resume();
      resolve(reply.statusCode);
    }).on('error', reject);
  });

/**
 * Throwing on a failed answer narrows the result, so callers get photos and paging without
 * checking success themselves.
 */
const page = async (id: number, p: number, category_photo_id?: number) => {
  const answer = await b().getBookingPhotoGallery({ id, language: 'en', page: p, category_photo_id });
  if (!answer.success) throw new Error(`photos of ${id} failed`);
  return { photos: answer.data as Loose[], page: answer.page };
};

describe('the booking photo gallery’s back end', () => {
  it('lists the active categories only', async () => {
    const answer = await b().getCategoryPhoto({ id: 9501, language: 'en' });
    expect(answer.success && (answer.data as Loose[]).map((c) => c.name)).toEqual([
      'Food',
      'Space',
      'Drinks',
    ]);
  });

  it('pages 53 photos under "All" ten at a time, a category by its id, an empty category', async () => {
    // 53 photos at ten a page make six pages, with three photos left for the last.
    expect(await page(9501, 1)).toMatchObject({ page: { current: 1, max: 6 } });
    const last = await page(9501, 6);
    expect(last.photos).toHaveLength(3);
    const food = await page(9501, 3, 1);
    expect(food.page).toMatchObject({ current: 3, max: 3 });
    expect(food.photos.every((x) => x.category_photo_id === 1)).toBe(true);
    expect((await page(9501, 1, 3)).photos).toEqual([]);
    expect((await page(9502, 1)).photos).toHaveLength(5);
    expect((await page(9503, 1)).photos).toHaveLength(3);
    expect((await page(9504, 1)).page).toMatchObject({ max: 50 });
  });

  it('serves the originals, and a missing webp picture answers 404', async () => {
    // The third photo has a webp address of its own that is missing on the server, while its
    // original exists. A client has to be able to fall back from one to the other.
    const [first, , third] = (await page(9501, 1)).photos as Loose[];
    expect(await statusOf(first!.original_url)).toBe(200);
    expect(third!.webp_url).not.toBe(third!.original_url);
    expect(await statusOf(third!.webp_url)).toBe(404);
    expect(await statusOf(third!.original_url)).toBe(200);
    expect(first!.original_url.startsWith(backend.url)).toBe(true);
  });
});

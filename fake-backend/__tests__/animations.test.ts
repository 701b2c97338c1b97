/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

// The files the app plays, under the media host's animation folder (src/constants/animations.ts).
const FILES = [
  'order/pending/main.json',
  'order/cancel/main.json',
  'order/processing/index.json',
  'order/shipping/main.json',
  'order/ship_by_restaurant/main.json',
  'order/done/main.json',
  'order/finding-shipper/main.json',
  'order/finish_cooking/main.json',
  'order/shipper-arrived/main.json',
  'cities/hn.json',
  'splash/main.json',
  'find-location/main1.json',
];

/**
 * No test here needs a fresh state: each one just fetches a file by its name.
 */
const { server } = setUpTestServer({ reseedEachTest: false });

describe('animation files', () => {
  it.each(FILES)('%s is an animation the player reads', async (file) => {
    const res = await nodeFetch(`${server.url}/media/app-animations/${file}`);
    expect(res.status).toBe(200);
    // `toContain`, because a charset may follow the media type in this header.
    expect(res.headers.get('content-type')).toContain('application/json');
    const lottie = (await res.json()) as { v: string; op: number; layers: unknown[] };
    expect(lottie).toMatchObject({ v: expect.any(String), op: expect.any(Number) });
    // An empty `layers` list would pass the type checks above and still draw nothing.
    expect(lottie.layers.length).toBeGreaterThan(0);
  });

  it('a name that is no animation file is not found', async () => {
    // Folder and base name are those of a listed file; only the extension differs, so the 404 is
    // down to that.
    expect((await nodeFetch(`${server.url}/media/app-animations/order/done/main.txt`)).status).toBe(404);
  });
});

/*
 * Checks the pure rules of the photo gallery: tile sizes, list tuning, request parameters, paging
 * and the reading of loose records. The sizes repeat in a cycle of four positions, two to a row,
 * and the list settings count such rows instead of photos. The paging and record rules decide when
 * the next page may be requested and which photos and categories can be shown at all.
 */
import {
  canLoadMore,
  categoriesOf,
  categoryParam,
  gridWindow,
  photoBatch,
  photoMosaicSizes,
  photosOf,
} from '../../logic/restaurantPage/photoGallery';

/**
 * Sizes are fractions of the screen width, so they are compared at two decimals.
 */
const round = ({ width, height }: { width: number; height: number }) => ({
  width: Math.round(width * 100) / 100,
  height: Math.round(height * 100) / 100,
});

describe('photoMosaicSizes', () => {
  // W = 375 - 48 - 8 = 319; W = 414 - 56 = 358.
  it.each([
    [375, 0, 10, { width: 214.9, height: 158.54 }],
    [375, 1, 10, { width: 104.1, height: 158.54 }],
    [375, 2, 10, { width: 138.49, height: 220.63 }],
    [375, 3, 10, { width: 180.51, height: 220.63 }],
    [414, 0, 10, { width: 241.17, height: 177.93 }],
    [414, 1, 10, { width: 116.83, height: 177.93 }],
    [414, 2, 10, { width: 155.42, height: 247.6 }],
    [414, 3, 10, { width: 202.58, height: 247.6 }],
  ])('screen %i, position %i of %i: the cycle', (screen, index, count, expected) => {
    // Positions 0 and 1 form a row with the wide photo first, 2 and 3 one with the wide photo
    // last. At 375 points 214.9 + 104.1 and 138.49 + 180.51 both make 319.
    expect(round(photoMosaicSizes(index, count, screen))).toEqual(expected);
  });

  it.each([
    [375, 1, { width: 327, height: 166 }],
    [375, 3, { width: 327, height: 231 }],
    [375, 5, { width: 327, height: 166 }],
    [414, 1, { width: 366, height: 166 }],
    [414, 3, { width: 366, height: 231 }],
    [414, 5, { width: 366, height: 166 }],
  ])('screen %i, %i photos: the last one alone spans the row', (screen, count, expected) => {
    // With an odd count the last photo starts a row and has no partner. It takes 375 - 48 = 327,
    // the gap of 8 included. Its height depends on the kind of row, 166 or 231, and not on the
    // screen.
    expect(photoMosaicSizes(count - 1, count, screen)).toEqual(expected);
  });

  it('a last photo that shares its row keeps its cycle size', () => {
    expect(photoMosaicSizes(3, 4, 375)).toEqual(photoMosaicSizes(3, 10, 375));
    expect(photoMosaicSizes(1, 2, 375).height).toBeCloseTo(158.54, 1);
  });

  it('the two photos of a row fill W', () => {
    for (const start of [0, 2]) {
      const sum = photoMosaicSizes(start, 10, 375).width + photoMosaicSizes(start + 1, 10, 375).width;
      expect(sum).toBeCloseTo(319, 5);
    }
  });
});

describe('batch and window', () => {
  // Up to 50 photos the batch is fixed at 21. Beyond that it is a quarter of the count as a whole
  // number, so 51 photos drop to 13 and 500 give 125.
  it.each([
    [0, 21],
    [10, 21],
    [50, 21],
    [51, 13],
    [200, 50],
    [500, 125],
  ])('%i photos: %i a batch', (count, batch) => expect(photoBatch(count)).toBe(batch));

  it('converts photos to the list’s rows and screens, never under one screen', () => {
    // Two photos share a row, so a batch of 21 becomes 11 rows and one of 125 becomes 63.
    // windowSize is measured in screen heights and stays at least 1, even on a screen 5000 high.
    expect(gridWindow(10, 800)).toEqual({ initialNumToRender: 5, maxToRenderPerBatch: 11, windowSize: 3 });
    expect(gridWindow(500, 800).maxToRenderPerBatch).toBe(63);
    expect(gridWindow(500, 800).windowSize).toBe(17);
    expect(gridWindow(10, 5000).windowSize).toBe(1);
  });
});

describe('request and paging rules', () => {
  // The id -1, as number or text, stands for "All" and sends no key. Other ids go out in the type
  // they came in.
  it.each([
    [-1, {}],
    ['-1', {}],
    [3, { category_photo_id: 3 }],
    ['7', { category_photo_id: '7' }],
  ])('category %p sends %p', (id, params) => expect(categoryParam(id)).toEqual(params));

  // This state may load more, and each refusing row changes one part of it, so a failing row
  // points at the condition that broke.
  const base = { loading: false, error: false, count: 10, page: { current: 1, max: 6 } };
  it.each([
    ['a further page', base, true],
    ['while loading', { ...base, loading: true }, false],
    ['with nothing listed', { ...base, count: 0 }, false],
    ['at the last page', { ...base, page: { current: 6, max: 6 } }, false],
    ['past the last page', { ...base, page: { current: 7, max: 6 } }, false],
    ['after a failure', { ...base, error: true }, false],
    ['without a page count (one page)', { ...base, page: { current: 1 } }, false],
  ])('%s', (_, state, due) => expect(canLoadMore(state)).toBe(due));
});

describe('loose records', () => {
  it('keeps the photos it can show: webp first, the original as fallback and for the viewer', () => {
    // A photo needs an id and at least one address: 4 has no address and the w5 record no id. With
    // only one of the two addresses, that one serves both the grid and the viewer.
    expect(
      photosOf([
        { id: 1, webp_url: 'w1', original_url: 'o1' },
        { id: 2, original_url: 'o2' },
        { id: 3, webp_url: 'w3' },
        { id: 4 },
        { webp_url: 'w5', original_url: 'o5' },
        'junk',
        null,
      ]),
    ).toEqual([
      { id: 1, picture: 'w1', original: 'o1' },
      { id: 2, picture: 'o2', original: 'o2' },
      { id: 3, picture: 'w3', original: 'w3' },
    ]);
    expect(photosOf({ photos: [] })).toEqual([]);
    expect(photosOf(undefined)).toEqual([]);
  });

  it('reads categories with an id as a number or text; others and a stray "All" are dropped', () => {
    // An id of -1 from the server would clash with the "All" chip the screen adds itself, so it is
    // dropped along with entries lacking an id.
    expect(
      categoriesOf([{ id: 1, name: 'Food' }, { id: '2', name: 'Space' }, { name: 'no id' }, { id: -1 }, 5]),
    ).toEqual([
      { id: 1, name: 'Food' },
      { id: '2', name: 'Space' },
    ]);
    expect(categoriesOf('nothing')).toEqual([]);
  });
});

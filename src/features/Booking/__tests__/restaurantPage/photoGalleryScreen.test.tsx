/*
 * Drives the gallery screen through its requests, with the two service calls and the photo viewer
 * replaced by recording fakes. Each test queues answers by name, renders, then reads what was
 * asked for and what is on screen. The answers, calls and viewer records are shared by the whole
 * file and reset before each test, so a test that wants other answers must set them before the
 * request goes out. Photo test ids are positions in the grid, not photo ids.
 */
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';
import type { PhotoViewerProps } from '@/platform/photoViewer/types';

import { BookingPhotoGalleryScreen } from '../../screens/restaurantPage/BookingPhotoGalleryScreen';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * "mock", so these shared records must keep that prefix.
 */
const mockViewer: { last?: PhotoViewerProps; openings: { photos: readonly string[]; index: number }[] } = {
  openings: [],
};
jest.mock('@/platform/photoViewer', () => {
  const fake = jest.requireActual('@/platform/photoViewer/fake').fakePhotoViewerModule();
  return {
    PhotoViewer: (props: PhotoViewerProps) => {
      // An opening is recorded only on the change from hidden to visible, so renders while the
      // viewer is open add nothing. The comparison needs the previous props, which is why last is
      // updated after it.
      if (props.visible && !mockViewer.last?.visible)
        mockViewer.openings.push({ photos: props.photos, index: props.index });
      mockViewer.last = props;
      return fake.PhotoViewer(props);
    },
  };
});

type Answer = ServiceResult<unknown>;
const mockCalls: { name: string; args: Record<string, unknown> }[] = [];
const mockAnswers: Record<string, (Answer | Promise<Answer>)[]> = {};
/** Each call takes the next answer given for its name; the last one repeats. */
const mockNext = (name: string): Promise<Answer> => {
  const queue = mockAnswers[name] ?? [];
  // The final answer is read without being removed, so one entry can serve any number of calls. A
  // name with no queue gets a failed answer with status 500.
  const answer = queue.length > 1 ? queue.shift() : queue[0];
  return Promise.resolve(answer ?? { success: false, cancel: false, status: 500 });
};
jest.mock('@/data/services/catalogue/bookingDiscoveryService', () => {
  const actual = jest.requireActual('@/data/services/catalogue/bookingDiscoveryService');
  // The call is recorded before its answer is taken, so a test can count requests that are still
  // pending.
  const call = (name: string) => (args: Record<string, unknown>) => {
    mockCalls.push({ name, args });
    return mockNext(name);
  };
  return { ...actual, getBookingPhotoGallery: call('photos'), getCategoryPhoto: call('categories') };
});

const ok = (data: unknown, page?: { current: number; max: number }): Answer => ({
  success: true,
  data,
  page,
});
const failed: Answer = { success: false, cancel: false, status: 500 };
/**
 * The tag keeps the ids and addresses of two sets apart, for example p0 and food0, although both
 * sets start at position 0.
 */
const photos = (from: number, count: number, tag = 'p') =>
  Array.from({ length: count }, (_, i) => ({
    id: `${tag}${from + i}`,
    webp_url: `w-${tag}${from + i}`,
    original_url: `o-${tag}${from + i}`,
  }));
/**
 * A promise runs its executor at once, so resolve already holds the real function when this
 * returns. The test can then deliver the answer at a moment of its choosing.
 */
const deferred = () => {
  let resolve: (answer: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

const calls = (name: string) => mockCalls.filter((c) => c.name === name);
const categories = [
  { id: 1, name: 'Food' },
  { id: '2', name: 'Space' },
];

/**
 * The casts let tests pass route params that the screen's types would refuse, such as a missing or
 * malformed id.
 */
const renderGallery = (params: Record<string, unknown> = { restaurantId: 9501, nameRestaurant: 'Sen' }) =>
  renderWithProviders(
    (props) => (
      <BookingPhotoGalleryScreen
        {...(props as unknown as React.ComponentProps<typeof BookingPhotoGalleryScreen>)}
      />
    ),
    { route: { name: 'BookingPhotoGallery', params: params as never } },
  );

beforeEach(() => {
  // The arrays and the answer map are emptied in place, because the mocked functions keep
  // referring to these same objects.
  mockCalls.length = 0;
  for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
  mockAnswers.categories = [ok(categories)];
  // Small pages, so the list draws every photo at once.
  mockAnswers.photos = [ok(photos(0, 4), { current: 1, max: 2 }), ok(photos(4, 3), { current: 2, max: 2 })];
  mockViewer.openings.length = 0;
  // If a viewer left open by one test stayed here, the next test's first opening would not be seen
  // as a change and would go unrecorded.
  mockViewer.last = undefined;
});

describe('booking photo gallery', () => {
  it('opens on "All": both requests side by side, the title, the chips and the first photos', async () => {
    const view = renderGallery();
    expect(await view.findByTestId('photo-gallery-title')).toHaveTextContent('Sen');
    expect(view.getByTestId('photo-gallery-subtitle')).toHaveTextContent('Photo gallery');
    // The route carries the number 9501, but the requests send it as text.
    expect(calls('categories')[0]?.args).toMatchObject({ id: '9501', language: 'en' });
    expect(calls('photos')[0]?.args).toMatchObject({ id: '9501', page: 1 });
    expect(calls('photos')[0]?.args).not.toHaveProperty('category_photo_id');
    // The chip's test id ends in its category id, so "All", with id -1, gets a double dash.
    expect(view.getByTestId('photo-chip--1')).toHaveTextContent('All');
    expect(view.getByTestId('photo-chip--1-tick')).toBeTruthy();
    expect(view.getByTestId('photo-chip-2')).toHaveTextContent('Space');
    expect(view.getByTestId('gallery-photo-3')).toBeTruthy();
    expect(view.getByTestId('load-more')).toBeTruthy();
    // The test renderer does no layout or scrolling, so reaching the end of the list is signalled
    // by hand.
    fireEvent(view.getByTestId('gallery-grid'), 'onEndReached');
    expect(await view.findByTestId('gallery-photo-6')).toBeTruthy();
    expect(calls('photos')[1]?.args).toMatchObject({ page: 2 });
    // The last page: no spinner, and no further request.
    expect(view.queryByTestId('load-more')).toBeNull();
    fireEvent(view.getByTestId('gallery-grid'), 'onEndReached');
    expect(calls('photos')).toHaveLength(2);
  });

  it('a chip reloads both with its id; a late page of the last chip never lands', async () => {
    // The queue fits the order of requests: the first page of "All", its second page held back,
    // then the food category.
    const late = deferred();
    mockAnswers.photos = [
      ok(photos(0, 10), { current: 1, max: 3 }),
      late.promise,
      ok(photos(0, 2, 'food'), { current: 1, max: 1 }),
    ];
    const view = renderGallery();
    await view.findByTestId('gallery-photo-9');
    fireEvent(view.getByTestId('gallery-grid'), 'onEndReached');
    fireEvent.press(view.getByTestId('photo-chip-1'));
    await waitFor(() => expect(calls('photos')).toHaveLength(3));
    expect(calls('photos')[2]?.args).toMatchObject({ page: 1, category_photo_id: 1 });
    expect(calls('categories')).toHaveLength(2);
    // Food has two photos, at positions 0 and 1. Position 2 vanishing shows that the ten photos of
    // "All" have been replaced.
    await waitFor(() => expect(view.queryByTestId('gallery-photo-2')).toBeNull());
    expect(view.getByTestId('gallery-photo-1')).toBeTruthy();
    expect(view.getByTestId('photo-chip-1-tick')).toBeTruthy();
    // The held page arrives after the switch. Had the screen accepted it, ten more photos would
    // follow the two of food and position 2 would be back.
    await act(async () => late.resolve(ok(photos(10, 10), { current: 2, max: 3 })));
    expect(view.queryByTestId('gallery-photo-2')).toBeNull();
  });

  it('an empty category shows "No data"', async () => {
    mockAnswers.photos = [ok([], { current: 1, max: 1 })];
    const view = renderGallery();
    expect(await view.findByTestId('empty-data-list')).toBeTruthy();
    expect(view.queryByTestId('load-more')).toBeNull();
  });

  it('a failed first page is the server error; retry loads; the overlay is down after each', async () => {
    mockAnswers.photos = [failed, ok(photos(0, 10), { current: 1, max: 1 })];
    const view = renderGallery();
    expect(await view.findByTestId('error-server')).toBeTruthy();
    // The overlay is a flag in the store. It has to be cleared after a failure too, or it would
    // stay above the error state and its Retry button.
    expect(view.store.getState().loading.loading).toBe(false);
    fireEvent.press(view.getByText('Retry'));
    expect(await view.findByTestId('gallery-photo-0')).toBeTruthy();
    expect(view.queryByTestId('error-server')).toBeNull();
    expect(view.store.getState().loading.loading).toBe(false);
  });

  it('a failed later page keeps the photos with a retry footer', async () => {
    mockAnswers.photos = [
      ok(photos(0, 4), { current: 1, max: 2 }),
      failed,
      ok(photos(4, 2), { current: 2, max: 2 }),
    ];
    const view = renderGallery();
    await view.findByTestId('gallery-photo-3');
    fireEvent(view.getByTestId('gallery-grid'), 'onEndReached');
    fireEvent.press(await view.findByTestId('load-more-retry'));
    expect(await view.findByTestId('gallery-photo-5')).toBeTruthy();
    expect(view.getByTestId('gallery-photo-0')).toBeTruthy();
    // Retry asks for the failed page 2 again and does not start over at 1, so the four photos
    // already listed stay in place.
    expect(calls('photos').map((c) => c.args.page)).toEqual([1, 2, 2]);
  });

  it('failed categories keep "All" and the photos page on', async () => {
    // The first category request fails and the second succeeds. Photos must not wait for the
    // categories, and the refresh at the end has to ask for both again.
    mockAnswers.categories = [failed, ok(categories)];
    const view = renderGallery();
    await view.findByTestId('gallery-photo-3');
    expect(view.getByTestId('photo-chip--1')).toBeTruthy();
    expect(view.queryByTestId('photo-chip-1')).toBeNull();
    fireEvent(view.getByTestId('gallery-grid'), 'onEndReached');
    expect(await view.findByTestId('gallery-photo-6')).toBeTruthy();
    // The refresh handler is called through the list's refreshControl element, since a pull
    // gesture cannot be made here.
    await act(async () => view.getByTestId('gallery-grid').props.refreshControl.props.onRefresh());
    expect(await view.findByTestId('photo-chip-1')).toBeTruthy();
  });

  it('opens the viewer on the tapped photo with the originals; closing resets the index', async () => {
    const view = renderGallery();
    await view.findByTestId('gallery-photo-2');
    fireEvent.press(view.getByTestId('gallery-photo-2'));
    // The grid shows the webp pictures but the viewer gets the originals. Both lists have the same
    // order, so the tapped position can be passed on as the index.
    expect(mockViewer.openings).toEqual([{ photos: photos(0, 4).map((p) => p.original_url), index: 2 }]);
    fireEvent.press(await view.findByTestId('gallery-photo-viewer-close'));
    expect(mockViewer.last).toMatchObject({ visible: false, index: 0 });
    fireEvent.press(view.getByTestId('gallery-photo-0'));
    // The first closing went through the fake's button; this one calls the handler directly. Both
    // must hide the viewer and set the index back to 0.
    act(() => mockViewer.last?.onClose());
    expect(mockViewer.last).toMatchObject({ visible: false, index: 0 });
  });

  // An id that is not a plain number stops the screen before any request. Retry is left out
  // because it would only meet the same id again, so back is the way out.
  it.each([['12a'], [undefined], ['../1']])(
    'the id %p sends nothing: the error state with back',
    async (id) => {
      const view = renderGallery({ restaurantId: id, nameRestaurant: 'Sen' });
      expect(await view.findByTestId('error-server')).toBeTruthy();
      expect(view.getByTestId('page-header-back')).toBeTruthy();
      expect(view.queryByText('Retry')).toBeNull();
      expect(mockCalls).toEqual([]);
    },
  );

  it('bad answers: no paging, photos that are no list, photos without links, category ids as text', async () => {
    mockAnswers.categories = [ok([{ id: 'x7', name: 'Odd' }, 'junk'])];
    // The answer has no page information, which counts as a single page, and its data is an
    // object, which reads as an empty list.
    mockAnswers.photos = [ok({ not: 'a list' })];
    const view = renderGallery();
    expect(await view.findByTestId('empty-data-list')).toBeTruthy();
    expect(view.getByTestId('photo-chip-x7')).toBeTruthy();
    // The new answer must be in place before the chip is pressed, because that press sends the
    // next request. Of the three records only id 2 has both an id and an address, so the grid ends
    // at position 0.
    mockAnswers.photos = [ok([{ id: 1 }, { id: 2, original_url: 'o2' }, { webp_url: 'w3' }])];
    fireEvent.press(view.getByTestId('photo-chip-x7'));
    expect(await view.findByTestId('gallery-photo-0')).toBeTruthy();
    expect(view.queryByTestId('gallery-photo-1')).toBeNull();
    expect(view.queryByTestId('load-more')).toBeNull();
  });
});

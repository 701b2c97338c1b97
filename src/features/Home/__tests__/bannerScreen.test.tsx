/*
 * Drives the banner screen through its layouts, its video controls and its closing, with the
 * network and the video player replaced by fakes. A test puts an answer in `mockAnswer.now`, then
 * renders the screen with route params; the mocked service records the request and passes that
 * answer through the real decoder, so the raw bodies here are judged as the app would judge them.
 * Playback is driven and read through `fakeVideo`. Timers are faked for each test, so the sheet's
 * movement advances only when a test moves the clock.
 */
import { act, fireEvent, renderWithProviders, screen, within } from '@test-support/renderWithProviders';
import React from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';
import { fakeVideo } from '@/platform/video/fake';

import { BannerScreen, type BannerScreenProps } from '../screens/BannerScreen';

type Answer = ServiceResult<unknown>;
/**
 * Both holders need the `mock` prefix: Jest lifts `jest.mock` above the other code and lets its
 * factory refer only to outside variables named that way.
 */
const mockCalls: { name: string; args: Record<string, unknown> }[] = [];
/**
 * An object rather than a plain variable, so a test swaps `now` and the service reads it at call
 * time. It is not reset between tests, so a test that reaches the service must set it before
 * `open`.
 */
const mockAnswer: { now: Answer } = { now: { success: true, data: {} } as Answer };
// Jest has no native animation driver; the sheet runs on the JS timeline.
jest.mock('@/components/theme/animation', () => ({ nativeDriver: false }));
jest.mock('@/data/services/orders/bannerService', () => {
  // The answer as the service hands it on: the body read by the page's decoder.
  const { decodedBy } = jest.requireActual('@/data/services/decodedAnswer');
  // Choosing the real banner decoder is what turns a body such as `[1, 2]`, sent with `success:
  // true`, into the error layout.
  const decoded = decodedBy((d: typeof import('@/data/services/decoders')) => d.decodeBannerDetail);
  // The name is bound when the module is mocked, so the recorded call tells which of the two
  // endpoints the screen chose.
  const answer = (name: string) => (args: Record<string, unknown>) => {
    mockCalls.push({ name, args });
    return decoded(mockAnswer.now);
  };
  return { getDetailBanner: answer('banner'), getDetailEvent: answer('event') };
});

const ok = (data: unknown) => ({ success: true, data }) as Answer;
const video = { app_banner_video_android: '/media/v.webm', app_banner_video_ios: '/media/v.mp4' };
const restaurant = { id: 101, name: 'Phở Thìn Lò Đúc' };

/**
 * An empty `authen` makes a guest without a user id; a non-empty one signs in user 1001.
 */
const open = (params: Record<string, unknown>, authen = '') =>
  renderWithProviders((props) => <BannerScreen {...(props as unknown as BannerScreenProps)} />, {
    route: { name: 'BannerScreen', params: params as never },
    state: { authReducer: { authen, id: authen ? 1001 : undefined } as never },
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the mocked service keeps pushing to this same array; `fakeVideo` is
  // shared in the same way and is reset beside it.
  mockCalls.length = 0;
  fakeVideo.reset();
});
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, inside `act` because they may
  // update state. Only those already waiting run, so a timer that schedules another cannot loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BannerScreen: which layout', () => {
  it.each([
    ['an id that is not digits', { id: '7/../1', type: 'banner' }],
    ['no id', { type: 'banner' }],
    ['a type other than banner or event', { id: 7011, type: 'coupon' }],
  ])('%s: the error layout and no request', async (_name, params) => {
    open(params);
    expect(await screen.findByTestId('banner-error')).toBeTruthy();
    expect(screen.getByTestId('banner-close')).toBeTruthy();
    // Checked once the error layout is up, so the route params alone led there: the id `7/../1`
    // never reaches the service.
    expect(mockCalls).toEqual([]);
  });

  it.each([
    ['a failed answer', { success: false, cancel: false, status: 500 } as Answer],
    ['a body that is not a record', ok([1, 2])],
  ])('%s shows the error layout', async (_name, answer) => {
    mockAnswer.now = answer;
    open({ id: 7011, type: 'banner' });
    expect(await screen.findByTestId('banner-error')).toBeTruthy();
  });

  it('a banner is asked with the province and the token; digits as text are taken', async () => {
    mockAnswer.now = ok({ title: 'Lunar New Year', app_image_detail: '/x/medium/a.svg' });
    open({ id: '7011', type: 'banner' }, 'token');
    expect(await screen.findByTestId('banner-picture')).toBeTruthy();
    // Comparing the whole array also proves there was exactly one request. The id stays the text
    // `7011`, not a number, while `objectContaining` lets other arguments pass.
    expect(mockCalls).toEqual([
      {
        name: 'banner',
        args: expect.objectContaining({ id: '7011', authen: 'token', province_id: 3 }) as never,
      },
    ]);
    expect(screen.getByTestId('banner-title')).toHaveTextContent('Lunar New Year');
  });

  it('a fish event shows its period, and a guest the sign-in prompt that opens AuthScreen', async () => {
    // The period is written day first, and the empty end date leaves nothing after the tilde. The
    // spaces around it are non-breaking, hence the escapes.
    mockAnswer.now = ok({ title: 'Whale', campaign: 'fish', start_date: '2026-12-01', end_date: '' });
    const view = open({ id: 7022, type: 'event' });
    expect(await screen.findByTestId('banner-fish-period')).toHaveTextContent(
      'Period:\u00A001/12/2026\u00A0 ~\u00A0',
    );
    expect(mockCalls[0]?.name).toBe('event');
    fireEvent.press(screen.getByTestId('banner-sign-in'));
    expect(view.currentRoute()?.name).toBe('AuthScreen');
  });

  it('a signed-in user sees no prompt', async () => {
    mockAnswer.now = ok({ title: 'Discount days' });
    open({ id: 7021, type: 'event' }, 'token');
    // Waiting for the picture comes first; before the answer arrives the prompt would be absent
    // anyway and the next check would prove nothing.
    expect(await screen.findByTestId('banner-picture')).toBeTruthy();
    expect(screen.queryByTestId('banner-sign-in-prompt')).toBeNull();
  });

  it.each([
    [
      'an uploading video shows the picture layout',
      'banner',
      { banner_type: 'video', uploading_video_status: 'uploading', app_video_url: video },
      'banner-picture',
    ],
    ['a video without an address stays blank', 'banner', { banner_type: 'video' }, 'banner-blank'],
    [
      'a video record opened as an event stays blank',
      'event',
      { banner_type: 'video', app_video_url: video },
      'banner-blank',
    ],
  ])('%s', async (_name, type, record, testID) => {
    // The first and third records both carry a playable address, so it is the upload status in one
    // and the `event` type in the other that keeps the player away.
    mockAnswer.now = ok(record);
    open({ id: 7017, type });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('banner-video-player')).toBeNull();
  });
});

describe('BannerScreen: the video', () => {
  // Opens a ready video: the given fields are spread last, so they can override the defaults, and
  // `load` is signalled only after the player is on screen.
  const openVideo = async (record: Record<string, unknown>) => {
    mockAnswer.now = ok({ banner_type: 'video', app_video_url: video, title: 'Story', ...record });
    const view = open({ id: 7012, type: 'banner' });
    expect(await screen.findByTestId('banner-video-player')).toBeTruthy();
    act(() => fakeVideo.load());
    return view;
  };

  it('plays, pauses, mutes; after the end a tap plays again from the start', async () => {
    await openVideo({ restaurant });
    // The test platform is iOS: its address is taken.
    expect(fakeVideo.played).toEqual(['/media/v.mp4']);
    expect(fakeVideo.state()).toMatchObject({ paused: false, muted: false });
    fireEvent.press(screen.getByTestId('banner-video-surface'));
    expect(fakeVideo.state().paused).toBe(true);
    fireEvent.press(screen.getByTestId('banner-video-sound'));
    expect(fakeVideo.state().muted).toBe(true);
    fireEvent.press(screen.getByTestId('banner-video-surface'));
    expect(fakeVideo.state().paused).toBe(false);
    // The sound control could be pressed while paused and is gone once playback resumes.
    expect(screen.queryByTestId('banner-video-sound')).toBeNull();
    act(() => fakeVideo.end());
    expect(fakeVideo.state().paused).toBe(true);
    expect(screen.getByTestId('banner-video-paused')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner-video-surface'));
    // Exactly one seek, to 0: the earlier resume after a pause did not rewind, only the tap after
    // the end did. The mute chosen before survives the replay.
    expect(fakeVideo.seeks).toEqual([0]);
    expect(fakeVideo.state()).toMatchObject({ paused: false, muted: true });
  });

  it('with a restaurant and a collection, only the restaurant: its name and "Discover more" open it', async () => {
    const view = await openVideo({ restaurant, store_collection: { id: 5, title: 'Favourites' } });
    expect(screen.getByTestId('banner-video-title')).toHaveTextContent('Phở Thìn Lò Đúc');
    fireEvent.press(screen.getByTestId('banner-video-discover'));
    // The id 101 is the restaurant's; the collection's 5 is ignored although it was sent too.
    expect(view.currentRoute()).toEqual({ name: 'Restaurant', params: { id: 101 } });
  });

  it('a collection alone opens the collection; no target, no button', async () => {
    const view = await openVideo({ store_collection: { id: 5, title: 'Favourites' } });
    expect(screen.getByTestId('banner-video-title')).toHaveTextContent('Favourites');
    fireEvent.press(screen.getByTestId('banner-video-discover'));
    expect(view.currentRoute()).toEqual({ name: 'StoreDetailCollection', params: { idStoreCollection: 5 } });
  });

  it('no target: no button, the record title; a failed video shows the error cover', async () => {
    // With nothing added, the title falls back to the helper's `Story`, since no restaurant or
    // collection supplies a name.
    await openVideo({});
    expect(screen.queryByTestId('banner-video-discover')).toBeNull();
    expect(screen.getByTestId('banner-video-title')).toHaveTextContent('Story');
    act(() => fakeVideo.fail());
    expect(screen.getByTestId('banner-video-error')).toHaveTextContent('Error loading media!');
  });
});

describe('BannerScreen: closing', () => {
  it('the close control slides the sheet down and leaves', async () => {
    mockAnswer.now = { success: false, cancel: false, status: 404 } as Answer;
    const view = open({ id: 1, type: 'banner' });
    const error = await screen.findByTestId('banner-error');
    // Lets 400 ms pass after opening, before the close control is pressed.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(within(error).getByTestId('banner-close'));
    // The press only starts the slide: the route is unchanged until the clock moves on, and
    // another 400 ms is enough to reach `Home`.
    expect(view.currentRoute()?.name).toBe('BannerScreen');
    act(() => jest.advanceTimersByTime(400));
    expect(view.currentRoute()?.name).toBe('Home');
  });
});

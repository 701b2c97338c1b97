/*
 * Renders the two screens that follow a draw and drives them with fake timers, a fake video and
 * mocked service answers. The video screen replaces itself with the result screen, handing on the
 * tracking code and a game with lowered counts. The result screen asks for the result until it
 * gets a prize, another failure or the twelfth "in progress", and from there a new draw can lead
 * to another video. Tests set the answers first, then render, let pending promises finish, and
 * only then move the clock.
 */
import React from 'react';

import { decodeGachaResult } from '@/data/services/loyalty/gachaRecord';
import * as loyalty from '@/data/services/loyalty/gachaService';
import { fakeVideo } from '@/platform/video/fake';
import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';

import { GACHA_VIDEO_URL, VideoGachaScreen } from '../../screens/gacha/VideoGachaScreen';
import { WonGachaScreen } from '../../screens/gacha/WonGachaScreen';

// Neither replaced call has a standing answer, so a test sets one before the screen can ask. The
// test with a malformed tracking code sets none because no request is expected.
jest.mock('@/data/services/loyalty/gachaService', () => ({
  ...jest.requireActual('@/data/services/loyalty/gachaService'),
  getGachaResult: jest.fn(),
  getGachaPlay: jest.fn(),
}));

const getGachaResult = loyalty.getGachaResult as jest.Mock;
const getGachaPlay = loyalty.getGachaPlay as jest.Mock;
/**
 * The fake key's press returns a boolean; true means that the key was consumed.
 */
const back = (jest.requireMock('@/platform/systemBack') as { fakeSystemBack: { press: () => boolean } })
  .fakeSystemBack;

/**
 * This refusal keeps the poll going; the other failures used below end it at once. Being a
 * function, it yields a fresh promise for each request.
 */
const inProgress = () =>
  Promise.resolve({ success: false, cancel: false, status: 422, data: { error_code: 'STILL_IN_PROGRESS' } });
/** A success as the service hands it on: the answer body decoded. */
const answered = (body: object) => Promise.resolve({ success: true, data: decodeGachaResult(body) });
/**
 * The balance travels beside the prize, not inside it. Tests that give none get 450, which the
 * poll test reads back from the store.
 */
const won = (prize: object, current_point = 450) => answered({ data: prize, current_point });

/** Lets the answers already given run their course. */
const settle = () => act(async () => undefined);
/**
 * A timer may start a request whose promise resolves only after the clock has moved. The second
 * wait lets that answer reach the screen before the test looks at it.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

// The clock is faked before rendering, so timers set by a screen are under the test's control. The
// reset empties the list of played clips, which the first test compares as a whole.
beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
});
// mockReset also drops implementations and unused one-time answers, so call counts and answers
// don't leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  getGachaResult.mockReset();
  getGachaPlay.mockReset();
});

const GAME = {
  id: 851,
  point_per_turn: 50,
  entry_condition: 'point',
  playable_times: 3,
  remaining_plays_count: 4,
};

describe('the video', () => {
  // Both navigation calls are replaced by mocks made anew for each rendering. As replace then does
  // nothing, the video screen stays mounted, and a second attempt to move on would be counted.
  const drawVideo = (params: object = { item: GAME, tracking_code: 'GT-1' }) => {
    const replace = jest.fn();
    const goBack = jest.fn();
    const view = renderWithProviders<'VideoGacha'>(
      (props) => <VideoGachaScreen {...props} navigation={{ ...props.navigation, replace, goBack }} />,
      { route: { name: 'VideoGacha', params }, state: { authReducer: { authen: 'token-1' } } },
    );
    return { view, replace, goBack };
  };

  it('plays the clip of the media host and moves on once: the end, then the timer', async () => {
    const { replace } = drawVideo();
    expect(fakeVideo.played).toEqual([GACHA_VIDEO_URL]);
    expect(GACHA_VIDEO_URL).toMatch(/^https?:\/\/[^/]+\/gacha-video\/gacha\.mp4$/);
    act(() => fakeVideo.end());
    // The clip has already ended, and the full waiting time now passes as well; the two triggers
    // together may move on only once.
    await tick(10_000);
    expect(replace).toHaveBeenCalledTimes(1);
    // The result gets the counts after this draw: turns go from 3 to 2 and plays from 4 to 3.
    expect(replace).toHaveBeenCalledWith('WonGacha', {
      item: { ...GAME, playable_times: 2, remaining_plays_count: 3 },
      tracking_code: 'GT-1',
    });
  });

  it('moves on by itself after 10 s, and never after it was left', async () => {
    const first = drawVideo();
    // One millisecond before the limit nothing may happen; the next one completes the 10 s.
    await tick(9_999);
    expect(first.replace).not.toHaveBeenCalled();
    await tick(1);
    expect(first.replace).toHaveBeenCalledTimes(1);
    first.view.unmount();

    const second = drawVideo();
    // Unmounting at 5 s must clear the timer: the further 10 s run well past the moment at which
    // it would have fired.
    await tick(5_000);
    second.view.unmount();
    await tick(10_000);
    expect(second.replace).not.toHaveBeenCalled();
  });

  it('a failed clip shows the error view; the timer waits for Retry, which moves on once', async () => {
    const { view, replace } = drawVideo();
    act(() => fakeVideo.fail());
    expect(view.getByTestId('video-gacha-error')).toBeTruthy();
    // The failure has to stop the automatic move, or the error view would vanish before the user
    // could act on it.
    await tick(10_000);
    expect(replace).not.toHaveBeenCalled();
    fireEvent.press(view.getByTestId('error-server-retry'));
    await tick(400);
    // The mocked replace leaves the error view standing, so Retry can be pressed again 400 ms
    // later and must not navigate a second time.
    fireEvent.press(view.getByTestId('error-server-retry'));
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('the hardware back button does nothing; close after a failure goes back', async () => {
    const { view, goBack, replace } = drawVideo();
    // The press is consumed without leaving, so the video can't be skipped with this key.
    expect(back.press()).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    act(() => fakeVideo.fail());
    fireEvent.press(view.getByTestId('video-gacha-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
  });
});

/**
 * Shared by all result renderings and not reset after each test, so a test that counts its calls
 * has to clear it first.
 */
const goBack = jest.fn();
const drawResult = (
  item: Record<string, unknown> = GAME,
  tracking_code: string = 'GT-1',
  authen = 'token-1',
) =>
  renderWithProviders<'WonGacha'>(
    (props) => <WonGachaScreen {...props} navigation={{ ...props.navigation, goBack }} />,
    {
      route: { name: 'WonGacha', params: { item, tracking_code } },
      state: authen ? { authReducer: { authen } } : {},
    },
  );

describe('the result poll', () => {
  // One request on opening plus one for each of 11 seconds makes 12. The limit counts requests,
  // and the last "in progress" brings the error view instead of another wait.
  it('asks once and 11 more times a second apart; the twelfth "in progress" ends in the error view', async () => {
    getGachaResult.mockImplementation(inProgress);
    const view = drawResult();
    await settle();
    expect(getGachaResult).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 11; i += 1) {
      // Checked ahead of the tick, because the eleventh tick triggers the twelfth request and
      // removes the loading view.
      expect(view.getByTestId('won-gacha-loading')).toBeTruthy();
      await tick(1000);
    }
    expect(getGachaResult).toHaveBeenCalledTimes(12);
    expect(view.getByTestId('won-gacha-error')).toBeTruthy();
    // Five more seconds without a request show that the poll has really stopped.
    await tick(5000);
    expect(getGachaResult).toHaveBeenCalledTimes(12);
    // The numeric id 851 of the game reaches the service as a text.
    expect(getGachaResult.mock.calls[0]?.[0]).toMatchObject({ id: '851', tracking_code: 'GT-1' });

    // Retry starts a new series: in progress twice more, then the prize.
    getGachaResult
      .mockImplementationOnce(inProgress)
      .mockImplementationOnce(inProgress)
      .mockImplementationOnce(() =>
        won({ giftable_type: 'GachaGift', name: 'Mug', gacha_user_reward_id: 7 }),
      );
    fireEvent.press(view.getByTestId('error-server-retry'));
    await settle();
    await tick(1000);
    await tick(1000);
    // The 12 requests of the first series plus 3 of the new one: one on the press and one per
    // tick. Had the old count carried over, the first "in progress" would have ended the new
    // series.
    expect(getGachaResult).toHaveBeenCalledTimes(15);
    expect(view.getByTestId('won-gacha-name')).toHaveTextContent('Mug');
    expect(view.store.getState().gacha.currentPoint).toBe(450);
    fireEvent.press(view.getByTestId('won-gacha-action-collect'));
    // The gift is opened by the prize's gacha_user_reward_id, here 7.
    expect(view.currentRoute()).toEqual({
      name: 'Gacha',
      params: { screen: 'YourGift', params: { idGift: 7 } },
    });
  });

  it('a screen left while a retry waits asks nothing more and writes nothing', async () => {
    getGachaResult.mockImplementationOnce(inProgress);
    const view = drawResult();
    await settle();
    view.unmount();
    // From here a stray request would succeed and be counted; three seconds cover three poll
    // intervals.
    getGachaResult.mockImplementation(() => won({ name: 'Mug' }, 999));
    await tick(3000);
    expect(getGachaResult).toHaveBeenCalledTimes(1);
  });

  // Without the "in progress" code there is no second request. The status doesn't help either: an
  // answer with 200 but an unreadable body is still a failure.
  it.each([
    ['a failure without a code', () => Promise.resolve({ success: false, cancel: false, status: 500 })],
    [
      'a body that is not JSON',
      () => Promise.resolve({ success: false, cancel: false, status: 200, data: '<html>' }),
    ],
  ])('%s ends in the error view', async (_label, answer) => {
    getGachaResult.mockImplementation(answer);
    const view = drawResult();
    await settle();
    expect(view.getByTestId('won-gacha-error')).toBeTruthy();
    expect(getGachaResult).toHaveBeenCalledTimes(1);
  });

  it('a tracking code with other characters opens no result and asks nothing', async () => {
    const view = drawResult(GAME, '../GT 1');
    await settle();
    expect(view.getByTestId('won-gacha-error')).toBeTruthy();
    expect(getGachaResult).not.toHaveBeenCalled();
  });
});

describe('what the result shows', () => {
  it('an answer with no prize record: no image, an empty name, "CHECK MY COUPON"', async () => {
    // An empty body is a success, so it neither polls on nor shows the error view; the screen
    // falls back to the coupon action.
    getGachaResult.mockImplementation(() => answered({}));
    const view = drawResult();
    await settle();
    expect(view.getByTestId('won-gacha-name')).toHaveTextContent('');
    expect(view.queryByTestId('won-gacha-image')).toBeNull();
    expect(view.queryByTestId('won-gacha-hint')).toBeNull();
    fireEvent.press(view.getByTestId('won-gacha-action-checkMyCoupon'));
    expect(view.currentRoute()?.name).toBe('MyCoupon');
  });

  it('a point prize of 500 reads "500 Points" and leads to My Points; the balance line is the answer’s', async () => {
    getGachaResult.mockImplementation(() => won({ giftable_type: 'GachaPointReward', point: 500 }, 1250));
    const view = drawResult();
    await settle();
    expect(view.getByTestId('won-gacha-name')).toHaveTextContent('500 Points');
    expect(view.getByTestId('won-gacha-hint')).toHaveTextContent('Tap “My Points” to see your rewards.');
    // The balance is written without a thousands separator, unlike point prizes, where 1000 reads
    // "1,000 Points".
    expect(view.getByTestId('won-gacha-balance')).toHaveTextContent(
      'YOU HAVE\u00A01250\u00A0points available',
    );
    fireEvent.press(view.getByTestId('won-gacha-action-myPoints'));
    expect(view.currentRoute()?.name).toBe('MyPoint');
  });

  it('the last turn drawn: "No turns left" and no turns line in the popup', async () => {
    getGachaResult.mockImplementation(() => won({ giftable_type: 'GachaGift', name: 'Mug' }));
    // The balance of 450 covers the cost of 50, so only the turns can block here. The play button
    // still opens the popup, which gives the reason but leaves out a line for 0 turns.
    const view = drawResult({ ...GAME, playable_times: 0 });
    await settle();
    expect(view.getByTestId('won-gacha-block')).toHaveTextContent('No turns left');
    fireEvent.press(view.getByTestId('won-gacha-play'));
    expect(view.queryByTestId('gacha-play-popup-turns')).toBeNull();
    expect(view.getByTestId('gacha-play-popup-block')).toHaveTextContent('No turns left');
  });

  // The entry condition decides both columns: an order game shows its remaining plays and is muted
  // at 0, while a point game shows its cost and ignores that count.
  it.each([
    [
      'an order game with no plays left is muted',
      { id: 852, entry_condition: 'order', remaining_plays_count: 0, point_per_turn: 0 },
      true,
      'Remaining 0 plays',
    ],
    [
      'a point game with its play count at 0 is not',
      { ...GAME, remaining_plays_count: 0 },
      false,
      '50 points to play',
    ],
  ])('%s', async (_label, item, muted, line) => {
    getGachaResult.mockImplementation(() => won({ name: 'Mug' }));
    const view = drawResult(item);
    await settle();
    expect(view.getByTestId('won-gacha-play').props.accessibilityState).toMatchObject({ disabled: muted });
    expect(view.getByTestId('won-gacha-cost')).toHaveTextContent(line);
  });

  it('plays again: one press while the draw runs, then a new video above this result', async () => {
    getGachaResult.mockImplementation(() => won({ name: 'Mug' }));
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the draw running while the
    // second press is tried.
    getGachaPlay.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = drawResult();
    await settle();
    fireEvent.press(view.getByTestId('won-gacha-play'));
    fireEvent.press(view.getByTestId('gacha-play-popup-play'));
    await tick(400);
    // The popup closed on the first press; opened again while the draw runs, its play takes no press.
    fireEvent.press(view.getByTestId('won-gacha-play'));
    fireEvent.press(view.getByTestId('gacha-play-popup-play'));
    await act(async () => answer({ success: true, data: 'GT-2' }));
    expect(getGachaPlay).toHaveBeenCalledTimes(1);
    // The game is handed to the video with its counts unchanged, 3 and 4; the video lowers them
    // when it moves on.
    expect(view.currentRoute()).toEqual({
      name: 'VideoGacha',
      params: { item: GAME, tracking_code: 'GT-2' },
    });
    const routes = (view.navigation.getRootState()?.routes ?? []).map((r) => r.name);
    // The video is put on top of the result instead of replacing it, so the result stays below it
    // in the stack.
    expect(routes.slice(-2)).toEqual(['WonGacha', 'VideoGacha']);
  });

  it('a draw refused for other reasons shows the error view, whose Retry asks for the result again', async () => {
    getGachaResult.mockImplementation(() => won({ name: 'Mug' }));
    // The code 'X' is none of the known refusals, so the whole view turns into the error view.
    getGachaPlay.mockResolvedValueOnce({
      success: false,
      cancel: false,
      status: 500,
      data: { error_code: 'X' },
    });
    const view = drawResult();
    await settle();
    fireEvent.press(view.getByTestId('won-gacha-play'));
    await act(async () => fireEvent.press(view.getByTestId('gacha-play-popup-play')));
    expect(view.getByTestId('won-gacha-error')).toBeTruthy();
    fireEvent.press(view.getByTestId('error-server-retry'));
    await settle();
    // One request came from opening the screen and one from Retry.
    expect(getGachaResult).toHaveBeenCalledTimes(2);
    expect(view.getByTestId('won-gacha-name')).toHaveTextContent('Mug');
  });

  it('the hardware back button leaves the result', async () => {
    getGachaResult.mockImplementation(() => won({ name: 'Mug' }));
    goBack.mockClear();
    drawResult();
    await settle();
    // Unlike during the video, the key is consumed here and also goes back.
    expect(back.press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

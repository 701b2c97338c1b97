/*
 * Renders the gacha screens in a test navigator with the list, draw and question services mocked,
 * and follows a player from the games list to the popup, the draw and the guide. Screens are
 * checked by what they show, by the route they lead to and by the arguments the services receive.
 * The first-visit key in AsyncStorage steers navigation, so it is stored before each case and
 * removed where a first visit is wanted. Service mocks and storage are shared and are cleaned
 * after each case, so answers must be arranged before a screen is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';

import * as loyalty from '@/data/services/loyalty/gachaService';
import { setAuthenInfo } from '@/data/store';
import { handleCustomEventFirebase } from '@/utils/analytics';
import { act, fireEvent, renderWithProviders, waitFor } from '@test-support/renderWithProviders';
import { sheetOpen } from '@test-support/sheetState';

import { GachaWalkthroughTooltip } from '../../components/gacha/GachaWalkthroughTooltip';
import { GachaScreen } from '../../screens/gacha/GachaScreen';
import { walkthroughChannel } from '../../logic/gacha/walkthroughChannel';
import { HowToGachaScreen } from '../../screens/gacha/HowToGachaScreen';
import { PlayGachaScreen } from '../../screens/gacha/PlayGachaScreen';

jest.mock('@/data/services/loyalty/gachaService', () => ({
  ...jest.requireActual('@/data/services/loyalty/gachaService'),
  getGachaList: jest.fn(),
  getGachaPlay: jest.fn(),
  getListFAQ: jest.fn(),
}));
// Replaced by a spy so that the logged event names can be read back in order.
jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  handleCustomEventFirebase: jest.fn(),
}));

const getGachaList = loyalty.getGachaList as jest.Mock;
const getGachaPlay = loyalty.getGachaPlay as jest.Mock;
const getListFAQ = loyalty.getListFAQ as jest.Mock;
const logged = handleCustomEventFirebase as jest.Mock;

const games = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Game ${from + i}`, point_per_turn: 50 }));
/**
 * A page is the only one unless `total` is raised, and it brings a balance of 500 points, enough
 * for the 50-point games.
 */
const listPage = (data: object[], current = 1, total = 1, current_point = 500) =>
  Promise.resolve({
    success: true,
    data,
    current_point,
    paging: { current_page: current, total_page: total },
  });
/**
 * The shape of a server failure that is not a cancellation; the promise resolves, so screens see
 * `success: false` rather than a rejection.
 */
const refusal = () => Promise.resolve({ success: false, cancel: false, status: 500 });

const SEEN = 'SHOWN_GUIDE_HOW_TO_PLAY_GACHA';

// With the key stored, the play screen does not move on to the guide in the middle of a case. The
// empty question page is the default for guide cases that set no answer of their own.
beforeEach(async () => {
  await AsyncStorage.setItem(SEEN, SEEN);
  getListFAQ.mockResolvedValue({ success: true, data: [], page: { current: 1, max: 1 } });
});
// Clearing forgets calls but keeps implementations, so the list and draw mocks also need a reset
// to lose unused one-time answers.
afterEach(async () => {
  jest.clearAllMocks();
  getGachaPlay.mockReset();
  getGachaList.mockReset();
  await AsyncStorage.clear();
});

/**
 * An empty token leaves the sign-in state out, which draws the screen for a guest.
 */
const drawPlay = (authen = 'token-1') =>
  renderWithProviders<'PlayGacha'>((props) => <PlayGachaScreen {...props} />, {
    route: { name: 'PlayGacha' },
    state: authen ? { authReducer: { authen } } : {},
  });

describe('the gacha screen', () => {
  it('logs the screen on mount and each focus, closing each run first, and at unmount', async () => {
    getGachaList.mockImplementation(() => listPage(games(1, 2)));
    const view = renderWithProviders<'Gacha'>((props) => <GachaScreen {...props} />, {
      route: { name: 'Gacha' },
      state: { authReducer: { authen: 'token-1' } },
    });
    await view.findByTestId('gacha-game-0');
    // Reads the calls afresh each time and keeps only the event name, leaving the other arguments
    // out of the comparison.
    const names = () => logged.mock.calls.map(([name]) => name as string);
    expect(names()).toEqual(['screen_gatcha_v2']);
    act(() => view.navigation.navigate('GachaDetail', { item: { id: 1 } }));
    // The count goes 1, 3, 5 and 6: leaving and coming back each add a closing and an opening
    // event, and unmounting adds the last closing one. The full list at the end proves the order
    // as well as the number.
    await waitFor(() => expect(names()).toHaveLength(3));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(names()).toHaveLength(5));
    view.unmount();
    expect(names()).toEqual([
      'screen_gatcha_v2',
      'complete_gatcha_v2',
      'screen_gatcha_v2',
      'complete_gatcha_v2',
      'screen_gatcha_v2',
      'complete_gatcha_v2',
    ]);
  });
});

describe('a guest', () => {
  it('gets the screen’s sheet and the list’s, and both close once signed in', async () => {
    getGachaList.mockImplementation(() => listPage(games(1, 1), 1, 1, 0));
    const view = renderWithProviders<'Gacha'>((props) => <GachaScreen {...props} />, {
      route: { name: 'Gacha' },
    });
    await view.findByTestId('gacha-game-0');
    const open = (id: string) => sheetOpen(view, id);
    // Two sheets are expected at once, as the screen and the list inside it each have their own;
    // they can open at different moments, so both are polled together.
    await waitFor(() =>
      expect([open('gacha-sign-in-sheet'), open('play-gacha-sign-in-sheet')]).toEqual([true, true]),
    );
    expect(view.queryByTestId('header-gacha-balance')).toBeNull();
    fireEvent.press(view.getByTestId('gacha-game-0-play'));
    // A guest's press on play opens a third sheet, belonging to the pager, in place of the play
    // popup.
    expect(open('gacha-pager-sign-in-sheet')).toBe(true);
    expect(open('gacha-play-popup')).toBe(false);
    // `void` keeps the dispatched action from being returned out of the act callback.
    act(() => void view.store.dispatch(setAuthenInfo({ authen: 'token-1' })));
    await waitFor(() =>
      expect([
        open('gacha-sign-in-sheet'),
        open('play-gacha-sign-in-sheet'),
        open('gacha-pager-sign-in-sheet'),
      ]).toEqual([false, false, false]),
    );
    // The balance was absent from the header for the guest and appears after signing in, on the
    // same mounted screen.
    expect(await view.findByTestId('header-gacha-balance')).toBeTruthy();
  });
});

describe('the games list', () => {
  it('a refresh after a failed load that brings no games says so, not the server error', async () => {
    // The first load fails and the refresh succeeds with no games, so the screen has to replace
    // the error with its empty text.
    getGachaList.mockImplementationOnce(refusal).mockImplementationOnce(() => listPage([]));
    const view = drawPlay();
    expect(await view.findByTestId('error-server')).toBeTruthy();
    await act(async () => fireEvent(view.getByTestId('gacha-games'), 'refresh'));
    expect(await view.findByTestId('gacha-games-empty')).toHaveTextContent('No gacha available.');
    expect(view.queryByTestId('error-server')).toBeNull();
  });

  it('writes the balance from the answer; a failed later page keeps the games with a retry', async () => {
    // Three answers in order: page 1 of 3, a failure, then page 2. The balance of 1250 differs
    // from the default 500, so finding it in the store shows that it came from the answer.
    getGachaList
      .mockImplementationOnce(() => listPage(games(1, 10), 1, 3, 1250))
      .mockImplementationOnce(refusal)
      .mockImplementationOnce(() => listPage(games(11, 10), 2, 3, 1250));
    const view = drawPlay();
    await view.findByTestId('gacha-game-9');
    expect(view.store.getState().gacha.currentPoint).toBe(1250);
    expect(view.getByTestId('header-gacha-point')).toHaveTextContent('1250');
    await act(async () => fireEvent(view.getByTestId('gacha-games'), 'endReached'));
    expect(await view.findByTestId('load-more-retry')).toBeTruthy();
    // The failure belongs to page 2 only; the ten games already loaded must stay in view.
    expect(view.getByTestId('gacha-game-0')).toBeTruthy();
    await act(async () => fireEvent.press(view.getByTestId('load-more-retry')));
    // After the retry the list stands at page 2 of 3, so the loading row returns in place of the
    // retry button.
    expect(await view.findByTestId('load-more')).toBeTruthy();
    expect(view.queryByTestId('load-more-retry')).toBeNull();
    // The retry asks for page 2 again, neither starting over at 1 nor skipping ahead to 3.
    expect(getGachaList.mock.calls.map(([args]) => (args as { page: number }).page)).toEqual([1, 2, 2]);
  });
});

describe('a draw from the play popup', () => {
  it('a double press draws once; the video gets the tracking code; the next draw takes a new code', async () => {
    getGachaList.mockImplementation(() => listPage(games(851, 1)));
    let answer: (value: unknown) => void = () => undefined;
    // The draw stays open until `answer` is called, so both presses land while it is running.
    getGachaPlay.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = drawPlay();
    fireEvent.press(await view.findByTestId('gacha-game-0-play'));
    // The second tap of a double tap lands on the same button as the popup starts to close.
    const play = view.getByTestId('gacha-play-popup-play');
    fireEvent.press(play);
    fireEvent.press(play);
    await act(async () => answer({ success: true, data: 'GT-abc' }));
    expect(getGachaPlay).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()).toEqual({
      name: 'VideoGacha',
      params: { item: expect.objectContaining({ id: 851 }), tracking_code: 'GT-abc' },
    });
    // This code is made on the client and sent with the draw; it is separate from the 'GT-abc' of
    // the answer that goes on to the video.
    const firstCode = (getGachaPlay.mock.calls[0]?.[0] as { client_tracking_code: string })
      .client_tracking_code;
    // 36 characters of lower-case hex digits and hyphens, the length and alphabet of a UUID in
    // text form.
    expect(firstCode).toMatch(/^[0-9a-f-]{36}$/);

    act(() => view.navigation.goBack());
    // The play button takes one press per 300 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    getGachaPlay.mockResolvedValueOnce({ success: true, data: 'GT-def' });
    fireEvent.press(await view.findByTestId('gacha-game-0-play'));
    await act(async () => fireEvent.press(view.getByTestId('gacha-play-popup-play')));
    const secondCode = (getGachaPlay.mock.calls[1]?.[0] as { client_tracking_code: string })
      .client_tracking_code;
    // A repeated code would make two separate draws look like one.
    expect(secondCode).not.toBe(firstCode);
  });

  it('the popup shows turns, plays and what blocks the button; a closed game’s button does nothing', async () => {
    // Four games, one for each state of the popup: no turns left, entry by orders, closed, and a
    // bare record with just an id.
    getGachaList.mockImplementation(() =>
      listPage([
        { id: 1, point_per_turn: 50, playable_times: 0 },
        { id: 2, entry_condition: 'order', remaining_plays_count: 2, point_per_turn: 0 },
        { id: 3, is_playable: false },
        { id: 4 },
      ]),
    );
    const view = drawPlay();
    fireEvent.press(await view.findByTestId('gacha-game-0-play'));
    expect(view.getByTestId('gacha-play-popup-turns')).toHaveTextContent('Remaining: 0');
    expect(view.getByTestId('gacha-play-popup-block')).toHaveTextContent('No turns left');
    expect(view.getByTestId('gacha-play-popup-cost')).toHaveTextContent('50 points to play');
    // The member has 500 points for a cost of 50, so it is the missing turn alone that stops this
    // draw.
    fireEvent.press(view.getByTestId('gacha-play-popup-play'));
    expect(getGachaPlay).not.toHaveBeenCalled();

    // Pressed while the popup for the first game has not been closed; the content must switch to
    // the second game and leave none of the earlier turn or block texts behind.
    fireEvent.press(view.getByTestId('gacha-game-1-play'));
    // Entry by orders shows the plays left, 2, where a point game shows its price.
    expect(view.getByTestId('gacha-play-popup-cost')).toHaveTextContent('Remaining 2 plays');
    expect(view.queryByTestId('gacha-play-popup-turns')).toBeNull();
    expect(view.queryByTestId('gacha-play-popup-block')).toBeNull();

    fireEvent.press(view.getByTestId('gacha-play-popup-close'));
    fireEvent.press(view.getByTestId('gacha-game-2-play'));
    // A closed game shows no cost line at all, unlike the bare game below, whose missing price
    // reads as 0.
    expect(view.queryByTestId('gacha-play-popup-cost')).toBeNull();

    // No picture and no cost: the popup still draws, and the cost reads 0.
    fireEvent.press(view.getByTestId('gacha-game-3-play'));
    expect(view.getByTestId('gacha-play-popup-cost')).toHaveTextContent('0 points to play');
  });

  it('a game whose id is not digits never reaches the back end', async () => {
    // A price of 0 keeps the balance from blocking the button, so the press does get as far as the
    // draw.
    getGachaList.mockImplementation(() => listPage([{ id: '8/../1', point_per_turn: 0 }]));
    const view = drawPlay();
    fireEvent.press(await view.findByTestId('gacha-game-0-play'));
    await act(async () => fireEvent.press(view.getByTestId('gacha-play-popup-play')));
    // The service function is still called, but the unusable id has become undefined before that.
    // No answer is set for this mock, and the popup ends in its error state with a retry.
    expect(getGachaPlay.mock.calls[0]?.[0]).toMatchObject({ id: undefined });
    expect(await view.findByTestId('gacha-play-error-retry')).toBeTruthy();
  });
});

describe('the first visit', () => {
  it('opens the play guide a second after mount when its key is absent, asking for the walkthrough', async () => {
    // Undoes the shared setup for this case, making it a first visit.
    await AsyncStorage.removeItem(SEEN);
    getGachaList.mockImplementation(() => listPage(games(1, 1)));
    // The second passes on fake timers.
    jest.useFakeTimers();
    try {
      const view = drawPlay();
      await view.findByTestId('gacha-game-0');
      // The list is already drawn and the route has not changed, so the guide waits for its delay
      // rather than for the games.
      expect(view.currentRoute()?.name).toBe('PlayGacha');
      // Under Jest's fake timers waitFor advances the clock itself, so the delay passes without a
      // real wait.
      await waitFor(() => expect(view.currentRoute()?.name).toBe('HowToGacha'), { timeout: 2000 });
      expect(view.currentRoute()?.params).toEqual({ type: 'play_gacha', startWalkthrough: true });
    } finally {
      // Runs even when a check fails, as the later cases and the cleanup expect real timers.
      jest.useRealTimers();
    }
  });
});

describe('the guide’s first showing', () => {
  // Uses the empty question page of the shared setup, so the guide reaches its empty view at once.
  const drawGuide = () =>
    renderWithProviders<'HowToGacha'>((props) => <HowToGachaScreen {...props} />, {
      route: { name: 'HowToGacha', params: { type: 'get_gift' } },
    });
  const KEY = 'SHOWN_GUIDE_HOW_TO_COLLECT_GIFT';

  // The last column says whether showing the guide writes the key. A read that fails counts as an
  // absent key, so the guide stores it in that case too.
  it.each([
    ['an absent key', async () => AsyncStorage.removeItem(KEY), true],
    [
      'a failed read',
      async () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io')),
      true,
    ],
    ['a present key', async () => AsyncStorage.setItem(KEY, KEY), false],
  ])('%s', async (_label, arrange, stores) => {
    await arrange();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Forgets earlier writes; the row with a present key has just stored this very key, and that
    // call must not be taken for the guide's own.
    setItem.mockClear();
    const view = drawGuide();
    await view.findByTestId('how-to-gacha-empty');
    await act(async () => undefined);
    // Only writes of this key count; the guide may store others without affecting the result.
    expect(setItem.mock.calls.some(([key]) => key === KEY)).toBe(stores);
  });

  it('the hint at the end shows only while the guide is the screen on top', async () => {
    await AsyncStorage.removeItem(KEY);
    const view = drawGuide();
    await view.findByTestId('how-to-gacha-empty');
    await act(async () => undefined);
    // The content is 300 high in a view of 800, so its end is already visible at offset 0 and one
    // scroll event is enough to reach it.
    fireEvent.scroll(view.getByTestId('how-to-gacha-list'), {
      nativeEvent: {
        layoutMeasurement: { height: 800, width: 390 },
        contentOffset: { x: 0, y: 0 },
        contentSize: { height: 300, width: 390 },
      },
    });
    expect(await view.findByTestId('how-to-gacha-hint')).toBeTruthy();
    act(() => view.navigation.navigate('InviteFriends'));
    // Hidden elements are included on purpose: a covered screen can be left out of normal queries,
    // and the hint would then seem gone while still mounted.
    await waitFor(() =>
      expect(view.queryByTestId('how-to-gacha-hint', { includeHiddenElements: true })).toBeNull(),
    );
    act(() => view.navigation.goBack());
    expect(await view.findByTestId('how-to-gacha-hint')).toBeTruthy();
  });
});

describe('the guide', () => {
  // Ids and titles continue from `from`, so faqPage(11, 2, 2, 2) follows on from the ten questions
  // of the first page.
  const faqPage = (from: number, count: number, current: number, max: number) =>
    Promise.resolve({
      success: true,
      data: Array.from({ length: count }, (_, i) => ({
        id: from + i,
        title: `Q${from + i}`,
        description: 'A',
      })),
      page: { current, max },
    });
  // `startWalkthrough` is true for both guides, so a difference in the outcome comes from the type
  // alone.
  const drawGuide = (type: string) =>
    renderWithProviders<'HowToGacha'>((props) => <HowToGachaScreen {...props} />, {
      route: { name: 'HowToGacha', params: { type, startWalkthrough: true } },
    });

  // Columns are the guide's type, the name of the button to press and how many walkthrough
  // requests must follow: one for either way out of the play guide, none for the collect guide.
  it.each([
    ['the play guide asks for the walkthrough as its GACHA closes it', 'play_gacha', 'GACHA', 1],
    ['and as its "Play now" heading does', 'play_gacha', 'Play now', 1],
    ['the collect guide never does, by RECEIVE', 'get_gift', 'RECEIVE', 0],
    ['nor by its "Receive a gift!" heading', 'get_gift', 'Receive a gift!', 0],
  ])('%s; the call to action comes with the last page', async (_label, type, action, asks) => {
    // Drops the empty default page before queueing two pages, twelve questions in all.
    getListFAQ.mockReset();
    getListFAQ
      .mockImplementationOnce(() => faqPage(1, 10, 1, 2))
      .mockImplementationOnce(() => faqPage(11, 2, 2, 2));
    const requestStart = jest.spyOn(walkthroughChannel, 'requestStart');
    const view = drawGuide(type);
    await view.findByTestId('gacha-faq-0');
    // Page 1 of 2 shows the loading row and holds the call to action back; it appears once page 2,
    // the last, has come.
    expect(view.queryByTestId('guide-call-to-action')).toBeNull();
    expect(view.getByTestId('load-more')).toBeTruthy();
    await act(async () => fireEvent(view.getByTestId('how-to-gacha-list'), 'endReached'));
    expect(await view.findByTestId('guide-call-to-action')).toBeTruthy();
    expect(getListFAQ.mock.calls.map(([args]) => args)).toEqual([
      expect.objectContaining({ page: 1, faq_type: type }),
      expect.objectContaining({ page: 2, faq_type: type }),
    ]);
    // The guide is drawn without a sign-in, and the request must then lack the key altogether
    // rather than carry an empty one.
    expect(getListFAQ.mock.calls[0]?.[0]).not.toHaveProperty('authen');
    const button = view.getByRole('button', { name: action });
    expect(button).toHaveTextContent(action, { exact: false });
    fireEvent.press(button);
    expect(requestStart).toHaveBeenCalledTimes(asks);
    // The channel is a module object shared by the cases, so the spy has to be taken off it again.
    requestStart.mockRestore();
  });
});

describe('the walkthrough\u2019s last step', () => {
  // The tooltip is drawn alone as a last step, where two different buttons must both end the
  // walkthrough.
  it.each([
    ['the big GET STARTED', 'gacha-walkthrough-get-started', 'GET STARTED'],
    ['Start playing', 'gacha-walkthrough-start-playing', 'Start playing'],
  ])('%s ends the walkthrough', async (_name, testID, name) => {
    const handleStop = jest.fn();
    const view = renderWithProviders(
      <GachaWalkthroughTooltip
        currentStep={{ order: 4, name: '4thView', text: '' }}
        handleNext={jest.fn()}
        handleStop={handleStop}
        isFirstStep={false}
        isLastStep
      />,
    );
    const button = await view.findByTestId(testID);
    // The accessible name is checked as well as the test id, so a screen reader announces the same
    // words as the button's label.
    expect(button).toHaveAccessibleName(name);
    fireEvent.press(button);
    // Exactly one call: a press that also reached an enclosing handler would count twice.
    expect(handleStop).toHaveBeenCalledTimes(1);
  });
});

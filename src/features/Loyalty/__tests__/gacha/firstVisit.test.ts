/*
 * Checks two delayed actions of the gacha pages on a fake clock: opening the guide on a first
 * visit and starting the walkthrough on request. The guide's wait depends on a key in
 * AsyncStorage, so a case mounts the hook, lets that read settle and only then moves the clock.
 * The walkthrough's wait begins with a call on the shared channel, which the mounted hook hears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { SHOWN_GUIDE_HOW_TO_PLAY_GACHA } from '@/constants/storage';

import { useFirstVisitGuide } from '../../hooks/gacha/useFirstVisitGuide';
import { useWalkthroughRequests } from '../../hooks/gacha/useWalkthroughRequests';
import { walkthroughChannel } from '../../logic/gacha/walkthroughChannel';

beforeEach(() => jest.useFakeTimers());
// Real timers return before the awaited clear, and the clear keeps a stored key from reaching the
// next case.
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

/** Lets the key read settle. */
const settle = () => act(async () => undefined);

describe('the first visit’s timers', () => {
  it('opens the guide 1000 ms after mount when the key is absent, never when present', async () => {
    const open = jest.fn();
    renderHook(() => useFirstVisitGuide(SHOWN_GUIDE_HOW_TO_PLAY_GACHA, open));
    // The key read is a promise, which advancing the timers does not settle by itself.
    await settle();
    // Stopping at 999 ms and adding 1 ms pins the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledTimes(1);

    await AsyncStorage.setItem(SHOWN_GUIDE_HOW_TO_PLAY_GACHA, SHOWN_GUIDE_HOW_TO_PLAY_GACHA);
    const again = jest.fn();
    renderHook(() => useFirstVisitGuide(SHOWN_GUIDE_HOW_TO_PLAY_GACHA, again));
    await settle();
    act(() => jest.advanceTimersByTime(2000));
    expect(again).not.toHaveBeenCalled();
  });

  it('opens nothing when the page no longer shows when the wait ends', async () => {
    const open = jest.fn();
    // The last argument tells whether the page still shows; false here cancels the opening
    // although the key is absent.
    renderHook(() => useFirstVisitGuide(SHOWN_GUIDE_HOW_TO_PLAY_GACHA, open, () => false));
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(open).not.toHaveBeenCalled();
  });

  it('drops both waits when the page unmounts first', async () => {
    const open = jest.fn();
    const start = jest.fn();
    const guide = renderHook(() => useFirstVisitGuide(SHOWN_GUIDE_HOW_TO_PLAY_GACHA, open));
    const walk = renderHook(() => useWalkthroughRequests(start));
    await settle();
    walkthroughChannel.requestStart();
    // At 500 ms neither the 1000 ms nor the 800 ms wait has ended, so both are pending at unmount.
    // The 2000 ms that follow would fire either one if it survived.
    act(() => jest.advanceTimersByTime(500));
    guide.unmount();
    walk.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(open).not.toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
  });

  it('starts the walkthrough 800 ms after the guide asks for it', async () => {
    const start = jest.fn();
    renderHook(() => useWalkthroughRequests(start));
    walkthroughChannel.requestStart();
    act(() => jest.advanceTimersByTime(799));
    expect(start).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(start).toHaveBeenCalledTimes(1);
  });
});

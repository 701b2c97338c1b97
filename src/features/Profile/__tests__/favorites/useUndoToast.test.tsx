/*
 * Tests the Undo toast shown after a favourite is removed. The hook remembers a removal per slot,
 * and Undo sends each remembered item's call and puts the item back if the call succeeds. Fake
 * timers control how long the toast stays, and two shared arrays record the calls sent and the
 * items put back, so both order and absence can be checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alert } from '@/components/primitives/AlertProvider';
import type { ServiceResult } from '@/data/api/serviceResult';

import { UNDO_MS, useUndoToast } from '../../hooks/favorites/useUndoToast';

type Item = { id: number };
const ok: ServiceResult<unknown> = { success: true, data: undefined };
const failed: ServiceResult<unknown> = { success: false, cancel: false, status: 500 };

/**
 * A slot without a given answer succeeds, so a test names just the slot that should fail.
 */
const setUp = (answers: { merchant?: ServiceResult<unknown>; dish?: ServiceResult<unknown> } = {}) => {
  const calls: string[] = [];
  const restored: string[] = [];
  // send notes its call before it answers, so a failing call appears in calls too; whether the
  // item came back is seen in restored alone.
  const slot = (name: 'merchant' | 'dish') => ({
    send: jest.fn(async (item: Item) => {
      calls.push(`${name}:${item.id}`);
      return answers[name] ?? ok;
    }),
    putBack: (item: Item) => restored.push(`${name}:${item.id}`),
  });
  const slots = { merchant: slot('merchant'), dish: slot('dish') };
  // The first argument sets the order in which Undo works through the slots, whatever the order of
  // removal.
  const hook = renderHook(() => useUndoToast<'merchant' | 'dish', Item>(['merchant', 'dish'], slots));
  // undo is called without awaiting a result, so the async act lets the sends and the state
  // changes after them settle before a test checks anything.
  const undo = async () => {
    await act(async () => {
      hook.result.current.undo();
      await Promise.resolve();
    });
  };
  return { ...hook, calls, restored, undo };
};

describe('the undo rule', () => {
  // Must come before the hook is rendered, so that the toast's time-out runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('one removal: Undo sends its call, puts it back and hides the toast', async () => {
    const { result, calls, restored, undo } = setUp();
    act(() => result.current.remember('merchant', { id: 1 }));
    expect(result.current.visible).toBe(true);
    await undo();
    expect(calls).toEqual(['merchant:1']);
    expect(restored).toEqual(['merchant:1']);
    expect(result.current.visible).toBe(false);
  });

  it('two removals within 3 s: the toast lasts 3 s after the second, and only the second comes back', async () => {
    const { result, calls, undo } = setUp();
    act(() => result.current.remember('merchant', { id: 1 }));
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.remember('merchant', { id: 2 }));
    // Now 4500 ms after the first removal but 2500 ms after the second. A time-out that was not
    // restarted would have hidden the toast at 3000 ms.
    act(() => jest.advanceTimersByTime(2500));
    expect(result.current.visible).toBe(true);
    await undo();
    // Both removals used the merchant slot, which keeps one item: item 2 took the place of item 1,
    // whose removal stands.
    expect(calls).toEqual(['merchant:2']);
  });

  it('after the time-out the removal stands; a new removal is the only one Undo brings back', async () => {
    const { result, calls, undo } = setUp();
    act(() => result.current.remember('dish', { id: 5 }));
    act(() => jest.advanceTimersByTime(UNDO_MS));
    expect(result.current.visible).toBe(false);
    // The time-out also forgets the item, so Undo after it sends nothing.
    await undo();
    expect(calls).toEqual([]);
    act(() => result.current.remember('merchant', { id: 1 }));
    await undo();
    expect(calls).toEqual(['merchant:1']);
  });

  it('a merchant and a dish under one toast come back in the order merchant, then dish', async () => {
    const { result, calls, restored, undo } = setUp();
    // The dish is removed first on purpose, so that the order of removal and the expected order
    // differ.
    act(() => result.current.remember('dish', { id: 5 }));
    act(() => result.current.remember('merchant', { id: 1 }));
    await undo();
    expect(calls).toEqual(['merchant:1', 'dish:5']);
    expect(restored).toEqual(['merchant:1', 'dish:5']);
  });

  it('a failed Undo shows the alert, puts nothing back and still hides the toast', async () => {
    const show = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    // The merchant's call fails while the dish's succeeds: one alert is shown, and the failure
    // does not stop dish 5 from coming back.
    const { result, restored, undo } = setUp({ merchant: failed });
    act(() => result.current.remember('merchant', { id: 1 }));
    act(() => result.current.remember('dish', { id: 5 }));
    await undo();
    expect(show).toHaveBeenCalledTimes(1);
    // Either the label's key or its English text passes.
    expect(show.mock.calls[0]?.[0].content).toMatch(/errorReject|Something went wrong/);
    expect(restored).toEqual(['dish:5']);
    expect(result.current.visible).toBe(false);
    show.mockRestore();
  });

  it('a second press while Undo runs sends nothing more', async () => {
    const { result, calls } = setUp();
    act(() => result.current.remember('merchant', { id: 1 }));
    // Both presses happen before the hook can render again, so the second one calls the same undo
    // function. A guard based on rendered state alone would let it through.
    await act(async () => {
      result.current.undo();
      result.current.undo();
      await Promise.resolve();
    });
    expect(calls).toEqual(['merchant:1']);
  });
});

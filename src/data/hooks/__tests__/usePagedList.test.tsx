/*
 * Drives `usePagedList` with loaders whose answers the test mostly releases by hand, so that the
 * order in which requests are sent and the order in which they answer can differ. A load call
 * takes the next slot in an array, and the assertions rely on that: index 0 is the first request
 * sent, whatever page it asked for. Sending happens in a plain `act`, answering in an awaited one,
 * because the hook applies an answer only after its awaited loader promise settles. The cases
 * follow the rules for dropped answers, blocked "more" calls, retry and rows changed between
 * request and answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ServiceResult } from '@/data/api/serviceResult';
import { usePagedList } from '@/data/hooks/usePagedList';

type Row = { id: number };

/**
 * The promise executor runs synchronously, so `resolve` is already assigned when the function
 * returns; that is why the definite assignment mark holds.
 */
const deferred = () => {
  let resolve!: (value: ServiceResult<Row[]>) => void;
  const promise = new Promise<ServiceResult<Row[]>>((r) => (resolve = r));
  return { promise, resolve };
};

const page = (ids: number[], current: number, max: number): ServiceResult<Row[]> => ({
  success: true,
  data: ids.map((id) => ({ id })),
  page: { current, max },
});

describe('usePagedList', () => {
  it('applies only the latest answer, lists each id once and keeps the rows of a failed page', async () => {
    const answers: ReturnType<typeof deferred>[] = [];
    // Each call adds one pending answer, so `answers[n]` belongs to the call made n-th from zero.
    const load = jest.fn(() => {
      const next = deferred();
      answers.push(next);
      return next.promise;
    });
    const { result } = renderHook(() => usePagedList<Row>({ load, idOf: (r) => r.id }));

    // `void` discards the promise of `loadFirst`, which stays pending until its answer is
    // resolved; returned to `act`, it would turn this into an async act that needs awaiting.
    act(() => void result.current.loadFirst());
    act(() => void result.current.loadFirst());
    // The second call holds ticket 2, the latest, so its rows are applied. The first call answers
    // afterwards with ticket 1 and is dropped: row 9 never appears and `max` stays 3 instead of 1.
    await act(async () => answers[1]?.resolve(page([1, 2], 1, 3)));
    await act(async () => answers[0]?.resolve(page([9], 1, 1)));
    expect(result.current.data.map((r) => r.id)).toEqual([1, 2]);
    expect(result.current.page).toEqual({ current: 1, max: 3 });

    act(() => result.current.loadMore());
    // Page 2 is joined to the rows listed, giving 1, 2, 2, 3; the first row of each id is kept,
    // which leaves 1, 2, 3.
    await act(async () => answers[2]?.resolve(page([2, 3], 2, 3)));
    expect(result.current.data.map((r) => r.id)).toEqual([1, 2, 3]);

    act(() => result.current.loadMore());
    await act(async () => answers[3]?.resolve({ success: false, cancel: false, status: 500 }));
    expect(result.current.data.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(result.current.error).toBe(true);
    // A failed page stops paging until it is retried.
    act(() => result.current.loadMore());
    // Four calls are two first loads, page 2 and page 3. The last `loadMore` adds none because
    // `error` is set.
    expect(load).toHaveBeenCalledTimes(4);
    act(() => result.current.retry());
    // The failure left `page.current` at 2 and rows in the list, so the retry asks for 2 + 1 = 3.
    expect(load).toHaveBeenLastCalledWith(3, expect.anything(), expect.anything());
  });

  it('a failed page 1 is an error only when it leaves nothing to show; the retry asks for page 1', async () => {
    const answers: ServiceResult<Row[]>[] = [
      { success: false, cancel: false, status: 500 },
      page([1], 1, 2),
      { success: false, cancel: false, status: 500 },
    ];
    // Answers are taken from the front, one per call: the failed first load, the retry, then the
    // failed refresh. A further call would get undefined.
    const load = jest.fn(async () => answers.shift() as ServiceResult<Row[]>);
    const { result } = renderHook(() => usePagedList<Row>({ load, idOf: (r) => r.id }));
    await act(async () => result.current.loadFirst());
    expect(result.current).toMatchObject({ data: [], error: true, loading: false, loadingMore: false });
    await act(async () => result.current.retry());
    // With no rows listed the retry is a first load, so the loader is given page 1 and an empty
    // `rowsSoFar`.
    expect(load).toHaveBeenLastCalledWith(1, expect.anything(), []);
    expect(result.current).toMatchObject({ data: [{ id: 1 }], error: false });
    // Over rows already shown a failed page 1 (a refresh) keeps them and is no error.
    await act(async () => result.current.reload());
    expect(result.current).toMatchObject({ data: [{ id: 1 }], error: false, refresh: false });
  });

  it('asks for nothing past the last page and cancels its requests when it goes', async () => {
    const signals: AbortSignal[] = [];
    const load = jest.fn(async (_page: number, cancel: { signal: AbortSignal }) => {
      signals.push(cancel.signal);
      return page([1], 1, 1);
    });
    const { result, unmount } = renderHook(() => usePagedList<Row>({ load, idOf: (r) => r.id }));
    await act(async () => result.current.loadFirst());
    act(() => result.current.loadMore());
    // Page 1 of 1 fails the `current < max` test, so the count stays at the one first load.
    expect(load).toHaveBeenCalledTimes(1);
    unmount();
    // The hook hands the same cancel source to its requests and cancels it on unmount, so even the
    // signal of an answered request reads as aborted.
    expect(signals[0]?.aborted).toBe(true);
  });
});

describe('usePagedList with a slow service: one request per page at a time', () => {
  /** A scripted service: every call waits until the test answers it, by page. */
  const slowService = () => {
    const calls: { page: number; answer: ReturnType<typeof deferred> }[] = [];
    const load = jest.fn((pageNo: number) => {
      const answer = deferred();
      calls.push({ page: pageNo, answer });
      return answer.promise;
    });
    // `index` counts calls, not pages: after `onPageOne`, index 1 is the next request sent,
    // whether it asks for page 2 or for page 1 again.
    const answerCall = async (index: number, result: ServiceResult<Row[]>) => {
      await act(async () => calls[index]?.answer.resolve(result));
    };
    return { calls, load, answerCall };
  };

  /** A list that has shown page 1 of three (rows 1 and 2). */
  const onPageOne = async () => {
    const service = slowService();
    const hook = renderHook(() => usePagedList<Row>({ load: service.load, idOf: (r) => r.id }));
    act(() => void hook.result.current.loadFirst());
    await service.answerCall(0, page([1, 2], 1, 3));
    return { ...service, result: hook.result };
  };

  type Step = 'more' | 'refresh' | 'first';
  const press = (result: { current: ReturnType<typeof usePagedList<Row>> }, step: Step) =>
    act(() => {
      if (step === 'more') result.current.loadMore();
      else if (step === 'refresh') void result.current.reload();
      else void result.current.loadFirst();
    });

  // The third column lists the pages requested after the opening load. In "more", "refresh",
  // "more", page 2 goes out, the refresh replaces it with page 1, and the last "more" is held back
  // by the refresh in flight, giving 2, 1.
  it.each<[string, Step[], number[]]>([
    ['a burst of "more" asks for page 2 once', ['more', 'more', 'more', 'more'], [2]],
    ['"more" during a refresh is not sent', ['refresh', 'more', 'more'], [1]],
    ['a refresh during "more" is sent at once', ['more', 'refresh', 'more'], [2, 1]],
    ['a first load during "more" is sent at once', ['more', 'first'], [2, 1]],
  ])('%s', async (_name, steps, pagesAsked) => {
    const { calls, result } = await onPageOne();
    for (const step of steps) press(result, step);
    // `slice(1)` leaves out the page 1 request that `onPageOne` made.
    expect(calls.slice(1).map((call) => call.page)).toEqual(pagesAsked);
  });

  it('a refresh wins over a "more" in flight: the late page 2 is dropped and the list starts again from page 1', async () => {
    const { calls, answerCall, result } = await onPageOne();
    press(result, 'more');
    press(result, 'refresh');
    expect(result.current.refresh).toBe(true);
    // The refresh answers first, then the old page 2 arrives late.
    await answerCall(2, page([1, 5], 1, 2));
    // This answer carries ticket 2 while the refresh took ticket 3, so rows 3 and 4 are ignored
    // and `max` stays at the refreshed 2.
    await answerCall(1, page([3, 4], 2, 3));
    expect(result.current.data.map((r) => r.id)).toEqual([1, 5]);
    expect(result.current.page).toEqual({ current: 1, max: 2 });
    expect(result.current.refresh).toBe(false);
    // Paging goes on from the refreshed page 1, with the refreshed rows before it.
    press(result, 'more');
    expect(calls[3]?.page).toBe(2);
    expect(calls.length).toBe(4);
  });

  it('page 2 late after the refresh answered is dropped too (either order)', async () => {
    const { answerCall, result } = await onPageOne();
    press(result, 'more');
    press(result, 'refresh');
    // Here the old page 2 answers while the refresh is still pending. It is dropped before any
    // state changes, so the rows and the `refresh` flag stay until the refresh itself answers.
    await answerCall(1, page([3, 4], 2, 3));
    expect(result.current.data.map((r) => r.id)).toEqual([1, 2]);
    expect(result.current.refresh).toBe(true);
    await answerCall(2, page([9], 1, 1));
    expect(result.current.data.map((r) => r.id)).toEqual([9]);
  });

  it('"more" during a refresh changes nothing: the refresh answer replaces the rows', async () => {
    const { calls, answerCall, result } = await onPageOne();
    press(result, 'refresh');
    press(result, 'more');
    // A refresh starts from an empty base, so 7 and 8 replace 1 and 2 rather than follow them.
    await answerCall(1, page([7, 8], 1, 3));
    expect(calls).toHaveLength(2);
    expect(result.current.data.map((r) => r.id)).toEqual([7, 8]);
  });

  it('after each page answers (or fails) the next "more" may go; a failed page waits for retry', async () => {
    const { calls, answerCall, result } = await onPageOne();
    press(result, 'more');
    press(result, 'more');
    await answerCall(1, page([3], 2, 3));
    press(result, 'more');
    press(result, 'more');
    // Of each pair of presses only the first is sent; the answer to page 2 clears the request in
    // flight and moves `current` to 2, which lets page 3 go.
    expect(calls.map((call) => call.page)).toEqual([1, 2, 3]);
    await answerCall(2, { success: false, cancel: false, status: 500 });
    expect(result.current.data.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(result.current.error).toBe(true);
    act(() => result.current.retry());
    // The first retry has already cleared `error` and is in flight, so the second sends nothing.
    act(() => result.current.retry());
    expect(calls.map((call) => call.page)).toEqual([1, 2, 3, 3]);
    await answerCall(3, page([4], 3, 3));
    expect(result.current.data.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(result.current.error).toBe(false);
  });
});

describe('usePagedList failed without an answer', () => {
  it('a cancelled first load is shown to nobody: no error', async () => {
    // A cancelled answer returns before the failure branch can set `error`, even though the list
    // is empty.
    const load = jest.fn(async () => ({ success: false, cancel: true }) as ServiceResult<Row[]>);
    const { result } = renderHook(() => usePagedList<Row>({ load, idOf: (r) => r.id }));
    await act(async () => result.current.loadFirst());
    expect(result.current.error).toBe(false);
  });

  it('a list marked failed before any request shows its error at once, and retry asks for page 1', async () => {
    const load = jest.fn(async () => page([1], 1, 1));
    const { result } = renderHook(() => usePagedList<Row>({ load, idOf: (r) => r.id }));
    // `fail` turns off the initial `loading` and sets `error` by itself; with no rows listed, the
    // retry then begins at page 1.
    act(() => result.current.fail());
    expect(result.current).toMatchObject({ loading: false, error: true, data: [] });
    expect(load).not.toHaveBeenCalled();
    await act(async () => result.current.retry());
    expect(load).toHaveBeenLastCalledWith(1, expect.anything(), expect.anything());
    expect(result.current.error).toBe(false);
  });
});

describe('usePagedList rows changed by hand', () => {
  const setUp = () => {
    const answers: ReturnType<typeof deferred>[] = [];
    const load = jest.fn(() => {
      const next = deferred();
      answers.push(next);
      return next.promise;
    });
    const hook = renderHook(() => usePagedList<Row>({ load, idOf: (r) => r.id }));
    return { answers, load, ...hook };
  };

  it('a row taken out while the next page is on its way stays out; one put back is listed once', async () => {
    const { answers, result } = setUp();
    act(() => void result.current.loadFirst());
    await act(async () => answers[0]?.resolve(page([1, 2, 3], 1, 2)));
    act(() => result.current.loadMore());
    // The hook reads the listed rows when page 2 answers, not when it was asked for. The base is
    // therefore 1, 3, and row 2 does not come back.
    act(() => result.current.setRows((rows) => rows.filter((r) => r.id !== 2)));
    await act(async () => answers[1]?.resolve(page([4], 2, 2)));
    expect(result.current.data.map((r) => r.id)).toEqual([1, 3, 4]);
    // The change yields 3, 1, 3, 4; the copy at the head comes first and wins, so the row moves
    // instead of appearing twice.
    act(() => result.current.setRows((rows) => [{ id: 3 }, ...rows]));
    expect(result.current.data.map((r) => r.id)).toEqual([3, 1, 4]);
  });

  it('a page of an earlier generation is dropped after a reload starts over', async () => {
    const { answers, result } = setUp();
    act(() => void result.current.loadFirst());
    await act(async () => answers[0]?.resolve(page([1, 2], 1, 2)));
    act(() => result.current.loadMore());
    // `clear` takes a ticket without calling the loader, so the new first load is still
    // `answers[2]`. Page 2 holds ticket 2 against a latest of 4 and is dropped when it answers
    // last.
    act(() => {
      result.current.clear();
      void result.current.loadFirst();
    });
    await act(async () => answers[2]?.resolve(page([7], 1, 2)));
    await act(async () => answers[1]?.resolve(page([3], 2, 2)));
    expect(result.current.data.map((r) => r.id)).toEqual([7]);
    expect(result.current.page).toEqual({ current: 1, max: 2 });
  });
});

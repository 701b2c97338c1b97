import { act, renderHook } from '@testing-library/react-native';

import type { ServiceResult } from '@/data/api/serviceResult';
import { usePagedList } from '@/data/hooks/usePagedList';

type Row = { id: number };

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
    const load = jest.fn(() => {
      const next = deferred();
      answers.push(next);
      return next.promise;
    });
    const { result } = renderHook(() => usePagedList<Row>({ load, idOf: (r) => r.id }));

    act(() => void result.current.loadFirst());
    act(() => void result.current.loadFirst());
    await act(async () => answers[1]?.resolve(page([1, 2], 1, 3)));
    await act(async () => answers[0]?.resolve(page([9], 1, 1)));
    expect(result.current.data.map((r) => r.id)).toEqual([1, 2]);
    expect(result.current.page).toEqual({ current: 1, max: 3 });

    act(() => result.current.loadMore());
    await act(async () => answers[2]?.resolve(page([2, 3], 2, 3)));
    expect(result.current.data.map((r) => r.id)).toEqual([1, 2, 3]);

    act(() => result.current.loadMore());
    await act(async () => answers[3]?.resolve({ success: false, cancel: false, status: 500 }));
    expect(result.current.data.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(result.current.error).toBe(true);
    // A failed page stops paging until it is retried.
    act(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(4);
    act(() => result.current.retry());
    expect(load).toHaveBeenLastCalledWith(3, expect.anything(), expect.anything());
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
    expect(load).toHaveBeenCalledTimes(1);
    unmount();
    expect(signals[0]?.aborted).toBe(true);
  });
});

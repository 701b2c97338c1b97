/*
 * Checks `useRequest` with a loader that records the cancel source of each call and leaves its
 * answer pending, so a test can change the key, disable or unmount in mid-request. Keys, decoding,
 * retry and cancelling are observed through the hook's result and the recorded abort signals. A
 * separate table checks how `shownFailureOf` turns failed service results into the failure kinds
 * shown to the user.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CancelSource } from '@/data/api/cancel';
import { fail, shownFailureOf, type ServiceResult } from '@/data/api/serviceResult';
import { useRequest } from '@/data/hooks/useRequest';

type Answer = ServiceResult<unknown>;

const deferred = () => {
  let resolve!: (value: Answer) => void;
  const promise = new Promise<Answer>((r) => (resolve = r));
  return { promise, resolve };
};

/** A loader whose answers the test gives, one per call, with the cancel source each call got. */
const loader = () => {
  const calls: { answer: ReturnType<typeof deferred>; cancel: CancelSource }[] = [];
  const load = jest.fn((cancel: CancelSource) => {
    const answer = deferred();
    calls.push({ answer, cancel });
    return answer.promise;
  });
  return { load, calls };
};

const ok = (data: unknown): Answer => ({ success: true, data });
/**
 * Narrows an answer to a plain object. Undefined means "cannot be decoded", and arrays need their
 * own test because `typeof` reports them as objects too.
 */
const record = (data: unknown) =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined;

describe('useRequest', () => {
  it('applies only the answer for the latest key and cancels the one it replaced', async () => {
    const { load, calls } = loader();
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useRequest(load, id, { decode: record }),
      {
        initialProps: { id: '1' },
      },
    );
    expect(result.current.loading).toBe(true);
    rerender({ id: '2' });
    // The new key aborts the first request at once, before either has answered.
    expect(calls[0]?.cancel.signal.aborted).toBe(true);
    await act(async () => calls[1]?.answer.resolve(ok({ id: 2 })));
    // The replaced request still answers here, and last, so the test proves that its data is
    // ignored and not merely that its signal was aborted.
    await act(async () => calls[0]?.answer.resolve(ok({ id: 1 })));
    expect(result.current.data).toEqual({ id: 2 });
  });

  it('an answer it cannot decode is a bad answer, never data; retry asks again', async () => {
    const { load, calls } = loader();
    const { result } = renderHook(() => useRequest(load, 'k', { decode: record }));
    // The service call itself succeeded; the failure comes from `record` returning undefined for
    // an array.
    await act(async () => calls[0]?.answer.resolve(ok(['not', 'a', 'record'])));
    expect(result.current.data).toBeUndefined();
    expect(result.current.failure).toEqual({ kind: 'bad-answer' });
    act(() => result.current.retry());
    expect(result.current.loading).toBe(true);
    // The retry made a second loader call under the same key, so its answer is at index 1.
    await act(async () => calls[1]?.answer.resolve(ok({ id: 1 })));
    expect(result.current.state).toEqual({ status: 'done', data: { id: 1 } });
  });

  it('asks nothing while disabled, and leaving cancels the request under way', async () => {
    const { load, calls } = loader();
    const { result, rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) => useRequest(load, 'k', { enabled }),
      {
        initialProps: { enabled: false },
      },
    );
    expect(result.current.state).toEqual({ status: 'idle' });
    expect(load).not.toHaveBeenCalled();
    rerender({ enabled: true });
    unmount();
    // `calls[0]` exists only because enabling the hook sent the request; the unmount then aborts
    // it while it is unanswered.
    expect(calls[0]?.cancel.signal.aborted).toBe(true);
  });
});

describe('shownFailureOf', () => {
  // Each row holds a case name, a failed result and the failure expected from it. Text from the
  // body appears only in the `refused` rows: ' Coupon used ' is trimmed, and the 500 leaves out
  // its 'boom'.
  it.each([
    ['no reply', fail(undefined, undefined, 'network'), { kind: 'offline' }],
    ['the time limit', fail(undefined, undefined, 'timeout'), { kind: 'timeout' }],
    ['a 500', fail(500, { message: 'boom' }), { kind: 'server', status: 500 }],
    ['a 503 without a body', fail(503), { kind: 'server', status: 503 }],
    [
      'a 422 with its words',
      fail(422, { message: ' Coupon used ' }),
      { kind: 'refused', status: 422, message: 'Coupon used' },
    ],
    [
      'a 404 with an error text',
      fail(404, { error: 'Not found' }),
      { kind: 'refused', status: 404, message: 'Not found' },
    ],
    ['a 403 whose message is no text', fail(403, { message: { code: 1 } }), { kind: 'refused', status: 403 }],
    ['a 2xx it could not read', fail(200, '<html>'), { kind: 'bad-answer', status: 200 }],
    [
      'a hand-written failure with no status',
      { success: false, cancel: false } as const,
      { kind: 'offline' },
    ],
  ] as const)('%s', (_case, failure, shown) => {
    // `toEqual` treats a key holding undefined like a missing one, so the 403 row accepts either
    // form of "no message".
    expect(shownFailureOf(failure)).toEqual(shown);
  });
});

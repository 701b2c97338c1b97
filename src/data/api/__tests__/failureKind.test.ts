/*
 * Pins how a failed call is sorted into a kind, whether asking again can help, and how a status is
 * turned into a caller's own word. Failures come from the makers `fail` and `cancelled`, or are
 * written by hand without a kind. The two readers `failureKind` and `canRetry` must agree on both
 * sorts.
 */
import { canRetry, cancelled, fail, failureKind, namedRefusal, type ServiceFailure } from '../serviceResult';

describe('failure kinds', () => {
  // Being refused does not settle the retry question: 408, 429 and 503 may be retried, 404 and 422
  // may not.
  it.each([
    ['a 2xx that could not be read', fail(200, 'x'), 'bad-answer', false],
    ['a call not sent (bad id)', fail(), 'bad-answer', false],
    ['404', fail(404), 'refused', false],
    ['422', fail(422, { message: 'CODE_USED' }), 'refused', false],
    ['408', fail(408), 'refused', true],
    ['429', fail(429), 'refused', true],
    ['503', fail(503), 'refused', true],
    ['no reply', fail(undefined, undefined, 'network'), 'network', true],
    ['the time limit', fail(undefined, undefined, 'timeout'), 'timeout', true],
    ['a cancellation', cancelled(), 'cancelled', false],
  ] as const)('%s is %s, retry helps: %s', (_case, failure, kind, retry) => {
    expect(failureKind(failure)).toBe(kind);
    expect(canRetry(failure)).toBe(retry);
  });

  // Without a stored kind the status decides: 500 is a retryable refusal, 403 a final one, and no
  // status at all reads as a network failure.
  it.each([
    [{ success: false, cancel: false } as ServiceFailure, 'network', true],
    [{ success: false, cancel: false, status: 500 } as ServiceFailure, 'refused', true],
    [{ success: false, cancel: false, status: 403 } as ServiceFailure, 'refused', false],
  ] as const)('a failure written by hand %j reads from its status', (failure, kind, retry) => {
    expect(failureKind(failure)).toBe(kind);
    expect(canRetry(failure)).toBe(retry);
  });
});

describe('namedRefusal', () => {
  const table = { 460: 'dailyLimit', 403: 'unverified' } as const;
  // A success is never a refusal, even when its data holds a status the table names.
  it.each([
    ['a named status', fail(460), 'dailyLimit'],
    ['another named status', fail(403, { message: 'x' }), 'unverified'],
    ['a status the table lacks', fail(500), undefined],
    ['no reply', fail(undefined, undefined, 'network'), undefined],
    ['a cancellation', cancelled(), undefined],
    ['a success', { success: true, data: { status: 460 } } as const, undefined],
    ['a kept status', 460, 'dailyLimit'],
    ['a kept status the table lacks', 500, undefined],
    ['no kept status', undefined, undefined],
  ] as const)('%s', (_case, result, name) => {
    expect(namedRefusal(result, table)).toBe(name);
  });
});

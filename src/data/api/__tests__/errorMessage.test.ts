/*
 * Runs a table of reply statuses and messages through `getMessageErrorFormStatus` and pins the
 * text or translation key that comes out.
 */
import { getMessageErrorFormStatus } from '@/data/api';

describe('getMessageErrorFormStatus', () => {
  // A 422 is told apart by its message: a duplicated device id gives the 411 key, another text the
  // 422 key, and a missing or non-text message the 500 key. A 200 hands its message back
  // unchanged, and a status that is absent, zero or not a number ends at the 300 key.
  it.each([
    [411, undefined, 'errors.code.error411'],
    ['411', undefined, 'errors.code.error411'],
    [300, undefined, 'errors.code.error300'],
    [399, undefined, 'errors.code.error300'],
    [400, undefined, 'errors.code.error400'],
    [401, undefined, 'errors.code.error400'],
    [403, undefined, 'errors.code.error400'],
    [404, 'Not found', 'errors.code.error400'],
    [460, undefined, 'errors.code.error400'],
    [499, undefined, 'errors.code.error400'],
    [500, undefined, 'errors.code.error500'],
    [503, undefined, 'errors.code.error500'],
    [721, undefined, 'errors.code.error500'],
    [undefined, undefined, 'errors.code.error300'],
    [null, 'x', 'errors.code.error300'],
    ['abc', undefined, 'errors.code.error300'],
    [0, undefined, 'errors.code.error300'],
    [201, undefined, 'errors.code.error300'],
    [422, 'Validation failed: Duplicated device id', 'errors.code.error411'],
    [422, 'Phone has already been taken', 'errors.code.error422'],
    [422, undefined, 'errors.code.error500'],
    [422, { error: 'not a text' }, 'errors.code.error500'],
    [200, 'Saved', 'Saved'],
    ['200', 'Saved', 'Saved'],
  ])('status %p with message %p gives %p', (status, message, expected) => {
    expect(getMessageErrorFormStatus(status, message)).toEqual({ message: expected });
  });
});

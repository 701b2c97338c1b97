/*
 * Checks that success ends a payment wait whatever its note, while a failure ends it only without
 * the exact retry note.
 */
import { endsPaymentWait } from '../paymentStatus';

describe('payment results that end a wait', () => {
  it.each([
    ['success', '', true],
    ['failed', '', true],
    ['failed', 'failed | Retry payment', false],
    ['success', 'failed | Retry payment', true],
    ['pending', '', false],
    ['captured', '', false],
    [undefined, undefined, false],
  ])('%p with the note %p: %p', (status, note, ends) => {
    expect(endsPaymentWait(status, note)).toBe(ends);
  });
});

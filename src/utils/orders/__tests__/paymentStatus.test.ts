import { claimPaymentWait, endsPaymentWait, notePaymentWaitShown } from '../paymentStatus';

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

describe('a wait opened at most once in a run', () => {
  it('claims an id once', () => {
    expect(claimPaymentWait('880001')).toBe(true);
    expect(claimPaymentWait('880001')).toBe(false);
    expect(claimPaymentWait('880002')).toBe(true);
  });

  it('counts a wait that was opened elsewhere (from the checkout) as shown', () => {
    notePaymentWaitShown('880003');
    expect(claimPaymentWait('880003')).toBe(false);
  });
});

/*
 * Checks how a placement answer is judged and when a repeated press reuses its idempotency key. An
 * answer passes through `decodePlacementAnswer` before `readPaymentAnswer`, as in the checkout.
 * The key tests follow one attempt in order: `sameAsSent`, `keyFor`, then `settle` with the
 * outcome, which decides whether the next attempt repeats or starts anew.
 */
import { fail, type ServiceResult } from '@/data/api';

import { PlacementKey, placementAccepted, readPaymentAnswer } from '../placement';
import { decodePlacementAnswer } from '../placementRecord';

const answered = (body: unknown): ServiceResult<unknown> => ({ success: true, data: body });
// As the back end sends it; the checkout hands on the decoded record.
const paymentAnswer = (body: unknown) => {
  const record = decodePlacementAnswer(body);
  if (record === undefined) throw new Error('the answer reads');
  return readPaymentAnswer(record);
};

describe('a placement answer', () => {
  it.each([
    [{ status: 'success', data: {} }, true],
    [{ status: true }, true],
    [{ status: 'error', message: 'x' }, false],
    [{ status: 'SUCCESS' }, false],
    [{}, false],
    ['success', false],
  ])('body %j counts as made: %p', (body, made) => {
    expect(placementAccepted(answered(body))).toBe(made);
  });

  it('a refusal never counts, whatever its body says', () => {
    expect(placementAccepted(fail(422, { status: 'success' }))).toBe(false);
  });

  it('a payment id given as text is no id; addresses are trimmed text', () => {
    // The decoder keeps '99101' as text, so it is `readPaymentAnswer` that turns it down; the
    // number 99101 passes. A `qr_code` of 5 becomes '', not '5'.
    expect(
      paymentAnswer({ payment_id: '99101', redirect_url: ' https://pay.example/1 ', qr_code: 5 }),
    ).toEqual({
      paymentId: undefined,
      redirectUrl: 'https://pay.example/1',
      qrCode: '',
    });
    expect(paymentAnswer({ payment_id: 99101 }).paymentId).toBe(99101);
  });
});

describe('the idempotency key of the place-order press', () => {
  const keys = () => {
    // The counter makes each generated key differ, so two equal keys prove that one was reused.
    let n = 0;
    return new PlacementKey(() => `key-${(n += 1)}`);
  };
  const form = [['order[fee]', '40']];

  it.each([
    ['no reply (network)', fail(undefined, undefined, 'network'), true],
    ['no reply in time', fail(undefined, undefined, 'timeout'), true],
    ['a refusal', fail(422, { message: 'Invalid data' }), false],
    ['a server error (the order may be made)', fail(500), true],
    ['an answer that cannot be read', fail(200, '<html>', 'bad-answer'), true],
    ['a made order', answered({ status: 'success' }), false],
  ])('after %s the same form keeps its key and the address it sent: %p', (_name, result, kept) => {
    const key = keys();
    expect(key.sameAsSent('ip', '127.0.0.1')).toBe('127.0.0.1');
    const first = key.keyFor(form);
    key.settle(result);
    // The address learnt since goes out only with a new attempt.
    expect(key.sameAsSent('ip', '203.0.113.9')).toBe(kept ? '127.0.0.1' : '203.0.113.9');
    expect(key.keyFor(form) === first).toBe(kept);
  });

  it('a changed form gets a new key even after no reply', () => {
    const key = keys();
    const first = key.keyFor(form);
    key.settle(fail(undefined, undefined, 'network'));
    expect(key.keyFor([['order[fee]', '45']])).not.toBe(first);
  });
});

/** @jest-environment node */
import { WebSocket } from 'ws';

import { qrDrawingText } from '../../src/features/Payment/logic/promptPayQr';
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

/**
 * Only the path, so that a test can put it behind either host name of the server.
 */
const PAGE = (id: number) => `/delivery-th/api/v106/food_booking/payments/${id}/gateway`;
const NID = 'user-token-nid-1841';

/**
 * Payments are settled here and 99002 is used by more than one row, so the seed is restored for
 * each test.
 */
const { server } = setUpTestServer({ reseedEachTest: true });

const post = async (id: number, result: string) => {
  const res = await nodeFetch(`${server.url}${PAGE(id)}/result`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ result }),
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> }; // any: test reads loose shapes
};

/** The payer's order channel: resolves with the first broadcast it receives. */
const orderChannel = async () => {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/cable`, ['actioncable-v1-json']);
  // The identifier is a JSON string inside the JSON command, so it is encoded twice. Action Cable
  // expects it in this form.
  const identifier = JSON.stringify({ channel: 'UsersChannel', token: NID });
  const confirmed = new Promise<void>((resolve) => {
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as Record<string, unknown>;
      // The subscribe command waits for the server's welcome frame, and `confirmed` resolves once
      // the subscription is acknowledged.
      if (frame.type === 'welcome') socket.send(JSON.stringify({ command: 'subscribe', identifier }));
      if (frame.type === 'confirm_subscription') resolve();
    });
  });
  // This listener is attached before the confirmation is awaited, so a broadcast that follows it
  // at once is not missed.
  const message = new Promise<unknown>((resolve) => {
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as Record<string, unknown>;
      if (frame.message !== undefined) resolve(frame.message);
    });
  });
  await confirmed;
  // The promise is returned inside an object on purpose. Returned by itself from an async
  // function, it would be awaited, and the caller would hang before it could trigger the
  // broadcast.
  return { message, close: () => socket.terminate() };
};

describe('the fake payment gateway', () => {
  it('serves its page with Pay and Fail on both hosts of the server', async () => {
    for (const base of [server.url, server.url.replace('127.0.0.1', 'localhost')]) {
      const res = await nodeFetch(`${base}${PAGE(99001)}`);
      const html = await res.text();
      expect(res.status).toBe(200);
      expect(html).toContain('id="gateway-pay"');
      expect(html).toContain('id="gateway-fail"');
    }
  });

  it('Pay settles the payment once, broadcasts it to the payer and answers the message to post', async () => {
    // The channel must be subscribed before the payment is made, or the broadcast would be gone by
    // the time anyone listened.
    const channel = await orderChannel();
    try {
      const paid = await post(99001, 'success');
      expect(paid.json).toMatchObject({
        payment_status: 'success',
        message: { type: 'payment', data: { status: 'payment_success' } },
        return_url: 'morseladeliveryapp://en/payment/payment_success?resultCd=00',
      });
      // The broadcast message is itself JSON text, so it is parsed a second time after the frame
      // around it.
      expect(JSON.parse((await channel.message) as string)).toMatchObject({
        payment_id: 99001,
        status: 'success',
      });
      // A late Fail changes nothing.
      expect((await post(99001, 'failed')).json.payment_status).toBe('success');
    } finally {
      // Runs even when an expectation fails, so that no open socket outlives the test.
      channel.close();
    }
  });

  // An unknown result is a 422 and an unknown payment a 404. Neither reply has a payment_status,
  // hence the undefined in those rows.
  it.each([
    ['Fail', 99002, 'failed', 200, 'failed'],
    ['an unknown result', 99002, 'maybe', 422, undefined],
    ['an unknown payment', 99100, 'success', 404, undefined],
  ])('%s (payment %p)', async (_, id, result, status, paymentStatus) => {
    const answer = await post(id, result);
    expect(answer.status).toBe(status);
    expect(answer.json.payment_status).toBe(paymentStatus);
  });

  it('serves a PromptPay QR the app draws, its colon written as a decimal reference', async () => {
    const res = await nodeFetch(`${server.url}/media/qr/99003.svg`);
    const body = await res.text();
    // Character 58 is the colon. The raw SVG must hold the reference, and qrDrawingText, the app's
    // own reader, must turn it back into a colon.
    expect(body).toContain('PromptPay&#58;99003');
    expect(qrDrawingText(body)).toContain('PromptPay:99003');
  });
});

/** @jest-environment node */
import { nodeFetch } from '../src/controlClient';
import { setUpTestServer } from '../testSupport/testServer';

const VN = '/delivery-vn/api/v106/food_booking/payments/';
const KHAI = 'user-token-khai-2021';
const LOAN = 'user-token-loan-2023';

/**
 * The tests create, settle and close payments, so each starts from fresh seed data.
 */
const { server } = setUpTestServer({ reseedEachTest: true });

type Json = Record<string, any>; // any: the test reads loose shapes

/**
 * Returns the status together with the body and asserts nothing, because several tests expect a
 * refusal.
 */
const send = async (path: string, token: string, fields: Record<string, string>, base = server.url) => {
  // The fields go as a URL-encoded form, where bracketed names such as order[payment_method] are
  // flat keys.
  const res = await nodeFetch(`${base}${VN}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: token },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: res.status, json: (await res.json()) as Json };
};

/** A Hanoi pick-up of two 50,000 đ dishes from `store`, less Hanoi's 10 % campaign for online payments. */
const orderFields = (store: number, extra: Record<string, string> = {}) => ({
  'order[payment_method]': 'atm',
  'order[delivery_type]': 'pick_up',
  'order[order_items_attributes][0][food_item_id]': `${store * 100 + 1}`,
  'order[order_items_attributes][0][quantity]': '2',
  payment_method: 'atm_card',
  type: 'create_payment',
  restaurant_id: `${store}`,
  food_money: '100000',
  total_money: '90000',
  init_shipping_fee: '0',
  partner: 'Epay',
  returnUrl: 'morseladeliveryapp://en/payment/payment_success',
  cancelUrl: 'morseladeliveryapp://en/payment/payment_failed',
  ...extra,
});

/**
 * Plays the payer choosing a result on the gateway page. `page` is the payment_link of an earlier
 * answer. The string at message.data.payloadPayment.data of the reply is what a client can relay
 * to update_payment.
 */
const gatewayResult = async (page: string, result: string) => {
  const res = await nodeFetch(`${page}/result`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ result }),
  });
  return (await res.json()) as Json;
};
/**
 * Reads a payment back by its id, so the tests check what the server holds and not just what it
 * answered to the request before.
 */
const pending = async (token: string, id: number) => {
  const res = await nodeFetch(`${server.url}${VN}last_pending_payment?payment_id=${id}`, {
    headers: { Authorization: token },
  });
  return ((await res.json()) as Json).data as Json;
};

describe('the Vietnam online payment of the fake back end', () => {
  // Each row lays its fields over the ATM order. The bank rows add a bank code and an operating
  // system: Android expects an intent link naming scheme and package, iOS a link in the bank's own
  // scheme.
  it.each([
    ['MoMo', { payment_method: 'momo_wallet', partner: 'Momo' }, /^momo:\/\/pay\?payment_id=\d+$/],
    [
      'a bank app on Android',
      {
        payment_method: 'vnpay',
        partner: 'VNPay',
        deeplink: 'true',
        bank_code: 'VIETCOMBANK',
        'order[os]': 'android',
      },
      /^intent:\/\/pay\?payment_id=\d+#Intent;scheme=vcbdigibank;package=com\.VCB;end$/,
    ],
    [
      'a bank app on iOS',
      { payment_method: 'vnpay', partner: 'VNPay', deeplink: 'true', bank_code: 'BIDV', 'order[os]': 'ios' },
      /^bidvsmartbanking:\/\/pay\?payment_id=\d+$/,
    ],
    ['an ATM card', {}, /^$/],
  ])('%s: the answer links the app', async (_name, extra, link) => {
    const answer = await send('handle_payment', KHAI, orderFields(1181, extra));
    expect(answer.status).toBe(200);
    // The pattern /^$/ in the ATM row accepts only an empty string. A missing deeplink would fail
    // too, since toMatch needs a string.
    expect(answer.json.data.deeplink).toMatch(link);
    // Even with an app link the answer carries a web page for the payment.
    expect(answer.json.data.payment_link).toMatch(/^http:\/\/localhost:\d+\//);
  });

  it("a store whose gateway is on another host answers pages on the server's own host", async () => {
    const answer = await send('handle_payment', KHAI, orderFields(2171));
    expect(answer.json.data.payment_link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*\/gateway$/);
  });

  // Food costs 100,000 and the campaign takes 10 %, so 90,000 is the usual total. The full 100,000
  // is accepted as well, but 80,000, which takes the 10,000 off twice, is refused. With coupon 72
  // a total of 50,000 passes.
  it.each([
    ['without the campaign', {}, 200],
    ['with the campaign taken twice', { total_money: '80000' }, 422],
    ['with a coupon', { 'order[discounts_attributes][0][coupon_code_id]': '72', total_money: '50000' }, 200],
  ])("Hanoi's campaign: a total counted %s answers %p", async (_name, extra, status) => {
    // `extra` is spread last, so its total replaces the 100000 set here. The first row has no
    // extra fields and keeps it.
    const fields = { ...orderFields(1181, { total_money: '100000' }), ...extra };
    expect((await send('handle_payment', KHAI, fields)).status).toBe(status);
  });

  // No gateway result is posted in this test: the payment must read as success straight after it
  // was created.
  it('an order with nothing to pay is paid at once', async () => {
    const answer = await send(
      'handle_payment',
      KHAI,
      orderFields(2172, { food_money: '0', total_money: '0' }),
    );
    expect(answer.json).toMatchObject({ status: 'success' });
    expect((await pending(KHAI, answer.json.payment_id)).status).toBe('success');
  });

  it('update_payment settles only on a result the gateway signed for that payment', async () => {
    const { json } = await send('handle_payment', KHAI, orderFields(1181));
    const id = json.payment_id as number;
    // Each relay claims the same good errorCode and cancel false. Only `data` differs between the
    // three calls, so it alone decides whether the payment settles.
    const relay = (data: string) =>
      send('update_payment', KHAI, {
        data,
        cancel: 'false',
        errorCode: '00_000',
        partner: 'Epay',
        callbackUrl: '',
      });
    // The client's own word, and a signature copied from another result, prove nothing.
    await relay(JSON.stringify({ payment_id: id }));
    // The data named the right payment but carried no signature, so nothing was settled.
    expect((await pending(KHAI, id)).status).toBe('pending');
    // Takes a genuine result of this payment, the one for 'pending', and parses it so that one
    // field can be changed.
    const failed = JSON.parse(
      (await gatewayResult(json.data.payment_link, 'pending')).message.data.payloadPayment.data,
    );
    // The signature still belongs to the 'pending' result while the field now says success. The
    // two no longer fit together, and the payment must stay pending.
    await relay(JSON.stringify({ ...failed, result: 'success' }));
    expect((await pending(KHAI, id)).status).toBe('pending');
    // This string goes on exactly as the gateway gave it, without being parsed and written again.
    const signed = (await gatewayResult(json.data.payment_link, 'success')).message.data.payloadPayment.data;
    expect((await relay(signed)).json).toMatchObject({ payment_status: 'success', data: { payment_id: id } });
  });

  it('Pending keeps the payment pending and tells the app the gateway still processes (150)', async () => {
    const { json } = await send('handle_payment', KHAI, orderFields(1181));
    const answer = await gatewayResult(json.data.payment_link, 'pending');
    // The app is told payment_failed with code 150, while the stored payment stays pending. The
    // two states differ on purpose in this case.
    expect(answer.message.data).toMatchObject({ status: 'payment_failed', code: '150' });
    expect((await pending(KHAI, json.payment_id)).status).toBe('pending');
    // The page is fetched again after the result, so the link must still work for a payment that
    // is pending.
    const html = await (await nodeFetch(json.data.payment_link)).text();
    expect(html).toContain('id="gateway-pending"');
  });

  it("a retry is priced from the stored order, whatever the client's figures, and closes the old payment", async () => {
    // Both figures sent are 1, yet the new payment's order must total 115,000, which can only come
    // from the stored order.
    const answer = await send(
      'handle_payment',
      LOAN,
      orderFields(1181, { last_pending_payment_id: '99121', total_money: '1', food_money: '1' }),
    );
    expect(answer.json).toMatchObject({ status: 'success', order_id: 99121 });
    // The old payment is read by its own id and the new one by the id in the answer. A retry makes
    // a second payment and does not reopen the first.
    expect((await pending(LOAN, 99121)).status).toBe('failed');
    expect((await pending(LOAN, answer.json.payment_id)).order).toMatchObject({ total_money: 115000 });
  });

  // LOAN owns the payment in the first row but it is paid. In the second row KHAI asks for a
  // payment that is not his. Both get the same 422.
  it.each([
    ['already paid', LOAN, '99122'],
    ["another user's", KHAI, '99123'],
  ])('a retry of a payment %s is refused', async (_name, token, id) => {
    const answer = await send('handle_payment', token, orderFields(1181, { last_pending_payment_id: id }));
    expect(answer.status).toBe(422);
  });
});

/*
 * Checks the online payment path from the request to the next step on screen. Payment arguments
 * and an order are turned into form parts, and the decoded answer with the amount to pay selects a
 * step. A message from the gateway page becomes a result or is ignored, and a stored pending
 * payment is turned back into a request. Answers and stored payments go through the real decoders
 * first, so the expected values cover decoding and payment logic together. One group changes a
 * shared environment setting and puts it back afterwards.
 */
import { environment } from '@/data/config/environment';
import { decodePendingPayment, decodePlacementAnswer } from '@/data/services/decoders';
import { paymentForm, type OrderRecord } from '@/data/services/orders';

import { buildPaymentArgs, type PaymentArgsInput } from '../../logic/payment/paymentArgs';
import { paymentStepOf, readOnlinePaymentAnswer } from '../../logic/payment/paymentAnswer';
import { gatewayActOf } from '../../logic/payment/gatewayMessage';
import { retryOrderArgs, retryPaymentArgs } from '../../logic/payment/retryArgs';

const order: OrderRecord = { id: 1181, language: 'en', os: 'ios', note: '', item: [] };
/**
 * The figures agree with each other (100000 + 15000 + 0 = 115000), and change is spread last so
 * that a test's field replaces the default.
 */
const args = (change: Partial<PaymentArgsInput> = {}): PaymentArgsInput => ({
  method: 'atm',
  platform: 'android',
  language: 'en',
  foodMoney: 100000,
  shipfee: 15000,
  vat: 0,
  totalMoney: 115000,
  eventId: 6101,
  card: undefined,
  ipAddress: '1.2.3.4',
  bankCode: '',
  momoDescription: 'Order payment on Morsela',
  ...change,
});
/** The payment request's parts, as the back end reads them. */
const formOf = (change: Partial<PaymentArgsInput> = {}, note = '') =>
  Object.fromEntries(paymentForm({ ...order, note }, buildPaymentArgs(args(change))));

describe('the parts of a payment request', () => {
  it.each([
    ['Momo', 'ios', 'morseladeliveryapp://'],
    ['vnpay', 'android', 'morseladeliveryapp://'],
    ['vnpay', 'ios', 'morseladeliveryapp://'],
    ['ApplePay', 'ios', 'morseladeliveryapp://onepay/'],
    ['amex', 'android', 'morseladeliveryapp://onepay/'],
    ['atm', 'android', 'morseladeliveryapp://en/payment/payment_success'],
    ['jcb', 'web', 'morseladeliveryapp://en/payment/payment_success'],
  ] as const)('%s on %s returns to %s', (method, platform, returnUrl) => {
    // The return address follows the method: vnpay gives the same one on both platforms. The
    // cancel address is the same in all seven rows.
    const form = formOf({ method, platform });
    expect(form.returnUrl).toBe(returnUrl);
    expect(form.cancelUrl).toBe('morseladeliveryapp://en/payment/payment_failed');
  });

  it.each([
    ['atm', { create_payment_link: 'true', partner: 'Epay', payment_method: 'atm_card' }],
    ['cc', { create_payment_link: 'true', partner: 'Epay' }],
    ['ew', { create_payment_link: 'true', partner: 'Epay', payment_method: 'zalo_pay' }],
    ['jcb', { create_payment_link: 'true', partner: 'Epay' }],
    ['Momo', { partner: 'Momo', orderDescription: 'Order payment on Morsela' }],
    ['vnpay', { partner: 'VNPay' }],
    [
      'ApplePay',
      { partner: 'OnePay', againLink: 'morseladeliveryapp://onepay/', payment_method: 'apple_pay' },
    ],
    ['amex', { partner: 'OnePay', againLink: 'morseladeliveryapp://onepay/' }],
  ])('%s sends %j', (method, parts) => {
    const form = formOf({ method });
    expect(form).toMatchObject(parts);
    // toMatchObject ignores extra parts, so the two parts that must be absent for some methods
    // need checks of their own.
    if (!('againLink' in parts)) expect(form).not.toHaveProperty('againLink');
    if (!('create_payment_link' in parts)) expect(form).not.toHaveProperty('create_payment_link');
  });

  it.each([
    ['VIETCOMBANK', { deeplink: 'true', bank_code: 'VIETCOMBANK' }],
    ['OTHER_BANK', {}],
    ['', {}],
  ])('bank %p: the bank app is asked for with %j only', (bankCode, parts) => {
    const form = formOf({ method: 'vnpay', bankCode });
    expect(form).toMatchObject(parts);
    // For another bank or none, both parts are left out altogether rather than sent empty.
    if (!('deeplink' in parts)) {
      expect(form).not.toHaveProperty('deeplink');
      expect(form).not.toHaveProperty('bank_code');
    }
  });

  // An empty note falls back to 'Order description'. MoMo takes momoDescription instead, as its
  // row in the table above shows. Amounts given as numbers arrive as text in the form.
  it('the order note describes a payment other than MoMo; the saved card and the retry id go along', () => {
    const form = formOf({ card: { token: 'tok_5502' }, lastPendingPaymentId: '99121' }, 'ring twice');
    expect(form).toMatchObject({
      orderDescription: 'ring twice',
      customerToken: 'tok_5502',
      last_pending_payment_id: '99121',
      ip_address: '1.2.3.4',
      total_money: '115000',
      init_shipping_fee: '15000',
    });
    expect(formOf().orderDescription).toBe('Order description');
    expect(formOf()).not.toHaveProperty('customerToken');
  });
});

describe('what an accepted payment leads to', () => {
  // Read while the tests are being collected, before beforeAll replaces the list, so afterAll can
  // restore it. Without the restore, later tests in this file would see the two schemes set here.
  const schemes = environment.BANK_APP_SCHEMES;
  beforeAll(() => {
    environment.BANK_APP_SCHEMES = 'momo,vcbdigibank';
  });
  afterAll(() => {
    environment.BANK_APP_SCHEMES = schemes;
  });
  // As the back end sends it; the checkout hands on the decoded record.
  const answer = (data: Record<string, unknown>, paymentId: unknown = 700123) => {
    // The default id applies only when the argument is undefined, so a null id reaches the decoder
    // as null.
    const record = decodePlacementAnswer({ status: 'success', payment_id: paymentId, data });
    if (record === undefined) throw new Error('the answer reads');
    return readOnlinePaymentAnswer(record);
  };
  const page = 'http://localhost:4545/delivery-vn/api/v106/food_booking/payments/700123/gateway';

  // An amount of 0 gives paid even though a page link came along. Otherwise the method decides
  // which link counts: Momo prefers the deeplink and falls back to the payment page, and amex
  // shares the applePay step. The vcbdigibank link is accepted because its scheme is in the list
  // set above; otherapp is not in it, so that row fails.
  it.each([
    ['atm', { payment_link: page }, 115000, { kind: 'page', url: page }],
    ['card', { payment_link: page }, 115000, { kind: 'page', url: page }],
    ['atm', { payment_link: page }, 0, { kind: 'paid' }],
    [
      'Momo',
      { deeplink: 'momo://pay?payment_id=1', payment_link: page },
      1,
      { kind: 'walletApp', link: 'momo://pay?payment_id=1' },
    ],
    ['Momo', { payment_link: page }, 1, { kind: 'page', url: page }],
    ['vnpay', { checkout_url: page }, 1, { kind: 'vnpaySheet', url: page }],
    ['vnpay', { deeplink: 'vcbdigibank://pay?x=1' }, 1, { kind: 'bankApp', link: 'vcbdigibank://pay?x=1' }],
    [
      'vnpay',
      { deeplink: 'intent://pay#Intent;package=com.VCB;end' },
      1,
      { kind: 'bankApp', link: 'intent://pay#Intent;package=com.VCB;end' },
    ],
    ['ApplePay', { checkout_url: page }, 1, { kind: 'applePay', url: page }],
    ['amex', { checkout_url: page }, 1, { kind: 'applePay', url: page }],
    // Bad input: links the app never opens.
    ['Momo', { deeplink: 'javascript:alert(1)' }, 1, { kind: 'failed' }],
    ['vnpay', { deeplink: 'otherapp://steal' }, 1, { kind: 'failed' }],
    ['atm', { payment_link: 'file:///etc/passwd' }, 1, { kind: 'failed' }],
    ['ApplePay', {}, 1, { kind: 'failed' }],
  ])('%s with %j and %p to pay: %j', (method, data, total, step) => {
    expect(paymentStepOf(method, answer(data), total)).toEqual(step);
  });

  // The page link and the amount are good here, so the id alone causes the failure. '70x' is
  // refused whole and not read as 70.
  it.each([null, '70x', 'abc', -3, 0])('a payment id %p: the failure popup, nothing opened', (id) => {
    expect(paymentStepOf('atm', answer({ payment_link: page }, id), 100)).toEqual({ kind: 'failed' });
  });
});

describe('a message of the gateway page', () => {
  // The data field is JSON in text form, and the success row expects it back as the same text.
  const payload = { data: '{"payment_id":1}', cancel: false, errorCode: '00_000', callbackUrl: 'x' };
  // Status alone is not enough: a payment_success without the type 'payment' is ignored. Among
  // failures, code 150 has its own title and 99 gets the general one.
  it.each([
    [{ type: 'payment', data: { status: 'payment_success', payloadPayment: payload } }, 'success', undefined],
    [
      { type: 'payment', data: { status: 'payment_failed', code: '150', payloadPayment: payload } },
      'failed',
      'errors.handleAlepayWarning',
    ],
    [{ type: 'payment', data: { status: 'payment_failed', code: '99' } }, 'failed', 'errors.orderFailed'],
    [{ type: 'payment', data: { status: 'maybe' } }, 'ignore', undefined],
    [{ type: 'link_card', data: { status: 'payment_success' } }, 'ignore', undefined],
    [{ data: { status: 'payment_success' } }, 'ignore', undefined],
  ])('%j: %s', (message, kind, titleKey) => {
    const act = gatewayActOf(message);
    expect(act.kind).toBe(kind);
    if (act.kind === 'failed') expect(act.titleKey).toBe(titleKey);
    if (act.kind === 'success') expect(act.report).toEqual({ ...payload });
  });
});

describe('the request of a pending payment paid again', () => {
  // As the back end sends it; the screens hand on the decoded record.
  const stored = decodePendingPayment({
    id: '99121',
    order_data: {
      payment_method: 'vnpay',
      delivery_type: 'delivery',
      ship_to_room: true,
      building: 'B2',
      apartment: '1204',
      ship_duration: 900,
      fee: 15000,
      os: 'ios',
    },
    restaurant: { id: 1181 },
    order_items: [
      {
        food_item_id: 118101,
        quantity: 2,
        free_item: 1,
        options: [{ food_option_id: 7, food_item_option_id: 70, quantity: 1 }],
      },
    ],
    coupons: [{ id: 72 }],
    food_money: 100000,
    init_shipping_fee: 15000,
    total_money: 105000,
    bank_code: 'VIETCOMBANK',
  });

  it('carries its method, bank, room, lines, figures and id, with the IP given', () => {
    // The check narrows the type and stops the test with a clear message if the fixture no longer
    // decodes.
    if (stored === undefined) throw new Error('the stored payment reads');
    const retry = stored;
    const form = Object.fromEntries(
      paymentForm(
        retryOrderArgs(retry, { authen: 't', language: 'vi', restaurantId: 1181 }),
        retryPaymentArgs(retry, {
          platform: 'android',
          language: 'vi',
          ipAddress: '5.6.7.8',
          momoDescription: 'm',
        }),
      ),
    );
    // The stored figures are sent as they are: 105000 is kept although 100000 + 15000 is 115000.
    // The partner and the deeplink part follow from the stored method vnpay and bank VIETCOMBANK,
    // the pending payment's own id goes out as last_pending_payment_id, and the IP address comes
    // from the caller. Nested order lines, options and coupons become bracketed keys with an index
    // per list.
    expect(form).toMatchObject({
      payment_method: 'vnpay',
      'order[payment_method]': 'vnpay',
      partner: 'VNPay',
      deeplink: 'true',
      bank_code: 'VIETCOMBANK',
      'order[building]': 'B2',
      'order[apartment]': '1204',
      'order[ship_duration]': '900',
      'order[order_items_attributes][0][food_item_id]': '118101',
      'order[order_items_attributes][0][free_item]': '1',
      'order[order_items_attributes][0][order_item_options_attributes][0][food_item_option_id]': '70',
      'order[discounts_attributes][0][coupon_code_id]': '72',
      food_money: '100000',
      init_shipping_fee: '15000',
      total_money: '105000',
      last_pending_payment_id: '99121',
      ip_address: '5.6.7.8',
      returnUrl: 'morseladeliveryapp://',
      restaurant_id: '1181',
    });
  });
});

/*
 * Checks how placement answers, gateway reports and payment results are reduced to the few fields
 * the checkout uses. All three hold a placed order of the same shape, which is filled with blanks
 * when the source names none. `decodePlacementAnswer` and `decodeGatewayReportAnswer` return
 * undefined for a body that is no record, whereas `placedOrderOf` gives an order for whatever it
 * gets.
 */
import { decodeGatewayReportAnswer, decodePlacementAnswer, placedOrderOf } from '../placementRecord';

/**
 * The blanks of a placed order. It has no `id`, because an order without one has no blank value to
 * stand in for it.
 */
const EMPTY_ORDER = {
  order_code: '',
  food_items: [],
  deeplink: '',
  checkout_url: '',
  payment_link: '',
};

describe('a placement answer as the checkout reads it', () => {
  // Texts are strict here: an `order_code` of 12 becomes '', not '12', unlike the digits rule of
  // the payment decoders. Of the four dishes in the odd row just `{ name: 3 }` is a record, so it
  // stays, with an empty name.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a made order: its code, id and dishes',
      { status: 'success', data: { id: 99101, order_code: 'MS-1', food_items: [{ name: 'Pho' }] } },
      {
        status: 'success',
        data: { ...EMPTY_ORDER, id: 99101, order_code: 'MS-1', food_items: [{ name: 'Pho' }] },
      },
    ],
    [
      'the payment id as sent, number or text; another value is none',
      { payment_id: '99101' },
      { payment_id: '99101' },
    ],
    ['a payment id that is a record is none', { payment_id: { id: 1 } }, { payment_id: undefined }],
    [
      'hand-over addresses trimmed; one that is no text is the empty text',
      { redirect_url: ' kbank://pay ', qr_code: 5, data: { deeplink: ' momo://x ', checkout_url: 7 } },
      {
        redirect_url: 'kbank://pay',
        qr_code: '',
        data: { ...EMPTY_ORDER, deeplink: 'momo://x' },
      },
    ],
    [
      'dishes that are no records, and nameless ones, read as such',
      { data: { food_items: ['Pho', [{ name: 'x' }], { name: 3 }, null], order_code: 12, id: true } },
      { data: { ...EMPTY_ORDER, food_items: [{ name: '' }] } },
    ],
    ['a data that is a list or a text is no order', { data: [{ id: 1 }] }, { data: EMPTY_ORDER }],
    ['nothing sent', {}, { redirect_url: '', qr_code: '', data: EMPTY_ORDER }],
  ])('%s', (_case, body, read) => {
    expect(decodePlacementAnswer(body)).toMatchObject(read);
    // `toMatchObject` ignores fields a row does not name, so a payment id that appears from
    // nowhere needs its own check.
    if (!('payment_id' in read)) expect(decodePlacementAnswer(body)?.payment_id).toBeUndefined();
  });

  it.each([
    ['a list', [{ status: 'success' }]],
    ['a text', 'success'],
    ['nothing', null],
  ])('%s is no answer', (_case, body) => {
    expect(decodePlacementAnswer(body)).toBeUndefined();
  });

  it('the gateway report reads the paid mark as sent text and the order paid for', () => {
    expect(
      decodeGatewayReportAnswer({ payment_status: 'success', data: { order_code: 'MS-2' } }),
    ).toMatchObject({
      payment_status: 'success',
      data: { ...EMPTY_ORDER, order_code: 'MS-2' },
    });
    expect(decodeGatewayReportAnswer({ payment_status: true, data: 'x' })).toMatchObject({
      payment_status: '',
      data: EMPTY_ORDER,
    });
    expect(decodeGatewayReportAnswer([])).toBeUndefined();
  });

  // The id keeps the kind it was sent in, so '99102' stays text. The pending payment's
  // `order_items` are not taken for `food_items`, which stay [].
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      "an order update's code, id and dish names",
      { id: '99102', order_code: 'MS-3', food_items: [{ name: 'Pho' }, 'Tea'], status: 'done' },
      { ...EMPTY_ORDER, id: '99102', order_code: 'MS-3', food_items: [{ name: 'Pho' }] },
    ],
    ['a pending payment names no code and no dishes', { id: 7, order_items: [{ name: 'Pho' }] }, { id: 7 }],
    ['a list', [{ id: 1 }], EMPTY_ORDER],
    ['nothing', undefined, EMPTY_ORDER],
  ])('a payment result naming %s reads as a placed order', (_case, sent, read) => {
    expect(placedOrderOf(sent)).toMatchObject({ ...EMPTY_ORDER, ...read });
  });
});

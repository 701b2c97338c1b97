/*
 * Checks the decoders for a shipping fee quote and for the checkout's store. Each table sends a
 * body and compares, through `fieldsOf`, just the fields a case names. The two differ in what they
 * refuse: an empty record is a quote with absent fields, but it is no store, since a store needs a
 * digit id. The quote decoder is also run through `decodeResult`, to pin the failure that an
 * unreadable body becomes.
 */
import { fail } from '@/data/api/serviceResult';

import { decodeResult } from '../../decodedAnswer';
import { decodeCheckoutStore, decodeShippingQuote } from '../checkoutRecord';

/** The named fields of a read record, absent ones included. */
const fieldsOf = (record: Record<string, unknown> | undefined, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, record?.[key]]));

describe('the fee quote decoder', () => {
  // Numbers sent as texts are converted, spaces around them included: ' 600 ' reads as 600. The
  // quotation id keeps its kind instead, 'Q1' as a text and 77 as a number.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a sound Lalamove quote reads as sent',
      { distance: 2.4, distance_fee: 18000, duration: 900, service: 'lalamove', schedule_quotation_id: 'Q1' },
      { distance: 2.4, distance_fee: 18000, duration: 900, service: 'lalamove', schedule_quotation_id: 'Q1' },
    ],
    [
      'numbers sent as texts; a numeric quotation id stays a number',
      { distance: '2.5', distance_fee: '15000', duration: ' 600 ', schedule_quotation_id: 77 },
      { distance: 2.5, distance_fee: 15000, duration: 600, schedule_quotation_id: 77 },
    ],
    [
      'odd values: no fee, no partner, no quotation; the insurance mark set only by true',
      {
        distance_fee: null,
        distance: 'far',
        service: 5,
        is_insurance_and_fragile: 'yes',
        schedule_quotation_id: {},
      },
      {
        distance_fee: undefined,
        distance: undefined,
        service: undefined,
        is_insurance_and_fragile: false,
        schedule_quotation_id: undefined,
      },
    ],
    ['an empty quote: every field absent', {}, { distance: undefined, service: undefined }],
  ])('%s', (_case, body, read) => {
    // The expected record's keys decide what is compared, so a field added to the decoder needs no
    // change in these rows.
    expect(fieldsOf(decodeShippingQuote(body), Object.keys(read))).toEqual(read);
  });

  it.each([
    ['a list', [{ distance: 1 }]],
    ['a text', '<html>'],
    ['nothing', null],
  ])('%s is no quote, so the answer is unreadable', (_case, body) => {
    expect(decodeShippingQuote(body)).toBeUndefined();
    // A reply that succeeded turns into a failure once its body does not decode: it has status
    // 200, keeps the body and carries 'bad-answer'.
    expect(decodeResult({ success: true, data: body }, decodeShippingQuote)).toEqual(
      fail(200, body, 'bad-answer'),
    );
  });
});

describe("the checkout's store decoder", () => {
  // Used both as the body and as the expected result, so nothing in it may be converted: '1' stays
  // a text, 0 stays a number and '' is not taken for absent.
  const KEPT_AS_SENT = {
    active: 'yes',
    payment_by_cash: 0,
    payment_by_card: 'false',
    vat: '1',
    no_cutlery_requested: true,
    extra_fee_rate: '2.5',
    allow_order_by_distance: 12,
    prepare_time: '',
  };

  // What an odd value becomes depends on the field. Texts such as `name` turn empty, numbers such
  // as `promotion` turn absent, and payment and fee fields drop null, records and lists. A
  // province record with a bad id stays a record without an id, while a province sent as a list is
  // absent. An opening day needs its day word to be kept, but not its hours.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'ids and rates sent as texts read as numbers; payment rules stay as sent',
      { id: '941', promotion: '10', vat_rate: '8', province: { id: '3' }, payment_by_card: 1 },
      { id: 941, promotion: 10, vat_rate: 8, province: { id: 3 }, payment_by_card: 1 },
    ],
    [
      'odd texts are empty; an odd province id or rate is absent',
      { id: 941, name: null, kind: 7, payment_partner: false, province: { id: 'x' }, promotion: 'a lot' },
      { name: '', kind: '7', payment_partner: '', province: { id: undefined }, promotion: undefined },
    ],
    [
      'a province that is no record is none',
      { id: 941, province: [3], delivery_type: 'pick_up' },
      { province: undefined, delivery_type: 'pick_up' },
    ],
    [
      'payment switches, marks, fees, distance and preparation keep a flag, number or text as sent',
      { id: 941, ...KEPT_AS_SENT },
      KEPT_AS_SENT,
    ],
    [
      'a switch, fee or preparation sent as null, a record or a list is absent',
      { id: 941, payment_by_cash: null, payment_by_card: {}, extra_fee_rate: [2], prepare_time: { m: 5 } },
      {
        payment_by_cash: undefined,
        payment_by_card: undefined,
        extra_fee_rate: undefined,
        prepare_time: undefined,
      },
    ],
    [
      'hours: days without a day word are left out, hours that are no text absent; no list is no hours',
      {
        id: 941,
        open_time_by_days: [
          { day_of_week: 'monday', active_time_csv: '08:00-22:00' },
          { day_of_week: 'tuesday', active_time_csv: 800 },
          { active_time_csv: '08:00-22:00' },
          ['monday', '08:00-22:00'],
          null,
        ],
      },
      {
        open_time_by_days: [
          { day_of_week: 'monday', active_time_csv: '08:00-22:00' },
          { day_of_week: 'tuesday', active_time_csv: undefined },
        ],
      },
    ],
    [
      'images are texts; one that is no text is the empty text',
      { id: 941, app_image: 'store/941.png', image: { url: 'x' } },
      { app_image: 'store/941.png', image: '' },
    ],
    [
      'the map position as numbers, a text of one counts; another value is absent',
      { id: 941, lat: '21.03', long: [105.8] },
      { lat: 21.03, long: undefined },
    ],
    [
      'hours sent as a text are none',
      { id: 941, open_time_by_days: 'always' },
      { open_time_by_days: undefined },
    ],
  ])('%s', (_case, body, read) => {
    expect(fieldsOf(decodeCheckoutStore(body), Object.keys(read))).toEqual(read);
  });

  it.each([
    ['an empty record (no id)', {}],
    ['an id that is not digits', { id: '941/../1', name: 'Pho' }],
    ['a negative id', { id: -1 }],
    ['a list', [{ id: 941 }]],
    ['a text', 'closed'],
  ])('%s is no store', (_case, body) => {
    // The id is tested as a whole: '941/../1' starts with digits and still makes the entire store
    // undefined.
    expect(decodeCheckoutStore(body)).toBeUndefined();
  });
});

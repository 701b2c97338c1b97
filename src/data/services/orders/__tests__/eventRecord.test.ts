/*
 * Checks the decoders for campaign events and checkout events. `decodeCampaignEvents` reads a list
 * and keeps records even without a digit id; `decodeCheckoutEvents` drops those, while
 * `decodeCheckoutEvent` reads one event with or without an id. All three give undefined for the
 * wrong outer shape.
 */
import { decodeCampaignEvents, decodeCheckoutEvent, decodeCheckoutEvents } from '../eventRecord';

/**
 * A sound event that the campaign cases start from; each row of the table replaces a few of its
 * fields.
 */
const INVITE = {
  id: 3,
  campaign: 'invite_friend',
  title: 'Invite a friend',
  description: 'Both of you get a coupon',
  referee_coupon_type: 1,
  referee_coupon_value: 25000,
  referee_max_discount_value: 0,
  referee_max_quantity_per_user: 3,
  referee_bonus_points: 20000,
  image: '/e.jpg',
};

describe('the campaign event decoder', () => {
  it('a sound event reads as sent, with the fields it does not know', () => {
    // The output equals the input, so a decoder field added with a defined default would fail
    // here.
    expect(decodeCampaignEvents([INVITE])).toEqual([INVITE]);
  });

  // Zero is kept apart from no value: the coupon kind '0' reads as 0, but 'freeship' reads as
  // undefined.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'numbers sent as texts count',
      { referee_coupon_type: '0', referee_coupon_value: '30', referee_max_quantity_per_user: ' 2' },
      { referee_coupon_type: 0, referee_coupon_value: 30, referee_max_quantity_per_user: 2 },
    ],
    [
      'a coupon kind that is no number is absent (no coupon)',
      { referee_coupon_type: 'freeship' },
      { referee_coupon_type: undefined },
    ],
    [
      'points that are no number are absent',
      { referee_bonus_points: null },
      { referee_bonus_points: undefined },
    ],
    ['a campaign sent as a number is its digits', { campaign: 7 }, { campaign: '7' }],
    ['texts that are no text are empty', { title: ['x'], description: null }, { title: '', description: '' }],
    [
      'an id that is no digits is absent, the event stays',
      { id: 'e-3' },
      { id: undefined, campaign: 'invite_friend' },
    ],
  ])('%s', (_case, change, read) => {
    // The empty list steps in when nothing decodes, so the destructuring does not throw and the
    // match below reports the failure.
    const [event] = decodeCampaignEvents([{ ...INVITE, ...change }]) ?? [];
    expect(event).toMatchObject(read);
  });

  it('a list keeps its records only; an answer that is no list does not read', () => {
    // An inner list is dropped, not flattened, so four entries leave one event.
    expect(decodeCampaignEvents([INVITE, 'x', null, [INVITE]])).toEqual([INVITE]);
    expect(decodeCampaignEvents({ data: [INVITE] })).toBeUndefined();
  });
});

describe('the checkout event decoder', () => {
  /** The invitation's texts, empty when not sent. */
  const NO_TEXTS = { title: '', description: '' };

  // A date that is no text has three outcomes: null is absent, a number stays a number, and a
  // record becomes the empty text.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a sound discount',
      { id: 6101, campaign: 'discount', discount_rate: 10, city: 'HN', start_date: '2026-01-01' },
      {
        ...NO_TEXTS,
        id: 6101,
        campaign: 'discount',
        discount_rate: 10,
        city: 'HN',
        start_date: '2026-01-01',
      },
    ],
    [
      'a rate sent as text, a city and dates that are absent stay absent',
      { campaign: 'freeship', discount_rate: '15' },
      {
        ...NO_TEXTS,
        id: undefined,
        campaign: 'freeship',
        discount_rate: 15,
        city: undefined,
        end_date: undefined,
      },
    ],
    [
      'odd values: no campaign, no rate, a city sent as a number',
      { id: 'x', campaign: ['discount'], discount_rate: 'ten', city: 7, end_date: null },
      { ...NO_TEXTS, id: undefined, campaign: '', discount_rate: undefined, city: '7', end_date: undefined },
    ],
    [
      'a date sent as a number stays a number (milliseconds), one of no kind is empty',
      { campaign: 'freeship', start_date: 1767225600000, end_date: { day: 1 } },
      { ...NO_TEXTS, campaign: 'freeship', start_date: 1767225600000, end_date: '' },
    ],
  ])('%s', (_case, body, read) => {
    // The whole record is compared, which is why each row spreads `NO_TEXTS`: title and
    // description are filled in though no row sends them.
    expect(decodeCheckoutEvent(body)).toEqual(read);
  });

  it.each([
    ['a list', [{ campaign: 'discount' }]],
    ['a text', 'none'],
    ['null', null],
  ])('%s is no campaign', (_case, body) => {
    expect(decodeCheckoutEvent(body)).toBeUndefined();
  });

  // The event without an id is lost here, though `decodeCheckoutEvent` alone would read it; '2'
  // counts as the id 2.
  it('a store list keeps the events with a digit id; an answer that is no list reads as none', () => {
    expect(
      decodeCheckoutEvents([
        { id: 1, campaign: 'discount' },
        { campaign: 'freeship' },
        'x',
        { id: '2' },
      ])?.map((e) => e.id),
    ).toEqual([1, 2]);
    expect(decodeCheckoutEvents({ data: [] })).toBeUndefined();
  });
});

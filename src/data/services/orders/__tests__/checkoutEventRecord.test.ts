/*
 * Checks the decoders for one checkout event and for a store's list of them. A single event reads
 * even without an id, while the list drops events that lack one, so the two sets of cases expect
 * different things of `id`.
 */
import { decodeCheckoutEvent, decodeCheckoutEvents } from '../checkoutEventRecord';

describe('the checkout event decoder', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a sound discount',
      { id: 6101, campaign: 'discount', discount_rate: 10, city: 'HN', start_date: '2026-01-01' },
      { id: 6101, campaign: 'discount', discount_rate: 10, city: 'HN', start_date: '2026-01-01' },
    ],
    [
      'a rate sent as text, a city and dates that are absent stay absent',
      { campaign: 'freeship', discount_rate: '15' },
      { id: undefined, campaign: 'freeship', discount_rate: 15, city: undefined, end_date: undefined },
    ],
    [
      'a points back bonus: its rates as numbers, a text of one counts',
      { id: 6102, campaign: 'point_back_bonus', point_back_bonus_rate: '5', point_back_bonus_rate_mart: {} },
      {
        id: 6102,
        campaign: 'point_back_bonus',
        point_back_bonus_rate: 5,
        point_back_bonus_rate_mart: undefined,
      },
    ],
    [
      'odd values: no campaign, no rate, a city sent as a number',
      { id: 'x', campaign: ['discount'], discount_rate: 'ten', city: 7, end_date: null },
      { id: undefined, campaign: '', discount_rate: undefined, city: '7', end_date: undefined },
    ],
  ])('%s', (_case, body, read) => {
    // A whole-record match that treats an undefined field like a missing one; a defined field that
    // the row does not list would fail.
    expect(decodeCheckoutEvent(body)).toEqual(read);
  });

  it.each([
    ['a list', [{ campaign: 'discount' }]],
    ['a text', 'none'],
    ['null', null],
  ])('%s is no campaign', (_case, body) => {
    expect(decodeCheckoutEvent(body)).toBeUndefined();
  });

  // Four entries give two ids: the event without an id and the text are dropped, and '2' becomes
  // 2.
  it('a store list keeps the events with a digit id; an answer that is no list reads as none', () => {
    expect(
      decodeCheckoutEvents([
        { id: 1, campaign: 'discount' },
        { campaign: 'freeship' },
        'x',
        { id: '2' },
      ])?.map((e) => e.id),
    ).toEqual([1, 2]);
    // The list is not looked for under `data`.
    expect(decodeCheckoutEvents({ data: [] })).toBeUndefined();
  });
});

/*
 * Checks the plain functions behind Home's event cards, with no rendering: order progress, coupon
 * ids, check-in days, benefit lines and channel frames. Raw event fields pass through
 * decodeBanners before fishProgress and checkInDaysDone see them, so those cases pin decoder and
 * function together. The clock of the check-in cases is passed in, and the benefit texts need the
 * translations installed first.
 */
import { parseUserEventMessage } from '@/data/cable';
import { buildBenefitLines } from '@/components/membership/benefitLines';
import { decodeBanners, type BannerRecord } from '@/data/services/catalogue/homeFeedRecord';
import { createLookup, installTranslations } from '@/i18n/lookup';
import { buildTranslations } from '@/i18n/tables';

import { checkInDaysDone, couponIdOf, fishProgress } from '../logic/homeEvents';

beforeAll(() => installTranslations(buildTranslations({ isThaiMarket: false })));

// An event as the banner service hands it on.
const eventOf = (fields: object): BannerRecord => decodeBanners([{ id: 1, ...fields }])[0]!;

describe('fish event progress', () => {
  // There is one step fewer than the orders asked, as the last order earns the gift itself:
  // max_point 5 with point 2 leaves 5 - 2 = 3 orders and four steps, two of them reached.
  it.each([
    ['5 of which 2 done', { max_point: 5, user_event: { point: 2 } }, 3, false, [true, true, false, false]],
    ['5 of 5', { max_point: 5, user_event: { point: 5 } }, 0, true, [true, true, true, true]],
    ['neither max nor progress: 0 of 0', {}, 0, true, []],
    [
      '7 done of 5: earned, every step reached, no negative count',
      { max_point: 5, user_event: { point: 7 } },
      0,
      true,
      [true, true, true, true],
    ],
    ['one order asked: no step', { max_point: 1, user_event: { point: 0 } }, 1, false, []],
    ['texts and negatives read 0', { max_point: 'x', user_event: { point: -3 } }, 0, true, []],
  ])('%s', (_name, event, left, complete, steps) => {
    const progress = fishProgress(eventOf(event));
    expect(progress.ordersLeft).toBe(left);
    expect(progress.complete).toBe(complete);
    expect(progress.steps).toEqual(steps);
  });

  // The whole text has to be digits: '72;11' gives undefined, not the 72 that parseInt would
  // return.
  it.each([
    [{ id: 7211 }, 7211],
    [{ id: '7211' }, 7211],
    [{ id: '72;11' }, undefined],
    [{ id: '../7211' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('coupon id %p → %p', (coupon, id) => expect(couponIdOf(coupon)).toBe(id));
});

describe('days done on the check-in card', () => {
  const now = new Date(2026, 11, 27, 15, 0);
  // Local parts become UTC text, so in a zone more than eight hours ahead 8:00 on the 27th is
  // written as the 26th. The expected counts hold only if days are compared in local time.
  const at = (day: number, hour = 10) => new Date(2026, 11, day, hour).toISOString();
  // A signed-in user gets today added unless a log already covers it: logs of the 25th and 26th
  // give 2 + 1 = 3, logs of the 26th and 27th stay 2. A guest gets the logs alone.
  it.each([
    [
      'two earlier logs, none today: three',
      { check_in_logs: [{ created_at: at(25) }, { created_at: at(26) }] },
      true,
      3,
    ],
    [
      'a log of today sent as milliseconds: two, as when sent as text',
      { check_in_logs: [{ created_at: at(26) }, { created_at: new Date(2026, 11, 27, 8).getTime() }] },
      true,
      2,
    ],
    ['a log of today: two', { check_in_logs: [{ created_at: at(26) }, { created_at: at(27, 8) }] }, true, 2],
    ['a guest without logs: none', {}, false, 0],
    ['a guest with logs: the logs', { check_in_logs: [{ created_at: at(26) }] }, false, 1],
    ['no logs list: today only', { check_in_logs: 'none' }, true, 1],
    [
      'bad dates are left out',
      { check_in_logs: [{ created_at: 'yesterday' }, { created_at: null }, 7, { created_at: at(26) }] },
      true,
      2,
    ],
  ])('%s', (_name, event, signedIn, done) =>
    expect(checkInDaysDone(eventOf(event), signedIn, now)).toBe(done),
  );
});

describe('benefit lines of the home card', () => {
  // Runs while tests are collected, before beforeAll; t is first called inside a test, when the
  // tables are in.
  const { t } = createLookup('en');
  const lines = (rank: string, benefit: Record<string, unknown>) =>
    buildBenefitLines({ benefit, rank, thai: false, screen: 'home', t }).map(
      (l) => `${l.title}${l.month ?? ''}${l.link ? `[${l.link}]` : ''}`,
    );
  it('a silver member with no 20k coupons: no 20k line and no point bonus', () => {
    expect(
      lines('silver', {
        freeship_coupon_max20k: 0,
        freeship_coupon_5k: 2,
        discount_coupon_value: 10,
        discount_coupon_rate: 1,
      }),
    ).toEqual([
      'Freeship max 5k: 2/month',
      '10% off voucher: 1/month',
      'Coupon will be received at the beginning of every month',
    ]);
  });
  it('a platinum member: the 100K line with the minimum set apart, and the merchants’ link', () => {
    expect(
      lines('platinum', {
        freeship_coupon_max20k: 3,
        freeship_coupon_5k: 4,
        point_bonus: 3,
        discount_coupon_value: 20,
        discount_coupon_rate: 2,
        discount_coupon_100K: 1,
        special_coupons: [{ id: 42 }],
      }),
    ).toEqual([
      'Freeship max 20k: 3/month',
      'Freeship max 5k: 4/month',
      'Point bonus: 3x each points',
      '20% off voucher: 2/month',
      '100K OFF (minimum order 900K): 1/month',
      'Special coupons from Morsela BEST merchants. [Check the content]',
      'Coupon will be received at the beginning of every month',
    ]);
  });
  // Gold shows the point bonus at 0x, while silver above, also without point_bonus, has no such
  // line: the rank decides it, not the value. The 20k line does go by its value.
  it('no ladder yet: the lines that always show read 0', () => {
    expect(lines('gold', {})).toEqual([
      'Freeship max 5k: 0/month',
      'Point bonus: 0x each points',
      '0% off voucher: 0/month',
      'Coupon will be received at the beginning of every month',
    ]);
  });
});

describe('events channel messages', () => {
  // The text 'null' parses without error, so the parsed value has to be checked before its coupon
  // is read.
  it.each([
    [
      'JSON text with a coupon',
      '{"coupon":{"id":7211,"point":20},"max_popint":5}',
      { coupon: { id: 7211, point: 20 }, max_popint: 5 },
    ],
    ['a record as it stands', { coupon: { id: 1 } }, { coupon: { id: 1 } }],
    ['text that is not JSON', 'hello', undefined],
    ['JSON without a coupon', '{"max_popint":5}', undefined],
    ['a coupon that is not a record', '{"coupon":"7211"}', undefined],
    ['a list', '[{"coupon":{"id":1}}]', undefined],
    ['null', 'null', undefined],
    ['a number', 5, undefined],
  ])('%s', (_name, frame, expected) => expect(parseUserEventMessage(frame)).toEqual(expected));
});

/*
 * Pins down the rules that turn a store's weekly hours, the cart and the clock into delivery days
 * and slots. The tests follow the calculation in order: hours become 15-minute slots per weekday,
 * the clock and the preparation days give an earliest time, and the day plan applies that time
 * together with pre-order windows and sale periods. Slots are asked for per day from a finished
 * plan, and the last tests pick one slot and turn a day and time into a moment. Now is Monday 28
 * December 2026, 12:07, unless a test passes another time.
 */
import {
  chosenSlot,
  dayOptions,
  earliestTime,
  planDeliveryDays,
  preorderWindows,
  scheduledMoment,
  slotsByWeekday,
  timeOptionsForDay,
  type PickerFlags,
  type PickerLine,
  type PickerStore,
} from '../../logic/deliveryTime';
import { decodeCheckoutStore } from '@/data/services/orders/checkoutRecord';

import { clockAt, preorderLine, saleLine, storeOpen, storeWeek, ZONE } from '../../__fixtures__/deliveryTime';

const monday = (hours: string) => storeWeek({ mon: hours });
const values = (hours: string) => (slotsByWeekday(monday(hours)).mon ?? []).map((slot) => slot.value);

const plan = (store: PickerStore, clock = clockAt('12:07'), cart?: PickerLine[], flags?: PickerFlags) =>
  planDeliveryDays({ store, cart, flags }, clock);

/** Each offered day with its slot values. */
const offered = (p: ReturnType<typeof plan>) =>
  p.days.map((day) => ({ day: day.value, slots: timeOptionsForDay(p, day).map((slot) => slot.value) }));

describe('slots by weekday', () => {
  // Only the start has to lie before the end: 10:55 is kept for a range ending at 11:00, although
  // its label runs to 11:10. A full day gives 24 × 4 = 96 slots, and the label of the last one
  // wraps to 00:00.
  it('steps 15 minutes from each start while the time is before the end', () => {
    expect(slotsByWeekday(monday('10:10-11:00')).mon).toEqual([
      { label: '10:10 - 10:25', value: '10:10' },
      { label: '10:25 - 10:40', value: '10:25' },
      { label: '10:40 - 10:55', value: '10:40' },
      { label: '10:55 - 11:10', value: '10:55' },
    ]);
    const day = slotsByWeekday(monday('00:00-23:59')).mon ?? [];
    expect(day).toHaveLength(96);
    expect(day[95]).toEqual({ label: '23:45 - 00:00', value: '23:45' });
  });

  // Hours are split at commas and each part is judged alone, so an unreadable part costs only its
  // own slots: 'abc' and '10:00' are dropped while 10:00-10:15 still gives 10:00. The slots come
  // out in time order even when the evening range is listed first. A range that ends past
  // midnight, such as 22:00-02:00, gives none and does not run on into the next day.
  it.each([
    ['a range past midnight', '22:00-02:00', []],
    ['ranges listed evening first', '17:00-21:00,09:00-10:00', ['09:00', '09:15', '09:30', '09:45', '17:00']],
    ['an hour without its leading zero', '17:00-17:15, 9:00-9:15', ['09:00', '17:00']],
    ['a range of impossible times', '25:00-26:00,10:00-10:15', ['10:00']],
    ['a range without "-"', 'abc,10:00,10:00-10:15', ['10:00']],
    ['three times joined by "-"', '10:00-11:00-12:00', []],
  ])('%s', (_case, hours, expected) => {
    expect(values(hours).slice(0, 5)).toEqual(expected);
  });

  it.each([
    [
      'a day word outside the seven',
      { open_time_by_days: [{ day_of_week: 'funday', active_time_csv: '10:00-11:00' }] },
    ],
    ['hours that are not a text', { open_time_by_days: [{ day_of_week: 'mon', active_time_csv: 1000 }] }],
    ['a week table that is not a list', { open_time_by_days: 'mon' }],
    ['entries that are not records', { open_time_by_days: [null, 3, 'mon'] }],
  ])('skips %s without throwing', (_case, sent) => {
    // A record the decoder refuses becomes an empty store, so the same checks hold whether the bad
    // table is dropped by the decoder or by the slot rules.
    const store = decodeCheckoutStore({ id: 7, ...sent }) ?? {};
    expect(slotsByWeekday(store)).toEqual({});
    expect(() => plan(store)).not.toThrow();
    expect(plan(store).days).toEqual([]);
  });
});

describe('the earliest time', () => {
  const at = (store: PickerStore, hhmm: string, flags?: PickerFlags) =>
    earliestTime(store, flags, clockAt(hhmm)).format('ddd YYYY-MM-DD HH:mm');

  // Without preparation days the earliest time is 30 minutes after now or after the next opening,
  // rounded up to a quarter hour: 12:07 gives 12:37 and then 12:45, while 12:15 gives exactly
  // 12:45. Preparation days move the day forward. If the store is open now, the result is midnight
  // of that day; if it is closed, it counts from an opening on a later weekday, as with Wednesday
  // 09:10, then 09:40, then 09:45.
  it.each([
    ['open now: now + 30 min moved up', storeOpen('08:00-22:00'), '12:07', undefined, 'Mon 2026-12-28 12:45'],
    ['on a slot already', storeOpen('08:00-22:00'), '12:15', undefined, 'Mon 2026-12-28 12:45'],
    [
      'open now with 2 preparation days: midnight two days on',
      storeOpen('08:00-22:00'),
      '12:07',
      { maxPreparationDays: 2 },
      'Wed 2026-12-30 00:00',
    ],
    [
      'closed until later today: that opening + 30 min',
      monday('08:00-11:00,17:00-21:00'),
      '12:07',
      undefined,
      'Mon 2026-12-28 17:30',
    ],
    [
      'ranges listed out of order: the soonest later opening',
      monday('17:00-21:00,14:00-15:00'),
      '12:07',
      undefined,
      'Mon 2026-12-28 14:30',
    ],
    [
      'closed until later today, 1 preparation day: the next open weekday',
      storeWeek({ mon: '08:00-11:00,17:00-21:00', wed: '09:10-12:00' }),
      '12:07',
      { maxPreparationDays: 1 },
      'Wed 2026-12-30 09:45',
    ],
    [
      'closed for the rest of today: the next open weekday + 30 min',
      storeWeek({ mon: '08:00-11:00', tue: '09:00-12:00' }),
      '12:07',
      undefined,
      'Tue 2026-12-29 09:30',
    ],
    [
      'closed for the rest of today, 2 preparation days: the open weekday after',
      storeWeek({ mon: '08:00-11:00', tue: '09:00-12:00', thu: '10:00-12:00' }),
      '12:07',
      { maxPreparationDays: 2 },
      'Thu 2026-12-31 10:30',
    ],
    [
      'open on this weekday only, already closed: a week on',
      monday('08:00-11:00'),
      '12:07',
      undefined,
      'Mon 2027-01-04 08:30',
    ],
  ])('%s', (_case, store, hhmm, flags, expected) => {
    expect(at(store, hhmm, flags)).toBe(expected);
  });
});

describe('the offered days and slots', () => {
  // Index 30 is 30 days after 28 December, which is 27 January. The earliest time trims only the
  // day it falls on, so the second day starts at its opening, 08:00.
  it('open now: today first, from the earliest time; 31 days at most', () => {
    const p = plan(storeOpen('08:00-22:00'));
    const days = offered(p);
    expect(days).toHaveLength(31);
    expect(days[0]).toMatchObject({ day: '28/12/2026' });
    expect(days[0]?.slots[0]).toBe('12:45');
    expect(days[1]?.slots[0]).toBe('08:00');
    expect(days[30]?.day).toBe('27/01/2027');
  });

  it('2 preparation days: the first offered day is two days on, with all of its slots', () => {
    const days = offered(plan(storeOpen('08:00-22:00'), clockAt('12:07'), [], { maxPreparationDays: 2 }));
    expect(days[0]).toEqual({ day: '30/12/2026', slots: values('08:00-22:00') });
  });

  it('closed for the rest of today: today is not offered', () => {
    const days = offered(plan(storeWeek({ mon: '08:00-11:00', tue: '09:00-12:00' })));
    expect(days[0]).toMatchObject({ day: '29/12/2026', slots: expect.arrayContaining(['09:30']) });
    expect(days[0]?.slots[0]).toBe('09:30');
  });

  // The window covers Tuesday 29 December to Sunday 3 January, and Wednesday the 30th is the only
  // one of those days with hours.
  it('a weekday missing from the week table is never offered, even inside a pre-order window', () => {
    const store = storeWeek({ mon: '08:00-22:00', wed: '08:00-22:00' });
    const cart = [preorderLine(1, [['2026-12-29 00:00:00', '2027-01-03 23:00:00']])];
    const days = offered(plan(store, clockAt('12:07'), cart, { hasPreOrderItem: true }));
    expect(days.map((d) => d.day)).toEqual(['30/12/2026']);
  });

  it('two pre-order dishes whose windows do not meet: no day', () => {
    const cart = [
      preorderLine(1, [['2027-01-05 10:00:00', '2027-01-05 12:00:00']]),
      preorderLine(2, [['2027-01-06 10:00:00', '2027-01-06 12:00:00']]),
    ];
    expect(
      dayOptions(
        { store: storeOpen('00:00-23:59'), cart, flags: { hasPreOrderItem: true } },
        clockAt('12:07'),
      ),
    ).toEqual([]);
  });

  // The end of the window is inclusive for slot starts, so 14:00 is offered on the 7th. A day also
  // carries its own share of the window, a full 00:00:00 to 23:59:59 for the middle one, beside
  // the bounds of the whole window in the origin fields.
  it('a window from the 5th 10:00 to the 7th 14:00: from 10:00, all, up to 14:00', () => {
    const cart = [preorderLine(1, [['2027-01-05 10:00:00', '2027-01-07 14:00:00']])];
    const p = plan(storeOpen('00:00-23:59'), clockAt('12:07'), cart, { hasPreOrderItem: true });
    const days = offered(p);
    expect(days.map((d) => d.day)).toEqual(['05/01/2027', '06/01/2027', '07/01/2027']);
    expect(days[0]?.slots[0]).toBe('10:00');
    expect(days[0]?.slots.at(-1)).toBe('23:45');
    expect(days[1]?.slots).toHaveLength(96);
    expect(days[2]?.slots[0]).toBe('00:00');
    expect(days[2]?.slots.at(-1)).toBe('14:00');
    expect(p.days[1]).toMatchObject({
      started_at: '2027-01-06 00:00:00',
      ended_at: '2027-01-06 23:59:59',
      origin_started_at: '2027-01-05 10:00:00',
      origin_ended_at: '2027-01-07 14:00:00',
    });
  });

  it('intersects the windows dish by dish and starts a running window at the earliest time', () => {
    // The store is open at 12:07, so the earliest time is 28 December 12:45. An overlap takes the
    // later start and the earlier end: 29 December 09:00 from dish 2 with 18:00 from dish 1, then
    // 2 January 08:00 from dish 1 with 3 January 12:00 from dish 2. Windows that ended before the
    // earliest time drop out, and dish 3, which has no other, does not empty the result.
    const earliest = earliestTime(storeOpen('00:00-23:59'), {}, clockAt('12:07'));
    const windows = preorderWindows(
      [
        preorderLine(1, [
          ['2026-12-01 00:00:00', '2026-12-29 18:00:00'],
          ['2027-01-02 08:00:00', '2027-01-04 08:00:00'],
        ]),
        preorderLine(2, [
          ['2026-12-29 09:00:00', '2027-01-03 12:00:00'],
          ['2026-12-20 00:00:00', '2026-12-27 00:00:00'],
        ]),
        preorderLine(3, [['2026-12-01 00:00:00', '2026-12-02 00:00:00']]),
      ],
      earliest,
      ZONE,
    ).map((w) => [w.start.format('DD HH:mm'), w.end.format('DD HH:mm')]);
    expect(windows).toEqual([
      ['29 09:00', '29 18:00'],
      ['02 08:00', '03 12:00'],
    ]);
  });

  // One readable window is enough for a dish: 'tomorrow' and 30 February cost only their own
  // entries.
  it('a window that cannot be read is skipped; a dish with none readable leaves no time', () => {
    const store = storeOpen('00:00-23:59');
    const flags = { hasPreOrderItem: true };
    const mixed = [
      preorderLine(1, [
        ['tomorrow', '2027-01-06 12:00:00'],
        ['2027-02-30 10:00:00', '2027-03-01 10:00:00'],
        ['2027-01-05 10:00:00', '2027-01-05 12:00:00'],
      ]),
    ];
    expect(offered(plan(store, clockAt('12:07'), mixed, flags)).map((d) => d.day)).toEqual(['05/01/2027']);
    const unreadable = [preorderLine(1, [['soon', 'later']])];
    expect(plan(store, clockAt('12:07'), unreadable, flags).days).toEqual([]);
    // No flag is passed here: a pre-order line in the cart limits the days by itself.
    expect(plan(store, clockAt('12:07'), unreadable).days).toEqual([]);
  });

  // The sale's end is rounded up to a quarter hour and that slot is still offered: 14:05 gives
  // 14:15.
  it('a sale ending today at 14:05: slots up to 14:15, today only', () => {
    const cart = [saleLine(1, '2026-12-27 10:00:00', '2026-12-28 14:05:00')];
    const days = offered(plan(storeOpen('08:00-22:00'), clockAt('12:07'), cart));
    expect(days).toEqual([
      { day: '28/12/2026', slots: ['12:45', '13:00', '13:15', '13:30', '13:45', '14:00', '14:15'] },
    ]);
  });

  // The start of a sale limits the days but not the slots: the 28th is left out, while the 29th
  // begins at 08:00 although the sale starts at 18:00.
  it("on a sale's first day no slot is removed before its start", () => {
    const cart = [saleLine(1, '2026-12-29 18:00:00', '2026-12-30 14:05:00')];
    const days = offered(plan(storeOpen('08:00-22:00'), clockAt('12:07'), cart));
    expect(days.map((d) => d.day)).toEqual(['29/12/2026', '30/12/2026']);
    expect(days[0]?.slots[0]).toBe('08:00');
    expect(days[1]?.slots.at(-1)).toBe('14:15');
  });

  it('flash sales that share no time: no day', () => {
    const cart = [
      saleLine(1, '2026-12-28 10:00:00', '2026-12-29 10:00:00'),
      saleLine(2, '2026-12-30 10:00:00', '2026-12-31 10:00:00'),
    ];
    expect(plan(storeOpen('08:00-22:00'), clockAt('12:07'), cart).days).toEqual([]);
  });

  // Both limits apply together. The window would allow the 31st too, but the sale ends on the 30th
  // at 09:10, which rounds up to 09:15.
  it('a pre-order dish beside a sale ending that day stops at the sale too', () => {
    const cart = [
      preorderLine(1, [['2026-12-29 00:00:00', '2026-12-31 23:00:00']]),
      saleLine(2, '2026-12-28 00:00:00', '2026-12-30 09:10:00'),
    ];
    const days = offered(plan(storeOpen('08:00-22:00'), clockAt('12:07'), cart, { hasPreOrderItem: true }));
    expect(days.map((d) => d.day)).toEqual(['29/12/2026', '30/12/2026']);
    expect(days[1]?.slots).toEqual(['08:00', '08:15', '08:30', '08:45', '09:00', '09:15']);
  });

  it('days without a slot are skipped', () => {
    const store = storeWeek({ mon: '08:00-22:00', tue: '22:00-02:00', wed: '08:00-22:00' });
    expect(
      offered(plan(store))
        .slice(0, 2)
        .map((d) => d.day),
    ).toEqual(['28/12/2026', '30/12/2026']);
    // The sale ends before the earliest time: today keeps no slot, and no other day is in the sale.
    const cart = [saleLine(1, '2026-12-27 10:00:00', '2026-12-28 08:20:00')];
    expect(plan(storeOpen('08:00-22:00'), clockAt('12:07'), cart).days).toEqual([]);
  });

  it('no cart (the Thai checkout): no pre-order or sale limits', () => {
    const limited = plan(storeOpen('08:00-22:00'), clockAt('12:07'), [
      saleLine(1, '2026-12-27 10:00:00', '2026-12-28 14:05:00'),
    ]);
    const free = plan(storeOpen('08:00-22:00'));
    expect(limited.days).toHaveLength(1);
    expect(free.days).toHaveLength(31);
    expect(timeOptionsForDay(free, free.days[0]).at(-1)?.value).toBe('21:45');
  });
});

describe('the chosen slot', () => {
  // Monday's slots start at the earliest time, 12:45, so index 4 is 13:45. On the short day index
  // 4 is past the end and is brought back to the last slot, index 2. An empty day has nothing to
  // give and returns undefined.
  it('the wheel on its fifth slot, moved to a day of three slots, gives the third', () => {
    const p = plan(storeWeek({ mon: '08:00-22:00', tue: '09:00-09:45' }));
    const long = timeOptionsForDay(p, p.days[0]);
    const short = timeOptionsForDay(p, p.days[1]);
    expect(chosenSlot(long, 4)?.value).toBe('13:45');
    expect(short.map((s) => s.value)).toEqual(['09:00', '09:15', '09:30']);
    expect(chosenSlot(short, 4)?.value).toBe('09:30');
    expect(chosenSlot([], 4)).toBeUndefined();
  });

  it('reads the day and the slot on the market clock', () => {
    // The market clock is seven hours ahead of UTC, so 09:30 there is 02:30Z. A day that does not
    // exist gives undefined and does not roll over into March.
    expect(scheduledMoment('29/12/2026', '09:30', ZONE)?.toISOString()).toBe('2026-12-29T02:30:00.000Z');
    expect(scheduledMoment('31/02/2026', '09:30', ZONE)).toBeUndefined();
  });
});

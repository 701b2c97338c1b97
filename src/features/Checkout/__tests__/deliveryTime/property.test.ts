/*
 * Generates random week tables, pre-order windows, flash sales and clock times, plans the delivery
 * days for each and checks every offered slot against the rules worked out a second time here. The
 * generators use minutes counted from one base midnight, which are turned into the texts the
 * planner reads and kept as milliseconds for the checks. Broken rules are collected as sentences
 * instead of failing at once, so a counterexample shows which slot broke which rule.
 */
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import { planDeliveryDays, timeOptionsForDay, type PickerLine } from '../../logic/deliveryTime';
import { ZONE } from '../../__fixtures__/deliveryTime';

/**
 * Sunday comes first to match dayjs's day(), which is used below to index the generated table.
 */
const WEEK = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
const MINUTE = 60_000;
/** 2026-12-20 00:00 on the market clock. */
const BASE = Date.parse('2026-12-20T00:00:00+07:00');

const hhmm = (m: number) =>
  `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
/** The market's wall clock: +07:00 all year (read at a fixed offset, no zone look-up per case). */
const text = (ms: number) =>
  dayjs(ms)
    .utcOffset(7 * 60)
    .format('YYYY-MM-DD HH:mm:ss');

/**
 * The end may lie before or equal to the start. Such a range can hold no slot, since the hours
 * check needs start <= minute < end.
 */
const range = fc.record({ start: fc.integer({ min: 0, max: 1439 }), end: fc.integer({ min: 0, max: 1439 }) });
/**
 * Exactly seven entries, one per weekday; undefined leaves that weekday out of the store's table
 * altogether.
 */
const week = fc.array(fc.option(fc.array(range, { minLength: 1, maxLength: 3 }), { nil: undefined }), {
  minLength: 7,
  maxLength: 7,
});
/**
 * Minutes from BASE: from 5 days before to 40 days after, lasting up to 5 days. The clock moves
 * within 31 days from BASE, so windows can be over, running or still to come, and a length of 0 is
 * a single moment.
 */
const window = fc.record({
  start: fc.integer({ min: -5 * 1440, max: 40 * 1440 }),
  length: fc.integer({ min: 0, max: 5 * 1440 }),
});
const dishes = fc.array(fc.array(window, { minLength: 1, maxLength: 3 }), { maxLength: 3 });
const sales = fc.array(window, { maxLength: 2 });
const clock = fc.integer({ min: 0, max: 31 * 24 * 3600 - 1 }).map((s) => BASE + s * 1000);

/** The day number of a moment on the market calendar. */
const dayOf = (ms: number) => Math.floor((ms + 7 * 3600_000) / 86_400_000);

describe('every offered slot', () => {
  it('lies in the store hours of its day, in a window of every pre-order dish, inside the flash sales, and not before the earliest time', () => {
    fc.assert(
      fc.property(
        week,
        dishes,
        sales,
        clock,
        fc.integer({ min: 0, max: 3 }),
        (table, windows, sale, now, days) => {
          const store = {
            id: 1,
            open_time_by_days: table.flatMap((ranges, i) =>
              ranges
                ? [
                    {
                      day_of_week: WEEK[i],
                      active_time_csv: ranges.map((r) => `${hhmm(r.start)}-${hhmm(r.end)}`).join(','),
                    },
                  ]
                : [],
            ),
          };
          const spans = windows.map((list) =>
            list.map((w) => ({ from: BASE + w.start * MINUTE, to: BASE + (w.start + w.length) * MINUTE })),
          );
          const saleSpans = sale.map((w) => ({
            from: BASE + w.start * MINUTE,
            to: BASE + (w.start + w.length) * MINUTE,
          }));
          // Sale ids start at 100 and dish ids at 0, so no two lines share an id.
          const cart: PickerLine[] = [
            ...spans.map((list, id) => ({
              data: {
                id,
                preorder_delivery_times: list.map((w) => ({
                  started_at: text(w.from),
                  ended_at: text(w.to),
                })),
              },
            })),
            ...saleSpans.map((w, i) => ({
              data: {
                id: 100 + i,
                flash_sale: { is_enabled: true, started_at: text(w.from), ended_at: text(w.to) },
              },
            })),
          ];
          // The last day of all sales and the quarter hour at or after their earliest end.
          const saleEnd = saleSpans.length ? Math.min(...saleSpans.map((w) => w.to)) : undefined;
          // Days must be common to all sales, so the latest first day counts together with the
          // earliest end. Without a sale both stay undefined, because Math.min of nothing would be
          // Infinity.
          const saleFirstDay = saleSpans.length
            ? Math.max(...saleSpans.map((w) => dayOf(w.from)))
            : undefined;
          const plan = planDeliveryDays(
            { store, cart, flags: { hasPreOrderItem: spans.length > 0, maxPreparationDays: days } },
            { now, zone: ZONE },
          );
          const earliest = plan.earliest.valueOf();
          const faults: string[] = [];
          // Holds in every case: preparation days or a closed store can only move the earliest
          // time further away.
          if (earliest < now + 30 * MINUTE)
            faults.push(`earliest ${plan.earliest.format()} is sooner than now + 30 min`);
          for (const day of plan.days) {
            const date = dayjs(`${day.date}T00:00:00+07:00`).utcOffset(7 * 60);
            const hours = table[date.day()] ?? [];
            const slots = timeOptionsForDay(plan, day);
            if (slots.length === 0) faults.push(`${day.value} is offered without a slot`);
            for (const slot of slots) {
              const [h = 0, m = 0] = slot.value.split(':').map(Number);
              const minute = h * 60 + m;
              const at = date.valueOf() + minute * MINUTE;
              const where = `${day.value} ${slot.value}`;
              // The closing minute is excluded: with 10:00-11:00, 10:45 is allowed and 11:00 is
              // not.
              if (!hours.some((r) => r.start <= minute && minute < r.end))
                faults.push(`${where} outside the hours`);
              if (at < earliest) faults.push(`${where} before the earliest time`);
              if (saleEnd !== undefined && saleFirstDay !== undefined) {
                // This day is a number and hides the outer day record. A sale limits its first day
                // by date alone, so a slot before the starting hour is no fault. On the last day
                // the end is rounded up to the quarter: 14:05 allows 14:15. Rounding from the
                // epoch works because +07:00 is a whole number of quarters.
                const day = dayOf(at);
                if (day < saleFirstDay || day > dayOf(saleEnd)) faults.push(`${where} outside the sale days`);
                if (day === dayOf(saleEnd) && at > Math.ceil(saleEnd / (15 * MINUTE)) * 15 * MINUTE)
                  faults.push(`${where} after the sale's end`);
              }
              spans.forEach((list, dish) => {
                // A dish whose windows are all over by the earliest time sets no limit, so it is
                // passed over. Once one window is left, each slot must lie in one of the dish's
                // windows, with both ends included.
                if (!list.some((w) => w.to > earliest)) return;
                if (!list.some((w) => w.from <= at && at <= w.to))
                  faults.push(`${where} outside dish ${dish}`);
              });
            }
          }
          // Shows three faults at most, which keeps the message readable when a whole day is
          // wrong.
          expect(faults.slice(0, 3)).toEqual([]);
        },
      ),
      { numRuns: 300 },
    );
  });
});

import type { Dayjs } from 'dayjs';

import {
  DATE_FORMAT,
  dayFromDate,
  dayNumber,
  DAY_VALUE_FORMAT,
  minuteOfDay,
  minutesOf,
  nowOf,
  parseWindowTime,
  quarterCeil,
  SLOT_MINUTES,
  wallTime,
  weekdayOf,
} from './clock';
import { earliestTime } from './earliestTime';
import { slotsByWeekday } from './slots';
import type {
  DayOption,
  PickerClock,
  PickerFlags,
  PickerLine,
  PickerStore,
  Slot,
  SlotsByWeekday,
  TimeWindow,
} from './types';
import {
  commonFlashSale,
  coversDay,
  dayWindowOf,
  flashSaleWindows,
  hasPreorderWindows,
  preorderWindows,
  type CommonSale,
} from './windows';

/** How many days the picker looks ahead, today included. */
export const DAYS_AHEAD = 31;

/** Everything the picker offers, worked out once for a store, a cart and a moment. */
export interface DeliveryPlan {
  zone: string;
  earliest: Dayjs;
  preorder: TimeWindow[];
  sale: CommonSale;
  slots: SlotsByWeekday;
  days: DayOption[];
}

export interface PlanInput {
  store?: PickerStore | null;
  /** Absent in the Thai checkout: no pre-order or flash-sale limits. */
  cart?: readonly PickerLine[] | null;
  flags?: PickerFlags | null;
}

const ceilMinutes = (minutes: number) =>
  minutes % SLOT_MINUTES === 0 ? minutes : minutes + SLOT_MINUTES - (minutes % SLOT_MINUTES);

/** A window in epoch milliseconds, from its start moved up to the quarter hour, at minute precision. */
const spanOf = (window: TimeWindow) => ({
  from: quarterCeil(window.start).startOf('minute').valueOf(),
  to: window.end.valueOf(),
});

/**
 * The slots of one offered day: its weekday's slots, kept inside the pre-order windows of that day, up to
 * the flash sale's end (moved up to the quarter hour) on the sale's last day, and from the earliest time
 * on the earliest time's day.
 */
export const timeOptionsForDay = (
  plan: Omit<DeliveryPlan, 'days'>,
  option: DayOption | undefined,
): Slot[] => {
  if (!option) return [];
  const { zone, earliest, preorder, sale } = plan;
  const day = dayFromDate(option.date, zone);
  if (!day) return [];
  let slots = plan.slots[option.weekday] ?? [];
  // Both markets' zones keep one offset all year, so a slot's moment is the day's start plus its minutes.
  const dayStart = day.valueOf();
  const at = (slot: Slot) => dayStart + (minutesOf(slot.value) ?? 0) * 60_000;

  const started = parseWindowTime(option.started_at, zone);
  const ended = parseWindowTime(option.ended_at, zone);
  const origin = parseWindowTime(option.origin_started_at, zone);
  if (started && ended) {
    const spans: TimeWindow[] = [
      ...preorder.filter(
        (w) =>
          dayNumber(w.start) === dayNumber(started) ||
          (origin !== undefined && dayNumber(w.start) === dayNumber(origin)),
      ),
      { start: started, end: ended },
    ];
    const ranges = spans.map(spanOf);
    slots = slots.filter((slot) => {
      const time = at(slot);
      return ranges.some(({ from, to }) => time >= from && time <= to);
    });
  }
  if (sale.kind === 'window' && dayNumber(sale.window.end) === dayNumber(day)) {
    const limit = ceilMinutes(minuteOfDay(sale.window.end));
    slots = slots.filter((slot) => (minutesOf(slot.value) ?? 0) <= limit);
  }
  if (dayNumber(earliest) === dayNumber(day)) {
    const from = minuteOfDay(earliest);
    slots = slots.filter((slot) => (minutesOf(slot.value) ?? 0) >= from);
  }
  return slots;
};

/**
 * The days of the next 31 on which the store opens, not before the earliest time's day, inside the
 * common flash sale and the pre-order windows of the cart, each with at least one slot.
 */
export const planDeliveryDays = (input: PlanInput, clock: PickerClock): DeliveryPlan => {
  const { store, cart, flags } = input;
  const zone = clock.zone;
  const earliest = earliestTime(store, flags, clock);
  const preorder = preorderWindows(cart, earliest, zone);
  const sale = commonFlashSale(flashSaleWindows(cart, zone));
  const slots = slotsByWeekday(store);
  const base = { zone, earliest, preorder, sale, slots };
  const hasPreorder = Boolean(flags?.hasPreOrderItem) || (cart ?? []).some(hasPreorderWindows);
  if ((hasPreorder && preorder.length === 0) || sale.kind === 'disjoint') return { ...base, days: [] };

  const today = nowOf(clock).startOf('day');
  const days: DayOption[] = [];
  for (let i = 0; i < DAYS_AHEAD; i += 1) {
    const day = today.add(i, 'day');
    const weekday = weekdayOf(day);
    if (sale.kind === 'window' && !coversDay(sale.window, day)) continue;
    const window = preorder.length > 0 ? dayWindowOf(preorder, day) : undefined;
    if (preorder.length > 0 && !window) continue;
    if (!slots[weekday]) continue;
    if (dayNumber(day) < dayNumber(earliest)) continue;
    const option: DayOption = {
      value: day.format(DAY_VALUE_FORMAT),
      date: day.format(DATE_FORMAT),
      weekday,
      ...window,
    };
    if (timeOptionsForDay(base, option).length > 0) days.push(option);
  }
  return { ...base, days };
};

/** The offered days alone. */
export const dayOptions = (input: PlanInput, clock: PickerClock): DayOption[] =>
  planDeliveryDays(input, clock).days;

/** The slot at the wheel's index, or the last slot when the index is beyond the list. */
export const chosenSlot = (options: readonly Slot[], index: number): Slot | undefined =>
  options[Math.max(0, Math.min(index, options.length - 1))];

/** The scheduled moment: the day "DD/MM/YYYY" and the slot "HH:mm" on the market's wall clock. */
export const scheduledMoment = (dayValue: string, slotValue: string, zone: string): Dayjs | undefined => {
  const day = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dayValue);
  const time = /^(\d{2}):(\d{2})$/.exec(slotValue);
  if (!day || !time) return undefined;
  return wallTime(zone, [day[3], day[2], day[1], time[1], time[2]].map(Number));
};

import { useMemo, useState } from 'react';

import { selectLanguage, useAppSelector } from '@/data/store';
import { getFormattedDate } from '@/utils/dates';
import { capitalize, marketTimeZone } from '@/utils/money';

import {
  chosenSlot,
  marketDate,
  planDeliveryDays,
  scheduledMoment,
  timeOptionsForDay,
  type DeliveryPlan,
  type PickerLine,
  type PickerStore,
} from '../../logic/deliveryTime';

export interface DeliveryTimeInputs {
  restaurant?: PickerStore | null;
  cart?: readonly PickerLine[] | null;
  hasPreOrderItem?: boolean;
  maxPreparationDays?: number;
  /** The time source, in milliseconds; the device's clock unless a test pins one. */
  clock?: () => number;
}

const deviceClock = () => Date.now();

/**
 * The picker's state: the moment its rules were read at (taken when a restaurant with an id arrives, and
 * again when another restaurant comes), the plan of days, the day and time wheels' positions.
 */
export function useDeliveryTimePicker({
  restaurant,
  cart,
  hasPreOrderItem,
  maxPreparationDays,
  clock: readClock = deviceClock,
}: DeliveryTimeInputs) {
  const language = useAppSelector(selectLanguage) ?? '';
  const restaurantId = restaurant?.id !== undefined ? String(restaurant.id) : undefined;
  const [clock, setClock] = useState<{ id?: string; now: number }>(() => ({
    id: restaurantId,
    now: readClock(),
  }));
  if (clock.id !== restaurantId) setClock({ id: restaurantId, now: readClock() });

  const plan: DeliveryPlan | undefined = useMemo(
    () =>
      restaurantId === undefined
        ? undefined
        : planDeliveryDays(
            { store: restaurant, cart, flags: { hasPreOrderItem, maxPreparationDays } },
            { now: clock.now, zone: marketTimeZone() },
          ),
    [restaurantId, restaurant, cart, hasPreOrderItem, maxPreparationDays, clock.now],
  );

  // The chosen day is kept by its date, so a new list of days (the cart changed, say) keeps it while it is
  // still offered; the first day stands until one is chosen, and when the chosen one is no longer
  // offered. The time wheel keeps its position.
  const [chosenDay, setChosenDay] = useState<string | undefined>(undefined);
  const [timeIndex, setTimeIndex] = useState(0);

  const days = useMemo(() => plan?.days ?? [], [plan]);
  const offered = chosenDay === undefined ? -1 : days.findIndex((d) => d.value === chosenDay);
  const dayIndex = offered >= 0 ? offered : 0;
  const dayLabels = useMemo(() => {
    // Both sides as calendar dates of the market, so the device's own zone cannot shift "Today".
    const today = plan ? marketDate({ now: clock.now, zone: plan.zone }) : undefined;
    return days.map((day) => ({
      label: capitalize(getFormattedDate(day.date, language, today)),
      value: day.value,
    }));
  }, [days, language, plan, clock.now]);

  const day = days[Math.min(dayIndex, days.length - 1)];
  const timeOptions = useMemo(() => (plan && day ? timeOptionsForDay(plan, day) : []), [plan, day]);
  const slot = chosenSlot(timeOptions, timeIndex);

  /** The chosen day and slot on the market's clock, or undefined while no slot is chosen. */
  const chosenMoment = () =>
    plan && day && slot ? scheduledMoment(day.value, slot.value, plan.zone)?.toDate() : undefined;

  return {
    days,
    dayLabels,
    dayIndex,
    selectDay: (index: number) => setChosenDay(days[index]?.value),
    timeOptions,
    timeIndex,
    selectTime: setTimeIndex,
    slot,
    chosenMoment,
  };
}

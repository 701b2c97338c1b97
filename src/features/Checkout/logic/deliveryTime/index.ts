export { marketDate } from './clock';
export { earliestTime } from './earliestTime';
export { preorderWindows, flashSaleWindows, commonFlashSale, dayWindowOf } from './windows';
export { slotsByWeekday } from './slots';
export {
  chosenSlot,
  dayOptions,
  DAYS_AHEAD,
  planDeliveryDays,
  scheduledMoment,
  timeOptionsForDay,
} from './days';
export type { DeliveryPlan, PlanInput } from './days';
export type { DayOption, PickerClock, PickerFlags, PickerLine, PickerStore, Slot, TimeWindow } from './types';

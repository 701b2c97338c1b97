export { DeliveryTimePicker } from './components/DeliveryTimePicker/DeliveryTimePicker';
export type { DeliveryTimePickerProps } from './components/DeliveryTimePicker/DeliveryTimePicker';
export { FreeItemPicker } from './components/FreeItemPicker';
export type { FreeItemPickerProps } from './components/FreeItemPicker';
export { FreeItemRow } from './components/FreeItemRow';
export type { FreeItemRowProps } from './components/FreeItemRow';

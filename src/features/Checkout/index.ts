export { DeliveryTimePicker } from './components/DeliveryTimePicker/DeliveryTimePicker';
export type { DeliveryTimePickerProps } from './components/DeliveryTimePicker/DeliveryTimePicker';

export { FreeItemPicker } from './components/FreeItemPicker';
export type { FreeItemPickerProps } from './components/FreeItemPicker';
export { FreeItemRow } from './components/FreeItemRow';
export type { FreeItemRowProps } from './components/FreeItemRow';

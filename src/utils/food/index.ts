/** Dishes as the food sheets make them into cart lines: option groups, line key, prices, quantity, note. */
export * from './optionGroups';
export { primaryKey } from './lineKey';
export { moneyOf, optionsSum, sheetPrices } from './prices';
export type { SheetPrices } from './prices';
export * from './quantity';
export { NOTE_MAX_LENGTH, limitNote, lineNote } from './note';
export { preorderSlotLines, preorderTermsText } from './preorder';
export { buildCartLine } from './cartLine';
export type { CartLineInput } from './cartLine';

/** Colours of the gift mark on the loyalty stamp grid. */
export const giftColors = {
  reached: '#FFFFFF',
  open: '#FF8F1F',
  openLast: '#EFB41D',
} as const;

/** The last cell of the 20-cell stamp grid has its own gold while still open. */
export const STAMP_GRID_LAST_CELL = 20;

/** Colour of the gift on stamp cell `cell` (1-based) for a card with `totalOrder` orders. */
export function giftColorForCell(cell: number, totalOrder: number | null | undefined): string {
  const orders = typeof totalOrder === 'number' && Number.isFinite(totalOrder) ? totalOrder : 0;
  if (orders >= cell) return giftColors.reached;
  return cell === STAMP_GRID_LAST_CELL ? giftColors.openLast : giftColors.open;
}

import type { RouteTable } from '@/app/navigation/screenTable';

/** Live order tracking, fetched when its route is first opened. */
export const orderOngoingScreens = {
  OrderOngoing: () => import('./OrderOngoingScreens').then((m) => m.OrderOngoingScreen),
} satisfies RouteTable;
export { OngoingOrderBar } from './components/bar/OngoingOrderBar';
/**
 * The bar fetched on its own, for hosts that draw it only for a signed-in user (the home feed): the shell
 * hands it to the `ongoingOrderBar` slot.
 */
export const loadOngoingOrderBar = () =>
  import('./components/bar/OngoingOrderBar').then((m) => m.OngoingOrderBar);

declare module '@/components/slots' {
  interface SlotTable {
    /** The latest ongoing order's bar (it hides itself without one). */
    ongoingOrderBar: typeof import('./components/bar/OngoingOrderBar').OngoingOrderBar;
  }
}

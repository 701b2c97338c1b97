import type { RouteTable } from '@/app/navigation/screenTable';

/** The payment screens, fetched when one of their routes is first opened. */
export const paymentScreens = {
  AddCard: () => import('./PaymentScreens').then((m) => m.AddCardScreen),
} satisfies RouteTable;

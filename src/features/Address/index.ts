import type { RouteTable } from '@/app/navigation/screenTable';

/** The address screens, each fetched when its route is first opened. */
export const addressScreens = {
  CheckoutSearchLocation: () =>
    import('./screens/CheckoutSearchLocationScreen').then((m) => m.CheckoutSearchLocationScreen),
  SearchMapCheckout: () => import('./screens/SearchMapCheckoutScreen').then((m) => m.SearchMapCheckoutScreen),
  SelectLocation: () => import('./screens/SelectLocationScreen').then((m) => m.SelectLocationScreen),
  SelectCountry: () => import('./screens/SelectCountryScreen').then((m) => m.SelectCountryScreen),
} satisfies RouteTable;

export { popup_types } from './logic/popupTypes';
export type { PopupType } from './logic/popupTypes';

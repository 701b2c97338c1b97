import type { RouteTable } from '@/app/navigation/screenTable';

/** The address screens: one chunk (AddressScreens.ts), fetched when one of them is first opened. */
export const addressScreens = {
  CheckoutSearchLocation: () => import('./AddressScreens').then((m) => m.CheckoutSearchLocationScreen),
  SearchMapCheckout: () => import('./AddressScreens').then((m) => m.SearchMapCheckoutScreen),
  SelectLocation: () => import('./AddressScreens').then((m) => m.SelectLocationScreen),
  SelectCountry: () => import('./AddressScreens').then((m) => m.SelectCountryScreen),
  AddressBook: () => import('./AddressScreens').then((m) => m.AddressBookScreen),
  AddressForm: () => import('./AddressScreens').then((m) => m.AddressFormScreen),
  EditAddressCheckout: () => import('./AddressScreens').then((m) => m.EditAddressCheckoutScreen),
  MapAddressBook: () => import('./AddressScreens').then((m) => m.MapAddressBookScreen),
} satisfies RouteTable;

export { popup_types } from './logic/popupTypes';
export type { PopupType } from './logic/popupTypes';

/** The address development page of the web build (its own chunk): the card states and the save popup. */
export const loadAddressDevPage = () => import('./dev/AddressDevPage').then((m) => m.AddressDevPage);

/**
 * The address screens, gathered so that they make one chunk of the web build: what they share stays in
 * that chunk instead of the start's shared one.
 */
export { CheckoutSearchLocationScreen } from './screens/CheckoutSearchLocationScreen';
export { SearchMapCheckoutScreen } from './screens/SearchMapCheckoutScreen';
export { SelectCountryScreen } from './screens/SelectCountryScreen';
export { SelectLocationScreen } from './screens/SelectLocationScreen';
export { AddressBookScreen } from './screens/AddressBookScreen';
export { AddressFormScreen } from './screens/AddressFormScreen';
export { EditAddressCheckoutScreen } from './screens/EditAddressCheckoutScreen';
export { MapAddressBookScreen } from './screens/MapAddressBookScreen';

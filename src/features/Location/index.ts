export { LocationScreen } from './screens/LocationScreen';
export { getDefaultAddressFromCurrentLocation, DISTANCE_COMPARE_KM } from './logic/defaultAddress';

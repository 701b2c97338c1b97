/** The device's position, permission, distances, the saved address that stands for a position, and markets. */
export {
  distance_compare,
  getDefaultAddressFromCurrentLocation,
  getDistanceBetweenTwoLocation,
  hasCoordinates,
} from './distance';
export type { LatLongPoint } from './distance';
export { getProvinceFromCity, getRegionFromAddress, regionOfCountry } from './market';
export {
  checkAndRequestLocationPermission,
  getCurrentLocation,
  locationPermission,
  openLocationSettings,
  POSITION_OPTIONS,
  readLocationPermission,
} from './device';

/** Addresses and places: paths of the back end, joined to its base by the request clients. */
export const addressEndpoints = {
  apiAutoCompleteAddress: 'food_booking/auto_complete_address',
  apiGeometryLocate: 'food_booking/geometry_locate',
  apiGeometryLocateV2: 'food_booking/geometry_locate_v2',
  apiFindNearbyAddress: 'food_booking/find_nearby_address',
} as const;

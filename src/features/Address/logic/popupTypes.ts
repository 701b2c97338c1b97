/** The kinds of the location error sheet of the address screens. */
export const popup_types = Object.freeze({
  /** The lookup around the map's centre failed. */
  error_search: 'error_search',
  /** No location permission. */
  request_permission: 'request_permission',
  /** The position, or the lookup for it, failed. */
  error_get_location: 'error_get_location',
} as const);

export type PopupType = (typeof popup_types)[keyof typeof popup_types];

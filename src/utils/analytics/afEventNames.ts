/** AppsFlyer event names. */
export const AF_EVENT_NAME = Object.freeze({
  AF_SIGN_UP_SUCCESSFULLY: 'af_sign_up_successfully',
  AF_TEST_SIGN_UP_SUCCESSFULLY: 'af_test_sign_up_successfully',
  AF_TEST_FIRST_LAUNCH_NON_ORGANIC_INSTALL: 'af_test_first_launch_non_organic_install',
  AF_FIRST_LAUNCH_NON_ORGANIC_INSTALL: 'af_first_launch_non_organic_install',
  AF_FIRST_PURCHASE: 'first_purchase',
  FIRST_OPEN: 'first_open',
  AF_COMPLETE_REGISTRATION: 'af_complete_registration',
  AF_LOGIN: 'af_login',
  AF_SEARCH: 'af_search',
  AF_CONTENT_VIEW: 'af_content_view',
  AF_LIST_VIEW: 'af_list_view',
  AF_ADD_TO_WISHLIST: 'af_add_to_wishlist',
  AF_ADD_TO_CART: 'af_add_to_cart',
  REMOVE_FROM_CART: 'remove_from_cart',
  AF_INITIATED_CHECKOUT: 'af_initiated_checkout',
  AF_PURCHASE: 'af_purchase',
  ORDER_CONFIRMED: 'order_confirmed',
} as const);

/**
 * Built from the table's values, not its keys: 'af_purchase' fits, 'AF_PURCHASE' does not. A new
 * entry in the table joins the union by itself. The `AF` wrapper accepts any string as a name, so
 * this type binds only code that uses it.
 */
export type AfEventName = (typeof AF_EVENT_NAME)[keyof typeof AF_EVENT_NAME];

/** Notifications (delivery and booking back ends), system notices and the behaviour tracker: paths of the back end, joined to its base by the request clients. */
export const notificationEndpoints = {
  apiSystemNotification: '/food_booking/system_notifications',
  apiNotification: 'food_booking/order_notifications',
  apiReadCountNotification: 'food_booking/order_notification_counter',
  apiReadAllNotification: 'food_booking/order_notifications/read_all',
  apiBehaviorTracker: 'food_booking/behavior_trackers',
  notifications: '/notifications',
  readAllNotifications: '/notifications/read_all',
} as const;

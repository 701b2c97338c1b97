/*
 * Holds the fixed words for notifications, sockets and chat messages, frozen when the module
 * loads. Some union types come from values and others from keys, depending on whether the two
 * differ.
 */
import { frozen } from './freeze';

/** Record types of a notification. */
export const notification_type = frozen({
  deliveryPointHistory: 'DeliveryPointHistory',
  userAnnouncement: 'UserAnnouncement',
  user: 'User',
  booking: 'Booking',
  event: 'Event',
  inviteCode: 'UserUsedInviteCode',
} as const);

/**
 * Built from the values: inviteCode contributes "UserUsedInviteCode", not its own key.
 */
export type NotificationTypeValue = (typeof notification_type)[keyof typeof notification_type];

/** Notification-centre tabs. */
export const kind_notification = frozen({
  campaign: 'campaign',
  order: 'order',
  general: 'general',
  all: 'all',
  booking: 'booking',
} as const);

/**
 * Built from the keys, so a new tab needs a key equal to its value.
 */
export type NotificationKind = keyof typeof kind_notification;

export const systemNotificationType = frozen({
  badWeather: 'bad_weather',
  stopService: 'stop_service',
} as const);

/** WebSocket channel names. */
export const socketChannels = frozen({
  order: 'UsersChannel',
  room: 'RoomsChannel',
  event: 'UserEventsChannel',
} as const);

export const sender_type = frozen({
  user: 'user',
  admin: 'admin',
} as const);

export const media_type = frozen({
  image: 'image',
  video: 'video',
} as const);

export const permission_type = frozen({
  camera: 'camera',
  library: 'library',
} as const);

/**
 * This is wording only; changing the number here changes no size check.
 */
export const errorSendMessage = frozen({
  imageOverload: 'Media must be less than 10 MB',
} as const);

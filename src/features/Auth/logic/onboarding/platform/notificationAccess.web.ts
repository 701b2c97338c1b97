import { permissionsAdapter } from '@/platform/permissions';
import { pushAdapter } from '@/platform/push';

import { AuthorizationStatus } from '../nextStep';
import { statusOfPermission } from './statusOf';
import type { NotificationAccess } from './types';

/**
 * The browser: notifications are the page's own permission (the Notification API), asked and read
 * through the permissions adapter; where the browser has no such API the push service answers.
 */
export const notificationAccess: NotificationAccess = {
  authorizationStatus: async () => statusOfPermission(await permissionsAdapter.checkNotifications()),
  requestPermission: async () => {
    const pushAllowed = await pushAdapter.requestPermission();
    const answer = await permissionsAdapter.requestNotifications(['alert', 'sound', 'badge']);
    if (answer === 'unavailable')
      return pushAllowed ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED;
    return statusOfPermission(answer) === AuthorizationStatus.AUTHORIZED
      ? AuthorizationStatus.AUTHORIZED
      : AuthorizationStatus.DENIED;
  },
  requestSystemAlerts: async () => undefined,
  getToken: () => pushAdapter.getToken(),
};

export type { NotificationAccess } from './types';

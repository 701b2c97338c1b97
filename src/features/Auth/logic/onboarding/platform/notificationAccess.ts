/*
 * Turns the permissions and push adapters' answers into the authorisation numbers that
 * stepAfterInvite and isGranted compare.
 */
import { permissionsAdapter } from '@/platform/permissions';
import { pushAdapter } from '@/platform/push';

import { AuthorizationStatus } from '../nextStep';
import { statusOfPermission } from './statusOf';
import type { NotificationAccess } from './types';

/** Phones: the messaging service asks and gives the token; the system reports the current state. */
export const notificationAccess: NotificationAccess = {
  authorizationStatus: async () => statusOfPermission(await permissionsAdapter.checkNotifications()),
  // The push adapter's yes or no becomes 1 or 0, so this prompt never answers provisional.
  requestPermission: async () =>
    (await pushAdapter.requestPermission()) ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED,
  requestSystemAlerts: async () => {
    // Without an Android API level this resolves at once, and notifyMe goes on.
    if (permissionsAdapter.androidApiLevel() === null) return;
    await permissionsAdapter.requestNotifications(['alert']);
  },
  getToken: () => pushAdapter.getToken(),
};

export type { NotificationAccess } from './types';

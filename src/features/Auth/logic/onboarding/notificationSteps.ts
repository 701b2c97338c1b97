import { createDeviceTokenApi } from '@/data/services';
import {
  isNotificationStepDone,
  isSkipIntroduction,
  setFcmToken,
  setNotificationStepDone,
  setSkipIntroduction,
  stateStore,
} from '@/data/store';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';

import { isGranted, stepAfterInvite } from './nextStep';
import { notificationAccess as defaultAccess } from './platform/notificationAccess';
import type { NotificationAccess } from './platform/types';

/**
 * The route the invitation step leads to, by the current authorisation and whether the notification
 * step was already passed. (The introduction's own flag is also set 2000 ms after the sign-in screen
 * shows, so it would skip the notification step for nearly every new account.)
 */
export async function chooseStepAfterInvite(access: NotificationAccess = defaultAccess) {
  let status: number;
  try {
    status = await access.authorizationStatus();
  } catch {
    status = -1;
  }
  return stepAfterInvite(status, isNotificationStepDone());
}

export interface NotifyMeInput {
  language: string;
  /** Moves on to the categories. */
  goOn: () => void;
  access?: NotificationAccess;
}

/**
 * "Yes, notify me": asks for the permission; a grant (anything but a denial) also asks the system for
 * alerts on Android, moves on, and marks the first run done with its "first_open" report once per
 * device. Granted or not, the push token is then read, stored and registered; the registration's
 * outcome is not waited for. A failing request or token read ends the routine silently.
 */
export async function notifyMe({ language, goOn, access = defaultAccess }: NotifyMeInput): Promise<void> {
  try {
    const status = await access.requestPermission();
    if (isGranted(status)) {
      await access.requestSystemAlerts().catch(() => undefined);
      goOn();
      setNotificationStepDone();
      if (!isSkipIntroduction()) {
        setSkipIntroduction();
        AF.trackEvent(AF_EVENT_NAME.FIRST_OPEN, {});
      }
    }
    const token = await access.getToken();
    if (!token) return;
    stateStore.dispatch(setFcmToken({ fcmToken: token }));
    void createDeviceTokenApi(token, { language }).catch(() => undefined);
  } catch {
    // Nothing is shown: the user stays, or has already moved on.
  }
}

import type { AuthorizationStatusValue } from '../nextStep';

/** What the onboarding steps ask of the push service and the system about notifications. */
export interface NotificationAccess {
  /** The current authorisation, without asking the user. */
  authorizationStatus(): Promise<AuthorizationStatusValue>;
  /** Asks the user (where the system still allows a prompt) and answers the authorisation. Rejects when the service is not there. */
  requestPermission(): Promise<AuthorizationStatusValue>;
  /** Android: the system's own notification permission for alerts; nothing elsewhere. Its answer is not used. */
  requestSystemAlerts(): Promise<void>;
  /** This installation's push token; rejects when there is none. */
  getToken(): Promise<string>;
}

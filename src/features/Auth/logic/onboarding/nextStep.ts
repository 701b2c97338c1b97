import { routes } from '@/app/navigation/routes';

/** The push service's notification authorisation states. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/**
 * Where the invitation step leads: straight to the categories when notifications are fully
 * authorised (provisional or ephemeral do not count) or the first run is already marked done,
 * else to the notification step.
 */
export const stepAfterInvite = (
  status: number,
  firstRunDone: boolean,
): typeof routes.ChooseCategory | typeof routes.RequestNotification =>
  status === AuthorizationStatus.AUTHORIZED || firstRunDone
    ? routes.ChooseCategory
    : routes.RequestNotification;

/** A permission answer counts as granted unless it is a plain denial. */
export const isGranted = (status: number): boolean => status !== AuthorizationStatus.DENIED;

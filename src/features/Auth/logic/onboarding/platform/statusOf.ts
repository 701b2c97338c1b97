/*
 * Maps system permission answers to authorisation numbers for phones and browser alike.
 */
import type { PermissionResult } from '@/platform/permissions';

import { AuthorizationStatus, type AuthorizationStatusValue } from '../nextStep';

/** A system permission answer as a push authorisation state. */
export const statusOfPermission = (result: PermissionResult): AuthorizationStatusValue => {
  if (result === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (result === 'limited') return AuthorizationStatus.PROVISIONAL;
  if (result === 'denied' || result === 'blocked') return AuthorizationStatus.DENIED;
  // Any other answer, such as 'unavailable', becomes -1, which isGranted would count as granted.
  return AuthorizationStatus.NOT_DETERMINED;
};

import type { PermissionResult } from '@/platform/location';
import { deviceFacts } from '@/platform/device';

/**
 * Whether a permission result calls for the permission view (settings and manual entry): blocked on iOS;
 * denied or blocked elsewhere, so that a refusal for good on Android is never a screen without a way on.
 */
export const showsPermissionView = (
  status: PermissionResult | undefined,
  platform = deviceFacts.getPlatform(),
): boolean => {
  if (status === 'blocked') return true;
  return status === 'denied' && platform !== 'ios';
};

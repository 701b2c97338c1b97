/*
 * Builds an in-memory permissions adapter that a test steers by changing `answers` and inspects
 * through `calls`. The adapter's methods share both objects by closure and read them at call time,
 * so an answer changed between two calls shows in the second. Each factory call starts with fresh
 * state.
 */
import type { NotificationOption, PermissionName, PermissionResult, PermissionsAdapter } from './types';

/** A permissions service for tests: set what `check` and `request` answer; every call is recorded. */
export const createFakePermissions = (androidApiLevel: number | null = 33) => {
  const answers = {
    check: {} as Partial<Record<PermissionName, PermissionResult>>,
    request: {} as Partial<Record<PermissionName, PermissionResult>>,
    checkNotifications: 'granted' as PermissionResult,
    requestNotifications: 'granted' as PermissionResult,
  };
  const calls: { call: string; permission?: PermissionName; options?: NotificationOption[] }[] = [];
  const adapter: PermissionsAdapter = {
    check: async (permission) => {
      calls.push({ call: 'check', permission });
      // With nothing set, a check gives 'denied' while a request gives 'granted', so a
      // check-then-request flow reaches the prompt and succeeds.
      return answers.check[permission] ?? 'denied';
    },
    // The rationale argument is not taken, so it does not appear in `calls`.
    request: async (permission) => {
      calls.push({ call: 'request', permission });
      return answers.request[permission] ?? 'granted';
    },
    checkNotifications: async () => {
      calls.push({ call: 'checkNotifications' });
      return answers.checkNotifications;
    },
    requestNotifications: async (options) => {
      calls.push({ call: 'requestNotifications', options });
      return answers.requestNotifications;
    },
    // Answered without an entry in `calls`.
    androidApiLevel: () => androidApiLevel,
    openSettings: async () => {
      calls.push({ call: 'openSettings' });
    },
  };
  return { adapter, answers, calls };
};

import {
  type PermissionName,
  type PermissionRationale,
  type PermissionResult,
  permissionsAdapter,
} from '@/platform/permissions';

export type { PermissionResult, PermissionRationale } from '@/platform/permissions';

/** Android 13 or later (API level 33), taken once when the app loads. */
export const isAndroid13 = (permissionsAdapter.androidApiLevel() ?? 0) >= 33;

export const permisstionCamera: PermissionName = 'camera';

/** iOS photo library; Android 13+ media images; older Android external storage. */
export const permisstionLibrary: PermissionName =
  permissionsAdapter.androidApiLevel() === null
    ? 'photoLibrary'
    : isAndroid13
      ? 'mediaImages'
      : 'externalStorage';

const safely = async (ask: () => Promise<PermissionResult>): Promise<PermissionResult> => {
  try {
    return await ask();
  } catch {
    return 'unavailable';
  }
};

/** Asks the system; every answer but granted counts as blocked. */
export const requestPermission = async (
  permission: PermissionName,
  rationale?: PermissionRationale,
): Promise<PermissionResult> =>
  (await safely(() => permissionsAdapter.request(permission, rationale))) === 'granted'
    ? 'granted'
    : 'blocked';

/** The current result; a denied one is asked when `need_request`, else answered as blocked. */
export const checkPermission = async ({
  permission,
  need_request,
}: {
  permission: PermissionName;
  need_request?: boolean;
}): Promise<PermissionResult> => {
  const result = await safely(() => permissionsAdapter.check(permission));
  if (result !== 'denied') return result;
  return need_request ? requestPermission(permission) : 'blocked';
};

export const requestNotificationPermission = (): Promise<PermissionResult> =>
  safely(() => permissionsAdapter.requestNotifications(['alert', 'sound', 'badge', 'criticalAlert']));

export const checkNotificationPermission = async (): Promise<PermissionResult> => {
  const result = await safely(() => permissionsAdapter.checkNotifications());
  return result === 'denied' ? requestNotificationPermission() : result;
};

const checkAndRequest = async (
  permission: PermissionName,
  rationale?: PermissionRationale,
): Promise<PermissionResult> => {
  const result = await safely(() => permissionsAdapter.check(permission));
  return result === 'denied' ? requestPermission(permission, rationale) : result;
};

/** Opens the app's page in the system settings; failures are ignored. */
export const openAppSettings = (): void => {
  void permissionsAdapter.openSettings().catch(() => undefined);
};

export const checkAndRequestCameraPermission = (rationale?: PermissionRationale) =>
  checkAndRequest(permisstionCamera, rationale);
export const checkAndRequestLibraryPermission = (rationale?: PermissionRationale) =>
  checkAndRequest(permisstionLibrary, rationale);

/** What the system answers about a permission. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The permissions the app asks for. */
export type PermissionName = 'camera' | 'photoLibrary' | 'mediaImages' | 'externalStorage' | 'location';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
}

export type NotificationOption = 'alert' | 'sound' | 'badge' | 'criticalAlert';

export interface PermissionsAdapter {
  check(permission: PermissionName): Promise<PermissionResult>;
  request(permission: PermissionName, rationale?: PermissionRationale): Promise<PermissionResult>;
  checkNotifications(): Promise<PermissionResult>;
  requestNotifications(options: NotificationOption[]): Promise<PermissionResult>;
  /** The Android system API level, or null on other systems. */
  androidApiLevel(): number | null;
  /** Opens the app's page in the system settings (nothing on the web). */
  openSettings(): Promise<void>;
}

import type { PermissionResult } from '@/platform/permissions';

export type { PermissionResult };

/** A device position as the app reads it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export interface PositionOptions {
  /** Milliseconds before the request fails. */
  timeout: number;
  /** A cached position younger than this (milliseconds) is good enough. */
  maximumAge: number;
  highAccuracy: boolean;
}

/** The device's position and the location permission (when in use on iOS, fine location on Android). */
export interface LocationAdapter {
  checkPermission(): Promise<PermissionResult>;
  /** Shows the system prompt where the system still may; answers the resulting state. */
  requestPermission(): Promise<PermissionResult>;
  /** Rejects with the platform's error (time-out, services off, refused). */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
  /**
   * Calls back when the permission changes while the app is on show, where the system tells (the
   * browser); phones learn it when the app becomes active again. Returns the unsubscribe.
   */
  watchPermission(listener: (result: PermissionResult) => void): () => void;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

import type { PlatformKind } from '../platformKind';

/** How long the root waits before it takes the device language and hides the launch screen. */
export const startupDelayMs = (platform: PlatformKind): number => (platform === 'android' ? 1500 : 300);

import { deviceFacts } from '@/platform/device';

export type PlatformKind = 'ios' | 'android' | 'web';

/** The one place the shell asks which platform it runs on. */
export const platformKind = (): PlatformKind => deviceFacts.getPlatform();

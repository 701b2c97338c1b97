import { getCurrentDeviceToken } from '@/utils/analytics';

/** The device's push token; the empty text where the platform gives none. Rejects when it cannot be had. */
export const devicePushToken = async (): Promise<string> => (await getCurrentDeviceToken()) ?? '';

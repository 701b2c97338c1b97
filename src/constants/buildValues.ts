import { Platform } from 'react-native';

import type { Environment } from '@/data/config/environment';

/** One value per platform; the browser build takes `web`, else the Android value. */
export interface PerPlatform<T> {
  readonly ios: T;
  readonly android: T;
  readonly web?: T;
}

/** The one place where constants differ between iOS, Android and the browser. */
export const selectByPlatform = <T>(values: PerPlatform<T>): T =>
  Platform.select<T>({
    ios: values.ios,
    android: values.android,
    default: values.web ?? values.android,
  });

type MediaSettings = Pick<Environment, 'ENV' | 'MEDIA_HOST_PRODUCTION' | 'MEDIA_HOST_DEVELOPMENT'>;

/** The media host the build chooses (production or development), without its closing slash. */
const mediaHostFor = (env: MediaSettings): string => {
  const host = env.ENV === 'PRODUCTION' ? env.MEDIA_HOST_PRODUCTION : env.MEDIA_HOST_DEVELOPMENT;
  return host === undefined ? '' : host.replace(/\/+$/, '');
};

/** The folder of the animation files on the media host the build chooses; empty without a host. */
export const animationFolderFor = (env: MediaSettings): string => {
  const host = mediaHostFor(env);
  return host === '' ? '' : `${host}/app-animations/`;
};

/** The gacha's draw video on the media host the build chooses; empty without a host. */
export const gachaVideoUrlFor = (env: MediaSettings): string => {
  const host = mediaHostFor(env);
  return host === '' ? '' : `${host}/gacha-video/gacha.mp4`;
};

/** An animation file's address under `folder`; nothing to play when either part is empty. */
export const animationUrl = (folder: string, path: string): string =>
  folder === '' || path === '' ? '' : `${folder}${path}`;

type StoreSettings = Pick<Environment, 'APP_STORE_ID' | 'ANDROID_APP_ID'>;

/** The app's own store page per platform; empty where the store id is not configured. */
export const appStoreLinksFor = (env: StoreSettings): PerPlatform<string> => ({
  ios: env.APP_STORE_ID ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(env.APP_STORE_ID)}` : '',
  android: env.ANDROID_APP_ID ? `market://details?id=${encodeURIComponent(env.ANDROID_APP_ID)}` : '',
  web: env.ANDROID_APP_ID
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(env.ANDROID_APP_ID)}`
    : '',
});

/** A "mailto:" link to the support address; empty when not configured. */
export const emailContactFor = (env: Pick<Environment, 'SUPPORT_EMAIL'>): string =>
  env.SUPPORT_EMAIL ? `mailto:${env.SUPPORT_EMAIL}` : '';

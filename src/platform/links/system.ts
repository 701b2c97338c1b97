import { Linking, Share } from 'react-native';

import type { SystemLinks } from './types';

/** The platform's own opener and share sheet (react-native-web maps both onto the browser). */
export const systemLinks: SystemLinks = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: async (url) => {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  share: async ({ url, message }) => {
    await Share.share(url ? { url, message: message ?? url } : { message: message ?? '' });
  },
};

import { Linking, Share } from 'react-native';

import type { SystemLinks } from './types';

/** The platform's own opener and share sheet (react-native-web maps both onto the browser). */
export const systemLinks: SystemLinks = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  share: async ({ url, message }) => {
    await Share.share(url ? { url, message: message ?? url } : { message: message ?? '' });
  },
};

import { captureRef } from 'react-native-view-shot';

import type { MediaSaveAdapter } from './types';

export type * from './types';

/** The browser: the snapshot drawn into a PNG and downloaded under the given file name. */
export const mediaSave: MediaSaveAdapter = {
  saveSnapshot: async (view, { fileName }) => {
    if (!view) return false;
    try {
      const picture = await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
      if (!picture.startsWith('data:image/png')) return false;
      const link = document.createElement('a');
      link.href = picture;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    } catch {
      return false;
    }
  },
};

import { useEffect } from 'react';

import { appFontFiles } from './appFontFiles';

export { appFontFiles };

/**
 * Registers every face under its name; resolves once all are ready (rejects when one fails). On the web the
 * font loader is fetched with the first call, not at start.
 */
export const loadAppFonts = (): Promise<void> =>
  import('expo-font').then((Font) => Font.loadAsync({ ...appFontFiles }));

/**
 * For the app root. In the browser nothing waits for the faces: they are fetched in the background from
 * the first draw, texts show at once in the fallback face and the browser swaps each face in as it
 * arrives (the first screen, the splash, draws no text).
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    loadAppFonts().catch(() => undefined);
  }, []);
  return true;
}

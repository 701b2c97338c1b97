import * as Font from 'expo-font';

import { appFontFiles } from './appFontFiles';

export { appFontFiles };

/** Registers every face under its name; resolves once all are ready (rejects when one fails). */
export const loadAppFonts = (): Promise<void> => Font.loadAsync({ ...appFontFiles });

/** Subscribes a start to a moment (the first screen drawn); gives the unsubscription. */
export type FontStart = (start: () => void) => () => void;

/**
 * For the app root, before it draws any text: true once every face is registered, or once loading has
 * failed, in which case texts fall back to the system face rather than never appearing. On phones the
 * faces come with the app, so they load at once (`startAfter` is for the browser, which fetches them).
 */
export function useAppFonts(_startAfter?: FontStart): boolean {
  const [loaded, error] = Font.useFonts({ ...appFontFiles });
  return loaded || error !== null;
}

import * as Font from 'expo-font';

import { appFontFiles } from './appFontFiles';

export { appFontFiles };

/** Registers every face under its name; resolves once all are ready (rejects when one fails). */
export const loadAppFonts = (): Promise<void> => Font.loadAsync({ ...appFontFiles });

/**
 * For the app root, before it draws any text: true once every face is registered, or once loading has
 * failed, in which case texts fall back to the system face rather than never appearing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = Font.useFonts({ ...appFontFiles });
  return loaded || error !== null;
}

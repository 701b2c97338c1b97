import { useEffect } from 'react';

import { appFontFiles } from './appFontFiles';

export { appFontFiles };

type FaceName = keyof typeof appFontFiles;

/** The faces the first screens draw their texts in; the others are fetched once these are in. */
const FIRST_FACES: readonly FaceName[] = [
  'Gilroy-Regular',
  'Gilroy-Medium',
  'Gilroy-Semibold',
  'Gilroy-Bold',
  'Gilroy',
];

const facesOf = (names: readonly FaceName[]) =>
  Object.fromEntries(names.map((name) => [name, appFontFiles[name]]));

const loadFaces = (names: readonly FaceName[]): Promise<void> =>
  import('expo-font').then((Font) => Font.loadAsync(facesOf(names)));

/**
 * Registers every face under its name; resolves once all are ready (rejects when one fails). On the web the
 * font loader is fetched with the first call, not at start.
 */
export const loadAppFonts = (): Promise<void> => loadFaces(Object.keys(appFontFiles) as FaceName[]);

/** Subscribes a start to a moment (the first screen drawn); gives the unsubscription. */
export type FontStart = (start: () => void) => () => void;

/**
 * For the app root. In the browser nothing waits for the faces: texts show at once in the fallback face
 * and the browser swaps each face in as it arrives. They are fetched from `startAfter` on (the first
 * screen drawn, so they do not compete with its code), at once without it: the faces the first screens
 * draw first, then the rest.
 */
export function useAppFonts(startAfter?: FontStart): boolean {
  useEffect(() => {
    const start = () => {
      const rest = (Object.keys(appFontFiles) as FaceName[]).filter((name) => !FIRST_FACES.includes(name));
      loadFaces(FIRST_FACES)
        .then(() => loadFaces(rest))
        .catch(() => undefined);
    };
    if (!startAfter) {
      start();
      return undefined;
    }
    return startAfter(start);
  }, [startAfter]);
  return true;
}

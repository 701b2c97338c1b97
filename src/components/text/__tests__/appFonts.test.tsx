/*
 * Ties the names `getFont` answers to the files that get registered, and checks what the loader
 * passes on and what the root hook reports. `expo-font` is mocked, so no file is really loaded and
 * each hook case sets the loading state itself.
 */
import { renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { fontFaceNames, getFont } from '../fonts';
import { appFontFiles, loadAppFonts, useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(() => Promise.resolve()) }));

const useFonts = Font.useFonts as jest.MockedFunction<typeof Font.useFonts>;

describe('app fonts', () => {
  it('give a file to every family getFont can answer, on every platform', () => {
    const weights = [
      undefined,
      'normal',
      'bold',
      '100',
      '200',
      '300',
      '400',
      '500',
      '600',
      '700',
      '800',
      '900',
      500,
    ];
    // On the web the answer is a font stack, so just the part before the first comma is a
    // registered name: "Gilroy-Bold, system-ui, …" gives "Gilroy-Bold".
    const families = ['android', 'web', 'ios'].flatMap((os) =>
      weights.map((weight) => getFont(weight, os).split(',')[0]),
    );
    for (const family of [...families, ...fontFaceNames]) {
      expect(appFontFiles).toHaveProperty([family as string]);
    }
  });

  it('loads every face under its own family name', async () => {
    await loadAppFonts();
    expect(Font.loadAsync).toHaveBeenCalledWith(appFontFiles);
  });

  it.each([
    ['while the files load', [false, null], false],
    ['once they are registered', [true, null], true],
    ['when loading failed (texts take the system face)', [false, new Error('no font')], true],
  ] as const)('lets the root draw text %s', (_case, state, ready) => {
    // The pair is `[loaded, error]`; a failure leaves `loaded` false, so the error alone has to
    // make the hook answer true.
    useFonts.mockReturnValue(state as [boolean, Error | null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(useFonts).toHaveBeenCalledWith(appFontFiles);
  });
});

import { defaultColors } from '../colors';
import type { ColorName } from '../colors';

/** WCAG relative luminance of a #RRGGBB colour. */
const luminance = (hex: string): number => {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const ratio = (a: string, b: string): number => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};

/** The orange veil `rgba_255_136_29_25` laid over white, as it is drawn. */
const orangeVeilOnWhite = '#FFDDC7';

describe('palette contrast', () => {
  // Text colours and the surfaces they are drawn on: each pair reads at 4.5:1 (WCAG AA, body text).
  it.each<[ColorName, string[]]>([
    ['primaryStrong', ['#FFFFFF', '#F5F5F4', '#F2F2F2', defaultColors.bg_FFF5E9]],
    [
      'primaryStrongOnTint',
      [
        defaultColors.h_FFE7D2,
        defaultColors.h_FFE9CF,
        defaultColors.h_ffedde,
        defaultColors.bg_FFEEDA,
        orangeVeilOnWhite,
      ],
    ],
    ['text_828282', ['#FFFFFF', '#F2F2F2']],
    ['h_7B8591', ['#FFFFFF', defaultColors.h_F5F5F4, '#F2F2F2']],
    ['h_007AFF', ['#FFFFFF']],
    ['h_11875E', ['#FFFFFF']],
    ['h_AA670B', ['#FFFFFF']],
    ['h_ED0007', ['#FFFFFF']],
    ['h_78849E', ['#FFFFFF']],
  ])('%s reads on its surfaces', (key, surfaces) => {
    for (const surface of surfaces) expect(ratio(defaultColors[key], surface)).toBeGreaterThanOrEqual(4.5);
  });

  it.each<ColorName>(['primaryStrong', 'h_11875E'])('white labels read on %s fills', (fill) => {
    expect(ratio(defaultColors.h_ffffff, defaultColors[fill])).toBeGreaterThanOrEqual(4.5);
  });
});

import { languageKey } from '@/constants';

/** Thai script needs taller lines: a given line height grows by a quarter, at least 4. */
export function lineHeightFor(locale: string, lineHeight: number | undefined): number | undefined {
  if (locale === languageKey.th && lineHeight) return lineHeight + Math.max(0.25 * lineHeight, 4);
  return lineHeight;
}

import type { ComponentType } from 'react';

import type { LanguageKey } from '@/constants';

import type { SizeProps } from '../contract';
import FlagIconEn from '../flags/FlagIconEn';
import FlagIconFr from '../flags/FlagIconFr';
import FlagIconJa from '../flags/FlagIconJa';
import FlagIconKo from '../flags/FlagIconKo';
import FlagIconTh from '../flags/FlagIconTh';
import FlagIconVi from '../flags/FlagIconVi';
import FlagIconZh from '../flags/FlagIconZh';
import FlagIconZhTw from '../flags/FlagIconZhTw';

export type FlagDrawing = ComponentType<SizeProps>;

// Keyed by the language codes themselves (the type holds them to the constants table).
const FLAGS = new Map<string, FlagDrawing>([
  ['vi', FlagIconVi],
  ['en', FlagIconEn],
  ['ja', FlagIconJa],
  ['ko', FlagIconKo],
  ['zh', FlagIconZh],
  ['fr', FlagIconFr],
  ['zh-TW', FlagIconZhTw],
  ['th', FlagIconTh],
] satisfies [LanguageKey, FlagDrawing][]);

/**
 * The flag drawing of an interface language code, matched exactly ("zh-tw" is not "zh-TW");
 * null for any other value, so the caller draws nothing and takes no space.
 */
export function flagForLanguage(lang: unknown): FlagDrawing | null {
  return typeof lang === 'string' ? (FLAGS.get(lang) ?? null) : null;
}

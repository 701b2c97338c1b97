import type { ComponentType } from 'react';

import { languageKey } from '@/constants';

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

const FLAGS = new Map<string, FlagDrawing>([
  [languageKey.vi, FlagIconVi],
  [languageKey.en, FlagIconEn],
  [languageKey.ja, FlagIconJa],
  [languageKey.ko, FlagIconKo],
  [languageKey.zh, FlagIconZh],
  [languageKey.fr, FlagIconFr],
  [languageKey['zh-TW'], FlagIconZhTw],
  [languageKey.th, FlagIconTh],
]);

/**
 * The flag drawing of an interface language code, matched exactly ("zh-tw" is not "zh-TW");
 * null for any other value, so the caller draws nothing and takes no space.
 */
export function flagForLanguage(lang: unknown): FlagDrawing | null {
  return typeof lang === 'string' ? (FLAGS.get(lang) ?? null) : null;
}

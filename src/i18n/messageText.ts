import { heldKey } from './keys';
import type { TranslationKey } from './keys';
import type { TranslateValues } from './types';

type Translate = (path: TranslationKey, values?: TranslateValues) => string;

/**
 * A sheet message is a translation key or a text the back end gave; a key is translated, a text
 * (which has no translation) is shown as it stands.
 */
export const messageText = (t: Translate, message: string | undefined, values?: TranslateValues): string => {
  if (!message) return '';
  const translated = t(heldKey(message), values);
  return translated.startsWith('[missing ') ? message : translated;
};

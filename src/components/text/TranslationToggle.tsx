import React from 'react';

import { heldKey } from '@/i18n';
import { renderTextCurrentLanguage } from '@/utils/money';

import { Box } from '../primitives/Box';
import { TouchSingle } from '../primitives/TouchSingle';
import { useI18n } from '../theme/AppContext';
import { Text } from './Text';

export interface TranslationToggleProps {
  translated: boolean;
  onTranslate: () => void;
  onShowOriginal: () => void;
  /** Test ids start with it: `<id>-see-translation`, `<id>-translated-note`, `<id>-see-original`. */
  testID: string;
  linkColor: string;
  noteColor: string;
  /**
   * Where the note stands: above the link back (the default), or under it with both at the right
   * edge (a card whose stars fill the rest of the row).
   */
  noteBelow?: boolean;
}

/**
 * "See translation" while a text is as written; once translated, the note "Translated by ChatGPT"
 * and the link back to the original, naming the app's language.
 */
export function TranslationToggle({
  translated,
  onTranslate,
  onShowOriginal,
  testID,
  linkColor,
  noteColor,
  noteBelow = false,
}: TranslationToggleProps) {
  const { t, locale } = useI18n();
  const link = (id: string, label: string, onPress: () => void) => (
    <TouchSingle
      testID={`${testID}-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
    >
      <Text size={12} weight="600" color={linkColor}>
        {label}
      </Text>
    </TouchSingle>
  );
  if (!translated) return link('see-translation', t('labels.review.seeTranslation'), onTranslate);
  const note = (
    <Text size={10} color={noteColor} testID={`${testID}-translated-note`}>
      {t('labels.review.translatedByChatGPT')}
    </Text>
  );
  const back = link(
    'see-original',
    `${t('labels.review.seeOriginal')} (${t(heldKey(renderTextCurrentLanguage(locale)))})`,
    onShowOriginal,
  );
  return noteBelow ? (
    <Box alignItems="flex-end">
      {back}
      {note}
    </Box>
  ) : (
    <Box>
      {note}
      {back}
    </Box>
  );
}

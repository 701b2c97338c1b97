import React from 'react';

import { Box, LoadingData, Text, TouchSingle, useAppColors, useI18n } from '@/components';
import { heldKey } from '@/i18n';
import { renderTextCurrentLanguage } from '@/utils/money';

import type { TranslationView } from '../../logic/reviews';

export interface ReviewTextProps {
  view: TranslationView;
  /** The card cuts the text to two lines; the row shows it whole. */
  numberOfLines?: number;
  testID: string;
}

/** The review text, translated or as written; a small spinner while a translation is on its way. */
export function ReviewText({ view, numberOfLines, testID }: ReviewTextProps) {
  const colors = useAppColors();
  if (view.waiting) return <LoadingData flex={0} paddingVertical={4} testID={`${testID}-waiting`} />;
  return (
    <Text size={14} lineHeight={20} color={colors.text_3B3B3B} numberOfLines={numberOfLines} testID={testID}>
      {view.text}
    </Text>
  );
}

export interface ReviewTranslationControlsProps {
  view: TranslationView;
  onTranslate: () => void;
  onShowOriginal: () => void;
  /** Test ids start with it: `<id>-see-translation`, `<id>-translated-note`, `<id>-see-original`. */
  testID: string;
}

/**
 * "See translation" while the text is as written (or the translation was the same text); once
 * translated, the note "Translated by ChatGPT" and the link back, naming the app's language.
 */
export function ReviewTranslationControls({
  view,
  onTranslate,
  onShowOriginal,
  testID,
}: ReviewTranslationControlsProps) {
  const colors = useAppColors();
  const { t, locale } = useI18n();
  if (!view.translated) {
    const label = t('labels.review.seeTranslation');
    return (
      <TouchSingle
        testID={`${testID}-see-translation`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTranslate}
        hitSlop={6}
      >
        <Text size={12} weight="600" color={colors.primary}>
          {label}
        </Text>
      </TouchSingle>
    );
  }
  const original = `${t('labels.review.seeOriginal')} (${t(heldKey(renderTextCurrentLanguage(locale)))})`;
  return (
    <Box>
      <Text size={10} color={colors.text_828282} testID={`${testID}-translated-note`}>
        {t('labels.review.translatedByChatGPT')}
      </Text>
      <TouchSingle
        testID={`${testID}-see-original`}
        accessibilityRole="button"
        accessibilityLabel={original}
        onPress={onShowOriginal}
        hitSlop={6}
      >
        <Text size={12} weight="600" color={colors.primary}>
          {original}
        </Text>
      </TouchSingle>
    </Box>
  );
}

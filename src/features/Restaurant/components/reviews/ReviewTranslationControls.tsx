import React from 'react';

import { LoadingData, Text, useAppColors } from '@/components';
import { TranslationToggle } from '@/components/text/TranslationToggle';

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
export function ReviewTranslationControls({ view, ...controls }: ReviewTranslationControlsProps) {
  const colors = useAppColors();
  return (
    <TranslationToggle
      translated={view.translated}
      linkColor={colors.primaryStrong}
      noteColor={colors.text_828282}
      {...controls}
    />
  );
}

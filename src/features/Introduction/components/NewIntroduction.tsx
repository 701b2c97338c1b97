/*
 * Draws a full-height welcome page over an orange gradient, with the translated texts in the
 * middle and a picture with one button below. The interface language is used twice: `useI18n`
 * supplies the words, and `introHeadlineLayout` supplies the spacing that goes with them. The page
 * keeps no state and does no navigation; a press goes straight to the parent's `onStart`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, defaultColors, Text, useAppColors, useI18n, useI18nLocale } from '@/components';
import { MORSELA } from '@/assets/images';

import { INTRO_MORE_MARGINS, breakAtCommas, introHeadlineLayout } from './introLayout';
import type { IntroductionVariantProps } from './OldIntroduction';

/** The welcome page of the new design: headline, partner names, "Start now"; no guest link. */
export function NewIntroduction({ onStart }: IntroductionVariantProps) {
  const colors = useAppColors();
  const i18n = useI18n();
  // Only the headline takes all four values; the partner text shares just the left margin, and the
  // closing line keeps its own fixed margins. With 'ja' the first two start at 150 while the
  // closing line keeps 160; a language without a case gets the base values.
  const layout = introHeadlineLayout(useI18nLocale());
  return (
    <View style={styles.container} testID="introduction-new">
      <LinearGradient
        colors={[defaultColors.h_FFC285, defaultColors.h_F68726]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.middle}>
        <Text
          size={40}
          weight="600"
          lineHeight={layout.lineHeight}
          marginTop={layout.marginTop}
          marginLeft={layout.marginLeft}
          marginRight={layout.marginRight}
        >
          {i18n.t('labels.introduction.intro_title')}
        </Text>
        <Text
          size={20}
          weight="400"
          marginLeft={layout.marginLeft}
          marginTop={16}
          testID="introduction-partners"
        >
          {breakAtCommas(i18n.t('labels.introduction.intro_content'))}
        </Text>
        <Text size={20} weight="600" textAlign="right" style={INTRO_MORE_MARGINS}>
          {i18n.t('labels.introduction.intro_content_more')}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Image source={MORSELA} resizeMode="contain" style={styles.brand} />
        <Button
          color={colors.h_000000}
          onPress={onStart}
          testID="introduction-start-now"
          style={styles.button}
        >
          {i18n.t('labels.introduction.start_now')}
        </Button>
      </View>
    </View>
  );
}

/**
 * `middle` takes the height that `bottom` leaves, which keeps the button at the lower edge and
 * centres the texts in the rest.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center' },
  bottom: { paddingHorizontal: 16, paddingBottom: 32, gap: 16, alignItems: 'center' },
  brand: { width: 69, height: 96 },
  button: { alignSelf: 'stretch' },
});

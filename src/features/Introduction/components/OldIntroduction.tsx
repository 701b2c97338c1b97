/*
 * Draws the entries of `introSlides` above a block with two actions, over a gradient that fades
 * out halfway down. Each title and text is a list of translated parts, which `Paragraph` joins
 * into one flowing text. Nothing is stored here: both presses go to callbacks from the parent,
 * through props whose type the other welcome page shares.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, Text, UnderlineButton, useAppColors, useI18n } from '@/components';
import { MORSELA } from '@/assets/images';
import { heldKey } from '@/i18n';

import { introSlides } from './slides';
import type { SlidePart } from './slides';

const SIDE = 16;

/**
 * Parts are nested in one outer `Text` so that they wrap together as a single paragraph. No
 * separator is put between them, so any space must come from the translations. A part's key
 * doubles as its React key and must be unique within its list.
 */
function Paragraph({ parts, size, lineHeight }: { parts: SlidePart[]; size: number; lineHeight?: number }) {
  const i18n = useI18n();
  return (
    <Text size={size} lineHeight={lineHeight}>
      {parts.map((part) => (
        <Text key={part.key} size={size} lineHeight={lineHeight} color={part.color} weight={part.weight}>
          {i18n.t(heldKey(`labels.introduction.${part.key}`))}
        </Text>
      ))}
    </Text>
  );
}

/**
 * `onGuest` is optional because the page without a guest link is rendered without it.
 */
export interface IntroductionVariantProps {
  onStart: () => void;
  onGuest?: () => void;
}

/** The welcome page of the old design: one slide, "Get started" and the guest link. */
export function OldIntroduction({ onStart, onGuest }: IntroductionVariantProps) {
  const colors = useAppColors();
  const i18n = useI18n();
  return (
    <View style={[styles.container, { backgroundColor: colors.h_ffffff }]} testID="introduction-old">
      <LinearGradient
        colors={[colors.h_FFC285, colors.h_E4EBF1, colors.h_ffffff]}
        locations={[0, 0.6, 1]}
        style={styles.gradient}
        pointerEvents="none"
      />
      {introSlides.map((slide) => (
        <View key={slide.title[0]?.key} style={styles.slide}>
          <View style={[styles.picture, { aspectRatio: slide.pictureRatio }]}>
            <Image source={MORSELA} resizeMode="contain" style={styles.pictureImage} />
          </View>
          <Paragraph parts={slide.title} size={42} lineHeight={66} />
          <Paragraph parts={slide.text} size={16} />
        </View>
      ))}
      <View style={styles.actions}>
        <Button color={colors.h_000000} onPress={onStart} testID="introduction-get-started">
          {i18n.t('labels.login.getStarted')}
        </Button>
        <UnderlineButton
          color={colors.h_000000}
          onPress={onGuest}
          testID="introduction-as-guest"
          style={styles.guest}
        >
          {i18n.t('labels.introduction.as_guest')}
        </UnderlineButton>
      </View>
    </View>
  );
}

/**
 * The gradient is positioned absolutely, so `space-between` only parts the slide from the actions.
 * Its height is half the page, which puts the middle colour, at 0.6, 30% of the way down the page.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%' },
  slide: { paddingHorizontal: SIDE, paddingTop: 48, gap: 8 },
  picture: { width: '100%', maxHeight: 320, alignItems: 'center', justifyContent: 'center' },
  pictureImage: { width: '60%', height: '60%' },
  actions: { paddingHorizontal: SIDE, paddingBottom: 32, gap: 16, alignItems: 'stretch' },
  guest: { alignSelf: 'center' },
});

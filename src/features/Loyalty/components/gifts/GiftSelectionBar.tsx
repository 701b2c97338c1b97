/*
 * Two stateless controls around a choice of gifts: a row that prints how many are chosen, and the
 * button that takes the choice further. The choice itself lives in the parent, which hands down a
 * count or a flag and hears back through onCancel and onPress. With a count of 0 the row still
 * shows its sentence but drops the cancel action, and the button stays on screen but swallows the
 * press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientText, Text, TouchSingle, useAppColors, useI18n } from '@/components';
import { wordGap } from '@/i18n';

import { GachaGradient } from '../gacha/GachaGradient';

/**
 * The sentence is three separate elements in a row, so the gap beside the number has to be a
 * character inside one of them.
 */
const NBSP = '\u00A0';

/** "You have selected N item(s)", with Cancel while something is chosen. */
export function GiftSelectionBar({ count, onCancel }: { count: number; onCancel: () => void }) {
  const colors = useAppColors();
  // wordGap is only asked whether this locale puts a gap between the two pieces. An empty answer
  // means none; whatever else it returns is replaced by one NBSP.
  const { t, locale } = useI18n();
  return (
    <View style={styles.bar} testID="gift-selection-bar">
      <Text size={14} color={colors.text_3B3B3B} style={styles.text}>
        {t('labels.yourGift.haveGift1')}
        {wordGap(locale, t('labels.yourGift.haveGift1'), String(count)) === '' ? '' : NBSP}
      </Text>
      <GradientText size={16} weight="700" colors={[colors.h_02A2F3, colors.h_FE5404]} testID="gift-count">
        {String(count)}
      </GradientText>
      <Text size={14} color={colors.text_3B3B3B} style={styles.text}>
        {wordGap(locale, String(count), t('labels.yourGift.haveGift2')) === '' ? '' : NBSP}
        {t('labels.yourGift.haveGift2')}
      </Text>
      <View style={styles.grow} />
      {count > 0 ? (
        <TouchSingle
          testID="gift-selection-cancel"
          accessibilityRole="button"
          accessibilityLabel={t('actions.cancel')}
          onPress={onCancel}
          hitSlop={8}
        >
          <Text size={14} weight="700" color={colors.primaryStrong}>
            {t('actions.cancel')}
          </Text>
        </TouchSingle>
      ) : null}
    </View>
  );
}

/** "Collect my gifts": bright while something is chosen, pale and inert while nothing is. */
export function CollectGiftButton({ active, onPress }: { active: boolean; onPress: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const label = t('actions.collectMyGift').toUpperCase();
  return (
    <TouchSingle
      testID="gift-collect-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      onPress={() => {
        // The guard sits in the handler because TouchSingle gets no disabled prop here;
        // accessibilityState only announces the state to screen readers.
        if (active) onPress();
      }}
      style={[styles.collect, active ? null : styles.pale]}
    >
      <GachaGradient
        colors={[colors.h_FE5404, colors.primary, colors.primary, colors.h_02A2F3]}
        style={styles.collectFill}
      >
        <Text size={16} weight="700" color={colors.h_ffffff}>
          {label}
        </Text>
      </GachaGradient>
    </TouchSingle>
  );
}

/**
 * The collect radius of 24 is half its height of 48, which gives round ends; overflow hidden clips
 * the gradient to that shape.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  text: { flexShrink: 1 },
  grow: { flex: 1 },
  collect: { marginHorizontal: 16, marginVertical: 12, height: 48, borderRadius: 24, overflow: 'hidden' },
  // The pale face of the gradient while nothing is chosen.
  pale: { opacity: 0.25 },
  collectFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

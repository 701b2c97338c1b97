import React from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSizeLine, sizes, Text, TouchSingle, useAppColors, useI18n, widthLize } from '@/components';

import type { GachaFaqRecord } from '@/data/services/loyalty';

import { isPlayGuide } from '../../logic/gacha/guides';
import { GachaGradient } from './GachaGradient';

/** A question of the guide, as the data layer reads it. */
export type GachaFaqItem = GachaFaqRecord;

/** One question and its answer. */
export const GachaFaqRow = React.memo(function GachaFaqRow({
  item,
  index,
}: {
  item: GachaFaqItem;
  index: number;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.row} testID={`gacha-faq-${index}`}>
      <Text size={fontSizeLine(48)} lineHeight={fontSizeLine(52)} weight="700" color={colors.text_3B3B3B}>
        {item.title ?? ''}
      </Text>
      <Text size={fontSizeLine(15)} lineHeight={fontSizeLine(25)} color={colors.text_3B3B3B}>
        {item.description ?? ''}
      </Text>
    </View>
  );
});

/** The guide's action: "gacha" in the play guide, "Receive" in the collect guide; a press closes the guide. */
export function GuideActionButton({
  type,
  onPress,
  testID,
}: {
  type: unknown;
  onPress: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  const play = isPlayGuide(type);
  const label = (play ? t('actions.gacha') : t('actions.receive')).toUpperCase();
  const stops = play
    ? ([colors.h_03A4F3, colors.h_1A52B6, colors.h_EA3001, colors.h_FE871C] as const)
    : ([colors.h_02A2F3, colors.h_02A2F3, colors.primary, colors.h_FE5404] as const);
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <GachaGradient colors={stops} style={styles.actionFill}>
        <Text size={fontSizeLine(24)} weight="700" color={colors.h_ffffff}>
          {label}
        </Text>
      </GachaGradient>
    </TouchSingle>
  );
}

/**
 * The end of the guide: its heading and the action button. The heading ("Play now", "Receive a gift!")
 * reads as an invitation, so it is pressable too and does what the action button does.
 */
export function GuideCallToAction({ type, onPress }: { type: unknown; onPress: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const heading = isPlayGuide(type) ? t('messages.playNow') : t('messages.receiveAGift');
  return (
    <View style={styles.cta} testID="guide-call-to-action">
      <TouchSingle
        testID="guide-heading-action"
        accessibilityRole="button"
        accessibilityLabel={heading}
        onPress={onPress}
      >
        <Text size={fontSizeLine(48)} lineHeight={fontSizeLine(52)} weight="700" color={colors.text_3B3B3B}>
          {heading}
        </Text>
      </TouchSingle>
      <GuideActionButton type={type} onPress={onPress} testID="guide-action" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: sizes.margin, paddingVertical: 12, gap: 8 },
  cta: { paddingHorizontal: sizes.margin, paddingVertical: 24, gap: 16 },
  action: { width: widthLize(200), height: widthLize(56), borderRadius: 12, overflow: 'hidden' },
  actionFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

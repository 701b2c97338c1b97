import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import ModalCloseIcon from '@/assets/drawings/kit/ModalCloseIcon';
import { Box, SlideUpModal, Text, TouchSingle, fontSizeLine, useAppColors, useI18n } from '@/components';
import { formatNumber } from '@/utils/money';

import type { PointSelection } from '../../../context/checkoutContextTypes';
import type { PointTier } from '../../../logic/checkout/points';
import { PointOptionItem } from './PointOptionItem';

// The window's height at start: a short phone scrolls the steps in a box of 350.
const SHORT_WINDOW = Dimensions.get('window').height < 700;

export interface PointSheetProps {
  visible: boolean;
  /** The redemption in force: the sheet's choice starts from it each time the sheet opens. */
  current: PointSelection;
  steps: readonly PointTier[];
  available: number;
  /** A step is offered when this holds for it. */
  stepEnabled: (step: PointTier) => boolean;
  /** The usage-limit line's per cent (Vietnam); none leaves the line out. */
  usageLimit?: number;
  /** Text sizes through `fontSizeLine` (the Thai sheet). */
  scaled?: boolean;
  onCancel: () => void;
  onRedeem: (choice: PointSelection) => void;
}

const NONE: PointSelection = { discount_value: 0, point: 0 };

/**
 * The points sheet: the balance, the steps and "Redeem now". Only its cross (nothing changes) and
 * "Redeem now" close it; the backdrop and a swipe do nothing.
 */
export function PointSheet(props: PointSheetProps) {
  return props.visible ? <OpenPointSheet {...props} /> : null;
}

function OpenPointSheet({
  current,
  steps,
  available,
  stepEnabled,
  usageLimit,
  scaled = false,
  onCancel,
  onRedeem,
}: PointSheetProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const [choice, setChoice] = useState<PointSelection>(current ?? NONE);
  const size = (n: number) => (scaled ? fontSizeLine(n) : n);
  const ready = choice.point !== 0;
  return (
    <SlideUpModal
      isVisible
      onCloseModal={() => undefined}
      padding={30}
      customBoxStyle={styles.box}
      customCloseBtn={() => (
        <TouchSingle
          testID="point-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={t('actions.close')}
          onPress={onCancel}
          style={styles.close}
        >
          <ModalCloseIcon width={24} height={24} strokeWidth={2} color={colors.h_000000} />
        </TouchSingle>
      )}
    >
      <Box testID="point-sheet">
        <Text size={size(20)} color={colors.h_101820} marginTop={12}>
          {t('labels.points.pointAvailable')}
        </Text>
        <Text size={size(32)} weight="600" testID="point-sheet-available">
          {formatNumber(available)}
        </Text>
        {usageLimit !== undefined ? (
          <Text size={12} marginBottom={8} testID="point-sheet-limit">
            {t('labels.point.points_usage_limit', { max: usageLimit })}
          </Text>
        ) : null}
        <ScrollView style={SHORT_WINDOW ? styles.shortList : undefined} contentContainerStyle={styles.list}>
          {steps.map((step, i) => {
            const enabled = stepEnabled(step);
            return (
              <PointOptionItem
                key={`${step.point}-${i}`}
                testID={`point-option-${i}`}
                point={step.point}
                price={step.discount_value}
                isSelected={choice.point === step.point}
                disabled={!enabled}
                onPress={() => setChoice(step)}
              />
            );
          })}
        </ScrollView>
        <TouchSingle
          testID="point-sheet-redeem"
          accessibilityRole="button"
          accessibilityLabel={t('actions.redeemNow')}
          accessibilityState={{ disabled: !ready }}
          aria-disabled={!ready}
          disabled={!ready}
          onPress={() => onRedeem(choice)}
          style={[
            styles.redeem,
            ready
              ? { backgroundColor: colors.primaryStrong }
              : { backgroundColor: colors.h_101820, opacity: 0.25 },
          ]}
        >
          <Text size={size(24)} weight="700" color={colors.h_ffffff} center>
            {t('actions.redeemNow')}
          </Text>
        </TouchSingle>
      </Box>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  box: { borderTopLeftRadius: 32, borderTopRightRadius: 32 },
  close: { alignSelf: 'flex-start' },
  shortList: { height: 350 },
  list: { paddingVertical: 12 },
  redeem: { borderRadius: 8, paddingVertical: 12, marginTop: 8 },
});

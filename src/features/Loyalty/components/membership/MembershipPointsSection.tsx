/*
 * Lays out the points balance and history link beside two shortcuts, one for redeeming and one for
 * the game. The balance arrives as a prop and decides whether redeeming is possible, while the
 * history and game actions don't depend on it. Each action is a callback from the parent.
 */
import MyPointsIcon from '@/assets/drawings/profile/MyPointsIcon';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchSingle, sizes, useAppColors, useI18n } from '@/components';
import { numberWithCommas } from '@/utils/money';

import { LinkButton } from './LinkButton';

export interface MembershipPointsSectionProps {
  /**
   * Shown with thousands separators, and also the only input to the redeem check.
   */
  currentPoint: number;
  onHistory: () => void;
  onRedeem: () => void;
  onGacha: () => void;
}

/** The balance with its history link and the redeem and gacha shortcuts. */
export function MembershipPointsSection({
  currentPoint,
  onHistory,
  onRedeem,
  onGacha,
}: MembershipPointsSectionProps) {
  const i18n = useI18n();
  const colors = useAppColors();
  // Zero and negative balances both block redeeming, while 1 is enough. The flag removes the
  // handler, disables the press, sets the accessibility state and dims the shortcut to 0.25, so
  // these must keep following the same value.
  const canRedeem = currentPoint > 0;
  const redeemLabel = i18n.t('labels.membership.redeem_Pts');
  const gachaLabel = i18n.t('labels.gacha.playGacha');
  return (
    <View style={[styles.section, { borderBottomColor: colors.h_DCDCDC }]}>
      <View style={styles.balance}>
        <Text size={sizes.text.normal}>{i18n.t('labels.membership.available_points')}</Text>
        <Text size={sizes.text.h3} weight="700" testID="membership-balance">
          {numberWithCommas(currentPoint)}
        </Text>
        <LinkButton
          title={i18n.t('labels.membership.see_my_point_history')}
          onClick={onHistory}
          testID="membership-point-history"
        />
      </View>
      <View style={styles.shortcuts}>
        <TouchSingle
          onPress={canRedeem ? onRedeem : undefined}
          disabled={!canRedeem}
          accessibilityRole="button"
          accessibilityLabel={redeemLabel}
          accessibilityState={{ disabled: !canRedeem }}
          testID="membership-redeem"
          style={[styles.shortcut, { opacity: canRedeem ? 1 : 0.25 }]}
        >
          <MyPointsIcon size={48} />
          <View style={[styles.label, { borderColor: colors.h_000000 }]}>
            <Text size={sizes.text.small}>{redeemLabel}</Text>
          </View>
        </TouchSingle>
        <TouchSingle
          onPress={onGacha}
          accessibilityRole="button"
          accessibilityLabel={gachaLabel}
          testID="membership-gacha"
          style={styles.shortcut}
        >
          <View style={[styles.capsule, { backgroundColor: colors.h_101820 }]}>
            <View style={[styles.capsuleTop, { backgroundColor: colors.h_ffffff }]} />
          </View>
          <View style={[styles.label, { borderColor: colors.h_000000 }]}>
            <Text size={sizes.text.small}>{gachaLabel}</Text>
          </View>
        </TouchSingle>
      </View>
    </View>
  );
}

/**
 * The game icon is built from plain views: capsule is a 48-wide circle, and its hidden overflow
 * clips the rectangular 22-high capsuleTop to the round edge. Without that clipping the corners of
 * the top would stick out.
 */
const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
  },
  balance: { flex: 1 },
  shortcuts: { flexDirection: 'row' },
  shortcut: { alignItems: 'center', marginLeft: 12 },
  label: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
  capsule: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  capsuleTop: { height: 22, opacity: 0.35 },
});

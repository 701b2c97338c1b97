/*
 * Draws the VIP parts of a loyalty card: a banner with the membership's end date, and a panel with
 * a title over a list of benefits. Both are stateless and take what they show from the caller. The
 * banner does not check the membership itself, so the caller decides when it appears. The panel
 * turns the coupons into plain texts through `vipBullets` and draws each as a bullet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CrownImage from '@/assets/images/logos/CrownImage';
import { Text, fontSizeLine, sizes, useAppColors, useI18n, widthLize } from '@/components';

import { vipBullets, type VipCoupon } from '../../logic/loyaltyCards/rewardTexts';

/** "VIP Member", "until …" when the card has an end date, and a small crown. */
export function VipBanner({ until }: { until: string }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // `until` goes into the translated text as given, so it must arrive already formatted; an empty
  // one leaves the title and the crown.
  return (
    <View testID="loyalty-vip-banner" style={[styles.banner, { backgroundColor: colors.h_FFF7CD }]}>
      <View style={styles.fill}>
        <Text size={fontSizeLine(18)} weight="700">
          {t('labels.restaurant.vip_member')}
        </Text>
        {until ? (
          <Text size={sizes.text.medium} testID="loyalty-vip-until">
            {t('labels.loyaltyCard.until', { date: until })}
          </Text>
        ) : null}
      </View>
      <CrownImage width={widthLize(40)} />
    </View>
  );
}

/** A dot and a text. */
export function VipBenefitBullet({ text, testID }: { text: string; testID?: string }) {
  const colors = useAppColors();
  // The text takes the width beside the dot, so a long benefit wraps there and does not run under
  // the dot.
  return (
    <View style={styles.bullet} testID={testID}>
      <View style={[styles.dot, { backgroundColor: colors.h_000000 }]} />
      <Text size={sizes.text.normal} style={styles.fill}>
        {text}
      </Text>
    </View>
  );
}

/** "Become VIP": the condition or the VIP greeting, the VIP coupons or the three fixed benefits. */
export function VipPanel({ vip, vipCoupons }: { vip: boolean; vipCoupons: readonly VipCoupon[] }) {
  const colors = useAppColors();
  const i18n = useI18n();
  // The bullets depend on `vipCoupons` alone. `vip` only picks the title, so a customer who is not
  // yet VIP sees the same benefits as a member.
  const bullets = vipBullets(vipCoupons, i18n.t);
  return (
    <View style={styles.section}>
      <Text size={fontSizeLine(18)} weight="700" marginBottom={sizes.margin_2}>
        {i18n.t('labels.loyaltyCard.becomeVip')}
      </Text>
      <View testID="loyalty-vip-panel" style={[styles.panel, { backgroundColor: colors.h_FFF7CD }]}>
        <Text size={fontSizeLine(16)} weight="700" marginBottom={sizes.margin_2} testID="loyalty-vip-title">
          {i18n.t(vip ? 'labels.loyaltyCard.alreadyVip' : 'labels.loyaltyCard.condition')}
        </Text>
        {bullets.map((text, index) => (
          <VipBenefitBullet key={index} text={text} testID={`loyalty-vip-bullet-${index}`} />
        ))}
        <View style={styles.bigCrown}>
          <CrownImage width={widthLize(72)} />
        </View>
      </View>
    </View>
  );
}

/**
 * `bigCrown` is positioned absolutely and takes no room in the layout. The panel's larger bottom
 * padding makes that room, and without it the last bullets could run under the crown.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: sizes.margin,
    marginHorizontal: sizes.margin,
    marginBottom: sizes.margin,
  },
  section: { marginHorizontal: sizes.margin, marginTop: sizes.margin },
  panel: { borderRadius: 12, padding: sizes.margin, paddingBottom: widthLize(56), overflow: 'hidden' },
  bullet: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  dot: { width: 5, height: 5, borderRadius: 3, marginRight: sizes.margin_2 },
  bigCrown: { position: 'absolute', right: 4, bottom: 4 },
});

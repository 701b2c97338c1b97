/*
 * Turns one coupon record into a row with two press targets: the row itself calls onPress and the
 * button on the right calls onUse. The display values are worked out before the markup, so that
 * missing or unusable data drops a part of the row or leaves a blank in its place. The component
 * keeps no state, and what happens after a press is up to the caller.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DAZI_LOGO, RAZI_LOGO } from '@/assets/images/DAZI';
import { Text, TouchSingle, sizes, useAppColors, useI18n, widthLize } from '@/components';

import { textField, type CardType } from '../../logic/dazi/memberCard';
import {
  availableCount,
  chamberLabel,
  type MemberCoupon,
  renderMemberCouponTitle,
} from '../../logic/dazi/memberCoupon';

export interface MemberCouponItemProps {
  coupon: MemberCoupon;
  /**
   * Picks the logo, and is passed to chamberLabel for the text beside it, so the two agree. Any
   * value other than 'dazi' gets the RAZI logo.
   */
  userType: CardType;
  onPress: () => void;
  /**
   * Belongs to the inner button, which is nested inside the pressable row and has its own handler.
   */
  onUse: () => void;
  testID: string;
}

/** One member coupon: picture, chamber label, title, description, expiry and "Use now". */
export function MemberCouponItem({ coupon, userType, onPress, onUse, testID }: MemberCouponItemProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const image = textField(coupon.image);
  const end = textField(coupon.end_date);
  // A missing or unparsable date gives an empty string, which hides the expiry line instead of
  // printing "Invalid Date". For example, '2025-03-09' is shown as 09/03/2025.
  const endDate = end && dayjs(end).isValid() ? dayjs(end).format('DD/MM/YYYY') : '';
  // Undefined means that no count is shown. The markup compares with undefined and not for
  // truthiness, so a count of 0 is still printed.
  const available = availableCount(coupon);
  // When the title is empty, the accessibility label falls back to the "see detail" text, so the
  // row still has a name for screen readers. The visible title has no such fallback.
  const title = renderMemberCouponTitle(coupon, t);
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || t('actions.see_detail')}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.h_ffffff, borderColor: colors.h_ECECEC }]}
    >
      {/^https?:\/\//i.test(image) ? (
        <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.middle}>
        <View style={styles.chamber}>
          <Image source={userType === 'dazi' ? DAZI_LOGO : RAZI_LOGO} style={styles.mark} />
          <Text size={sizes.text.medium} weight="700" color={colors.h_F10000}>
            {chamberLabel(userType, t)}
          </Text>
        </View>
        <Text testID={`${testID}-title`} size={sizes.text.xl} weight="700">
          {title}
        </Text>
        <Text size={sizes.text.medium} color={colors.text_4F4F4F} numberOfLines={2}>
          {textField(coupon.description)}
        </Text>
        {endDate ? (
          <Text testID={`${testID}-expiry`} size={sizes.text.medium} color={colors.text_828282}>
            {`${t('labels.coupon.expire_date')}: ${endDate}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <TouchSingle
          testID={`${testID}-use`}
          accessibilityRole="button"
          accessibilityLabel={t('actions.use_now')}
          onPress={onUse}
          style={[styles.use, { backgroundColor: colors.h_000000 }]}
        >
          <Text size={sizes.text.medium} weight="700" color={colors.text_ffffff}>
            {t('actions.use_now')}
          </Text>
        </TouchSingle>
        {available !== undefined ? (
          <Text testID={`${testID}-available`} size={sizes.text.small} color={colors.text_828282}>
            {t('labels.coupon.available', { value: available })}
          </Text>
        ) : null}
        <Text size={sizes.text.small} color={colors.text_828282} style={styles.detail}>
          {t('actions.see_detail')}
        </Text>
      </View>
    </TouchSingle>
  );
}

/**
 * The middle column takes the width left over by the picture and the button column, so long titles
 * wrap inside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    padding: sizes.margin_2,
    marginTop: sizes.margin_2,
  },
  image: { width: widthLize(56), height: widthLize(56) },
  middle: { flex: 1, marginHorizontal: sizes.margin_2 },
  chamber: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 14, height: 14, marginRight: 4 },
  right: { alignItems: 'center', justifyContent: 'space-between' },
  use: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  detail: { marginTop: 4 },
});

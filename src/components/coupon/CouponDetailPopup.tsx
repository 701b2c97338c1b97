/*
 * Shows the detail sheet of one coupon: `useCouponDetail` fetches the record by id and language,
 * and its state picks a spinner, an error text or the scrolling sections as the body. The same
 * state, together with the id of the record held, decides whether "Use now" can be pressed. The
 * close button is there in every state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CouponCode } from '@/utils/coupon/couponRecord';

import { Button } from '../buttons/Button';
import { LoadingData } from '../content/listStates';
import { TouchSingle } from '../primitives/TouchSingle';
import { Text } from '../text/Text';
import { useAppColors, useI18n, useI18nLocale } from '../theme/AppContext';
import { BOTTOM_NAV_BAR_HEIGHT } from '../theme/layout';
import { CouponDetailSections } from './CouponDetailSections';
import { useCouponDetail } from './useCouponDetail';

export interface CouponDetailPopupProps {
  couponId?: number;
  onClose?: () => void;
  /**
   * Receives the whole fetched record, not just its id. The popup does not call `onClose`
   * afterwards, so closing the sheet is up to the caller.
   */
  onUseCoupon?: (coupon: CouponCode) => void;
  /** Read-only: no expiry section and no "Use now". */
  isShowUseNow?: boolean;
}

/**
 * Shared by the three bodies: the spinner and the error take this height, so the sheet does not
 * jump between them, while the content may be shorter and scrolls beyond it.
 */
const AREA = 400;

/**
 * The content of a coupon's detail sheet: fetches the coupon's full record and shows every condition.
 * "Use now" is offered only once the record of this very coupon is held, so no empty or stale coupon
 * is handed on.
 */
export function CouponDetailPopup({ couponId, onClose, onUseCoupon, isShowUseNow }: CouponDetailPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const { loading, error, coupon, dishes, heldId } = useCouponDetail(couponId, language);
  // With `couponId` 7 and a held record of 5, this is false until record 7 arrives. The check for
  // undefined is needed because a missing `couponId` would otherwise equal a missing `heldId` and
  // enable the button with no coupon.
  const usable = !loading && !error && heldId !== undefined && heldId === couponId;

  let body: React.ReactNode;
  // Loading is tested first, so an error still set during a new fetch stays hidden behind the
  // spinner.
  if (loading) body = <LoadingData height={AREA} testID="coupon-detail-loading" />;
  else if (error)
    body = (
      <View style={styles.error} testID="coupon-detail-error">
        <Text size={16} color={colors.text_828282} center>
          {t('labels.error.server')}
        </Text>
      </View>
    );
  else
    body = (
      <ScrollView style={styles.scroll} testID="coupon-detail-content">
        <CouponDetailSections coupon={coupon} dishes={dishes} isShowUseNow={isShowUseNow} />
      </ScrollView>
    );

  // The use button stays in place while it cannot be pressed, faded to 0.4, so the layout holds
  // still when the record arrives; only `isShowUseNow` removes it.
  return (
    <View style={[styles.sheet, { backgroundColor: colors.h_ffffff }]} testID="coupon-detail-popup">
      {!loading ? (
        <Text size={14} color={colors.text_828282} center marginBottom={8}>
          {t('labels.coupon.couponDetails')}
        </Text>
      ) : null}
      {body}
      {!isShowUseNow ? (
        <Button
          testID="coupon-detail-use"
          touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('actions.use_now') }}
          width="100%"
          marginTop={12}
          color={colors.h_000000}
          opacity={usable ? 1 : 0.4}
          disabled={!usable}
          onPress={() => onUseCoupon?.(coupon)}
        >
          {t('actions.use_now')}
        </Button>
      ) : null}
      <TouchSingle
        accessibilityRole="button"
        accessibilityLabel={t('actions.close')}
        onPress={onClose}
        style={[styles.close, { borderTopColor: colors.h_ECECEC }]}
        testID="coupon-detail-close"
      >
        <Text size={16} weight="600" center>
          {t('actions.close')}
        </Text>
      </TouchSingle>
      <View style={styles.navBarRoom} />
    </View>
  );
}

/**
 * `navBarRoom` is an empty strip below the close button, as high as the bottom navigation bar,
 * which keeps the button clear of it.
 */
const styles = StyleSheet.create({
  navBarRoom: { height: BOTTOM_NAV_BAR_HEIGHT },
  sheet: { paddingHorizontal: 16, paddingTop: 16, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  error: { height: AREA, justifyContent: 'center' },
  scroll: { maxHeight: AREA },
  close: { marginTop: 12, paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth },
});

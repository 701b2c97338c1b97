/*
 * Lays out the coupon picker and links its list to the detail sheet. Loading state, usability and
 * the apply action come from the picker's context, while the card and detail components come from
 * `useCouponPieces` and may not be there yet. Opening a coupon from the list stores it here and
 * shows the sheet; using it from the sheet hides the sheet and hands the code to the context.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CloseIconSmall from '@/assets/drawings/icons/CloseIconSmall';
import { BottomPopup, LoadingData, PageHeader, useI18n, type BottomPopupHandle } from '@/components';
import type { CouponCode } from '@/data/services/orders/couponService';

import { useCouponPickerContext } from '../../context/coupons/CouponPickerContext';
import { useCouponPieces } from '../../hooks/coupons/useCouponPieces';
import { blockingRule, type PickerCoupon } from '../../logic/coupons/couponRules';
import { CouponPickerList } from './CouponPickerList';

export interface CouponPickerContentProps {
  /** Leaves the picker without handing anything back. */
  onClose: () => void;
}

/** The picker's page: the header, the list (a spinner until the first page), and the coupon's detail sheet. */
export function CouponPickerContent({ onClose }: CouponPickerContentProps) {
  const { t } = useI18n();
  const context = useCouponPickerContext();
  // While this is undefined the spinner stays, even if the context has finished loading, and the
  // detail sheet has no body.
  const pieces = useCouponPieces();
  const detailSheet = useRef<BottomPopupHandle>(null);
  // Not cleared when the sheet hides, so the last coupon remains in place until another one is
  // opened.
  const [detail, setDetail] = useState<PickerCoupon | undefined>(undefined);
  const { onApplyCoupon, usability } = context;

  // The sheet is opened through its ref, not by state. The empty dependency list is sound because
  // the state setter and the ref keep their identity, so the list receives the same handler on
  // each draw.
  const onOpenDetail = useCallback((coupon: PickerCoupon) => {
    setDetail(coupon);
    detailSheet.current?.show();
  }, []);
  const hideDetail = useCallback(() => detailSheet.current?.hide(), []);
  const useFromDetail = useCallback(
    (coupon: CouponCode) => {
      // The sheet goes first and the apply call is not awaited, so it is already closing whatever
      // the outcome turns out to be.
      detailSheet.current?.hide();
      void onApplyCoupon(coupon.code ?? '', [], true);
    },
    [onApplyCoupon],
  );

  // Held under a capitalised name so that JSX treats it as a component.
  const DetailPopup = pieces?.CouponDetailPopup;
  return (
    <View style={styles.fill} testID="coupon-picker">
      <PageHeader
        title={t('labels.coupon.list')}
        goBack={onClose}
        backLabel={t('actions.close')}
        customBack={() => <CloseIconSmall size={18} />}
      />
      {context.loading || !pieces ? (
        <LoadingData testID="coupon-picker-loading" />
      ) : (
        <CouponPickerList CouponCardItem={pieces.CouponCardItem} onOpenDetail={onOpenDetail} />
      )}
      <BottomPopup ref={detailSheet} onOverlayPress={hideDetail} testID="coupon-picker-detail-sheet">
        {DetailPopup ? (
          <DetailPopup
            couponId={detail?.id}
            isShowUseNow={detail ? blockingRule(detail, usability, true) !== 0 : false}
            onClose={hideDetail}
            onUseCoupon={useFromDetail}
          />
        ) : null}
      </BottomPopup>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

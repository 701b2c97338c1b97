/*
 * Draws one coupon as a row with two separate press areas: the picture with its texts, which opens
 * the details, and the button beside them, which uses or picks the coupon. The texts are worked
 * out first from the raw record through the coupon helpers, and a line whose value is missing is
 * left undefined and not drawn. `couponActionMark` turns the mode flags into the kind of button,
 * while `isDisable` also fades the picture and greys the texts.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { couponActionMark } from '@/assets/drawings/selectors/couponActionMark';
import { format_date } from '@/constants';
import { couponDate } from '@/utils/coupon/couponText';
import { type CouponCode, numberOf, textOf } from '@/utils/coupon/couponRecord';
import { withCurrency } from '@/utils/money';

import { TouchRipple } from '../buttons/TouchRipple';
import { Thumb } from '../content/Thumb';
import { Box } from '../primitives/Box';
import { TouchSingle } from '../primitives/TouchSingle';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { widthLize } from '../theme/scaling';
import { useTextCouponHelper } from './useTextCouponHelper';

export interface CouponCardItemProps {
  item: CouponCode;
  /**
   * Called by a press on the picture or texts, also when `isDisable` is set.
   */
  onPressItem?: () => void;
  /**
   * Called by the button in either form, so in the picker's mode it is the plus or check that
   * calls it.
   */
  onUseNow?: () => void;
  /** The checkout picker's mode: a plus or a check in place of "Use now". */
  isSelectBtn?: boolean;
  /**
   * Passed only to `couponActionMark`; nothing else in the row changes with it.
   */
  isSelected?: boolean;
  /** Leaves the expiry line out. */
  isShowUseNow?: boolean;
  /**
   * A coupon that cannot be used here: no button, a faded picture, grey texts and a line that says so.
   * Its details still open, so it is never announced disabled.
   */
  isDisable?: boolean;
  /**
   * Prefix of the inner test ids: the default 'coupon-card' gives 'coupon-card-open',
   * 'coupon-card-title' and 'coupon-card-use'.
   */
  testID?: string;
}

/** One coupon as a list row: picture, headline and conditions, and its button. */
function CouponCardItemView({
  item,
  onPressItem,
  onUseNow,
  isSelectBtn,
  isSelected,
  isShowUseNow = false,
  isDisable,
  testID = 'coupon-card',
}: CouponCardItemProps) {
  const colors = useAppColors();
  const { t, locale } = useI18n();
  const { renderValueTitleCoupon } = useTextCouponHelper(item);
  const title = renderValueTitleCoupon();
  const minOrder = numberOf(item.min_order_value);
  // A missing quantity counts as 0, and the "available" line is drawn only above 0, so an unknown
  // amount and a used-up coupon both show no line.
  const quantity = numberOf(item.usable_quantity) ?? 0;
  const expiry = couponDate(item.end_date, format_date.ll, locale);
  // Without a picture the `Thumb` gets an undefined source instead of an object with an empty
  // `uri`; on Android that takes it straight to its fallback.
  const image = textOf(item.image);
  // The kind decides the right-hand column: 'space' leaves a 40 by 40 gap with nothing to press,
  // 'mark' draws the returned `Mark` on a white pill, and 'useNow' draws the label on a black one.
  // Check the kind before reading `Mark`.
  const action = couponActionMark({ isSelectBtn, isSelected, isDisable });
  const useNowLabel = t('actions.use_now');
  // A minimum of 0 is treated like a missing one, so no line is drawn; a minimum of 50 puts
  // `withCurrency(50)` into the text.
  const minText = minOrder ? t('labels.min_order1', { money: withCurrency(minOrder) }) : undefined;
  // Needs both a readable expiry and `isShowUseNow` off; when the flag is on, the line is dropped
  // even if the coupon has a date.
  const expiryText =
    !isShowUseNow && expiry ? `${t('labels.coupon.expire_date_short')}: ${expiry}` : undefined;
  const seeDetail = t('actions.see_detail');
  // Shown whether or not the coupon is disabled, and it takes the place of the "unusable" line
  // below, so a row never carries both.
  const limitText = item.today_limit_reached ? t('errors.coupon.limit') : undefined;
  // The faded look is told in words too, on screen and to assistive technology (unless the limit line
  // already says it).
  const unusableText = isDisable && !limitText ? t('labels.coupon.unusable') : undefined;
  // Colours the minimum and expiry lines only; the title has its own disabled grey, and the "see
  // detail" line keeps its accent because the details still open.
  const lineColor = isDisable ? colors.text_828282 : colors.text_4F4F4F;

  return (
    // The use button sits beside the card's press area: no button inside a button.
    <View testID={testID}>
      <Box row alignItems="flex-start">
        <TouchSingle
          accessibilityRole="button"
          onPress={onPressItem}
          testID={`${testID}-open`}
          style={styles.open}
        >
          <Thumb
            source={image ? { uri: image } : undefined}
            style={[styles.image, isDisable ? styles.faded : undefined]}
            contentFit="contain"
          />
          <Box flex={1} paddingHorizontal={12}>
            <Text
              size={20}
              weight="600"
              color={isDisable ? colors.text_828282 : undefined}
              testID={`${testID}-title`}
            >
              {title}
            </Text>
            {minText ? (
              <Text size={14} color={lineColor} testID={`${testID}-min`}>
                {minText}
              </Text>
            ) : null}
            {expiryText ? (
              <Text size={14} color={lineColor} testID={`${testID}-expiry`}>
                {expiryText}
              </Text>
            ) : null}
            <Text size={14} weight="600" color={colors.primaryStrong}>
              {seeDetail}
            </Text>
            {limitText ? (
              <Text size={12} color={colors.h_ED0007} testID={`${testID}-limit`}>
                {limitText}
              </Text>
            ) : null}
            {unusableText ? (
              <Text size={12} color={colors.text_828282} testID={`${testID}-unusable`}>
                {unusableText}
              </Text>
            ) : null}
          </Box>
        </TouchSingle>
        <Box alignItems="center">
          {action.kind === 'space' ? (
            <View style={styles.space} />
          ) : (
            <TouchRipple
              accessibilityRole="button"
              accessibilityLabel={action.kind === 'useNow' ? useNowLabel : t('labels.coupon.addBtn')}
              onPress={onUseNow}
              style={[
                styles.pill,
                { backgroundColor: action.kind === 'useNow' ? colors.h_000000 : colors.h_ffffff },
              ]}
              testID={`${testID}-use`}
            >
              {action.kind === 'mark' ? (
                <Box row justifyContent="flex-end" width="100%">
                  <action.Mark />
                </Box>
              ) : (
                <Text size={12} weight="600" color={colors.h_ffffff} center>
                  {useNowLabel}
                </Text>
              )}
            </TouchRipple>
          )}
          {quantity > 0 ? (
            <Text size={12} color={colors.text_828282} marginTop={4} testID={`${testID}-available`}>
              {t('labels.coupon.available', { value: quantity })}
            </Text>
          ) : null}
        </Box>
      </Box>
    </View>
  );
}

/**
 * Props are compared shallowly, so a row is skipped only while `item` and the callbacks keep their
 * identity; an inline arrow from the list redraws it on each render of the list.
 */
export const CouponCardItem = memo(CouponCardItemView);

/**
 * `open` takes the width left over by the button column, so long texts wrap instead of pushing the
 * button out. Both sides of `image` go through `widthLize`, which keeps the picture square.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: widthLize(49), height: widthLize(49) },
  space: { width: 40, height: 40 },
  pill: {
    width: 72,
    minHeight: 32,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
});

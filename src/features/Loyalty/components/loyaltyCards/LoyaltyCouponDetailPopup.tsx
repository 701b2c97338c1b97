/*
 * Shows one loyalty reward with the title and description given by the caller, and loads the
 * branches and dishes it applies to. Each stored answer carries the id it was asked for, and every
 * render compares that id with the current reward's, so lists of an earlier reward drop out at
 * once without a separate reset. A missing id shows no lists and no error, while an unusable one
 * shows the error text. The buttons only call back, so closing the popup is up to the caller.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { digitId } from '@/app/links/parseLink';
import { PADDING_BOTTOM, Text, TouchSingle, fontSizeLine, sizes, useAppColors, useI18n } from '@/components';
import type { LoyaltyCouponRecord } from '@/data/services/loyalty';
import { getMyDetailCouponLoyalty } from '@/data/services/loyalty/loyaltyService';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import type { LoyaltyReward } from '../../logic/loyaltyCards/rewardTexts';

export interface LoyaltyCouponDetailPopupProps {
  /**
   * May be absent: then nothing is requested and the title and description still show.
   */
  dataCoupon?: LoyaltyReward;
  titleCoupon: string;
  descriptionCoupon: string;
  /** True hides the Use now button. */
  isShowUseNow: boolean;
  /**
   * Gets `dataCoupon` just as it came in, not the loaded detail, and undefined when there is no
   * reward.
   */
  onUseCoupon: (coupon: LoyaltyReward | undefined) => void;
  onClose: () => void;
}

interface Availability {
  /** The reward these lists belong to. */
  forId: unknown;
  /** Absent (not sent) hides its label; an empty list shows the label alone. */
  restaurants?: LoyaltyCouponRecord['restaurants'];
  food_items?: LoyaltyCouponRecord['food_items'];
  /**
   * True shows the server error text. The lists are absent then, since both places that can set it
   * leave them out.
   */
  failed: boolean;
}

/**
 * Tells a missing id from one that is present but unusable; only the second counts as a failure. A
 * plain truth test would take the number 0 for missing, while here it counts as an id.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** Where a loyalty reward's coupon applies: its branches and its dishes. */
export function LoyaltyCouponDetailPopup({
  dataCoupon,
  titleCoupon,
  descriptionCoupon,
  isShowUseNow,
  onUseCoupon,
  onClose,
}: LoyaltyCouponDetailPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const rawId = dataCoupon?.id;
  const couponId = digitId(rawId);
  // With `forId` undefined at the start, no usable coupon id can match, so the first render shows
  // neither lists nor an error for a valid reward.
  const [loaded, setLoaded] = useState<Availability>({ forId: undefined, failed: false });

  // Runs again when the reward, the sign-in value or the language changes. In the last two cases
  // the id stays the same, so the lists already on view remain until the new answer replaces them.
  useEffect(() => {
    if (!couponId) return undefined;
    // Belongs to this run of the effect alone. The cleanup turns it off, so an answer that arrives
    // after a change of reward or after unmounting is dropped; the request itself is not stopped.
    let live = true;
    void getMyDetailCouponLoyalty({ authen, language, couponId }).then((answer) => {
      // A cancelled request is no failure: it leaves the stored state as it was and shows no
      // error.
      if (!live || (!answer.success && answer.cancel)) return;
      if (!answer.success) {
        // The failure is stored with its id too, so the error does not carry over to the next
        // reward. Lists loaded earlier for the same id go away with it.
        setLoaded({ forId: couponId, failed: true });
        return;
      }
      // Replaces the whole state, which also clears an earlier failure. Lists that were not sent
      // stay undefined rather than becoming empty, because the labels below depend on that
      // difference.
      setLoaded({
        forId: couponId,
        restaurants: answer.data.restaurants,
        food_items: answer.data.food_items,
        failed: false,
      });
    });
    return () => {
      live = false;
    };
  }, [couponId, authen, language]);

  // Another reward's branches and dishes never stay on view under this one; an id that is not
  // plain digits is never asked for.
  const availability: Availability =
    couponId && loaded.forId === couponId ? loaded : { forId: couponId, failed: hasId(rawId) && !couponId };
  // Suppose the answer for 12 is stored and the reward changes to 15: the ids differ, so the lists
  // are absent and `failed` is false until the answer for 15 comes. For a raw id of "abc" there is
  // no coupon id, so `failed` is true at once.
  const { restaurants, food_items, failed } = availability;
  return (
    <View testID="loyalty-coupon-detail" style={[styles.box, { backgroundColor: colors.h_ffffff }]}>
      <Text center size={sizes.text.medium} color={colors.text_828282}>
        {t('labels.coupon.couponDetails')}
      </Text>
      <View style={styles.area}>
        <Text
          size={fontSizeLine(24)}
          weight="700"
          marginVertical={sizes.margin_2}
          testID="loyalty-coupon-title"
        >
          {titleCoupon}
        </Text>
        <View style={[styles.state, { borderBottomColor: colors.h_D9D9D6 }]}>
          <Text size={sizes.text.normal} weight="700">
            {t('labels.coupon.state')}
          </Text>
          <Text size={sizes.text.normal}>{descriptionCoupon}</Text>
        </View>
        <ScrollView style={styles.scroll} testID="loyalty-coupon-availability">
          {restaurants || food_items ? (
            <Text size={fontSizeLine(16)} weight="700" marginBottom={4}>
              {t('labels.coupon.availability')}
            </Text>
          ) : null}
          {restaurants ? (
            <View testID="loyalty-coupon-branches">
              <Text size={sizes.text.normal}>{t('labels.coupon.availableBranches')}</Text>
              {restaurants.map((place, index) => (
                <Text key={index} size={sizes.text.normal} testID={`loyalty-coupon-branch-${index}`}>
                  {`• ${place.name}`}
                </Text>
              ))}
            </View>
          ) : null}
          {food_items ? (
            <View testID="loyalty-coupon-dishes" style={styles.dishes}>
              <Text size={sizes.text.normal}>{t('labels.coupon.onlyAvailable')}</Text>
              {food_items.map((dish, index) => (
                <Text key={index} size={sizes.text.normal} testID={`loyalty-coupon-dish-${index}`}>
                  {`• ${dish.name}`}
                </Text>
              ))}
            </View>
          ) : null}
          {failed ? (
            <Text size={sizes.text.normal} color={colors.h_ED0007} testID="loyalty-coupon-error">
              {t('labels.error.server')}
            </Text>
          ) : null}
        </ScrollView>
      </View>
      <View style={[styles.buttons, { height: isShowUseNow ? 75 : 100 }]}>
        {!isShowUseNow ? (
          <TouchSingle
            testID="loyalty-coupon-use-now"
            accessibilityRole="button"
            accessibilityLabel={t('actions.use_now')}
            onPress={() => onUseCoupon(dataCoupon)}
            style={[styles.button, { backgroundColor: colors.h_000000 }]}
          >
            <Text center size={fontSizeLine(16)} weight="700" color={colors.h_ffffff}>
              {t('actions.use_now')}
            </Text>
          </TouchSingle>
        ) : null}
        <TouchSingle
          testID="loyalty-coupon-close"
          accessibilityRole="button"
          accessibilityLabel={t('actions.close')}
          onPress={onClose}
          style={styles.button}
        >
          <Text center size={fontSizeLine(16)} weight="600">
            {t('actions.close')}
          </Text>
        </TouchSingle>
      </View>
    </View>
  );
}

/**
 * The height limit on `area` is what makes long lists scroll: the scroll view gets the room left
 * under 400 and the buttons stay below it.
 */
const styles = StyleSheet.create({
  box: {
    padding: sizes.margin,
    paddingBottom: PADDING_BOTTOM,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  area: { maxHeight: 400 },
  state: { paddingBottom: sizes.margin_2, borderBottomWidth: StyleSheet.hairlineWidth },
  scroll: { marginTop: sizes.margin_2 },
  dishes: { marginTop: sizes.margin_2 },
  buttons: { justifyContent: 'center' },
  button: { borderRadius: 8, paddingVertical: 10, marginBottom: 4 },
});

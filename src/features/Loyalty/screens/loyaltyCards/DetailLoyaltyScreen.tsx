/*
 * Resolves the route's restaurant id and draws that restaurant's loyalty card, with one shared
 * popup for the details of a tapped reward. The outer component only reads the params and mounts
 * the card under a key made from the id, so the hook's data, the chosen reward and the popup ref
 * live exactly as long as one restaurant is shown. Inside, the hook's result picks between a
 * loader, an error view and the scrolling card. Tapping a reward row stores the reward in state
 * and then opens the popup through its ref.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import {
  BottomPopup,
  ErrorServer,
  LoadingData,
  PADDING_BOTTOM,
  PageHeader,
  Text,
  TouchSingle,
  fontSizeLine,
  sizes,
  useAppColors,
  useI18n,
  type BottomPopupHandle,
} from '@/components';

import { LoyaltyCouponDetailPopup } from '../../components/loyaltyCards/LoyaltyCouponDetailPopup';
import { LoyaltyRewardRow } from '../../components/loyaltyCards/LoyaltyRewardRow';
import { StampGrid } from '../../components/loyaltyCards/StampGrid';
import { VipBanner, VipPanel } from '../../components/loyaltyCards/VipSections';
import { useLoyaltyDetail } from '../../hooks/loyaltyCards/useLoyaltyDetail';
import { restaurantIdOf, vipState } from '../../logic/loyaltyCards/cards';
import {
  rewardConditionText,
  rewardValueText,
  type LoyaltyReward,
} from '../../logic/loyaltyCards/rewardTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailLoyalty'>;

const nothing = () => undefined;

/** The member's loyalty card at one restaurant: VIP state, the order grid, rewards, VIP benefits. */
export function DetailLoyaltyScreen({ navigation, route }: Props) {
  // An id that resolves to undefined still mounts the card, under the key '', so the hook has to
  // cope with having no restaurant.
  const restaurantId = restaurantIdOf(route.params?.restaurantId);
  // Another restaurant on the same screen starts over: its own loads, no card of the last one.
  return (
    <DetailLoyaltyCard
      key={restaurantId ?? ''}
      navigation={navigation}
      restaurantId={restaurantId}
      orderNow={route.params?.orderNow === true}
    />
  );
}

interface CardProps {
  navigation: Props['navigation'];
  /**
   * Undefined also hides the store button, whatever `orderNow` says, because there would be
   * nothing to navigate to.
   */
  restaurantId: string | undefined;
  /**
   * True only when the route param is the boolean true; the text 'true' from a link, for instance,
   * counts as false.
   */
  orderNow: boolean;
}

function DetailLoyaltyCard({ navigation, restaurantId, orderNow }: CardProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // `loading` replaces the whole body, while `refresh` only drives the pull-down spinner over a
  // card that stays on screen.
  const card = useLoyaltyDetail(restaurantId);
  // Null until the popup has mounted, hence the optional calls on it below.
  const popup = useRef<BottomPopupHandle>(null);
  // The reward tapped last. It is not cleared on closing, so the popup keeps its content while it
  // hides. Before the first tap it is undefined, and the two text helpers are called with that as
  // well.
  const [shown, setShown] = useState<LoyaltyReward | undefined>(undefined);

  // Handed to every reward row. The state setter and the ref never change identity, so the empty
  // dependency list is correct and the rows receive the same function on each render.
  const seeDetail = useCallback((reward: LoyaltyReward) => {
    setShown(reward);
    popup.current?.show();
  }, []);
  const closePopup = useCallback(() => popup.current?.hide(), []);

  const { detail, rewards, rewardsHeading } = card;
  // Derived anew on each render, so it follows the loaded detail without state of its own. The
  // banner and the valid-until line test separate fields, so either can appear without the other.
  const vip = vipState(detail);
  // A plain function called as `body()`, not a component. Used as `<body />` style JSX it would be
  // a new component type on each render, and React would remount the scroll view and lose its
  // position.
  const body = () => {
    // Tested before the error, so the loader wins when both are set.
    if (card.loading) return <LoadingData testID="detail-loyalty-loading" />;
    if (card.error) return <ErrorServer />;
    // Reward keys join id and index, so repeated or missing ids stay distinct: two rewards with id
    // 7 in the first two places give "7-0" and "7-1". The store button turns the id back into a
    // number for the route, so "12" opens the restaurant with id 12.
    return (
      <ScrollView
        testID="detail-loyalty-content"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={card.refresh} onRefresh={card.onRefresh} />}
      >
        {vip.banner ? <VipBanner until={vip.until} /> : null}
        <StampGrid totalOrder={detail.total_order} rewards={rewards} />
        <View style={styles.centre}>
          {vip.validUntil ? (
            <Text size={sizes.text.normal} testID="loyalty-valid-until">
              {t('labels.loyaltyCard.validUntil', { date: vip.validUntil })}
            </Text>
          ) : null}
          {orderNow && restaurantId ? (
            <TouchSingle
              testID="loyalty-view-store"
              accessibilityRole="button"
              accessibilityLabel={t('actions.viewStore')}
              onPress={() => navigation.navigate(routes.Restaurant, { id: Number(restaurantId) })}
              style={[styles.viewStore, { backgroundColor: colors.h_000000 }]}
            >
              <Text center size={fontSizeLine(16)} weight="700" color={colors.h_ffffff}>
                {t('actions.viewStore')}
              </Text>
            </TouchSingle>
          ) : null}
        </View>
        <View style={[styles.line, { backgroundColor: colors.h_000000 }]} />
        {rewardsHeading ? (
          <View testID="loyalty-rewards">
            <Text size={fontSizeLine(18)} weight="700" style={styles.heading}>
              {t('labels.loyaltyCard.listReward')}
            </Text>
            {rewards.map((reward, index) => (
              <LoyaltyRewardRow
                key={`${reward.id ?? ''}-${index}`}
                reward={reward}
                index={index}
                onSeeDetail={seeDetail}
              />
            ))}
          </View>
        ) : null}
        <VipPanel vip={detail.vip} vipCoupons={detail.vip_coupon} />
        <Text size={sizes.text.small} color={colors.text_828282} style={styles.note}>
          {t('labels.loyaltyCard.noteCondition')}
        </Text>
      </ScrollView>
    );
  };

  // Header and popup sit outside the body, so going back works during loading and after an error,
  // and the popup ref does not depend on which body is drawn. The title is empty until the
  // restaurant's name is known.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="detail-loyalty-screen">
      <PageHeader title={card.restaurant?.name ?? ''} numberOfLines={1} goBack={() => navigation.goBack()} />
      {body()}
      <BottomPopup ref={popup} testID="loyalty-coupon-popup">
        <LoyaltyCouponDetailPopup
          dataCoupon={shown}
          titleCoupon={rewardValueText(shown, t)}
          descriptionCoupon={rewardConditionText(shown, t)}
          isShowUseNow
          onUseCoupon={nothing}
          onClose={closePopup}
        />
      </BottomPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: sizes.margin, paddingBottom: PADDING_BOTTOM + sizes.margin },
  centre: { alignItems: 'center', marginTop: sizes.margin, paddingHorizontal: sizes.margin },
  viewStore: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 40, marginTop: sizes.margin_2 },
  line: { height: 1, marginHorizontal: sizes.margin, marginVertical: sizes.margin },
  heading: { marginHorizontal: sizes.margin, marginBottom: sizes.margin_2 },
  note: { marginHorizontal: sizes.margin, marginTop: sizes.margin },
});

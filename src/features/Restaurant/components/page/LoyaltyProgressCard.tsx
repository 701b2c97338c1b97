/*
 * Shows how far the user has come on a store's loyalty card and opens the card's detail on a
 * press. Both the user's loyalty facts and the store come from the restaurant context, so the
 * parent supplies only navigation. The reward is first turned into text in the current language,
 * then placed in the sentence that tells how many orders remain.
 */
import React from 'react';

import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import LoyaltyCardIcon from '@/assets/drawings/store/LoyaltyCardIcon';
import { Box, Text, TouchSingle, useAppColors, useI18n, sizes } from '@/components';
import { useI18nLocale } from '@/i18n';
import { mathRoundRateCoupon, withCurrency } from '@/utils/money';
import type { RootNavigation } from '@/app/navigation/navigate';

import { useRestaurantStore } from '../../context/RestaurantContext';
import { loyaltyRewardText } from '../../logic/dishRules';
import { storeIdOf } from '../../logic/storeId';

/** The loyalty card always counts toward this many orders, whatever the store's card asks for. */
const LOYALTY_ORDERS = '20';

/**
 * Without navigation the card still shows, but a press does nothing.
 */
export interface LoyaltyProgressCardProps {
  navigation?: Pick<RootNavigation, 'navigate'>;
}

/** The user's progress on the store's loyalty card; opens the card's detail. */
export function LoyaltyProgressCard({ navigation }: LoyaltyProgressCardProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Needed only for the icon beside the title, which sits 4 lower in Thai.
  const language = useI18nLocale();
  const { loyaltyByUser, restaurant } = useRestaurantStore();
  // Only an exact true shows the card; a missing flag hides it. The check stands after the hooks,
  // since React needs them called in the same order on each render.
  if (loyaltyByUser.loyalty_card !== true) return null;
  // The rule for the reward's wording lives in the logic module and gets translation and number
  // formatting handed in. The currency wrapper passes the value alone, so no further argument can
  // reach the formatter.
  const reward = loyaltyRewardText(loyaltyByUser, (key) => t(key), {
    rate: mathRoundRateCoupon,
    currency: (value) => withCurrency(value),
  });
  // When no id can be derived, the card is disabled below, so the detail screen is never opened
  // without one.
  const restaurantId = storeIdOf(restaurant.id);
  // A missing order count reads as 0, giving '0/20'; with 7 orders it reads '7/20'.
  return (
    <TouchSingle
      testID="loyalty-progress-card"
      accessibilityRole="button"
      accessibilityLabel={t('labels.membership.loyalty_cards')}
      disabled={restaurantId === undefined}
      onPress={() => navigation?.navigate('DetailLoyalty', { restaurantId, orderNow: false })}
    >
      <Box
        row
        middle
        color={colors.h_FFE9CF}
        radius={8}
        padding={12}
        marginTop={12}
        marginHorizontal={sizes.margin}
      >
        <Text size={20} weight="700" color={colors.primaryStrongOnTint} testID="loyalty-progress-orders">
          {String(loyaltyByUser.total_user_orders ?? 0)}
          <Text size={14} color={colors.text_3B3B3B}>{`/${LOYALTY_ORDERS}`}</Text>
        </Text>
        <Box flex={1} marginHorizontal={12}>
          <Box row middle>
            <Text size={14} weight="700" color={colors.text_3B3B3B}>
              {t('labels.membership.loyalty_cards').toUpperCase()}
            </Text>
            <Box marginLeft={4} marginTop={language === 'th' ? 4 : 0}>
              <LoyaltyCardIcon size={16} color={colors.h_FF8F1F} />
            </Box>
          </Box>
          <Text size={12} numberOfLines={2} color={colors.text_4F4F4F}>
            {t('labels.restaurant.until_reward', {
              // An answer without the count reads as none left, never as a raw placeholder.
              value: Number(loyaltyByUser.num_to_next_loyalty_reward ?? 0) || 0,
              reward,
            })}
          </Text>
        </Box>
        <ChevronRightIcon size={16} color={colors.text_3B3B3B} />
      </Box>
    </TouchSingle>
  );
}

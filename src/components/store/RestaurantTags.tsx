import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { DaziMark, RaziMark } from '@/assets/drawings/store/MemberMark';

import { Box } from '../primitives/Box';
import { elevationShadowStyle } from '../primitives/shadow';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { storeTags, type StoreTag } from './logic/storeTags';
import { PickupOnlyTag } from './PickupOnlyTag';
import { PromotionSummary } from './PromotionSummary';

export interface RestaurantTagsProps {
  /** The store record; an empty record when absent. */
  restaurant?: unknown;
  /** The compact card: the tags also carry the one-line promotion band. */
  isPopular?: boolean;
}

function Tag({ tag }: { tag: StoreTag }) {
  const colors = useAppColors();
  const { t } = useI18n();
  if (tag === 'new') {
    return (
      <Box
        testID="store-tag-new"
        color={colors.h_ffffff}
        radius={4}
        paddingHorizontal={6}
        paddingVertical={2}
        style={styles.soft}
      >
        <Text size={14} lineHeight={18} weight="600" color={colors.h_000000}>
          {t('labels.restaurant.new')}
        </Text>
      </Box>
    );
  }
  const Mark = tag === 'dazi' ? DaziMark : RaziMark;
  return (
    <Box
      testID={`store-tag-${tag}`}
      row
      alignItems="center"
      gap={4}
      color={colors.h_000000}
      radius={4}
      paddingHorizontal={6}
      paddingVertical={2}
    >
      <Mark width={20} height={14} />
      <Text size={14} lineHeight={18} weight="600" color={colors.h_ffffff}>
        {/* The RAZI card's name is the same word in every language. */}
        {tag === 'dazi' ? t('labels.dazi.DAZI_promos') : 'RAZI'}
      </Text>
    </Box>
  );
}

/**
 * The tags laid over a store's image: new store, DAZI and RAZI offers in a row at the top left, the
 * pick-up tag at the bottom left and, on the compact card, the one-line promotion band under it.
 * It fills the area it is given.
 */
export const RestaurantTags = memo(function RestaurantTags({
  restaurant,
  isPopular = false,
}: RestaurantTagsProps) {
  const tags = storeTags(restaurant);
  return (
    <Box
      testID="restaurant-tags"
      style={[StyleSheet.absoluteFill, styles.passThrough]}
      justifyContent="space-between"
    >
      <Box row wrap="wrap" gap={4} paddingLeft={10} paddingRight={10}>
        {tags.map((tag) => (
          <Tag key={tag} tag={tag} />
        ))}
      </Box>
      <Box>
        <Box paddingLeft={10} marginBottom={isPopular ? 4 : 10}>
          <PickupOnlyTag restaurant={restaurant} />
        </Box>
        {isPopular ? <PromotionSummary restaurant={restaurant} isPopular /> : null}
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({
  soft: elevationShadowStyle(2),
  // Taps on the tags reach the card under them.
  passThrough: { pointerEvents: 'box-none' },
});

/*
 * Supplies two display pieces of the cart screen: its header and the card for a chosen free item.
 * Both draw what their props give them, taking only colours and translated texts from hooks, and
 * hold no state. Presses go straight to the caller's callbacks, so the cart itself is changed, if
 * at all, by whoever draws these pieces.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import CloseIconLarge from '@/assets/drawings/icons/CloseIconLarge';
import CloseIconSmall from '@/assets/drawings/icons/CloseIconSmall';
import { Box, Text, Thumb, TouchSingle, useAppColors, useI18n, sizes } from '@/components';
import type { CartDish } from '@/data/services/orders/cartLineRecord';
import { getUriImage, withCurrency } from '@/utils/money';

export interface CartHeaderProps {
  name: string;
  /**
   * When false the "Empty bag" button is not drawn at all, so `onEmptyBag` cannot be reached from
   * the header.
   */
  hasLines: boolean;
  onClose: () => void;
  /**
   * Runs on the press itself: the header puts no confirmation in between and does not call
   * `onClose` afterwards.
   */
  onEmptyBag: () => void;
}

/** The cart's header: the close cross, "Your bag from" over the store's name, and "Empty bag". */
export function CartHeader({ name, hasLines, onClose, onEmptyBag }: CartHeaderProps) {
  // The middle column takes all the width left between the cross and the button. A long store name
  // is cut to one line there and does not push "Empty bag" off the row.
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box row middle paddingHorizontal={sizes.margin} paddingVertical={10} color={colors.h_ffffff}>
      <TouchSingle
        testID="cart-close"
        accessibilityRole="button"
        accessibilityLabel={t('actions.goBack')}
        onPress={onClose}
      >
        <CloseIconLarge size={34} color={colors.text_3B3B3B} />
      </TouchSingle>
      <Box flex={1} marginHorizontal={10}>
        <Text size={sizes.text.medium} color={colors.text_828282}>
          {t('labels.cart.yourBag')}
        </Text>
        <Text testID="cart-store-name" size={sizes.text.large} weight="700" numberOfLines={1}>
          {name}
        </Text>
      </Box>
      {hasLines ? (
        <TouchSingle
          testID="cart-empty-bag"
          accessibilityRole="button"
          accessibilityLabel={t('labels.cart.emptyBag')}
          onPress={onEmptyBag}
        >
          <Text size={sizes.text.normal} weight="600" color={colors.h_EB5757}>
            {t('labels.cart.emptyBag')}
          </Text>
        </TouchSingle>
      ) : null}
    </Box>
  );
}

export interface FreeItemCardProps {
  /**
   * The dish record itself, already read, and not a cart line as `CartItemRow` takes. It brings no
   * line quantity or note, so the card shows neither and has no stepper.
   */
  item: CartDish;
  /**
   * Takes no argument because the card stands for a single item; the caller has to know which one
   * it handed in.
   */
  onRemove: () => void;
}

/** The chosen free item above the lines: picture, "Free Item", name, description and a price of 0. */
export function FreeItemCard({ item, onRemove }: FreeItemCardProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // An absent or empty description leaves its text out, so no blank line stays between the name
  // and the price.
  const description = item.description;
  // The price at the bottom is a fixed 0 put through the currency format; whatever price the dish
  // record may carry is not read.
  return (
    <Box testID="cart-free-item-card" row padding={sizes.margin} color={colors.h_ffffff}>
      <Thumb source={{ uri: getUriImage(item.image) }} style={styles.image} resizeMode="cover" />
      <Box flex={1} marginLeft={12}>
        <Box row middle justifyContent="space-between">
          <Text size={sizes.text.medium} weight="700" color={colors.primaryStrong}>
            {t('labels.freeItem.free_item')}
          </Text>
          <TouchSingle
            testID="cart-free-item-remove"
            accessibilityRole="button"
            accessibilityLabel={t('actions.delete')}
            onPress={onRemove}
          >
            <CloseIconSmall size={16} color={colors.text_828282} />
          </TouchSingle>
        </Box>
        <Text size={sizes.text.normal} weight="700" numberOfLines={1}>
          {item.name}
        </Text>
        {description ? (
          <Text size={sizes.text.medium} color={colors.text_828282} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
        <Text size={sizes.text.normal} weight="600">
          {withCurrency(0)}
        </Text>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  image: { width: 64, height: 64, borderRadius: 8 },
});

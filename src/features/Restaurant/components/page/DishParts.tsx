import React from 'react';
import { StyleSheet } from 'react-native';

import HeartIcon from '@/assets/drawings/food/HeartIcon';
import { Box, ControlQuantityComponent, Text, TouchSingle, useAppColors, useI18n } from '@/components';

import type { RowDish } from '../../logic/menuRows';

/** What a dish display needs besides the dish: its cart quantity, cap, liked state and handlers. */
export interface DishDisplayProps {
  dish: RowDish;
  quantity: number;
  cap: number;
  unavailable: boolean;
  liked: boolean;
  hideHeart?: boolean;
  onOpen: (dish: RowDish) => void;
  onLike: (dish: RowDish) => void;
  onStep: (delta: number, dish: RowDish) => void;
  testID: string;
}

export const dishName = (dish: RowDish): string => dish.name?.trim() ?? '';

/** The heart over a dish picture: filled red when liked; it stays pressable for an unavailable dish. */
export function DishHeart({
  dish,
  liked,
  onLike,
  testID,
}: Pick<DishDisplayProps, 'dish' | 'liked' | 'onLike' | 'testID'>) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <TouchSingle
      testID={`${testID}-heart`}
      accessibilityRole="button"
      accessibilityLabel={t('labels.favorite.title')}
      accessibilityState={{ checked: liked }}
      style={styles.heart}
      onPress={() => onLike(dish)}
    >
      <HeartIcon
        size={18}
        filled={liked}
        fillColor={colors.h_EB5757}
        color={liked ? colors.h_EB5757 : colors.h_000000}
      />
    </TouchSingle>
  );
}

/** The dark veil of an unavailable dish. */
export function SoldOutVeil() {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box style={StyleSheet.absoluteFill} center middle color={colors.h_00000060} radius={8}>
      <Text size={12} weight="700" color={colors.text_ffffff}>
        {t('labels.soldOut')}
      </Text>
    </Box>
  );
}

/** A dish's stepper: only its plus while not in the cart, plus disabled at the cap. */
export function DishStepper({
  dish,
  quantity,
  cap,
  onStep,
  testID,
}: Pick<DishDisplayProps, 'dish' | 'quantity' | 'cap' | 'onStep' | 'testID'>) {
  return (
    <ControlQuantityComponent
      testID={`${testID}-stepper`}
      quantity={quantity}
      min={0}
      max={cap}
      inPopup
      customSize={16}
      onIncrease={() => onStep(1, dish)}
      onDecrease={() => onStep(-1, dish)}
    />
  );
}

/** The "Get for Free" pill of a free dish. */
export function FreePill() {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box color={colors.h_000000} radius={10} paddingHorizontal={8} paddingVertical={2} alignSelf="flex-start">
      <Text size={12} color={colors.text_ffffff}>
        {t('labels.freeItem.get_for_Free1')}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 4, left: 4, zIndex: 1 },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

import HeartIcon from '@/assets/drawings/food/HeartIcon';
import {
  ControlQuantityComponent,
  Text,
  TouchSingle,
  paletteStyles,
  useAppColors,
  useI18n,
} from '@/components';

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
  const styles = usePartStyles();
  const { t } = useI18n();
  return (
    <View style={styles.veil}>
      <Text size={12} weight="700" color={colors.text_ffffff}>
        {t('labels.soldOut')}
      </Text>
    </View>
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
  const styles = usePartStyles();
  const { t } = useI18n();
  return (
    <View style={styles.freePill}>
      <Text size={12} color={colors.text_ffffff}>
        {t('labels.freeItem.get_for_Free1')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 4, left: 4, zIndex: 1 },
});

const usePartStyles = paletteStyles((colors) => ({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.h_00000060,
  },
  freePill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.h_000000,
  },
}));

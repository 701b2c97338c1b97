import React, { useImperativeHandle } from 'react';

import { Text, TouchSingle, useAppColors, useI18n, useSystemBack, sizes } from '@/components';
import { SHEET_BUTTON_GUARD } from '@/components/food';

import { DishSheetView } from './DishSheetView';
import { useDishSheet, type SheetNavigation } from './useDishSheet';

/** The handle hosts open a dish through. */
export interface FoodSheetHandle {
  showWithFood: (dish: Record<string, unknown>) => void;
  /** Whether a dish is on show (the store pages' back handler asks). */
  isShown?: () => boolean;
  close?: () => void;
}

type Fields = Record<string, unknown>;

export interface FoodSheetProps {
  restaurantId: number | undefined;
  navigation?: SheetNavigation;
  /** The host's sign-in prompt for a guest's heart; without it the heart does nothing for a guest. */
  onOpenPopupNeedAuthen?: () => void;
  callbackAfterAddCart?: () => void;
  callbackAfterFavorite?: (dishId: number) => void;
  /** The store type the `Restaurant` route opens with when the dish names none. */
  storeType?: string;
  ref?: React.Ref<FoodSheetHandle>;
}

/**
 * The food sheet of screens outside the store (a collection, food rescue, the home feed, favourite
 * dishes): a window of its own, required groups first, and after an add it opens the dish's store.
 */
export function FoodSheet({
  restaurantId,
  navigation,
  onOpenPopupNeedAuthen,
  callbackAfterAddCart,
  callbackAfterFavorite,
  storeType,
  ref,
}: FoodSheetProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const openStore = (dish: Fields) => {
    const store = dish.restaurant as Fields | undefined;
    const kind = typeof store?.kind === 'string' ? store.kind : storeType;
    navigation?.navigate('Restaurant', { id: restaurantId, type: kind });
  };
  const sheet = useDishSheet({
    restaurantId,
    navigation,
    kind: 'standalone',
    onGuestLike: () => {
      if (!onOpenPopupNeedAuthen) return;
      onOpenPopupNeedAuthen();
      sheet.close();
    },
    callbackAfterAddCart,
    callbackAfterFavorite,
    afterAdd: openStore,
  });
  useImperativeHandle(ref, () => ({ showWithFood: sheet.showWithFood }), [sheet.showWithFood]);

  useSystemBack(() => {
    if (sheet.slide.shown) sheet.close();
    else navigation?.goBack?.();
    return true;
  }, sheet.slide.settled);

  const seeStore = (
    <TouchSingle
      testID="food-see-restaurant"
      delay={SHEET_BUTTON_GUARD}
      accessibilityLabel={t('labels.restaurant.see_restaurant')}
      onPress={() => {
        const dish = sheet.core.heldRecord();
        sheet.close();
        openStore(dish);
      }}
    >
      <Text size={sizes.text.normal} weight="600" color={colors.primaryStrong} center paddingVertical={12}>
        {t('labels.restaurant.see_restaurant')}
      </Text>
    </TouchSingle>
  );
  return (
    <DishSheetView
      sheet={sheet}
      presentation="modal"
      showPopular
      closeOnLongTouchDown={false}
      footerExtra={seeStore}
      testID="food-sheet"
    />
  );
}

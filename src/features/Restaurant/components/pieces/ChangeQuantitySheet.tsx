/*
 * Shows the given cart lines in a bottom popup, each with a stepper, and offers to add the dish
 * once more. No quantity is kept here: a stepper tap dispatches a change straight to the cart
 * slice, and what is drawn comes from the foodCart prop. The close and confirm buttons therefore
 * do the same thing, they hide the popup, and closing undoes nothing. An effect also hides it once
 * no lines remain.
 */
import React, { useEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import StepperPlusIcon from '@/assets/drawings/kit/StepperPlusIcon';
import {
  BottomPopup,
  type BottomPopupHandle,
  Box,
  ControlQuantityComponent,
  PADDING_BOTTOM,
  Text,
  TouchSingle,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { type CartItem, changeQuantityFood, useAppDispatch } from '@/data/store';
import { withCurrency } from '@/utils/money';

import { useSheetBack } from '../../hooks/useSheetBack';
import { cartLineText, lineMaximum } from '../../logic/sheetRules';

export interface ChangeQuantitySheetProps {
  /**
   * Held by the parent, which has to do the showing; the sheet itself uses it to hide and hands it
   * to the back handling.
   */
  categoryRef: React.RefObject<BottomPopupHandle | null>;
  /**
   * Two lines must differ in primaryKey or note, because that pair is the React key of a row.
   */
  foodCart: readonly CartItem[];
  /**
   * While undefined, no rows are drawn even if foodCart has lines, since a quantity change can't
   * be dispatched without it; the title and buttons still show.
   */
  restaurantId: number | string | undefined;
  /**
   * Called without hiding the sheet first, so the caller decides whether it stays open.
   */
  onAddNew: () => void;
  /**
   * Its goBack is passed on as a bare function, so it must work without being called on this
   * object.
   */
  navigation?: { goBack?: () => void };
  /** Leaves the store page (its leave rule); one screen back when not given. */
  onLeave?: () => void;
  /** False when the host page answers the back action for all its sheets. */
  ownSystemBack?: boolean;
}

/**
 * Read once when the module loads, so a later rotation or window resize doesn't change it. A
 * window 800 high caps the sheet at 640.
 */
const MAX_HEIGHT = Dimensions.get('window').height * 0.8;

function QuantityLine({
  line,
  restaurantId,
  index,
}: {
  line: CartItem;
  restaurantId: number | string;
  index: number;
}) {
  const colors = useAppColors();
  const dispatch = useAppDispatch();
  // Takes a signed difference, not the new total: at quantity 3, the minus button sends -1, not 2.
  // The primaryKey and note go along with the dish id because one dish can stand on several cart
  // lines.
  const step = (quantity: number) =>
    dispatch(
      changeQuantityFood({
        foodId: line.id,
        restaurantId,
        quantity,
        primaryKey: line.primaryKey,
        note: line.note,
      }),
    );
  const texts = cartLineText(line);
  // A missing original price counts as 0, which can never exceed the price and so reads as no
  // discount.
  const original = Number(line.original_price ?? 0);
  // Strictly greater: 50 against a price of 40 strikes out the 50 and colours the 40, while 40
  // against 40 shows a single plain price.
  const discounted = original > line.price;
  return (
    <Box row paddingVertical={12} testID={`change-quantity-line-${index}`}>
      <Text color={colors.h_7B8591} marginRight={8}>{`${line.quantity}x`}</Text>
      <Box flex={1}>
        <Text numberOfLines={2} weight="600">
          {texts.name}
        </Text>
        {texts.options.map((option) => (
          <Text key={option.key} numberOfLines={2} color={colors.h_7B8591}>
            {option.text}
          </Text>
        ))}
      </Box>
      <Box marginLeft={8}>
        <ControlQuantityComponent
          testID={`change-quantity-stepper-${index}`}
          inPopup
          quantity={line.quantity}
          min={0}
          max={lineMaximum(line.data)}
          onDecrease={() => step(-1)}
          onIncrease={() => step(1)}
        />
        <Text
          textAlign="right"
          weight="600"
          marginTop={4}
          color={discounted ? colors.primaryStrong : colors.h_000000}
        >
          {withCurrency(line.price)}
        </Text>
        {discounted ? (
          <Text textAlign="right" textDecorationLine="line-through" color={colors.h_7B8591}>
            {withCurrency(original)}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
}

/** The cart lines of one dish with options: change each line's quantity, or add the dish again. */
export function ChangeQuantitySheet({
  categoryRef,
  foodCart,
  restaurantId,
  onAddNew,
  navigation,
  onLeave,
  ownSystemBack = true,
}: ChangeQuantitySheetProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const empty = foodCart.length === 0;

  // Runs after the draw in which the last line went, and not when the count merely falls from 2 to
  // 1, as the flag stays false. It also runs on mount if the list starts out empty.
  useEffect(() => {
    if (empty) categoryRef.current?.hide();
  }, [empty, categoryRef]);

  const hide = () => categoryRef.current?.hide();
  // onLeave wins over goBack when both are given; with neither, the hook receives undefined.
  useSheetBack(categoryRef, hide, onLeave ?? navigation?.goBack, ownSystemBack);
  return (
    <BottomPopup ref={categoryRef} testID="change-quantity-sheet">
      <View style={[styles.sheet, { backgroundColor: colors.h_ffffff, paddingBottom: PADDING_BOTTOM }]}>
        <Box padding={sizes.margin}>
          <TouchSingle
            testID="change-quantity-close"
            accessibilityRole="button"
            accessibilityLabel={t('actions.close')}
            onPress={hide}
          >
            <CloseIcon width={20} height={20} />
          </TouchSingle>
          <Text size={24} weight="600" marginTop={8}>
            {t('labels.restaurant.change_quantity_title')}
          </Text>
          <Text size={16} color={colors.h_7B8591}>
            {t('labels.restaurant.change_quantity_desc')}
          </Text>
        </Box>
        <View style={[styles.rule, { backgroundColor: colors.h_D9D9D6 }]} />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {restaurantId !== undefined
            ? foodCart.map((line, i) => (
                <View key={`${line.primaryKey}|${line.note}`}>
                  {i > 0 ? <View style={[styles.rule, { backgroundColor: colors.h_D9D9D6 }]} /> : null}
                  <QuantityLine line={line} restaurantId={restaurantId} index={i} />
                </View>
              ))
            : null}
        </ScrollView>
        <View style={[styles.rule, { backgroundColor: colors.h_D9D9D6 }]} />
        <Box padding={sizes.margin}>
          <TouchSingle
            testID="change-quantity-add-new"
            accessibilityRole="button"
            accessibilityLabel={t('actions.addNew')}
            onPress={onAddNew}
          >
            <Box row center middle radius={8} padding={12} color={colors.bg_FFF5E9}>
              <StepperPlusIcon width={16} height={16} color={colors.primary} />
              <Text weight="600" color={colors.primaryStrong} marginLeft={6}>
                {t('actions.addNew')}
              </Text>
            </Box>
          </TouchSingle>
          <TouchSingle
            testID="change-quantity-confirm"
            accessibilityRole="button"
            accessibilityLabel={t('actions.confirm')}
            onPress={hide}
          >
            <Box center middle radius={8} padding={12} marginTop={8} color={colors.primaryStrong}>
              <Text weight="600" color={colors.h_ffffff}>
                {t('actions.confirm')}
              </Text>
            </Box>
          </TouchSingle>
        </Box>
      </View>
    </BottomPopup>
  );
}

/**
 * With flexGrow at 0 the list is only as tall as its rows, so a short cart gives a short sheet.
 * Once the sheet reaches its maximum height, the list shrinks and scrolls while the title and
 * buttons stay in view.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: MAX_HEIGHT, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  rule: { height: 0.5 },
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: 16 },
});

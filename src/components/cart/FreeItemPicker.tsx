/*
 * Lets the customer pick one free dish and writes it to the cart only on Confirm. The pick lives
 * in local state until then, and pressing the chosen row again clears it. Effects decide when the
 * picker opens by itself and when that may happen again, while the host owns both the visibility
 * and the already-opened flag. The store supplies the offered dishes, the stored pick and the cart
 * lines.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import {
  Box,
  Button,
  Divide,
  SlideUpModal,
  Text,
  TouchSingle,
  useAppColors,
  useHostFocused,
  useI18n,
  sizes,
} from '@/components';
import { PROMOTION_TYPE_CODE } from '@/constants';
import { addFreeItemToCart, selectCartData, useAppDispatch, useAppSelector } from '@/data/store';
import { freeItemConditionPieces, renderPieces } from '@/i18n';
import {
  cartQualifiesForFreeItem,
  filterFoodItemsByOpenTimeCategory,
  getUriImage,
  withCurrency,
} from '@/utils/money';

import { FreeItemRow } from './FreeItemRow';

type Fields = Record<string, unknown>;

export interface FreeItemPickerProps {
  restaurantID: number | string | undefined;
  showPopupPickFreeItem: boolean;
  setShowPopupPickFreeItem: (shown: boolean) => void;
  foodMoney: number;
  loading?: boolean;
  /** Whether the picker opened by itself already in this run (the host keeps the flag). */
  firstTimeShowPopupPickFreeItem: boolean;
  setFirstTimeShowPopupFreeItem: (shown: boolean) => void;
}

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Fills the modal's close button slot with nothing, as the card draws its own close button.
 */
const noCloseButton = () => null;

/**
 * The free-item choice of a restaurant's promotion. It opens by itself once per run of the app (until
 * the cart changes restaurant) when the cart qualifies and no item is chosen yet; Confirm stores the
 * choice in the cart, closing leaves the cart as it was.
 */
export function FreeItemPicker({
  restaurantID,
  showPopupPickFreeItem,
  setShowPopupPickFreeItem,
  foodMoney,
  loading = false,
  firstTimeShowPopupPickFreeItem,
  setFirstTimeShowPopupFreeItem,
}: FreeItemPickerProps) {
  const colors = useAppColors();
  const i18n = useI18n();
  const { t } = i18n;
  const dispatch = useAppDispatch();
  const focused = useHostFocused();
  const data = useAppSelector(selectCartData);
  const entry = restaurantID === undefined ? undefined : data[String(restaurantID)];
  // The first key stands for the restaurant the cart currently belongs to; it is undefined when
  // the cart data is empty.
  const firstKey = Object.keys(data)[0];
  const lines = entry?.food;
  const selected = entry?.freeItemSelected as Fields | undefined;
  const freeItemArray = entry?.freeItemArray;
  // The memo keeps the same array between renders until `freeItemArray` changes, which matters
  // because the opening effect depends on it. A missing list becomes an empty one, and that effect
  // then stops early.
  const offered = useMemo(
    () => filterFoodItemsByOpenTimeCategory((freeItemArray ?? []) as Fields[]).filter(isRecord),
    [freeItemArray],
  );
  const [choice, setChoice] = useState<Fields | undefined>(selected);
  // Keys are strings while the id may be a number, so both are converted: "941" matches 941. An
  // empty cart or an undefined id gives false.
  const sameRestaurant = firstKey !== undefined && Number(firstKey) === Number(restaurantID);

  // Showing the picker again drops an unconfirmed pick in favour of the stored one. With nothing
  // stored, the local pick is left alone.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- showing the picker with a chosen item starts from that item
    if (showPopupPickFreeItem && selected) setChoice(selected);
  }, [showPopupPickFreeItem, selected]);

  // Opens the picker unasked, with the first offered dish already picked at quantity 1. Every
  // guard must pass: not opened before, a known restaurant that owns the cart, something to offer,
  // nothing stored yet, and a qualifying cart. Raising the flag together with the visibility makes
  // the next run stop at the first guard, so later cart changes don't reopen a picker the customer
  // has closed.
  useEffect(() => {
    if (firstTimeShowPopupPickFreeItem || restaurantID === undefined || restaurantID === null) return;
    if (offered.length === 0 || selected || !sameRestaurant) return;
    if (!cartQualifiesForFreeItem(entry, lines, foodMoney)) return;
    setShowPopupPickFreeItem(true);
    setFirstTimeShowPopupFreeItem(true);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opening by itself follows the cart: the effect is the rule, not a derived value
    setChoice({ ...(offered[0] as Fields), quantity: 1 });
  }, [
    firstTimeShowPopupPickFreeItem,
    restaurantID,
    offered,
    selected,
    sameRestaurant,
    entry,
    lines,
    foodMoney,
    setShowPopupPickFreeItem,
    setFirstTimeShowPopupFreeItem,
  ]);

  // Lowers the flag once the cart is empty or belongs to another restaurant, so the picker can
  // open by itself again when the cart returns to this one.
  useEffect(() => {
    if (!sameRestaurant) setFirstTimeShowPopupFreeItem(false);
  }, [sameRestaurant, setFirstTimeShowPopupFreeItem]);

  // Raises the flag as well, so closing a picker that was opened by hand also counts as the one
  // automatic opening.
  const close = () => {
    setShowPopupPickFreeItem(false);
    setFirstTimeShowPopupFreeItem(true);
  };
  // Confirming with no pick still dispatches, with `freeItemSelected` undefined. The quantity is
  // forced to 1 even when the pick was copied from the store. Without a restaurant id nothing is
  // dispatched and the picker just closes.
  const confirm = () => {
    if (restaurantID !== undefined) {
      dispatch(
        addFreeItemToCart({
          restaurantId: restaurantID,
          freeItemSelected: choice ? { ...choice, quantity: 1 } : undefined,
        }),
      );
    }
    close();
  };

  // Must stay below the hooks, which have to run in the same order on each render. The effects
  // therefore keep working while nothing is drawn, which is how the picker can open itself.
  if (!focused || !showPopupPickFreeItem || loading) return null;
  // A missing or non-numeric minimum becomes 0, so NaN never reaches the price text.
  const minimum = Number(entry?.minOrderValuePromo ?? 0) || 0;
  return (
    <SlideUpModal
      isVisible
      onCloseModal={close}
      customCloseBtn={noCloseButton}
      backgroundColor={colors.transparent}
    >
      <Box
        testID="free-item-picker"
        color={colors.h_ffffff}
        radius={16}
        padding={sizes.margin}
        style={styles.card}
      >
        <TouchSingle testID="free-item-picker-close" accessibilityLabel={t('actions.close')} onPress={close}>
          <CloseIcon width={24} height={24} />
        </TouchSingle>
        <Text size={20} weight="700" color={colors.text_3B3B3B} center>
          {t('labels.freeItem.Free_items')}
        </Text>
        {entry?.promotionTypeCode !== PROMOTION_TYPE_CODE.buy_a_get_b ? (
          <Text size={14} color={colors.text_3B3B3B} center marginTop={sizes.margin_3}>
            {t('labels.freeItem.order_more_than', { value: withCurrency(minimum).toLowerCase() })}
          </Text>
        ) : null}
        <Text size={14} color={colors.text_3B3B3B} center marginVertical={sizes.margin_3}>
          {renderPieces(freeItemConditionPieces(i18n), (text, at) => (
            <Text key={at} size={14} color={colors.primaryStrong}>
              {text}
            </Text>
          ))}
        </Text>
        <ScrollView style={styles.list}>
          {offered.map((item, i) => (
            <Box key={String(item.id)}>
              {i > 0 ? <Divide /> : null}
              <FreeItemRow
                testID={`free-item-row-${String(item.id)}`}
                urlImage={getUriImage(typeof item.image === 'string' ? item.image : '')}
                name={typeof item.name === 'string' ? item.name : ''}
                description={typeof item.description === 'string' ? item.description : ''}
                isSelected={choice !== undefined && choice.id === item.id}
                onPressItem={() =>
                  setChoice((current) => (current?.id === item.id ? undefined : { ...item, quantity: 1 }))
                }
              />
            </Box>
          ))}
        </ScrollView>
        <Text size={14} color={colors.text_828282} textAlign="right" marginVertical={sizes.margin_3}>
          {t('labels.freeItem.item_selected', { value: ` ${choice ? 1 : 0} / 1 ` })}
        </Text>
        <Button
          testID="free-item-picker-confirm"
          touchProps={{ accessibilityLabel: t('actions.confirm') }}
          width="100%"
          paddingVertical={12}
          color={colors.h_000000}
          onPress={confirm}
        >
          {t('actions.confirm')}
        </Button>
      </Box>
    </SlideUpModal>
  );
}

/**
 * The window height is read once, when the module loads: a height of 800 limits the card to 720.
 * `flexGrow: 0` keeps a short list from stretching to fill the card.
 */
const styles = StyleSheet.create({
  card: { maxHeight: Dimensions.get('window').height * 0.9, alignSelf: 'center', width: '100%' },
  list: { flexGrow: 0 },
});

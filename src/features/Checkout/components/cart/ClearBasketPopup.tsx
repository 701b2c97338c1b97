/*
 * Asks for confirmation before a basket is cleared and passes the answer to its host; it changes
 * nothing in the store itself. It reads the restaurant's lines from the store only to decide
 * whether there is anything to ask about. Both ways out, confirming and cancelling, go through one
 * helper that tolerates a missing callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import { Box, Text, TouchSingle, useAppColors, useI18n, sizes } from '@/components';
import { selectCartLines, useAppSelector, type RestaurantId } from '@/data/store';
import { confirmDeleteCartPieces, renderPieces } from '@/i18n';

export interface ClearBasketPopupProps {
  /**
   * Selects whose cart is checked for lines; it must name the same cart that the host clears in
   * `onOk`.
   */
  restaurantId: RestaurantId;
  onOk?: () => void;
  /**
   * Shared by the cross and the "never mind" button, so the host cannot tell the two apart.
   */
  onCancel?: () => void;
}

/**
 * Both callbacks are optional, so a press without one does nothing instead of throwing. The
 * callback is run without arguments and its result is dropped.
 */
const call = (callback: unknown) => {
  if (typeof callback === 'function') (callback as () => void)();
};

/**
 * The centred dialog that asks before a checkout clears the basket; it draws nothing while the
 * restaurant's cart holds no line. Its host puts it in a centred `BottomPopup` whose veil does nothing.
 */
export function ClearBasketPopup({ restaurantId, onOk, onCancel }: ClearBasketPopupProps) {
  const colors = useAppColors();
  // The whole object is kept besides `t`, because `confirmDeleteCartPieces` takes it to build the
  // sentence.
  const i18n = useI18n();
  const { t } = i18n;
  // A live subscription: if the last line goes while the dialog is up, it draws again and
  // disappears without calling either callback.
  const lines = useAppSelector((state) => selectCartLines(state, restaurantId));
  // Has to stay below the hooks above. Returning before them would change the number of hooks
  // between draws, which React does not allow.
  if (lines.length === 0) return null;
  return (
    <Box
      testID="clear-basket-popup"
      width={sizes.width * 0.8}
      alignSelf="center"
      color={colors.h_ffffff}
      radius={12}
      padding={sizes.margin}
    >
      <TouchSingle
        testID="clear-basket-close"
        hitSlop={12}
        onPress={() => call(onCancel)}
        accessibilityLabel={t('actions.close')}
      >
        <CloseIcon width={24} height={24} color={colors.h_000000} />
      </TouchSingle>
      <Text size={sizes.text.xl} weight="700" color={colors.text_3B3B3B} center marginTop={4}>
        {t('messages.clearBasket')}
      </Text>
      <Text size={sizes.text.normal} color={colors.text_3B3B3B} center marginTop={8}>
        {renderPieces(confirmDeleteCartPieces(i18n), (text, at) => (
          <Text key={at} size={sizes.text.normal} weight="600" color={colors.h_EB5757}>
            {text}
          </Text>
        ))}
      </Text>
      <Box row justifyContent="space-between" marginTop={sizes.margin_20}>
        <TouchSingle
          testID="clear-basket-nevermind"
          style={styles.choice}
          onPress={() => call(onCancel)}
          accessibilityLabel={t('actions.nevermind')}
        >
          <Box
            borderWidth={1}
            borderColor={colors.h_D9D9D6}
            color={colors.h_ffffff}
            radius={8}
            paddingVertical={12}
            center
          >
            <Text size={sizes.text.normal} weight="700" color={colors.text_3B3B3B}>
              {t('actions.nevermind')}
            </Text>
          </Box>
        </TouchSingle>
        <TouchSingle
          testID="clear-basket-delete"
          style={styles.choice}
          onPress={() => call(onOk)}
          accessibilityLabel={t('actions.delete')}
        >
          <Box color={colors.h_EB5757} radius={8} paddingVertical={12} center>
            <Text size={sizes.text.normal} weight="700" color={colors.h_ffffff} textTransform="uppercase">
              {t('actions.delete')}
            </Text>
          </Box>
        </TouchSingle>
      </Box>
    </Box>
  );
}

/**
 * Two buttons of 45% leave a tenth of the row, which `space-between` turns into the gap between
 * them.
 */
const styles = StyleSheet.create({
  choice: { width: '45%' },
});

/*
 * Draws one dish as a row of fixed height, with the picture at the left, the text beside it and
 * the stepper laid over the lower right corner. The trimmed name decides between a real dish and a
 * placeholder: an empty one turns on the skeletons and leaves out heart, veil and price. Picture
 * and text are separate press areas that both open the dish. The heart and stepper are their
 * siblings, so pressing them does not open it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Thumb, TouchSingle, paletteStyles, useAppColors, useI18n, sizes } from '@/components';
import { useI18nLocale } from '@/i18n';
import { countRender } from '@/utils/renderProbe';

import { isItemOpenNow } from '../../logic/menuRows';
import { HEIGHT_FREE_ITEM, HEIGHT_NORMAL_ITEM, MARGIN_BOTTOM_ITEM } from '../../logic/menuRowSizes';
import { PriceText } from '../pieces/PriceText';
import { DishHeart, DishStepper, FreePill, SoldOutVeil, dishName, type DishDisplayProps } from './DishParts';

/**
 * Used for both the picture and its frame, so the image fills the clipped box exactly.
 */
const IMAGE = 88;

/** One dish of the menu: picture with heart and veil, name, description, price and stepper. */
function MenuItemRowView(props: DishDisplayProps) {
  // `unavailable` disables both press areas and removes the stepper, but the heart still works.
  const { dish, quantity, unavailable, hideHeart, onOpen, testID } = props;
  countRender('MenuItemRow');
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const styles = useRowStyles();
  // A dish outside its opening time draws nothing at all. The check follows the hooks, because
  // returning before them would change their order between renders.
  if (!isItemOpenNow(dish)) return null;
  const name = dishName(dish);
  // A free dish gets its own height and background, the pill in place of the divider, and no
  // stepper.
  const free = dish.is_free_item === true;
  // A sale alone puts the discount badge on the picture; the line with the remaining stock also
  // needs `ended_at`.
  const sale = dish.flash_sale;
  // One piece in the cart is enough to frame the picture and colour the divider.
  const inCart = quantity > 0;
  // A missing description becomes an empty text.
  const description = dish.description ?? '';
  return (
    <View testID={testID} style={free ? styles.freeRow : styles.row}>
      {/* The heart lies over the picture, beside its press area: no button inside a button. */}
      <View>
        <TouchSingle
          testID={`${testID}-image`}
          accessibilityRole="button"
          disabled={unavailable}
          onPress={() => onOpen(dish)}
        >
          <View style={inCart ? styles.pictureInCart : styles.picture}>
            <Thumb source={dish.image} alt={name} style={layout.image} showSkeleton={name === ''} />
            {sale ? (
              <View style={styles.sale}>
                <Text size={10} color={colors.text_ffffff}>
                  {`✨${t('labels.promotionDetail.couponPercent', { value: sale.discount_rate })}`}
                </Text>
              </View>
            ) : null}
            {unavailable && name !== '' ? <SoldOutVeil /> : null}
          </View>
        </TouchSingle>
        {/* A skeleton row has no dish to like yet. */}
        {hideHeart || name === '' ? null : <DishHeart {...props} />}
      </View>
      <TouchSingle
        testID={`${testID}-text`}
        accessibilityRole="button"
        disabled={unavailable}
        style={layout.text}
        onPress={() => onOpen(dish)}
      >
        <Text size={14} weight="600" numberOfLines={1} color={colors.text_3B3B3B} showSkeleton={name === ''}>
          {name}
        </Text>
        <Text
          size={12}
          numberOfLines={2}
          lineHeight={language === 'th' ? 12 : 14}
          color={free ? colors.h_000000 : colors.text_828282}
          showSkeleton={name === ''}
        >
          {description}
        </Text>
        <View style={layout.spacer} />
        {name === '' ? null : (
          <PriceText is_free_item={free} original_price={dish.original_price} price={dish.price} />
        )}
        {sale?.ended_at ? (
          <Text size={12} color={colors.primaryStrong}>
            {t('labels.restaurant.only_left', { stock: dish.stock_quantity })}
          </Text>
        ) : null}
        {free ? <FreePill /> : <View style={inCart ? styles.dividerInCart : styles.divider} />}
      </TouchSingle>
      {free || unavailable ? null : (
        <View style={layout.stepper}>
          <DishStepper {...props} />
        </View>
      )}
    </View>
  );
}

/**
 * The memo compares props one by one, so it saves a render only if the dish object and the
 * handlers keep their identity.
 */
export const MenuItemRow = React.memo(MenuItemRowView);

/**
 * Styles without colours, shared by all palettes. The spacer takes the free height and so pushes
 * price and divider to the bottom of the row.
 */
const layout = StyleSheet.create({
  image: { width: IMAGE, height: IMAGE },
  text: { flex: 1, marginLeft: 12 },
  spacer: { flex: 1 },
  stepper: { position: 'absolute', right: 0, bottom: 8 },
});

/**
 * Base of the normal and the free row. `as const` keeps `'row'` a literal type, as the style types
 * do not accept a plain string.
 */
const row = {
  flexDirection: 'row',
  marginBottom: MARGIN_BOTTOM_ITEM,
  marginHorizontal: sizes.margin,
  borderRadius: 8,
} as const;
/**
 * The size includes the border, so a picture stays 88 wide when its dish enters the cart and gains
 * the 1 wide frame.
 */
const picture = { width: IMAGE, height: IMAGE, borderRadius: 8, overflow: 'hidden' } as const;
/**
 * Both dividers share these measures, so only the colour changes with the cart.
 */
const divider = { height: 1, marginTop: 4 } as const;

/** The row's styles, made once per palette: a row drawn takes shared styles, not new records. */
const useRowStyles = paletteStyles((colors) => ({
  row: { ...row, height: HEIGHT_NORMAL_ITEM },
  freeRow: { ...row, height: HEIGHT_FREE_ITEM, padding: 4, backgroundColor: colors.h_FFC285 },
  picture: { ...picture, borderWidth: 0, borderColor: colors.h_FF8F1F },
  // A dish in the cart has its picture framed.
  pictureInCart: { ...picture, borderWidth: 1, borderColor: colors.h_FF8F1F },
  sale: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: colors.primaryStrong,
  },
  divider: { ...divider, backgroundColor: colors.h_ECECEC },
  dividerInCart: { ...divider, backgroundColor: colors.h_FF8F1F },
}));

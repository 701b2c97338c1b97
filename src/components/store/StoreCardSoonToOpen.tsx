import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { selectAddress } from '@/data/store/selectors';
import { useAppSelector } from '@/data/store/hooks';
import { getUriImage } from '@/utils/money';

import { Thumb } from '../content/Thumb';
import { elevationShadowStyle } from '../primitives/shadow';
import { TouchSingle } from '../primitives/TouchSingle';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { sizes } from '../theme/sizes';
import { widthLize } from '../theme/scaling';
import { storeDistanceKm } from './logic/storeDistance';
import { asRecord, textOf } from './logic/storeRecord';

export interface StoreCardSoonToOpenProps {
  item: unknown;
  index: number;
  onPress?: () => void;
}

/** The width of a tile, two to a row between the page margins. */
export const soonToOpenTileWidth = (windowWidth: number): number =>
  (windowWidth - 2 * sizes.margin_20 - widthLize(10)) / 2;

/** The side margins of a tile: the even one of a row on the left, the odd one on the right. */
export const soonToOpenTileMargins = (index: number) =>
  index % 2 === 0
    ? { marginLeft: sizes.margin_20, marginRight: 0 }
    : { marginLeft: widthLize(10), marginRight: sizes.margin_20 };

/**
 * A store tile, two to a row: the picture (veiled with "Soon to be opened" while the store is not
 * active), the distance from the delivery address and the name. A tap anywhere calls `onPress`.
 */
export const StoreCardSoonToOpen = memo(function StoreCardSoonToOpen({
  item,
  index,
  onPress,
}: StoreCardSoonToOpenProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { width: windowWidth } = useWindowDimensions();
  const address = useAppSelector(selectAddress);
  const store = asRecord(item);
  const width = soonToOpenTileWidth(windowWidth);
  const picture = getUriImage(textOf(store.image) || textOf(store.app_image));
  const distance = storeDistanceKm(address, store);
  const testID = `store-tile-${index}`;
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width, backgroundColor: colors.h_ffffff }, soonToOpenTileMargins(index)]}
    >
      <View style={[styles.pictureBox, { width, height: width }]}>
        <Thumb source={picture ? { uri: picture } : undefined} style={styles.picture} contentFit="cover" />
        {store.active === true ? null : (
          <View testID={`${testID}-veil`} style={styles.veilBox}>
            <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: colors.h_000000 }]} />
            <Text size={14} weight="600" color={colors.h_ffffff} textAlign="center">
              {t('labels.storeCollections.soonToOpen')}
            </Text>
          </View>
        )}
        {distance ? (
          <View testID={`${testID}-distance`} style={[styles.chip, { backgroundColor: colors.h_ffffff }]}>
            <Text size={12}>{`${distance} ${t('labels.distance_unit.km')}`}</Text>
          </View>
        ) : null}
      </View>
      <Text size={14} weight="500" numberOfLines={1} margin={8}>
        {textOf(store.name)}
      </Text>
    </TouchSingle>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 8, marginBottom: 12, ...elevationShadowStyle(2) },
  pictureBox: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  veilBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { opacity: 0.2 },
  chip: { position: 'absolute', top: 8, left: 8, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
});

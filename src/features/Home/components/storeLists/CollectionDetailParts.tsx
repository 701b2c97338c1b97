/*
 * Supplies the three pieces drawn around a collection's grid: a header above it, a footer below it
 * and a bar laid over the picture. None of them loads data or keeps state; records, flags and
 * callbacks come in as props and presses go back out through those callbacks. All three are
 * memoised on a shallow comparison, so a caller that passes new arrays or functions on each render
 * loses the saving. Texts come from the translations, and the footer's fade is driven by the
 * scroll offset handed in.
 */
import React, { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import BackIcon from '@/assets/drawings/icons/BackIcon';
import ShareIcon from '@/assets/drawings/food/ShareIcon';
import { ListEndFooter } from '@/components/content/listStates';
import { Thumb } from '@/components/content/Thumb';
import { getOffset } from '@/components/primitives/offset';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { StoreCard } from '@/components/store/StoreCard';
import { StoreCardSoonToOpen } from '@/components/store/StoreCardSoonToOpen';
import type { LooseRecord } from '@/components/store/logic/storeRecord';
import type { FeedStoreRecord, StoreCollectionRecord } from '@/data/services/catalogue/homeFeedRecord';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { sizes } from '@/components/theme/sizes';
import type { LatLongPoint } from '@/utils/location/distance';
import { getUriImage } from '@/utils/money/ids';

import { fade } from './fades';
import { LinkedDescription } from '../LinkedDescription';

export interface CollectionHeaderProps {
  collection: StoreCollectionRecord;
  /**
   * Each record's id becomes its card's React key as a string, so ids must differ within the list;
   * 7 and "7" would clash.
   */
  dishStores: readonly FeedStoreRecord[];
  /**
   * Decides only whether the closing heading shows; the grid itself is drawn elsewhere, so this
   * must agree with what the caller lists below.
   */
  hasGrid: boolean;
  /**
   * The same list goes to every store card, as `dishesFavorites`.
   */
  favourites: readonly string[];
  address?: LatLongPoint | null;
  onPressStore: (store: LooseRecord) => void;
  onPressFood: (store: LooseRecord, dish: LooseRecord) => void;
  /**
   * The store id can be undefined, so a handler has to cope with a store that has none.
   */
  onFavoriteFood: (storeId: number | string | undefined, dish: LooseRecord) => void;
}

/** Above the grid: the picture (391 : 339), title, description, one card per dish restaurant, a heading. */
export const CollectionHeader = memo(function CollectionHeader({
  collection,
  dishStores,
  hasGrid,
  favourites,
  address,
  onPressStore,
  onPressFood,
  onFavoriteFood,
}: CollectionHeaderProps) {
  const { t } = useI18n();
  // When this comes out empty, `Thumb` gets no source at all rather than an empty uri; its fixed
  // size still holds the space, so the title does not move up.
  const picture = getUriImage(collection.app_detail_image);
  return (
    <View testID="collection-detail-header">
      <Thumb source={picture ? { uri: picture } : undefined} style={styles.picture} contentFit="cover" />
      <View style={styles.text}>
        <Text testID="collection-detail-title" size={sizes.text.h4} weight="800">
          {collection.title}
        </Text>
        <LinkedDescription testID="collection-detail-description" text={collection.description} />
      </View>
      {dishStores.map((store, index) => (
        <StoreCard
          key={String(store.id)}
          item={store}
          index={index}
          dishesFavorites={favourites}
          address={address}
          onPressStore={onPressStore}
          onPressFood={onPressFood}
          onFavoriteFood={onFavoriteFood}
        />
      ))}
      {hasGrid ? (
        <Text testID="collection-detail-restaurants" size={sizes.text.h5} weight="700" style={styles.heading}>
          {t('labels.storeCollections.restaurants')}
        </Text>
      ) : null}
    </View>
  );
});

/** Under the grid: "Coming soon" with its tiles, then the end of the list fading in as the list scrolls. */
export const CollectionFooter = memo(function CollectionFooter({
  comingSoon,
  onOpen,
  scrollY,
  onBackToTop,
}: {
  /**
   * An empty list leaves out the heading as well as the tiles; the end of the list is drawn either
   * way.
   */
  comingSoon: readonly FeedStoreRecord[];
  /**
   * Called with the tile's own record, through a closure made per tile, so whatever arguments the
   * tile passes to its press handler are dropped.
   */
  onOpen: (store: FeedStoreRecord) => void;
  /**
   * Vertical scroll offset in points. The end of the list has opacity 0 at offset 0, 0.5 at 50 and
   * 1 from 100 on; a negative offset from overscroll stays at 0 because the fade clamps. As an
   * `Animated.Value` it changes the opacity without rendering the footer again.
   */
  scrollY: Animated.Value;
  onBackToTop: () => void;
}) {
  const { t } = useI18n();
  return (
    <View testID="collection-detail-footer">
      {comingSoon.length > 0 ? (
        <>
          <Text
            testID="collection-detail-coming-soon"
            size={sizes.text.h5}
            weight="700"
            style={styles.heading}
          >
            {t('labels.storeCollections.comingSoon')}
          </Text>
          <View style={styles.tiles}>
            {comingSoon.map((store, index) => (
              <View key={String(store.id)} testID={`collection-soon-${String(store.id)}`}>
                <StoreCardSoonToOpen item={store} index={index} onPress={() => onOpen(store)} />
              </View>
            ))}
          </View>
        </>
      ) : null}
      <Animated.View style={{ opacity: fade(scrollY, 0, 1, 100) }}>
        <ListEndFooter onPress={onBackToTop} />
      </Animated.View>
    </View>
  );
});

/** The band over the picture: a white back control and the round share button. */
export const CollectionTopBar = memo(function CollectionTopBar({
  onBack,
  onShare,
}: {
  onBack: () => void;
  onShare: () => void;
}) {
  // These colours feed the vertical gradient and both controls. The gradient ignores touches, and
  // the band itself is `box-none`, so a press between the two controls reaches the content
  // underneath. The top padding is the top offset plus 8, for example 47 + 8 = 55, and is read on
  // each render.
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <View style={[styles.band, { paddingTop: getOffset().top + 8 }]} pointerEvents="box-none">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id="collection-band" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.text_3B3B3B} />
            <Stop offset="1" stopColor={colors.rgba_59_59_59_0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#collection-band)" />
      </Svg>
      <TouchSingle
        testID="collection-detail-back"
        accessibilityRole="button"
        accessibilityLabel={t('actions.goBack')}
        hitSlop={15}
        onPress={onBack}
      >
        <BackIcon width={24} height={24} color={colors.h_ffffff} />
      </TouchSingle>
      <TouchSingle
        testID="collection-detail-share"
        accessibilityRole="button"
        accessibilityLabel={t('actions.share')}
        onPress={onShare}
        style={[styles.share, { backgroundColor: colors.h_F1F5F8 }]}
      >
        <ShareIcon size={18} color={colors.h_000000} />
      </TouchSingle>
    </View>
  );
});

/**
 * The picture's height follows the screen width at 339 / 391, so a width of 391 gives 339 and a
 * width of 430 gives about 373. The band is positioned absolutely and adds no height to the
 * layout. The share button's radius is half its side, which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  picture: { width: sizes.width, height: (sizes.width * 339) / 391 },
  text: { paddingHorizontal: sizes.margin_20, paddingTop: 16, gap: 8 },
  heading: { paddingHorizontal: sizes.margin_20, marginTop: 16, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.margin_20,
    paddingBottom: 16,
  },
  share: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});

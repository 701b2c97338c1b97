/*
 * Shows store collections as picture tiles in a horizontal ScrollView. The request depends on
 * province and language only; the store type from the home context affects just whether the strip
 * shows. Tiles are drawn for placeholders and collections alike, and a missing id marks a
 * placeholder. A tap on a collection opens its detail screen and then reports the visit.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { digitId } from '@/app/links/parseLink';
import { routes } from '@/app/navigation/routes';
import { Thumb } from '@/components/content/Thumb';
import { Shimmer } from '@/components/primitives/Shimmer';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { useI18n } from '@/components/theme/AppContext';
import { targetableType } from '@/constants/promotions';
import type { StoreCollectionRecord } from '@/data/services/catalogue/homeFeedRecord';
import { getSpecialDays } from '@/data/services/orders/bannerService';
import { trackingBehavior } from '@/data/services/notificationService';
import { getUriImage } from '@/utils/money/ids';

import { useHomeMeta } from '../../context/HomeMetaContext';
import { useHomeRefresh } from '../../context/HomeRefreshContext';
import { useStripList } from '../../hooks/useStripList';
import { type Placeholder, skeletonData } from '../../logic/skeletonData';
import { shownRecords, showsSeeAll, stripShows } from '../../logic/strips';
import type { HomeNavigation } from '../navigation';
import { SectionHeader } from './SectionHeader';
import { stripKey } from './stripParts';

export interface SpecialTastesSectionProps {
  navigation: HomeNavigation;
  authen?: string;
  i18nkey?: string;
  province?: number | null;
}

/**
 * Shared by the shimmer and the picture. The tile style sets no width of its own, so these equal
 * sizes keep the strip from jumping when a picture arrives.
 */
const TILE = { width: 140, height: 178 };

/** The store collections of the province: at most five tiles; hidden for marts. */
export const SpecialTastesSection = memo(function SpecialTastesSection({
  navigation,
  authen,
  i18nkey,
  province,
}: SpecialTastesSectionProps) {
  const { t } = useI18n();
  const { storeType } = useHomeMeta();
  const { loading } = useHomeRefresh();
  const list = useStripList<StoreCollectionRecord, Placeholder>({
    start: skeletonData,
    // A null province is sent as undefined, while 0 would pass unchanged because ?? replaces only
    // null and undefined. The token is not used here, only in the tracking call.
    load: () => getSpecialDays({ province_id: province ?? undefined, language: i18nkey }),
    reloadOn: [i18nkey, province],
    waitsForRefresh: true,
  });
  if (!stripShows('specialTastes', { count: list.length, storeType, loading })) return null;
  const open = (record: StoreCollectionRecord | Placeholder) => {
    // Without a usable id, as on a placeholder, the tap neither navigates nor reports anything.
    const id = digitId(record.id);
    if (!id) return;
    // The route takes the id as a number, so '42' arrives as 42, while the tracking call below
    // gets the value digitId returned.
    navigation.navigate(routes.StoreDetailCollection, { idStoreCollection: Number(id) });
    // Not awaited, so a slow report does not hold up the screen change that was already requested.
    void trackingBehavior(
      { authen, language: i18nkey },
      { targetableType: targetableType.storeCollection, targetableId: id },
    );
  };
  return (
    <View testID="home-special-tastes">
      <SectionHeader
        testID="home-special-tastes"
        title={t('labels.special_tastes')}
        lines={1}
        onSeeAll={
          showsSeeAll(list, 'specialTastes') ? () => navigation.navigate(routes.StoreCollection) : undefined
        }
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {shownRecords(list, 'specialTastes').map((record, index) => {
          // A collection without a home image yields a thumbnail with no source, but the tile
          // still keeps its size and can be tapped.
          const image = getUriImage(record.app_home_image ?? '');
          // Serves as the React key and as the end of the test id, so both name the same tile.
          const key = stripKey(record, index);
          return (
            <TouchSingle
              key={key}
              testID={`special-taste-${key}`}
              accessibilityRole="button"
              accessibilityLabel={record.title || t('labels.special_tastes')}
              onPress={() => open(record)}
              style={styles.tile}
            >
              {record.id === undefined ? (
                <Shimmer width={TILE.width} height={TILE.height} radius={8} />
              ) : (
                <Thumb source={image ? { uri: image } : undefined} style={styles.image} contentFit="cover" />
              )}
            </TouchSingle>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The last tile's margin of 10 plus the right padding of 10 gives 20, equal to the space on the
 * left.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 20, paddingRight: 10 },
  tile: { marginRight: 10 },
  image: { width: TILE.width, height: TILE.height, borderRadius: 8 },
});

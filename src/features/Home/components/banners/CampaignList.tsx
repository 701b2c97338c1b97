/*
 * Shows the banners passed in the route's params as a vertical list of cards with their count. One
 * animated scroll offset drives two opposite fades: the large title, which scrolls with the list,
 * and the fixed header laid over it. Card presses go through the shared banner routing, which gets
 * this screen's way back as its "discover more" action.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import PageBackArrowIcon from '@/assets/drawings/kit/PageBackArrowIcon';
import { PageHeader } from '@/components/headers/PageHeader';
import { heightHeader as kitHeaderHeight } from '@/components/headers/Header';
import { getOffset } from '@/components/primitives/offset';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { useBottomInset } from '@/components/theme/useBottomInset';
import { sizes } from '@/components/theme/sizes';

import { useBannerRouting, type BannerHostNavigation } from '@/app/links/useBannerRouting';
import { type CampaignEntry, campaignList, capitalWords } from '../../logic/campaigns';
import { CampaignCard } from './CampaignCard';

export interface CampaignListProps {
  navigation: BannerHostNavigation & { goBack: () => void };
  /**
   * The banner param is typed unknown, so it is read only through campaignList, which turns it
   * into the entries shown.
   */
  route: { params?: { banner?: unknown; storeType?: string } };
}

/**
 * The index keeps keys apart when two entries have the same type and id, at the cost that a card's
 * key changes when its position does.
 */
const keyOf = (record: CampaignEntry, index: number) =>
  `${String(record.type)}-${String(record.id)}-${index}`;

/**
 * The campaigns the home chose, one card under another. A tap does what the same banner does in the
 * home carousel, but through a 1000 ms guard, with the route's store type, and "discover more" goes
 * back. The large title fades out over the first 10 points of scrolling, the fixed header in over 20.
 */
export function CampaignList({ navigation, route }: CampaignListProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const bottom = useBottomInset();
  const list = useMemo(() => campaignList(route.params?.banner), [route.params?.banner]);
  // The initializer runs once, so the same animated value lasts as long as the screen and the
  // scroll event and both fades stay tied to it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onPress = useBannerRouting({
    navigation,
    storeType: route.params?.storeType,
    onScrollToDiscoveryMore: goBack,
  });
  const title = capitalWords(t('labels.promotion.title'));
  // The offset is written to scrollY on the native side, so the fades don't wait for JavaScript.
  // That driver can't animate layout properties such as height; opacity is fine.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
    [scrollY],
  );
  // At an offset of 5 the header is at 0.25 and the large title at 0.5; at 10 the title is gone
  // and the header is at 0.5. Clamping holds the end values during overscroll and further down.
  const headerOpacity = scrollY.interpolate({
    inputRange: [0, 20],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const titleOpacity = scrollY.interpolate({
    inputRange: [0, 10],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  // Keeps its identity while onPress does, so the memoized cards aren't drawn again for nothing.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CampaignEntry>) => <CampaignCard record={item} onPress={onPress} />,
    [onPress],
  );

  // Passed as the list's header, so the back arrow, title and count scroll away with the cards.
  // The top margin keeps the arrow row below the inset given by getOffset.
  const header = (
    <Animated.View style={{ opacity: titleOpacity }}>
      <View style={[styles.drawingRow, { height: kitHeaderHeight, marginTop: getOffset().top }]}>
        <TouchSingle
          testID="campaigns-back"
          accessibilityRole="button"
          accessibilityLabel={t('actions.goBack')}
          onPress={goBack}
        >
          <PageBackArrowIcon />
        </TouchSingle>
      </View>
      <View style={styles.titleRow}>
        <Text size={sizes.text.h3} weight="600" numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text testID="campaigns-count" size={sizes.text.huge} weight="600" color={colors.h_7B8591}>
          {String(list.length)}
        </Text>
      </View>
    </Animated.View>
  );

  // The fixed header comes after the list in the tree and is therefore painted over it. The bottom
  // inset is added as content padding, so the last card can scroll clear of the screen's edge.
  return (
    <View style={[styles.fill, { backgroundColor: colors.h_ffffff }]} testID="campaigns-screen">
      <Animated.FlatList
        testID="campaigns-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={6}
        // The list is the home's short banner list: a wide window keeps scrolled-past cards drawn.
        windowSize={11}
      />
      <Animated.View style={[styles.fixed, { opacity: headerOpacity }]}>
        <PageHeader title={title} goBack={goBack} backLabel={t('actions.goBack')} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20 },
  drawingRow: { justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { flex: 1 },
  fixed: { position: 'absolute', top: 0, left: 0, right: 0 },
});

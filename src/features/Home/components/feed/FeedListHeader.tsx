/*
 * Builds everything above the feed's rows and wires it to the home's contexts and to the handlers
 * passed in by the feed. Store type and banners come from context, are narrowed to the banners to
 * show, and go from there to the switch and the carousel. The upper blocks are drawn at once,
 * while the sections below the filter bar wait for `drawn` and then for their code. Layout events
 * are passed up untouched, so the feed, not the header, holds the positions to scroll to.
 */
import React, { Suspense, lazy, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/text/Text';
import { sizes } from '@/components/theme/sizes';
import { useAppColors, useI18n } from '@/components/theme/AppContext';

import { useHomeBanner } from '../../context/HomeBannerContext';
import { useHomeMeta } from '../../context/HomeMetaContext';
import type { FeedFilterHandlers } from '../../hooks/useFeedFilters';
import type { CarouselSlide } from '../../logic/carousel';
import type { GridCategory } from '../../logic/categoryGrid';
import { HomeCategoryGrid } from '../HomeCategoryGrid';
import type { HomeNavigation } from '../navigation';
import type { DishCardRow } from '../sections/FlashSaleCard';
import { MembershipBadge } from '../sections/MembershipBadge';
import { StoreTypeSwitch } from '../sections/StoreTypeSwitch';
import { FeedFilterBar } from './FeedFilterBar';
import { FishEventCardSlot, HomeBannerCarouselSlot, useCarouselBanners } from './HomeSlots';

// The sections under the filter bar come with the feed's late chunk.
const FeedSections = lazy(() => import('./lateFeed').then((m) => ({ default: m.FeedSections })));

/** One empty record: the carousel's placeholder slide while no banner is chosen. */
const PLACEHOLDER_BANNERS: readonly CarouselSlide[] = Object.freeze([Object.freeze({})]);

/**
 * The header is wrapped in `memo`, which compares props by identity: a handler or object created
 * anew on each render of the parent redraws the whole header. Changes in the contexts it reads
 * redraw it regardless.
 */
export interface FeedListHeaderProps {
  /** Whether the home has been drawn once: the sections are fetched and drawn from then on. */
  drawn: boolean;
  navigation: HomeNavigation;
  authen: string;
  /**
   * Passed on to the sections only; the membership badge works from `authen`.
   */
  authState: { id?: unknown };
  locale: string;
  province: number | null | undefined;
  isLatinhTxt: boolean;
  filterHandlers: FeedFilterHandlers;
  onSelectDish: (dish: DishCardRow) => void;
  onSelectCategory: (category: GridCategory) => void;
  setShowPopupMembership: (show: boolean) => void;
  onScrollToDiscoveryMore: () => void;
  /** Layouts the feed keeps for its scrolls. */
  onTopBlockLayout: (event: LayoutChangeEvent) => void;
  /**
   * React Native measures `y` from the parent, here the top block. It can fire again when the
   * sections replace the empty block, as the height may change then.
   */
  onCentreLayout: (event: LayoutChangeEvent) => void;
  onPopularLayout: (event: LayoutChangeEvent) => void;
  onNewStoreLayout: (event: LayoutChangeEvent) => void;
}

/** The list's header: the top block, the sections, then the "Discover more" heading. */
export const FeedListHeader = memo(function FeedListHeader(props: FeedListHeaderProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The store type lives in context, so a change made through the switch comes back here and picks
  // the banners again.
  const { storeType, setStoreType } = useHomeMeta();
  const { banner } = useHomeBanner();
  const { navigation, authen, locale, province } = props;
  // May be empty. The switch gets the list as it is, while the carousel gets the one-slide
  // placeholder instead, a module constant, so its identity stays the same from render to render.
  const shownBanners = useCarouselBanners(banner, storeType);
  // Until the home has been drawn and their code is in, an empty block a screen high holds their place,
  // so nothing under them shows and then jumps down.
  const sectionsSpace = <View style={styles.sectionsSpace} />;
  // The same empty block serves before `drawn` and as the Suspense fallback, so the height does
  // not change when `drawn` turns true, only when the sections themselves appear. The divider and
  // heading sit outside the top block, so the height reported by `onTopBlockLayout` ends just
  // above the divider.
  return (
    <View>
      <View onLayout={props.onTopBlockLayout}>
        <View style={styles.top}>
          <MembershipBadge
            authen={authen}
            navigation={navigation}
            setShowPopupMembership={props.setShowPopupMembership}
            isLatinhTxt={props.isLatinhTxt}
          />
          <StoreTypeSwitch
            storeType={storeType}
            setStoreType={setStoreType}
            navigation={navigation}
            newBanner={shownBanners}
          />
          <HomeBannerCarouselSlot
            banner={shownBanners.length ? shownBanners : PLACEHOLDER_BANNERS}
            navigation={navigation}
            storeType={storeType}
            onScrollToDiscoveryMore={props.onScrollToDiscoveryMore}
          />
          <FishEventCardSlot navigation={navigation} />
          <View style={[styles.grid, { backgroundColor: colors.h_ffffff }]}>
            <HomeCategoryGrid
              onSelectCategory={props.onSelectCategory}
              localeKey={locale}
              province={province}
            />
          </View>
          <View testID="home-filter-bar">
            <FeedFilterBar handlers={props.filterHandlers} />
          </View>
        </View>
        <View style={styles.centre} onLayout={props.onCentreLayout}>
          {props.drawn ? (
            <Suspense fallback={sectionsSpace}>
              <FeedSections
                navigation={navigation}
                authen={authen}
                authState={props.authState}
                locale={locale}
                province={province}
                onSelectDish={props.onSelectDish}
                onPopularLayout={props.onPopularLayout}
                onNewStoreLayout={props.onNewStoreLayout}
              />
            </Suspense>
          ) : (
            sectionsSpace
          )}
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.h_F1F5F8 }]} />
      <Text testID="home-discover-more" size={sizes.text.huge} weight="600" style={styles.heading}>
        {t('actions.action')}
      </Text>
    </View>
  );
});

/**
 * `gap` spaces only children that draw a view, so a slot that renders nothing leaves no double
 * space in `top`. With `sectionsSpace` in place, `centre` is `sizes.height` plus its bottom
 * padding of 20 high, which keeps the heading more than that height below its top.
 */
const styles = StyleSheet.create({
  top: { gap: 20, paddingTop: 16 },
  grid: { marginHorizontal: 20, borderRadius: 12, paddingVertical: 8 },
  centre: { marginTop: 20, gap: 20, paddingBottom: 20 },
  sectionsSpace: { height: sizes.height },
  divider: { height: 4, width: '100%' },
  heading: { marginTop: 30, marginBottom: 12, paddingHorizontal: 20 },
});

/**
 * The feed's sections under the filter bar (food rescue, today's recommendation, special tastes, popular
 * in the city, chain restaurants, new stores): one chunk of its own, fetched once the home has been drawn
 * (`FeedListHeader`), so the home's first draw neither carries nor waits for their code.
 */
import React, { memo, useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { checkValidDistance } from '@/utils/banners/bannerSelection';

import { useHomeMeta } from '../../context/HomeMetaContext';
import type { HomeNavigation } from '../navigation';
import { ChainRestaurantsSection } from '../sections/ChainRestaurantsSection';
import type { DishCardRow } from '../sections/FlashSaleCard';
import { FoodRescueSection } from '../sections/FoodRescueSection';
import { NewStoreSection } from '../sections/NewStoreSection';
import { PopularInCitySection } from '../sections/PopularInCitySection';
import { SpecialTastesSection } from '../sections/SpecialTastesSection';
import { TodayRecommendationSection } from '../sections/TodayRecommendationSection';

export interface FeedSectionsProps {
  navigation: HomeNavigation;
  authen: string;
  authState: { id?: unknown };
  locale: string;
  province: number | null | undefined;
  onSelectDish: (dish: DishCardRow) => void;
  onPopularLayout: (event: LayoutChangeEvent) => void;
  onNewStoreLayout: (event: LayoutChangeEvent) => void;
}

/** Today's recommendation strip (between food rescue and special tastes); hidden for marts. */
function TodayRecommendationSlot(props: {
  onSelect: (dish: DishCardRow) => void;
  authState?: { id?: unknown };
  localeKey: string;
  province: number | null | undefined;
}) {
  const { address } = useHomeMeta();
  const validDistance = useCallback(
    (restaurant: unknown, maxKm: unknown) => checkValidDistance(restaurant, maxKm, address),
    [address],
  );
  return (
    <TodayRecommendationSection
      onSelect={props.onSelect}
      authState={props.authState}
      localeKey={props.localeKey}
      province={typeof props.province === 'number' ? props.province : -1}
      validDistance={validDistance}
    />
  );
}

/** The sections, in the feed's order. */
export const FeedSections = memo(function FeedSections(props: FeedSectionsProps) {
  const { address } = useHomeMeta();
  const { navigation, authen, locale, province } = props;
  return (
    <>
      <FoodRescueSection
        navigation={navigation}
        onSelect={props.onSelectDish}
        province={province}
        i18nkey={locale}
        address={address}
      />
      <TodayRecommendationSlot
        onSelect={props.onSelectDish}
        authState={props.authState}
        localeKey={locale}
        province={province}
      />
      <SpecialTastesSection navigation={navigation} authen={authen} i18nkey={locale} province={province} />
      <PopularInCitySection
        navigation={navigation}
        authState={props.authState}
        address={address}
        localeKey={locale}
        province={province}
        onLayout={props.onPopularLayout}
      />
      <ChainRestaurantsSection
        navigation={navigation}
        address={address}
        province={province}
        i18nkey={locale}
      />
      <NewStoreSection
        navigation={navigation}
        address={address}
        province={province}
        i18nkey={locale}
        onLayout={props.onNewStoreLayout}
      />
    </>
  );
});

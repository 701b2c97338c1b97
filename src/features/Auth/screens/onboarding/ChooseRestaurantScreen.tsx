/*
 * Loads the restaurant groups for the current account, language and province, and lets the user
 * mark favourites across them. The effect fills `groups`, the cards toggle ids in the single
 * `chosen` list, and Continue sends that list to the server. Continue leaves the screen once the
 * server accepts the update, while Skip leaves at once and sends nothing. Both go through
 * `resetToHome`, and both network calls run inside `withLoading`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import {
  Box,
  PrimaryButton,
  Text,
  Thumb,
  TouchSingle,
  getOffset,
  sizes,
  useAppColors,
  useI18n,
  useI18nLocale,
} from '@/components';
import { getFavoritesList, updateFavoriteRestaurants } from '@/data/services';
import { selectProvince, useAppSelector, selectAuthen, useStoreReader } from '@/data/store';

import { withLoading } from '@/data/store/withLoading';
import { RestaurantCard } from '../../components/onboarding/RestaurantCard';
import { resetToHome } from '../../logic/onboarding/exits';
import { readGroups, toggleRestaurant } from '../../logic/onboarding/restaurants';
import type { RestaurantGroup, RestaurantId } from '../../logic/onboarding/restaurants';

type Props = NativeStackScreenProps<RootStackParamList, 'ChooseRestaurant'>;

/** Favourite restaurants picked from the province's lists, one per category; every exit ends on Home alone. */
export function ChooseRestaurantScreen({ navigation }: Props) {
  // Gives access to the store at the moment of a call. `onContinue` uses it for the authentication
  // value, while the selectors below subscribe so that a change in the store reloads the list.
  const readState = useStoreReader();
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const authen = useAppSelector(selectAuthen);
  const province = useAppSelector(selectProvince);
  const [groups, setGroups] = useState<RestaurantGroup[]>([]);
  // One flat list of ids serves all the groups. A restaurant listed under two categories therefore
  // shows as selected in both, and a tap in either place toggles the same entry.
  const [chosen, setChosen] = useState<RestaurantId[]>([]);

  useEffect(() => {
    // Belongs to this one run of the effect. When authen, language or province changes, or the
    // screen unmounts, the cleanup clears it, so a slow answer for the old province cannot
    // overwrite the groups of the new one.
    let live = true;
    void withLoading(async () => {
      const result = await getFavoritesList({ authen, language, province_id: province });
      // An unsuccessful answer empties the list instead of keeping the groups of an earlier
      // province. A rejected call never reaches this line: the two empty handlers below swallow it
      // and `groups` stays as it was.
      if (live) setGroups(result.success ? readGroups(result.data) : []);
    }).then(
      () => undefined,
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [authen, language, province]);

  // The updater form receives the latest list, so the callback needs no dependencies and keeps one
  // identity across renders. Two quick taps on different cards both count, because the second
  // starts from the result of the first.
  const onToggle = useCallback((id: RestaurantId) => setChosen((list) => toggleRestaurant(list, id)), []);

  const onContinue = () => {
    // Fixes the selection at the moment of the press, so cards toggled while the request runs are
    // not part of what is sent. An empty selection is sent too, as an empty array.
    const ids = [...chosen];
    void withLoading(async () => {
      const result = await updateFavoriteRestaurants({
        authen: selectAuthen(readState()),
        language,
        restaurant_ids: ids,
      });
      // Navigation depends on the server's acceptance. After an unsuccessful answer the screen
      // stays open with the selection intact, so Continue can be pressed again.
      if (result.success) resetToHome(navigation);
    });
  };

  // The top inset is added to the header padding and the bottom one to the footer padding. The
  // bottom falls back to 0 when absent: an inset of 34 gives 50 of padding, a missing one gives
  // 16.
  const offset = getOffset();
  return (
    <Box flex={1} color={colors.h_ffffff} testID="choose-restaurant-screen">
      <Box row paddingTop={offset.top + 16} paddingHorizontal={sizes.margin} alignItems="flex-start">
        <Text flex={1} size={20} weight="600" marginRight={12}>
          {t('labels.auth.chooseRestaurant')}
        </Text>
        {/* Skip also resets to Home alone: with the onboarding steps kept below the tabs, back from Home would reopen them. */}
        <TouchSingle testID="restaurant-skip" onPress={() => resetToHome(navigation)}>
          <Text size={16} weight="600" color={colors.h_7B8591}>
            {t('actions.skip')}
          </Text>
        </TouchSingle>
      </Box>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {groups.map((group, index) => (
          <Box
            key={String(group.id)}
            testID={`restaurant-group-${group.id}`}
            paddingVertical={16}
            borderTopWidth={index === 0 ? 0 : 1}
            borderTopColor={colors.h_D9D9D6}
          >
            <Box row alignItems="center" paddingHorizontal={sizes.margin} marginBottom={12}>
              <Thumb
                source={group.image ? { uri: group.image } : undefined}
                style={styles.groupImage}
                contentFit="cover"
              />
              <Text size={16} weight="600" marginLeft={12} flex={1}>
                {group.name}
              </Text>
            </Box>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={group.restaurants}
              keyExtractor={(item) => String(item.id)}
              extraData={chosen}
              contentContainerStyle={styles.row}
              renderItem={({ item }) => (
                <RestaurantCard
                  testID={`restaurant-${group.id}-${item.id}`}
                  restaurant={item}
                  selected={chosen.includes(item.id)}
                  onToggle={onToggle}
                />
              )}
            />
          </Box>
        ))}
      </ScrollView>
      <Box paddingHorizontal={sizes.margin} paddingTop={8} paddingBottom={(offset.bottom || 0) + 16}>
        <PrimaryButton
          testID="restaurant-continue"
          title={t('actions.continue')}
          onPress={onContinue}
          customStyle={{ backgroundColor: colors.h_000000 }}
        />
      </Box>
    </Box>
  );
}

/**
 * The radius of `groupImage` is half its side, 27 of 54, which makes the category picture a
 * circle. Change the three numbers together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 16 },
  row: { paddingHorizontal: sizes.margin },
  groupImage: { width: 54, height: 54, borderRadius: 27 },
});

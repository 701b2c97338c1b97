/*
 * Lets a new user pick favourite categories and saves them before moving on to ChooseRestaurant.
 * An effect loads the categories for the current language and province, visibleCategories filters
 * them with dazi and razi from the store, and the grid toggles ids in `chosen`. Continue sends
 * those ids and navigates only on success; skip goes to home without saving. Two separate flags
 * guard late answers: one belongs to each load, the other to the screen as a whole.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import {
  Box,
  ErrorServer,
  LoadingData,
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
import { StoreType } from '@/constants';
import { getCategoryStore, updateFavoriteCategories } from '@/data/services';
import { useAppSelector, selectAuthen, selectProvince, useStoreReader } from '@/data/store';
import type { RootState } from '@/data/store';

import { useErrorSheet } from '../../components/ErrorSheet';
import { withLoading } from '@/data/store/withLoading';
import { resetToHome } from '../../logic/onboarding/exits';
import {
  categoryButtonTitle,
  readCategories,
  toggleCategory,
  visibleCategories,
} from '../../logic/onboarding/categories';
import type { CategoryId, OnboardingCategory } from '../../logic/onboarding/categories';

type Props = NativeStackScreenProps<RootStackParamList, 'ChooseCategory'>;

/**
 * Kept outside the component so that the selector is the same function on every render, and narrow
 * so that other changes in authReducer do not cause one.
 */
const selectDazi = (state: RootState) => state.authReducer.dazi;
const selectRazi = (state: RootState) => state.authReducer.razi;

/**
 * Shared by the cell, its label and its image, which must stay equally wide. With 4 of margin on
 * both sides a cell takes 116, so three columns need 348, plus 16 of grid padding, 364 in all.
 */
const CELL = 108;

/** The first favourite categories: one to four of the categories this user may see. */
export function ChooseCategoryScreen({ navigation }: Props) {
  const readState = useStoreReader();
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const dazi = useAppSelector(selectDazi);
  const razi = useAppSelector(selectRazi);
  const [categories, setCategories] = useState<OnboardingCategory[]>([]);
  // The language whose load has answered; the spinner shows until the current language's has.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [chosen, setChosen] = useState<CategoryId[]>([]);
  const sheet = useErrorSheet('category-error-sheet');
  // Guards the save, which can outlast the screen because skip stays available. It is a ref so
  // that the running callback sees the current value.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not only in useRef, because React may run an effect's cleanup and then the
    // effect once more on the same component; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to this one run of the effect. If the language changes from 'en' to 'th' during a
    // load, the cleanup clears the 'en' run's flag, and its late answer can neither fill the list
    // nor end the spinner.
    let live = true;
    getCategoryStore({
      language,
      storeType: StoreType.RESTAURANT,
      province: selectProvince(readState()),
    })
      .then((result) => {
        if (!live) return;
        // A refused answer empties the list, so the categories of the previous language do not
        // remain and the grid can show its error view in place of rows.
        setCategories(result.success ? readCategories(result.data) : []);
        setFailed(!result.success);
      })
      .catch(() => {
        // Covers a thrown error, while a refusal reported in the result is handled above; both set
        // the same flag.
        if (live) setFailed(true);
      })
      .finally(() => {
        // Runs after success and failure alike, so the spinner cannot hang on an error. The
        // language recorded is the one this run was started for.
        if (live) setLoadedFor(language);
      });
    return () => {
      live = false;
    };
  }, [language, readState]);

  // Filtering happens at render time, so a change of dazi or razi updates the grid without another
  // request.
  const visible = useMemo(() => visibleCategories(categories, { dazi, razi }), [categories, dazi, razi]);
  // The updater form works on the latest list, which lets the callback have no dependencies and
  // keeps quick successive taps from overwriting each other.
  const onToggle = useCallback((id: CategoryId) => setChosen((list) => toggleCategory(list, id)), []);

  const onContinue = () => {
    // A copy taken at the press: the request carries the choice as it stood then, whatever is
    // toggled while it waits.
    const ids = [...chosen];
    void withLoading(async () => {
      const result = await updateFavoriteCategories({
        authen: selectAuthen(readState()),
        language,
        store_category_ids: ids,
      });
      // Moving on depends on the save. After a failure the user stays here with the selection
      // intact and can press again.
      if (result.success) {
        navigation.navigate(routes.ChooseRestaurant);
        return;
      }
      // The server's own message is preferred and the general error key is the fallback. Nothing
      // is shown for a cancelled request or once the screen is gone.
      if (!result.cancel && mounted.current) sheet.show(result.message || 'errors.code.error500');
    });
  };

  const renderItem = ({ item }: { item: OnboardingCategory }) => {
    // Selection is looked up by id, so it holds when the same categories are loaded again in
    // another language.
    const selected = chosen.includes(item.id);
    return (
      <Box width={CELL} marginBottom={16} marginHorizontal={4} center>
        <TouchSingle
          testID={`category-${item.id}`}
          accessibilityRole="checkbox"
          accessibilityLabel={item.name}
          accessibilityState={{ checked: selected }}
          onPress={() => onToggle(item.id)}
        >
          <Box
            radius={8}
            border={1}
            borderColor={selected ? colors.h_FF8F1F : colors.h_ffffff}
            overflow="hidden"
          >
            <Thumb
              source={item.image ? { uri: item.image } : undefined}
              style={styles.image}
              contentFit="cover"
            />
          </Box>
        </TouchSingle>
        <Text size={14} marginTop={6} width={CELL} numberOfLines={2} textAlign="center">
          {item.name}
        </Text>
      </Box>
    );
  };

  // Comparing languages, and not keeping a boolean, brings the spinner back in the very render in
  // which the language changes, before the effect has started the new load. The initial null
  // matches no language, so the first render is loading too.
  const loading = loadedFor !== language;
  const offset = getOffset();
  // Drives the button's title, colour and disabled state together; with 0 chosen the button is
  // disabled, so an empty selection is not submitted.
  const count = chosen.length;
  return (
    <Box flex={1} color={colors.h_ffffff} testID="choose-category-screen">
      <Box row paddingTop={offset.top + 16} paddingHorizontal={sizes.margin} alignItems="flex-start">
        <Text flex={1} size={20} weight="600" marginRight={12}>
          {t('labels.auth.chooseCategories')}
        </Text>
        <TouchSingle testID="category-skip" onPress={() => resetToHome(navigation)}>
          <Text size={16} weight="600" color={colors.h_7B8591}>
            {t('actions.skip')}
          </Text>
        </TouchSingle>
      </Box>
      {loading ? (
        <LoadingData />
      ) : (
        <FlatList
          testID="category-grid"
          data={visible}
          keyExtractor={(item) => String(item.id)}
          numColumns={3}
          renderItem={renderItem}
          extraData={chosen}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          ListEmptyComponent={failed ? <ErrorServer /> : null}
        />
      )}
      <Box paddingHorizontal={sizes.margin} paddingTop={8} paddingBottom={(offset.bottom || 0) + 16}>
        <PrimaryButton
          testID="category-continue"
          title={categoryButtonTitle(count, t('actions.continue'))}
          disable={count === 0}
          onPress={onContinue}
          customStyle={{ backgroundColor: count > 0 ? colors.h_000000 : colors.rgba_0_0_0_25 }}
        />
      </Box>
      {sheet.node}
    </Box>
  );
}

/**
 * flexGrow lets the list content fill the free height even without rows, which gives the error
 * view room when loading failed.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 8, paddingTop: 16, flexGrow: 1 },
  row: { justifyContent: 'space-between' },
  image: { width: CELL, height: CELL, borderRadius: 8 },
});

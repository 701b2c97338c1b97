/*
 * Draws the dish search inside one store, with the answer as a sectioned list. The route params
 * give the store id, the store type and the starting favourites; `useFoodSearch` holds the text,
 * the answer and the favourites, and `foodSections` shapes the answer into rows. A tapped dish
 * goes to the dish sheet through a ref, while a need to sign in, raised by the hook or by the
 * sheet, opens the same popup. Adding to the cart clears the search and leaves the screen.
 */
import React, { Suspense, useCallback, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';

import EmptyDataIllustration from '@/assets/drawings/illustrations/EmptyDataIllustration';
import { digitId } from '@/app/links/parseLink';
import { routes } from '@/app/navigation/routes';
import {
  BottomPopup,
  type BottomPopupHandle,
  ErrorServer,
  Input,
  LoadMoreList,
  PopupNeedLogin,
  Text,
  sizes,
  useAppColors,
  useI18n,
  useKeyboardVisible,
} from '@/components';
import type { FoodSheetHandle } from '@/components/food/sheet/FoodSheet';
import { lazySlot } from '@/components/slots';
import type { FoundCategoryRecord, FoundDishRecord } from '@/data/services';

import { FoodSearchRow } from '../components/FoodSearchRow';
import { SearchHeader } from '../components/SearchHeader';
import { useFoodSearch } from '../hooks/useFoodSearch';
import { martDishHidden } from '../logic/foodAvailability';
import type { SearchNavigation } from './SearchRestaurantBody';

/**
 * One line of the list. Dishes are grouped into rows here because `SectionList` has no column
 * layout of its own.
 */
type Row = { key: string; dishes: FoundDishRecord[] };
type Section = { key: string; title: string; count: number; data: Row[] };

/**
 * Both numbers are used twice, in the `gridRow` style and in the `cellWidth` sum, so the two
 * places stay in step only through these constants.
 */
const SIDE = 16;
const GAP = 8;

/** The answer as list sections: one row per dish for a restaurant, three dishes a row for a mart. */
export const foodSections = (categories: readonly FoundCategoryRecord[], mart: boolean): Section[] =>
  categories.map((category, c) => {
    const dishes = category.food_items;
    const shown = mart ? dishes.filter((dish) => !martDishHidden(dish)) : dishes;
    const rows: Row[] = [];
    const per = mart ? 3 : 1;
    // `slice` stops at the end of the array, so the last row may be short: seven shown mart dishes
    // in the first category give the keys `0-0`, `0-3` and `0-6`, holding 3, 3 and 1 dishes.
    for (let i = 0; i < shown.length; i += per) {
      rows.push({ key: `${c}-${i}`, dishes: shown.slice(i, i + per) });
    }
    // Keys come from positions, not names, so two categories with the same name still get
    // different keys.
    return { key: `category-${c}`, title: category.name, count: dishes.length, data: rows };
  });

type Params = { restaurant_id?: unknown; type?: string; favourites?: unknown; popular_cate?: unknown };

// The store pages' dish sheet comes with their chunk, fetched on this screen's first draw.
const DishSheet = lazySlot('restaurantFoodSheet');

/** Route `SearchFoodItem`: the dish search of one store. */
export function SearchFoodItemScreen({
  navigation,
  route,
}: {
  navigation: SearchNavigation;
  route: { params?: Params };
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const keyboard = useKeyboardVisible();
  const params = route.params ?? {};
  const restaurantId = digitId(params.restaurant_id);
  // Only the exact value `mart` selects the grid; a missing or different type is drawn as a
  // restaurant.
  const mart = params.type === 'mart';
  // Route params are untyped, so anything but an array becomes an empty list and entries that are
  // neither number nor string are dropped. The memo hands the hook the same array for as long as
  // the param itself is unchanged.
  const initialFavourites = useMemo(
    () =>
      Array.isArray(params.favourites)
        ? (params.favourites as unknown[]).filter(
            (id): id is number | string => typeof id === 'number' || typeof id === 'string',
          )
        : [],
    [params.favourites],
  );
  const signIn = useRef<BottomPopupHandle>(null);
  const input = useRef<React.ComponentRef<typeof Input>>(null);
  const list = useRef<SectionList<Row, Section>>(null);
  // Null until the sheet's chunk has arrived and mounted, hence the optional call in `openDish`: a
  // tap before that opens nothing.
  const foodSheet = useRef<FoodSheetHandle>(null);
  const openSignIn = useCallback(() => signIn.current?.show(), []);
  const food = useFoodSearch({ restaurantId, initialFavourites, onNeedSignIn: openSignIn });

  const clear = useCallback(() => {
    food.clear();
    // The list is mounted only while there are results, so the ref can be null here. The jump is
    // not animated, as the results are being cleared anyway.
    list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: false });
    input.current?.focus();
  }, [food]);
  const openDish = useCallback(
    (dish: FoundDishRecord) => {
      // Puts the keyboard away first, so that it does not stay up over the sheet.
      keyboard.dismiss();
      foodSheet.current?.showWithFood(dish);
    },
    [keyboard],
  );
  const like = useCallback((dish: FoundDishRecord) => void food.like(dish), [food]);

  const sections = useMemo(() => foodSections(food.categories, mart), [food.categories, mart]);
  // Three cells share what the two side margins and two gaps leave. A width of 412 gives (412 - 32
  // - 16) / 3 = 121.33, floored to 121; rounding up would make the row wider than the screen.
  const cellWidth = Math.floor((width - SIDE * 2 - GAP * 2) / 3);
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <View style={mart ? styles.gridRow : undefined}>
        {item.dishes.map((dish) => (
          <FoodSearchRow
            key={String(dish.id)}
            item={dish}
            type={mart ? 'mart' : 'restaurant'}
            favourites={food.favourites}
            onClickFood={openDish}
            onFavoriteFood={like}
            cellWidth={cellWidth}
          />
        ))}
      </View>
    ),
    [cellWidth, food.favourites, like, mart, openDish],
  );

  let body: React.ReactNode;
  // The order of the cases matters: loading hides everything else, and an empty text shows the
  // intro before the categories are looked at, so an untouched search is not reported as having no
  // match.
  if (food.loading) body = <LoadMoreList />;
  else if (food.text === '') {
    body = (
      <View testID="food-search-intro" style={styles.intro}>
        <EmptyDataIllustration width={160} height={120} />
        <Text size={sizes.text.xl} weight="700" center marginTop={16}>
          {t('labels.searchFoodItem.title')}
        </Text>
        <Text size={sizes.text.normal} color={colors.text_828282} center marginTop={6}>
          {t('labels.searchFoodItem.content')}
        </Text>
      </View>
    );
  } else if (food.categories.length === 0 && food.error) {
    // Reached only with nothing to show; when an error comes while categories are still held, the
    // list stays on screen.
    body = (
      <View testID="food-search-error" style={styles.fill}>
        <ErrorServer />
      </View>
    );
  } else if (food.categories.length === 0) {
    body = (
      <View testID="food-search-no-match" style={styles.intro}>
        <Text size={sizes.text.large} weight="700" center>
          {t('messages.weDidntFind')}
        </Text>
        <Text size={sizes.text.normal} color={colors.text_828282} center marginTop={6}>
          {t('messages.trySearching')}
        </Text>
      </View>
    );
  } else {
    body = (
      <SectionList
        ref={list}
        testID="food-search-list"
        sections={sections}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text size={sizes.text.large} weight="700" marginHorizontal={SIDE} marginTop={16} marginBottom={8}>
            {section.title}
            <Text size={sizes.text.large} color={colors.text_828282}>{` ${section.count}`}</Text>
          </Text>
        )}
        stickySectionHeadersEnabled={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  }

  return (
    <View testID="food-search-screen" style={[styles.fill, { backgroundColor: colors.h_ffffff }]}>
      <SearchHeader
        ref={input}
        testIDPrefix="food-search"
        value={food.text}
        onChangeText={food.edit}
        onSubmit={keyboard.dismiss}
        onBlur={keyboard.dismiss}
        showClear={food.text !== ''}
        onClear={clear}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.fill}>{body}</View>
      <Suspense fallback={null}>
        <DishSheet
          ref={foodSheet}
          restaurantId={restaurantId === undefined ? undefined : Number(restaurantId)}
          navigation={navigation}
          callbackNeedAuthenFromParent={openSignIn}
          callbackAfterAddCart={() => {
            // Runs the same reset as the clear button before going back.
            clear();
            navigation.goBack();
          }}
        />
      </Suspense>
      <BottomPopup ref={signIn} testID="food-search-sign-in-sheet">
        <PopupNeedLogin
          onOk={() => {
            // Hides the popup before leaving, so it is not still open when the user returns from
            // signing in.
            signIn.current?.hide();
            navigation.navigate(routes.AuthScreen);
          }}
          onCancel={() => signIn.current?.hide()}
        />
      </BottomPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  gridRow: { flexDirection: 'row', paddingHorizontal: SIDE, gap: GAP },
  footer: { height: 24 },
});

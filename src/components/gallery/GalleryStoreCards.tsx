/** The store-card and list-filter sections of the kit gallery: every piece in each of its states. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SlideUpModal } from '../popups/SlideUpModal';
import { Box } from '../primitives/Box';
import { FeedRestaurantCard } from '../store/FeedRestaurantCard';
import { FeedRestaurantCardInfo } from '../store/FeedRestaurantCardInfo';
import { CategoryFilterChip } from '../store/filters/CategoryFilterChip';
import { CategoryFilterPopup } from '../store/filters/CategoryFilterPopup';
import { RatingFilterPopup } from '../store/filters/RatingFilterPopup';
import { RestaurantFilterBar } from '../store/filters/RestaurantFilterBar';
import { SortByPopup } from '../store/filters/SortByPopup';
import type { FilterCategory } from '../store/logic/filterValues';
import { storeStatus } from '../store/logic/storeStatus';
import { PickupOnlyTag } from '../store/PickupOnlyTag';
import { PromotionSummary } from '../store/PromotionSummary';
import { RestaurantTags } from '../store/RestaurantTags';
import { SearchRestaurantRow } from '../store/SearchRestaurantRow';
import { StoreRestaurantCard } from '../store/StoreRestaurantCard';
import { StoreStatusOverlay } from '../store/StoreStatusOverlay';
import { Text } from '../text/Text';
import { defaultColors } from '../theme/colors';
import {
  bookingRecord,
  cardStates,
  feedStates,
  galleryStore,
  martCategories,
  PROMO_DATA,
  rowStates,
} from './galleryStoreRecords';

/**
 * Frames one gallery state. The id serves twice, as the caption and, with a prefix, as the test
 * id: `tags` is found as `gallery-state-tags`. Two states with the same id could not be told apart
 * by a test, which is why the mapped sections put `card-`, `row-`, `feed-` or `overlay-` before
 * the record's name.
 */
function State({ id, children }: { id: string; children?: React.ReactNode }) {
  return (
    <View testID={`gallery-state-${id}`} style={styles.state}>
      <Text size={12} lineHeight={16} color={defaultColors.text_828282}>
        {id}
      </Text>
      {children}
    </View>
  );
}

/** Cards whose taps are counted, so the browser test can see the 500 ms guard. */
export function GalleryStoreCards() {
  // One counter for all the cards. It grows by one for each call a card lets through, so a tap
  // that the card holds back leaves the number as it was. The updater form counts two calls made
  // before a redraw as two.
  const [taps, setTaps] = useState(0);
  // The last card alone gets `lastId`, set to its own record's id: with three records that is
  // index 2, and the others get undefined. A record added at the end of the list takes over that
  // role without a change here.
  return (
    <>
      <Text testID="gallery-store-card-taps">{`Store taps: ${taps}`}</Text>
      {cardStates.map(([name, record], i) => (
        <State key={name} id={`card-${name}`}>
          <StoreRestaurantCard
            restaurant={record}
            onClickRestaurant={() => setTaps((n) => n + 1)}
            lastId={i === cardStates.length - 1 ? (record.id as number) : undefined}
          />
        </State>
      ))}
    </>
  );
}

/**
 * Draws the search rows with the same last-item rule as the cards, but passes no tap handler, so
 * nothing here is counted.
 */
export function GalleryStoreRows() {
  return (
    <>
      {rowStates.map(([name, record], i) => (
        <State key={name} id={`row-${name}`}>
          <SearchRestaurantRow
            itemRestaurant={record}
            lastId={i === rowStates.length - 1 ? (record.id as number) : undefined}
          />
        </State>
      ))}
    </>
  );
}

/**
 * Each feed entry carries options beside its record. `isPopular` drives two things together, the
 * card's own flag and the fixed width of 280, so a popular card is shown at the narrow size and
 * the others at the width their parent gives.
 */
export function GalleryFeedCards() {
  // The booking state at the end draws the info block by itself, twice. The second copy spreads
  // the same record and then overrides it: later keys win, so `rating: undefined` removes the
  // rating, and the new id keeps the two records distinct.
  return (
    <>
      {feedStates.map(([name, record, options]) => (
        <State key={name} id={`feed-${name}`}>
          <FeedRestaurantCard
            item={record}
            isPopular={options.isPopular}
            moreStyle={options.isPopular ? styles.compact : undefined}
          />
        </State>
      ))}
      <State id="feed-info-booking">
        <Box paddingHorizontal={20}>
          <FeedRestaurantCardInfo item={bookingRecord} isBooking />
          <FeedRestaurantCardInfo
            item={{ ...bookingRecord, id: 932, rating: undefined, morsela_ads_id: 5, distance: 3.4 }}
            isBooking
          />
        </Box>
      </State>
    </>
  );
}

/**
 * Shows the small pieces laid over or beside a store's picture: the promotion band, the tags, the
 * pickup mark and the status overlays. The tags sit in an absolutely placed box, which adds no
 * height to its parent, so the outer box needs its fixed height of 110 to be visible.
 */
export function GalleryStoreTags() {
  // Each record sets a single field that marks its state, such as an empty list of opening times
  // for `closed`. The status itself is worked out by `storeStatus` further down and not written
  // here, so a change to that logic shows in the gallery.
  const overlays: [string, Record<string, unknown>][] = [
    ['inactive', galleryStore(941, { active: false })],
    ['closed', galleryStore(942, { open_time_by_days: [] })],
    ['out-of-range', galleryStore(943, { valid_distance: false })],
  ];
  // Every overlay record is drawn in both forms, 220 by 120 for the card and 88 by 88 for the row.
  // The band without `promo_data` covers a promotion that has no details to list.
  return (
    <>
      <State id="band-two-lines">
        <PromotionSummary restaurant={{ promo: true, promo_data: PROMO_DATA }} />
      </State>
      <State id="band-one-line">
        <PromotionSummary
          restaurant={{ promo: true, promo_data: { freeship: true, ...PROMO_DATA } }}
          isPopular
        />
      </State>
      <State id="band-emoji-only">
        <PromotionSummary restaurant={{ promo: true }} />
      </State>
      <State id="tags">
        <Box height={110} color={defaultColors.text_828282}>
          <Box position="absolute" top={12} left={0} right={0} bottom={0}>
            <RestaurantTags
              restaurant={{ new_restaurant: true, dazi: true, razi: true, delivery_type: 'pick_up' }}
            />
          </Box>
        </Box>
      </State>
      <State id="pickup-only">
        <Box padding={8} color={defaultColors.text_828282}>
          <PickupOnlyTag restaurant={{ delivery_type: 'pick_up' }} />
        </Box>
      </State>
      {overlays.map(([name, record]) => (
        <State key={name} id={`overlay-${name}`}>
          <Box row gap={12}>
            <Box width={220} height={120} color={defaultColors.text_828282}>
              <StoreStatusOverlay status={storeStatus(record)} form="card" />
            </Box>
            <Box width={88} height={88} color={defaultColors.text_828282}>
              <StoreStatusOverlay status={storeStatus(record)} form="row" />
            </Box>
          </Box>
        </State>
      ))}
    </>
  );
}

/**
 * A single value and not three flags, so two sheets can't be open at once; null means that none
 * is.
 */
type Sheet = 'sort' | 'rating' | 'categories' | null;

/** A working bar: the sheets open from its chips and the choices come back to it, as a host would do. */
function LiveFilterBar() {
  const [sheet, setSheet] = useState<Sheet>(null);
  // An empty string stands for no choice. The sort sheet is given undefined in that case, while
  // the rating sheet takes the empty string as it is.
  const [optionSort, setOptionSort] = useState('');
  const [rating, setRating] = useState('');
  const [promo, setPromo] = useState(false);
  const [is30min, set30min] = useState(false);
  const [openNow, setOpenNow] = useState(false);
  // What the bar shows as chosen. It changes on confirm or reset, not while categories are being
  // ticked in the sheet.
  const [applied, setApplied] = useState<FilterCategory[]>([]);
  // The working copy that the category sheet edits. With two categories applied, ticking a third
  // and dismissing the sheet leaves the bar at two, and the next opening starts from those two
  // again.
  const [pending, setPending] = useState<FilterCategory[]>([]);
  // Hides the sheet and touches no choice, so it can serve as dismiss and as confirm for the sort
  // and rating sheets.
  const close = () => setSheet(null);
  return (
    <>
      <RestaurantFilterBar
        optionSort={optionSort}
        onOpenSortby={() => setSheet('sort')}
        rating={rating}
        onOpenRatings={() => setSheet('rating')}
        promo={promo}
        setPromo={() => setPromo((v) => !v)}
        is30min={is30min}
        set30min={() => set30min((v) => !v)}
        openNow={openNow}
        setOpenNow={() => setOpenNow((v) => !v)}
        isCategories
        selectedCategoriesMart={applied}
        onOpenCategories={() => {
          // Starts the edit from the applied choice, which also drops ticks left over from a
          // dismissed sheet.
          setPending(applied);
          setSheet('categories');
        }}
        reset={() => {
          // Each filter has its own state, so a filter added to this bar needs its own line here
          // or it will survive a reset.
          setOptionSort('');
          setRating('');
          setPromo(false);
          set30min(false);
          setOpenNow(false);
          setApplied([]);
          setPending([]);
        }}
      />
      <SlideUpModal
        isVisible={sheet !== null}
        onCloseModal={close}
        customCloseBtn={() => null}
        padding={0}
        backgroundColor={defaultColors.transparent}
      >
        {sheet === 'sort' ? (
          <SortByPopup
            val={optionSort || undefined}
            onChange={(key) => {
              // Picking a sort order applies it and closes at once; the confirm button has nothing
              // left to store.
              close();
              setOptionSort(key);
            }}
            onConfirm={close}
          />
        ) : null}
        {sheet === 'rating' ? (
          <RatingFilterPopup
            val={rating}
            onChange={(value) => {
              // The rating behaves like the sort order: one pick both applies and closes.
              close();
              setRating(value);
            }}
            onConfirm={close}
          />
        ) : null}
        {sheet === 'categories' ? (
          <CategoryFilterPopup
            categories={martCategories}
            selectedItems={pending}
            onChange={setPending}
            onConfirm={() => {
              // The one place where ticked categories reach the bar; the modal's close and the
              // popup's own close skip this step.
              setApplied(pending);
              close();
            }}
            closePopup={close}
          />
        ) : null}
      </SlideUpModal>
    </>
  );
}

/**
 * Sets one working bar beside fixed states. The fixed ones get their values as plain props with no
 * handlers, and the sheets among them are drawn in the page without the sliding modal, so their
 * looks can be checked without opening anything.
 */
export function GalleryStoreFilters() {
  // The first two categories count as selected. The chips at the end use index 0, which is among
  // them, and index 3, which is not, so both looks appear. The list must keep at least four
  // entries, since the `!` marks there check nothing at run time.
  const two = martCategories.slice(0, 2);
  return (
    <>
      <State id="filter-bar-live">
        <LiveFilterBar />
      </State>
      <State id="filter-bar-off">
        <RestaurantFilterBar />
      </State>
      <State id="filter-bar-on">
        <RestaurantFilterBar
          optionSort="ratings_count"
          rating="4"
          promo
          is30min
          openNow
          isCategories
          selectedCategoriesMart={martCategories.slice(0, 3)}
        />
      </State>
      <State id="filter-bar-home-promo">
        <RestaurantFilterBar homePromo promo />
      </State>
      <State id="sort-sheet-unset">
        <SortByPopup />
      </State>
      <State id="sort-sheet-marked">
        <SortByPopup val="distance" />
      </State>
      <State id="rating-sheet-all">
        <RatingFilterPopup />
      </State>
      <State id="rating-sheet-marked">
        <RatingFilterPopup val="4" />
      </State>
      <State id="category-sheet-empty">
        <CategoryFilterPopup />
      </State>
      <State id="category-sheet-selected">
        <CategoryFilterPopup categories={martCategories} selectedItems={two} />
      </State>
      <State id="category-chips">
        <CategoryFilterChip itemCategory={martCategories[0]!} selectedItems={two} />
        <CategoryFilterChip itemCategory={martCategories[3]!} selectedItems={two} />
      </State>
    </>
  );
}

const styles = StyleSheet.create({
  state: { gap: 4, marginBottom: 8 },
  compact: { width: 280 },
});

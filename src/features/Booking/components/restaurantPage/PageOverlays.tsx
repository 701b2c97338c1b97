/*
 * Mounts the overlays of the restaurant page in one place and drives them from a single state
 * object owned by the page. To open one, the owner sets its flag, and its index where it has one;
 * closing goes back through `patch` with just the fields of that overlay. The terms sheet differs:
 * it is controlled through a ref, and the state only supplies the offer it shows. The photo viewer
 * is mounted only when the restaurant has photos.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomPopup,
  type BottomPopupHandle,
  SlideUpModal,
  Text,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { OpeningHoursList } from '@/components/store/OpeningHoursList';
import type { BookingRestaurantDetail } from '@/data/services';
import { PhotoViewer } from '@/platform/photoViewer';

import { BookingPromoTermsPopup } from '../process/BookingPromoTermsPopup';
import type { BookingRecord } from '../../logic/records';
import type { RestaurantHours } from '../../logic/restaurantPage/openingStatus';
import { RestaurantMap } from './ContactSection';
import { MenuGalleryModal } from './MenuGalleryModal';
import { ViewerCloseButton } from './ViewerCloseButton';

/**
 * Flags and indexes are separate fields, so the owner should set an index together with its flag;
 * otherwise the viewer would open at the index left from before.
 */
export interface OverlayState {
  hoursOpen: boolean;
  mapOpen: boolean;
  photoOpen: boolean;
  /**
   * A position in `record.photos`, put back to 0 on closing so the next opening does not inherit
   * it.
   */
  photoIndex: number;
  menuOpen: boolean;
  menuIndex: number;
  /**
   * The offer whose terms the sheet shows. Hiding the sheet leaves it in place, so the text does
   * not vanish while the sheet is going away.
   */
  offer: BookingRecord;
}

/**
 * The starting state, with nothing open and an empty object for the offer, so the terms popup has
 * an item to receive before any offer is picked.
 */
export const closedOverlays: OverlayState = {
  hoursOpen: false,
  mapOpen: false,
  photoOpen: false,
  photoIndex: 0,
  menuOpen: false,
  menuIndex: 0,
  offer: {},
};

export interface PageOverlaysProps {
  record: BookingRestaurantDetail;
  hours: RestaurantHours;
  state: OverlayState;
  /**
   * Must merge the change into the present state. The handlers here pass only their own fields,
   * such as `{ hoursOpen: false }`, so replacing the state would lose the others.
   */
  patch: (change: Partial<OverlayState>) => void;
  /**
   * The owner holds this ref and shows the sheet through it; the only call made here is `hide`,
   * and it is skipped while the sheet is not mounted.
   */
  termsSheet: RefObject<BottomPopupHandle | null>;
}

/** The page's overlays: the week's hours, the full map, the photo viewer, the menus and the offer's terms. */
export function PageOverlays({ record, hours, state, patch, termsSheet }: PageOverlaysProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const top = useSafeAreaInsets().top;
  // Keeps the order and length of `record.photos`, which is what lets `photoIndex` point into
  // either list.
  const photos = record.photos.map((p) => p.original_url);
  return (
    <>
      <MenuGalleryModal
        menus={record.menus}
        isShowMenuGallery={state.menuOpen}
        indexInitMenu={state.menuIndex}
        onCloseMenuGallery={() => patch({ menuOpen: false, menuIndex: 0 })}
      />
      <SlideUpModal
        isVisible={state.hoursOpen}
        onCloseModal={() => patch({ hoursOpen: false })}
        width={sizes.width * 0.65}
        customModalStyle={styles.centred}
        customBoxStyle={styles.hoursBox}
        backgroundColor={colors.h_ffffff}
      >
        <View testID="booking-opening-dialog">
          <Text size={16} weight="700" color={colors.h_101820} style={styles.hoursTitle}>
            {t('labels.bookingStorePage.openingTime')}
          </Text>
          <OpeningHoursList restaurant={hours} customColorClosedDay={colors.h_ED0007} />
        </View>
      </SlideUpModal>
      <SlideUpModal
        isVisible={state.mapOpen}
        onCloseModal={() => patch({ mapOpen: false })}
        padding={0}
        backgroundColor={colors.h_000000}
        customBtnCloseStyle={styles.mapClose}
      >
        <View testID="booking-full-map">
          <RestaurantMap
            record={record}
            height={450}
            pin={{ width: 35, height: 42 }}
            testID="booking-full-map-view"
          />
        </View>
      </SlideUpModal>
      {photos.length > 0 ? (
        <PhotoViewer
          visible={state.photoOpen}
          photos={photos}
          index={state.photoIndex}
          onClose={() => patch({ photoOpen: false, photoIndex: 0 })}
          label={t('labels.bookingStorePage.photos')}
          closeLabel={t('actions.close')}
          testID="booking-photo-viewer"
          renderHeader={() => (
            <View style={[styles.viewerHeader, { paddingTop: top + 8 }]}>
              <ViewerCloseButton
                onPress={() => patch({ photoOpen: false, photoIndex: 0 })}
                testID="booking-photo-viewer-close"
              />
            </View>
          )}
        />
      ) : null}
      <BottomPopup ref={termsSheet} testID="booking-terms-sheet">
        <BookingPromoTermsPopup item={state.offer} onCancel={() => termsSheet.current?.hide()} />
      </BottomPopup>
    </>
  );
}

/**
 * The hours dialog is centred as a box of 65% of the screen width, while the map sheet has no
 * padding, so the map reaches its edges.
 */
const styles = StyleSheet.create({
  viewerHeader: { paddingLeft: 16 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  hoursBox: { borderRadius: 12, padding: 16 },
  hoursTitle: { marginBottom: 12 },
  mapClose: { alignSelf: 'flex-start' },
});

/*
 * Offers the address under a movable map pin and gives it to a callback from the route's
 * parameters, without saving or selecting it itself. useMapPicker owns the map's state: its view
 * carries the candidate and the kind of error sheet, while drags, chosen suggestions and
 * my-location requests are fed back into it. useMapSheets takes the sheet kind and supplies the
 * refs and calls for the search and error sheets. Nothing here navigates after Continue, so what
 * follows is up to the callback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import EditIcon from '@/assets/drawings/icons/EditIcon';
import MapPinIcon from '@/assets/drawings/address/MapPinIcon';
import { BottomPopup, Button, PageHeader, Text, TouchSingle, useAppColors, useI18n } from '@/components';
import { type Address, selectAddress, selectCountry, useAppSelector } from '@/data/store';
import { openLocationSettings } from '@/utils/location';

import { LocationErrorPopupContent } from '../components/LocationErrorPopupContent';
import { PinnedMapArea } from '../components/PinnedMapArea';
import { SearchAddressPopup } from '../components/SearchAddressPopup';
import { useMapPicker } from '../hooks/useMapPicker';
import { useMapSheets } from '../hooks/useMapSheets';
import { startingPoint } from '../logic/mapPicker';
import { popup_types } from '../logic/popupTypes';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchMapCheckout'>;

/** Choose an address by moving the map under the pin; Continue hands the offered address to the caller. */
export function SearchMapCheckoutScreen({ navigation, route }: Props) {
  const { t } = useI18n();
  const colors = useAppColors();
  const country = useAppSelector(selectCountry);
  const current = useAppSelector(selectAddress);
  // Both parameters may be missing: without oldAddress the start falls back to the app's address,
  // and without the callback Continue has no effect.
  const { onSearchLocationComplete, oldAddress } = route.params ?? {};
  // The caller's address comes first, then the app's current one; only null or undefined triggers
  // the fallback. The result is fixed on the first render, so a later change of the stored address
  // does not alter the start, whereas useMapPicker below gets the country afresh on each render.
  const [start] = useState(() => startingPoint((oldAddress as Address | undefined) ?? current, country));
  const picker = useMapPicker(start, country);
  const { map, view, region } = picker;
  const { searchSheet, errorSheet, searchOpen, openSearch, closeSearch, hideError } = useMapSheets(
    view.sheet,
    picker.closeSheet,
  );

  const candidate = view.candidate;
  // Each kind of error gets its own way out: settings for a missing permission, a new position
  // request, or a repeated search.
  const sheetBody = () => {
    switch (view.sheet) {
      case popup_types.request_permission:
        // Opening the settings is handed to hideError as a callback, so the same press also
        // dismisses the sheet.
        return (
          <LocationErrorPopupContent
            errorType={view.sheet}
            onCancel={() => hideError()}
            onOk={() => hideError(() => void openLocationSettings())}
          />
        );
      case popup_types.error_get_location:
        // Passes its own message and no cancel handler; pressing the overlay still leads to
        // hideError. Retry is the same call as the map's my-location button.
        return (
          <LocationErrorPopupContent
            errorType={view.sheet}
            message={t('errors.location.request')}
            onRetry={picker.myLocation}
          />
        );
      case popup_types.error_search:
        // The repeated search goes through hideError as a callback, which ties it to the closing
        // of the sheet that reported the failure.
        return (
          <LocationErrorPopupContent errorType={view.sheet} onRetry={() => hideError(picker.retrySearch)} />
        );
      default:
        return null;
    }
  };

  // Unlike in MapAddressBookScreen, the map keeps its flexible size and the panel stays in place
  // while the search is open; only the title, the back action and the my-location handler change.
  // The card waits for a candidate, and its title line appears only when the title is a non-empty
  // string, so a candidate with just a description shows one text.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="map-picker">
      <PageHeader
        title={searchOpen ? t('placeholders.addNewAddress') : t('labels.auth.addYourAddress')}
        numberOfLines={3}
        customStyleTitle={styles.bold}
        goBack={searchOpen ? closeSearch : () => navigation.goBack()}
      />
      <PinnedMapArea
        mapRef={map}
        region={region}
        onPanDrag={picker.onDragStart}
        onRest={picker.onRest}
        onMyLocation={searchOpen ? undefined : picker.myLocation}
        style={styles.mapArea}
        testID="map-picker"
      />
      <View style={styles.panel}>
        {candidate ? (
          <View style={[styles.card, { borderColor: colors.text_E0E1E0 }]} testID="map-picker-card">
            <MapPinIcon size={20} color={colors.primary} />
            <View style={styles.cardTexts}>
              {typeof candidate.title === 'string' && candidate.title ? (
                <Text size={14} weight="700" numberOfLines={1}>
                  {candidate.title}
                </Text>
              ) : null}
              <Text size={13} numberOfLines={2} testID="map-picker-card-address">
                {candidate.description}
              </Text>
            </View>
            <TouchSingle
              onPress={openSearch}
              hitSlop={10}
              accessibilityLabel={t('placeholders.addNewAddress')}
              testID="map-picker-edit"
            >
              <EditIcon size={24} />
            </TouchSingle>
          </View>
        ) : null}
        <Button
          onPress={() => {
            // The button is not disabled while there is no candidate, so this test makes such a
            // press do nothing. When CheckoutSearchLocationScreen opened the map, the callback
            // marks the candidate as 'pinned' and passes it to that screen's choose.
            if (candidate && typeof onSearchLocationComplete === 'function')
              onSearchLocationComplete(candidate);
          }}
          touchProps={{ accessibilityLabel: t('actions.continue') }}
          testID="map-picker-continue"
        >
          {t('actions.continue')}
        </Button>
      </View>
      <BottomPopup
        ref={searchSheet}
        overColor={colors.transparent}
        onOverlayPress={closeSearch}
        testID="map-picker-search-sheet"
      >
        <SearchAddressPopup onSelectAddress={picker.chooseSuggestion} onClosePopup={closeSearch} />
      </BottomPopup>
      <BottomPopup ref={errorSheet} onOverlayPress={() => hideError()} testID="map-picker-error-sheet">
        {sheetBody()}
      </BottomPopup>
    </View>
  );
}

/**
 * The map fills whatever height the panel leaves, so it is taller while no candidate card is drawn
 * and shrinks when one appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  bold: { fontWeight: '700' },
  mapArea: { flex: 1 },
  panel: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, gap: 16 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 12 },
  cardTexts: { flex: 1, marginHorizontal: 10 },
});

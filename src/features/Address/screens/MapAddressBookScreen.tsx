/*
 * Lets the user fix an address by moving a map under a pin, then passes it to the address form.
 * The start point comes from the route's address; from it the pin hook supplies the map region,
 * the shown addresses and the error kind. The first shown address fills the card and decides
 * whether Continue is enabled. The sheets hook takes the error kind and returns the refs and
 * handlers of the search and error popups. While the search is open, the map shrinks and the card
 * and the my-location handler are withheld.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import EditIcon from '@/assets/drawings/icons/EditIcon';
import MapPinIcon from '@/assets/drawings/address/MapPinIcon';
import { BottomPopup, Button, PageHeader, Text, TouchSingle, useAppColors, useI18n } from '@/components';
import { hasCoordinates, openLocationSettings } from '@/utils/location';

import { LocationErrorPopupContent } from '../components/LocationErrorPopupContent';
import { PinnedMapArea } from '../components/PinnedMapArea';
import { SearchAddressPopup } from '../components/SearchAddressPopup';
import { useMapPin } from '../hooks/useMapPin';
import { useMapSheets } from '../hooks/useMapSheets';
import { pinIsEdit, pinnedForForm } from '../logic/addressBook';
import { firstPart, restParts } from '../logic/addressText';
import { startingPoint } from '../logic/mapPicker';
import { popup_types } from '../logic/popupTypes';

type Props = NativeStackScreenProps<RootStackParamList, 'MapAddressBook'>;

/** Fixes an address for the book under a pin at the map's centre; Continue hands it to the form. */
export function MapAddressBookScreen({ navigation, route }: Props) {
  const { t } = useI18n();
  const colors = useAppColors();
  // Follows rotation and window resizes, so the open search's map height is worked out anew: 240
  // for a window 800 high.
  const { height } = useWindowDimensions();
  const item = route.params?.itemAddress;
  // Picks the header title only; whether the form edits or adds is decided by pinIsEdit from the
  // item.
  const isAddAddress = Boolean(route.params?.isAddAddress);
  // Kept from the first render, so later route params do not shift the start. A missing or zero
  // coordinate falls back to the default on its own, and the undefined country selects mapDefault,
  // not mapDefaultTh.
  const [start] = useState(() => startingPoint(item, undefined));
  const { map, region, shown, sheet, closeSheet, retry, onDragStart, onRest, myLocation, choose } =
    useMapPin(start);
  // Needs the error kind and closeSheet from the pin hook, so the two calls keep this order.
  const { searchSheet, errorSheet, searchOpen, openSearch, closeSearch, hideError } = useMapSheets(
    sheet,
    closeSheet,
  );

  // Undefined while nothing is shown; both card lines then come out empty and Continue stays
  // disabled.
  const first = shown[0];
  // Continue waits for an address the form can save: a text and a position.
  const ready = Boolean(first?.description) && hasCoordinates(first);

  const onContinue = useCallback(() => {
    if (!first || !ready) return;
    const params = { itemAddress: pinnedForForm(item, first), isEdit: pinIsEdit(item) };
    // Read at press time and over the whole stack, since popTo can drop several screens at once.
    // With no form open, navigate adds one on top and this map stays beneath it.
    const formBelow = navigation.getState().routes.some((r) => r.name === 'AddressForm');
    // Back to a form that is already open keeps its other parameters (where it returns after a save).
    if (formBelow) navigation.popTo('AddressForm', params, { merge: true });
    else navigation.navigate('AddressForm', params);
  }, [first, item, navigation, ready]);

  const sheetBody = () => {
    switch (sheet) {
      // Looking up again cannot grant a permission, so this kind offers the settings instead of a
      // retry.
      case popup_types.request_permission:
        return (
          <LocationErrorPopupContent
            errorType={sheet}
            onCancel={() => hideError()}
            onOk={() => void openLocationSettings()}
          />
        );
      // Both failures can be retried. The retry is handed to hideError as a callback and keeps the
      // kind from this render, so it still knows what failed after the sheet's state is cleared.
      case popup_types.error_get_location:
      case popup_types.error_search:
        return (
          <LocationErrorPopupContent
            errorType={sheet}
            onCancel={() => hideError()}
            onRetry={() => hideError(() => retry(sheet))}
          />
        );
      default:
        return null;
    }
  };

  // The back arrow closes an open search first and leaves the screen only when none is open. Both
  // bottom popups stay in the tree at all times because they are reached through refs.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="map-address-book">
      <PageHeader
        title={isAddAddress ? t('placeholders.addNewAddress') : t('labels.address')}
        customStyleTitle={styles.bold}
        goBack={searchOpen ? closeSearch : () => navigation.goBack()}
      />
      <PinnedMapArea
        mapRef={map}
        region={region}
        onPanDrag={onDragStart}
        onRest={onRest}
        onMyLocation={searchOpen ? undefined : () => void myLocation()}
        style={searchOpen ? { height: height * 0.3 } : styles.mapArea}
        testID="map-address-book"
      />
      {searchOpen ? null : (
        <View style={[styles.panel, { backgroundColor: colors.h_ffffff }]}>
          <View style={styles.card} testID="map-address-book-card">
            <MapPinIcon size={20} color={colors.h_FF8F1F} />
            <View style={styles.cardTexts}>
              <Text size={14} weight="600" numberOfLines={1} testID="map-address-book-card-title">
                {firstPart(first?.description)}
              </Text>
              <Text size={12} numberOfLines={2} color={colors.text_828282}>
                {restParts(first?.description)}
              </Text>
            </View>
            <TouchSingle
              onPress={openSearch}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t('placeholders.addNewAddress')}
              testID="map-address-book-edit"
            >
              <EditIcon size={24} />
            </TouchSingle>
          </View>
          <Button
            onPress={onContinue}
            disabled={!ready}
            color={ready ? colors.h_000000 : colors.text_ABABAB}
            center
            touchProps={{
              accessibilityLabel: t('actions.continue'),
              accessibilityState: { disabled: !ready },
            }}
            testID="map-address-book-continue"
          >
            {t('actions.continue')}
          </Button>
        </View>
      )}
      <BottomPopup
        ref={searchSheet}
        overColor={colors.transparent}
        onOverlayPress={closeSearch}
        testID="map-address-book-search-sheet"
      >
        <SearchAddressPopup onSelectAddress={choose} onClosePopup={closeSearch} />
      </BottomPopup>
      <BottomPopup ref={errorSheet} onOverlayPress={() => hideError()} testID="map-address-book-error-sheet">
        {sheetBody()}
      </BottomPopup>
    </View>
  );
}

/**
 * mapArea takes the height the panel leaves over; with the search open a fixed height replaces it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  bold: { fontWeight: '700' },
  mapArea: { flex: 1 },
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 32,
    gap: 16,
  },
  card: { flexDirection: 'row', alignItems: 'center' },
  cardTexts: { flex: 1, marginHorizontal: 10 },
});

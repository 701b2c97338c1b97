import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import EditIcon from '@/assets/drawings/icons/EditIcon';
import MapPinIcon from '@/assets/drawings/address/MapPinIcon';
import MyLocationIcon from '@/assets/drawings/address/MyLocationIcon';
import {
  BottomPopup,
  type BottomPopupHandle,
  Button,
  elevationShadowStyle,
  heightLize,
  PageHeader,
  Text,
  TouchSingle,
  useAppColors,
  useI18n,
  useKeyboardVisible,
} from '@/components';
import type { Address } from '@/data/store';
import { MapSurface } from '@/platform/map';
import { hasCoordinates, openLocationSettings } from '@/utils/location';

import { LocationErrorPopupContent } from '../components/LocationErrorPopupContent';
import { SearchAddressPopup } from '../components/SearchAddressPopup';
import { useMapPin } from '../hooks/useMapPin';
import { pinIsEdit, pinnedForForm } from '../logic/addressBook';
import { firstPart, restParts } from '../logic/addressText';
import { startingPoint } from '../logic/mapPicker';
import { popup_types } from '../logic/popupTypes';

type Props = NativeStackScreenProps<RootStackParamList, 'MapAddressBook'>;

const PIN = heightLize(46);

/** Fixes an address for the book under a pin at the map's centre; Continue hands it to the form. */
export function MapAddressBookScreen({ navigation, route }: Props) {
  const { t } = useI18n();
  const colors = useAppColors();
  const { height } = useWindowDimensions();
  const item = route.params?.itemAddress as Address | undefined;
  const isAddAddress = Boolean(route.params?.isAddAddress);
  const [start] = useState(() => startingPoint(item, undefined));
  const { map, region, shown, sheet, closeSheet, retry, onDragStart, onRest, myLocation, choose } =
    useMapPin(start);
  const keyboard = useKeyboardVisible();
  const searchSheet = useRef<BottomPopupHandle>(null);
  const errorSheet = useRef<BottomPopupHandle>(null);
  const [searchOpen, setSearchOpen] = useState(false);

  useEffect(() => {
    if (sheet) errorSheet.current?.show();
  }, [sheet]);

  const openSearch = useCallback(() => {
    setSearchOpen(true);
    searchSheet.current?.show();
  }, []);
  const closeSearch = useCallback(() => {
    searchSheet.current?.hide();
    keyboard.dismiss();
    setSearchOpen(false);
  }, [keyboard]);
  const hideError = useCallback(
    (then?: () => void) =>
      errorSheet.current?.hide(() => {
        closeSheet();
        then?.();
      }),
    [closeSheet],
  );

  const first = shown[0];
  // Continue waits for an address the form can save: a text and a position.
  const ready = Boolean(first?.description) && hasCoordinates(first);

  const onContinue = useCallback(() => {
    if (!first || !ready) return;
    const params = { itemAddress: pinnedForForm(item, first), isEdit: pinIsEdit(item) };
    const formBelow = navigation.getState().routes.some((r) => r.name === 'AddressForm');
    // Back to a form that is already open keeps its other parameters (where it returns after a save).
    if (formBelow) navigation.popTo('AddressForm', params, { merge: true });
    else navigation.navigate('AddressForm', params);
  }, [first, item, navigation, ready]);

  const sheetBody = () => {
    switch (sheet) {
      case popup_types.request_permission:
        return (
          <LocationErrorPopupContent
            errorType={sheet}
            onCancel={() => hideError()}
            onOk={() => void openLocationSettings()}
          />
        );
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

  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="map-address-book">
      <PageHeader
        title={isAddAddress ? t('placeholders.addNewAddress') : t('labels.address')}
        customStyleTitle={styles.bold}
        goBack={searchOpen ? closeSearch : () => navigation.goBack()}
      />
      <View style={searchOpen ? { height: height * 0.3 } : styles.mapArea}>
        <MapSurface
          ref={map}
          region={region}
          style={StyleSheet.absoluteFill}
          onPanDrag={onDragStart}
          onRegionChangeComplete={onRest}
          testID="map-address-book-map"
        />
        <View pointerEvents="none" style={styles.pinLayer}>
          <View style={styles.pinLift}>
            <MapPinIcon size={PIN} color={colors.primary} />
          </View>
        </View>
        {searchOpen ? null : (
          <TouchSingle
            onPress={() => void myLocation()}
            accessibilityRole="button"
            accessibilityLabel={t('labels.address_type.myPosition')}
            testID="map-address-book-my-location"
            style={[styles.myLocation, { backgroundColor: colors.h_ffffff }, elevationShadowStyle(4)]}
          >
            <MyLocationIcon size={24} />
          </TouchSingle>
        )}
      </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  bold: { fontWeight: '700' },
  mapArea: { flex: 1 },
  pinLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinLift: { marginBottom: 30 },
  myLocation: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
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

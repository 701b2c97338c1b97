import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { type Address, selectAddress, selectCountry, useAppSelector } from '@/data/store';
import { MapSurface } from '@/platform/map';
import { openLocationSettings } from '@/utils/location';

import { LocationErrorPopupContent } from '../components/LocationErrorPopupContent';
import { SearchAddressPopup } from '../components/SearchAddressPopup';
import { useMapPicker } from '../hooks/useMapPicker';
import { startingPoint } from '../logic/mapPicker';
import { popup_types } from '../logic/popupTypes';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchMapCheckout'>;

const PIN = heightLize(46);

/** Choose an address by moving the map under the pin; Continue hands the offered address to the caller. */
export function SearchMapCheckoutScreen({ navigation, route }: Props) {
  const { t } = useI18n();
  const colors = useAppColors();
  const country = useAppSelector(selectCountry);
  const current = useAppSelector(selectAddress);
  const { onSearchLocationComplete, oldAddress } = route.params ?? {};
  const [start] = useState(() => startingPoint((oldAddress as Address | undefined) ?? current, country));
  const picker = useMapPicker(start, country);
  const { map, view, region } = picker;
  const keyboard = useKeyboardVisible();
  const searchSheet = useRef<BottomPopupHandle>(null);
  const errorSheet = useRef<BottomPopupHandle>(null);
  const [searchOpen, setSearchOpen] = useState(false);

  useEffect(() => {
    if (view.sheet) errorSheet.current?.show();
  }, [view]);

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
        picker.closeSheet();
        then?.();
      }),
    [picker],
  );

  const candidate = view.candidate;
  const sheetBody = () => {
    switch (view.sheet) {
      case popup_types.request_permission:
        return (
          <LocationErrorPopupContent
            errorType={view.sheet}
            onCancel={() => hideError()}
            onOk={() => hideError(() => void openLocationSettings())}
          />
        );
      case popup_types.error_get_location:
        return (
          <LocationErrorPopupContent
            errorType={view.sheet}
            message={t('errors.location.request')}
            onRetry={picker.myLocation}
          />
        );
      case popup_types.error_search:
        return (
          <LocationErrorPopupContent errorType={view.sheet} onRetry={() => hideError(picker.retrySearch)} />
        );
      default:
        return null;
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="map-picker">
      <PageHeader
        title={searchOpen ? t('placeholders.addNewAddress') : t('labels.auth.addYourAddress')}
        numberOfLines={3}
        customStyleTitle={styles.bold}
        goBack={searchOpen ? closeSearch : () => navigation.goBack()}
      />
      <View style={styles.mapArea}>
        <MapSurface
          ref={map}
          region={region}
          style={StyleSheet.absoluteFill}
          onPanDrag={picker.onDragStart}
          onRegionChangeComplete={picker.onRest}
          testID="map-picker-map"
        />
        <View pointerEvents="none" style={styles.pinLayer}>
          <View style={styles.pinLift}>
            <MapPinIcon size={PIN} color={colors.primary} />
          </View>
        </View>
        {searchOpen ? null : (
          <TouchSingle
            onPress={picker.myLocation}
            accessibilityLabel={t('labels.address_type.myPosition')}
            testID="map-picker-my-location"
            style={[styles.myLocation, { backgroundColor: colors.h_ffffff }, elevationShadowStyle(4)]}
          >
            <MyLocationIcon size={24} />
          </TouchSingle>
        )}
      </View>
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
  panel: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, gap: 16 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 12 },
  cardTexts: { flex: 1, marginHorizontal: 10 },
});

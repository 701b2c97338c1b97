/*
 * Shows one of three bodies under a search field: a loader, suggestions for the typed keyword, or
 * the address lists. List rows, tapped suggestions and pins sent back from the map all go through
 * choose, which hands them to chooseAddress with the route's parameters and the shared effects.
 * The device's position takes its own path: permission, position, address lookup, then
 * chooseCurrentPosition. One bottom sheet serves both a refused permission and a failed lookup,
 * and the popup state decides what it says.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import MapButtonIcon from '@/assets/drawings/address/MapButtonIcon';
import {
  BottomPopup,
  type BottomPopupHandle,
  Divide,
  ErrorServer,
  getOffset,
  LoadMoreList,
  PageHeader,
  TouchSingle,
  useAppColors,
  useI18n,
} from '@/components';
import { getSuggestAddressLocation } from '@/data/services/address';
import { type Address, selectAddress, selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import {
  checkAndRequestLocationPermission,
  getCurrentLocation,
  hasCoordinates,
  openLocationSettings,
} from '@/utils/location';

import { CheckoutAddressLists } from '../components/CheckoutAddressLists';
import { LocationErrorPopupContent } from '../components/LocationErrorPopupContent';
import { SearchField } from '../components/SearchField';
import { SuggestionRow } from '../components/SuggestionRow';
import { useAddressAutocomplete } from '../hooks/useAddressAutocomplete';
import { useAddressChoiceEffects } from '../hooks/useAddressChoice';
import { useCheckoutSearchLists } from '../hooks/useCheckoutSearchLists';
import { isSamePosition } from '../logic/addressRows';
import { chooseAddress, chooseCurrentPosition } from '../logic/chooseAddress';
import { popup_types, type PopupType } from '../logic/popupTypes';

type Props = NativeStackScreenProps<RootStackParamList, 'CheckoutSearchLocation'>;

/**
 * Where the delivery address is chosen: by keyword, from the address book, the latest address, the device's
 * position or the map. From the checkout the choice goes back to it; elsewhere it sets the app's address and
 * market.
 */
export function CheckoutSearchLocationScreen({ navigation, route }: Props) {
  const { t } = useI18n();
  const colors = useAppColors();
  const params = route.params ?? {};
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const current = useAppSelector(selectAddress);
  const lists = useCheckoutSearchLists(authen, language);
  const search = useAddressAutocomplete();
  const effects = useAddressChoiceEffects(navigation);
  const sheet = useRef<BottomPopupHandle>(null);
  const [popup, setPopup] = useState<PopupType | undefined>();

  // The kind is stored as the sheet is shown because LocationErrorPopupContent draws from it.
  // Hiding the sheet does not reset it, so the last kind stays until the next call.
  const openSheet = useCallback((kind: PopupType) => {
    setPopup(kind);
    sheet.current?.show();
  }, []);

  // When the route has no parameters, params is a new {} on each render. Depending on route.params
  // instead keeps this callback, and openMap which is built on it, from changing identity with
  // every render.
  const choose = useCallback(
    (row: Address) => void chooseAddress(row, params, effects),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The parameters are read as they stand at the press
    [effects, route.params],
  );

  // Permission, position and lookup run strictly in this order, since each needs the one before.
  // Any answer other than 'granted' opens the permission sheet and no position is read. The
  // sheet's retry starts again from the top, so the permission is checked anew each time.
  const takeCurrentPosition = useCallback(async () => {
    if ((await checkAndRequestLocationPermission()) !== 'granted') {
      openSheet(popup_types.request_permission);
      return;
    }
    // Declared outside the try so that the catch covers the position read alone. A rejected read
    // ends the attempt with no sheet and no change of address, while the lookup below reports its
    // failure through success.
    let coords: { latitude: number; longitude: number };
    try {
      coords = (await getCurrentLocation()).coords;
    } catch {
      return;
    }
    const found = await getSuggestAddressLocation({ lat: coords.latitude, long: coords.longitude });
    // Only the first entry counts. With data [] it is undefined and the function ends quietly;
    // with a first entry that has no position the error sheet opens, even if a second entry has
    // one.
    const first = found.success ? found.data[0] : undefined;
    // A failed lookup, or an address without a position, is an error; an empty answer changes nothing.
    if (!found.success || (first && !hasCoordinates(first))) {
      openSheet(popup_types.error_get_location);
      return;
    }
    if (first) chooseCurrentPosition({ ...first }, route.params ?? {}, effects);
  }, [effects, openSheet, route.params]);

  // A row with a position goes straight to the form. One without goes to the map first, where the
  // user pins it and MapAddressBookScreen then passes the result on to the form.
  const edit = useCallback(
    (row: Address) => {
      if (hasCoordinates(row))
        navigation.navigate(routes.AddressForm, { isEdit: true, itemAddress: row, isProfile: true });
      else navigation.navigate(routes.MapAddressBook, { itemAddress: row });
    },
    [navigation],
  );

  // The map screen gets a callback and calls it with its candidate. The type is written after the
  // spread, so 'pinned' replaces any type the candidate carried. The callback holds the choose
  // that was current when the map was opened.
  const openMap = useCallback(() => {
    navigation.push(routes.SearchMapCheckout, {
      onSearchLocationComplete: (picked) => choose({ ...(picked as Address), type: 'pinned' }),
      oldAddress: params.previouslySelectedAddress,
    });
  }, [choose, navigation, params.previouslySelectedAddress]);

  // Compared without trimming, so a single space already counts as typing: the lists give way to
  // suggestions, and the header and the map button go.
  const typing = search.keyword !== '';
  let body: React.ReactNode;
  // Loading is tested first, so a keyword typed while the lists load still shows the loader. A
  // tapped suggestion is passed on with its description alone, which means chooseAddress receives
  // no coordinates for it. The error view needs an empty suggestion list and no search under way.
  if (lists.loading) body = <LoadMoreList />;
  else if (typing)
    body = (
      <FlatList
        testID="checkout-search-suggestions"
        data={search.suggestions}
        keyExtractor={(item) => item.place_id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <SuggestionRow
            description={item.description}
            look="whole"
            onPress={() => choose({ description: item.description })}
            testID={`checkout-search-suggestion-${index}`}
          />
        )}
        ItemSeparatorComponent={() => <Divide />}
        ListEmptyComponent={
          search.error && !search.searching ? (
            <View testID="checkout-search-error">
              <ErrorServer />
            </View>
          ) : null
        }
      />
    );
  else
    body = (
      <CheckoutAddressLists
        showCurrent={lists.nearby !== null}
        currentSelected={isSamePosition(lists.nearby, current)}
        onCurrent={() => void takeCurrentPosition()}
        book={lists.book}
        recent={lists.recent}
        previous={params.previouslySelectedAddress}
        onChoose={choose}
        onEdit={edit}
      />
    );

  // The header is gone while typing, so the screen pads itself by the top offset to keep the field
  // below the status area. Retry gives takeCurrentPosition to hide as a callback instead of
  // calling it alongside, because that function may need to show this same sheet again.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.h_ffffff, paddingTop: typing ? getOffset().top : 0 }]}
      testID="checkout-search-location"
    >
      {typing ? null : (
        <PageHeader
          title={t('labels.address')}
          goBack={() => navigation.goBack()}
          customBack={() => <CloseIcon width={16} height={16} />}
        />
      )}
      <View style={styles.searchRow}>
        <SearchField
          look="pill"
          value={search.keyword}
          onChangeText={search.onChangeText}
          onClear={search.clear}
          placeholder={t('placeholders.addNewAddress')}
          returnLabel={t('labels.search')}
          testID="checkout-search-input"
        />
        {typing ? null : (
          <TouchSingle
            onPress={openMap}
            hitSlop={8}
            accessibilityLabel={t('labels.auth.addYourAddress')}
            testID="checkout-search-map"
            style={styles.mapButton}
          >
            <MapButtonIcon size={22} />
          </TouchSingle>
        )}
      </View>
      {body}
      <BottomPopup ref={sheet} testID="checkout-search-sheet">
        <LocationErrorPopupContent
          errorType={popup}
          onCancel={() => sheet.current?.hide()}
          onOk={() => void openLocationSettings()}
          onRetry={() => sheet.current?.hide(() => void takeCurrentPosition())}
        />
      </BottomPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  mapButton: { marginLeft: 12 },
});

/*
 * Draws the state of the location gate and supplies the ways to go on by hand. The gate hook owns
 * the search, the permission and the position; the screen picks one of three views from them. Each
 * manual route hands the next screen a completion callback made by the hook's onPicked, so a
 * picked place comes back to the same gate.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { useAlert, useAppColors, useI18n } from '@/components';
import { selectIsSkipIntroduction, useStoreReader } from '@/data/store';
import { locationAdapter } from '@/platform/location';

import { LocationErrorView, LocationPermissionView, LocationSearchingView } from '../components/GateViews';
import { useLocationGate } from '../hooks/useLocationGate';
import { showsPermissionView } from '../logic/permissionView';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'Location'>;

/** The gate every launch passes: finds the position, its province and market, then opens the first screen. */
export function LocationScreen({ navigation, route }: Props) {
  const readState = useStoreReader();
  const isGuest = route.params?.isGuest === true;
  const gate = useLocationGate(navigation, isGuest);
  const i18n = useI18n();
  const colors = useAppColors();
  const alert = useAlert();
  const { onPicked, requestSettings } = gate;

  const enterFromError = useCallback(
    () => navigation.navigate(routes.SelectLocation, { onSearchLocationComplete: onPicked(true) }),
    [navigation, onPicked],
  );
  // A guest, or a user who has not skipped the introduction, starts from the country choice; the
  // others go straight to the map search. The store is read at the press, so the choice follows
  // the state of that moment.
  const enterByHand = useCallback(() => {
    if (!selectIsSkipIntroduction(readState()) || isGuest) {
      navigation.navigate(routes.SelectCountry, { onSearchLocationComplete: onPicked(false), isGuest });
    } else {
      navigation.navigate(routes.SearchMapCheckout, { onSearchLocationComplete: onPicked(true) });
    }
  }, [isGuest, navigation, onPicked, readState]);
  const accept = useCallback(() => {
    // The gate is told before the alert is shown, so this happens even when the user then cancels.
    requestSettings();
    alert.show({
      title: i18n.t('actions.accept_location'),
      content: i18n.t('labels.allowLocationSetting'),
      actions: [
        { text: i18n.t('actions.cancel') },
        { text: i18n.t('actions.openSetting'), onPress: () => void locationAdapter.openSettings() },
      ],
    });
  }, [alert, i18n, requestSettings]);

  let view: React.ReactNode;
  // The order matters: an error hides the other views, and the permission view appears only while
  // there is no position. With a position found, a denied permission still shows the searching
  // view with its address.
  if (gate.errorReason) view = <LocationErrorView onRetry={gate.retry} onEnter={enterFromError} />;
  else if (!gate.hasPosition && showsPermissionView(gate.permission))
    view = <LocationPermissionView onAccept={accept} onEnter={enterByHand} />;
  else view = <LocationSearchingView description={gate.address?.description} />;

  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="location-gate">
      {view}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/*
 * Three full-page states of the location gate: an error, a refused permission and a search in
 * progress. They decide nothing themselves; the parent picks one and passes the callbacks or the
 * description. All share one centred layout, and the two with buttons also share the block that
 * holds them.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import LocationErrorImage from '@/assets/drawings/location/LocationErrorImage';
import { MAP_LOCATION } from '@/assets/images';
import { Button, OutlineButton, Text, useAppColors, useI18n, widthLize } from '@/components';
import { LottieFiles } from '@/constants';
import { AnimationPlayer } from '@/platform/lottie';

/** No position or no address: retry, or enter one by hand. */
export function LocationErrorView({ onRetry, onEnter }: { onRetry: () => void; onEnter: () => void }) {
  const i18n = useI18n();
  const colors = useAppColors();
  return (
    <View style={styles.centred} testID="location-error">
      <LocationErrorImage />
      <Text size={16} textAlign="center" style={styles.text}>
        {i18n.t('errors.location.request')}
      </Text>
      <View style={styles.actions}>
        <Button onPress={onRetry} testID="location-retry">
          {i18n.t('actions.retry')}
        </Button>
        <Button onPress={onEnter} color={colors.h_1DAC0E} testID="location-enter">
          {i18n.t('actions.enter_location')}
        </Button>
      </View>
    </View>
  );
}

/** The permission was refused: the system settings, or an address by hand. */
export function LocationPermissionView({ onAccept, onEnter }: { onAccept: () => void; onEnter: () => void }) {
  // Pressing accept only calls `onAccept`; the view asks the system for nothing itself. The manual
  // entry has the same label as in the error view but its own test id, so tests can tell which
  // view is on show.
  const i18n = useI18n();
  const colors = useAppColors();
  return (
    <View style={styles.centred} testID="location-permission">
      <Image source={MAP_LOCATION} resizeMode="contain" style={styles.map} />
      <Text size={20} weight="700" textAlign="center">
        {i18n.t('labels.accept_location_title')}
      </Text>
      <Text size={14} textAlign="center" style={styles.text}>
        {i18n.t('labels.accept_location_content')}
      </Text>
      <View style={styles.actions}>
        <Button onPress={onAccept} color={colors.primaryStrong} testID="location-accept">
          {i18n.t('actions.accept_location')}
        </Button>
        <OutlineButton onPress={onEnter} testID="location-enter-manual">
          {i18n.t('actions.enter_location')}
        </OutlineButton>
      </View>
    </View>
  );
}

/** Looking for the position: the animation and the address once known. */
export function LocationSearchingView({ description }: { description?: string }) {
  // Until a description arrives the text is drawn empty, so its test id can be found from the
  // first draw.
  return (
    <View style={styles.centred} testID="location-searching">
      <AnimationPlayer source={LottieFiles.Location} loop style={styles.animation} />
      <Text size={14} textAlign="center" style={styles.text} testID="location-description">
        {description ?? ''}
      </Text>
    </View>
  );
}

/**
 * `actions` stretches itself against the centring of its parent, so on a page 360 wide the block
 * is 328, after 16 of padding on each side. The map size is computed once, when this module loads,
 * and does not follow a later change of window size.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { marginTop: 16 },
  actions: { alignSelf: 'stretch', gap: 12, marginTop: 32 },
  map: { width: widthLize(240), height: widthLize(240), marginBottom: 24 },
  animation: { width: '100%', aspectRatio: 1 },
});

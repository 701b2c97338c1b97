/*
 * Shows one point, read from the route's `lat` and `long`, as a pin on a full-screen map. The
 * first render is a bare placeholder without header or map; a timer started on mount flips
 * `ready`, and the next render mounts both. One region object serves as the map's view and as the
 * pin's coordinate, so the pin sits at the centre.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, useAppColors } from '@/components';
import { MapMarker, MapSurface } from '@/platform/map';

import { StoreMapPin } from '../components/info/StoreMapPin';
import { detailMapRegion } from '../logic/storeInfo';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailMap'>;

/** The map stays blank this long after the screen first shows, while the screen slides in. */
export const DETAIL_MAP_DELAY_MS = 300;

/** One point on a full-screen map, with a back button. */
export function DetailMapScreen({ navigation, route }: Props) {
  const colors = useAppColors();
  const params = route.params;
  // Keyed on the two values, so the render that `ready` causes reuses the same object. Each
  // coordinate falls back alone: `lat` "21.03" without `long` gives 21.03 and the default
  // longitude.
  const region = useMemo(() => detailMapRegion(params?.lat, params?.long), [params?.lat, params?.long]);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), DETAIL_MAP_DELAY_MS);
    // Leaving within the 300 ms cancels the timer, so no state is set after unmount.
    return () => clearTimeout(timer);
  }, []);

  if (!ready) return <View style={styles.screen} testID="detail-map-wait" />;
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="detail-map-screen">
      <Header goBack={() => navigation.goBack()} />
      <MapSurface testID="detail-map" region={region} style={styles.map}>
        <MapMarker coordinate={region} testID="detail-map-marker">
          <StoreMapPin />
        </MapMarker>
      </MapSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
});

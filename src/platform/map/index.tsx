/*
 * Draws the native map and passes traffic both ways: props configure it, the ref handle moves it,
 * and two callbacks report a drag's start and the region where it settles. The region prop is
 * handed over as the initial region, so changing it later does not move the map; callers use the
 * handle for that.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { MAP_ANIMATION_MS, type MapSurfaceHandle, type MapSurfaceProps } from './types';

export type {
  MapMarkerProps,
  MapPoint,
  MapRegion,
  MapStyleRule,
  MapSurfaceHandle,
  MapSurfaceProps,
} from './types';
export { MAP_ANIMATION_MS, regionFitting } from './types';
export { MapMarker } from './marker';

/** Phones: react-native-maps with the Google provider. */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  {
    region,
    onRegionChangeComplete,
    onPanDrag,
    scrollEnabled = true,
    interactive = true,
    mapStyle,
    style,
    children,
    testID,
  },
  ref,
) {
  const map = useRef<MapView>(null);
  const dragging = useRef(false);
  // The handle is built once and reads the map ref at call time, so a call while no map is mounted
  // does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateTo: (next, durationMs = MAP_ANIMATION_MS) => map.current?.animateToRegion(next, durationMs),
      fitTo: (points, padding) =>
        map.current?.fitToCoordinates([...points], {
          edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
          animated: true,
        }),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={region}
      scrollEnabled={interactive && scrollEnabled}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      customMapStyle={mapStyle as never}
      testID={testID}
      onPanDrag={() => {
        // The map reports every move of a drag; the app hears of its start once.
        if (dragging.current) return;
        dragging.current = true;
        onPanDrag?.();
      }}
      onRegionChangeComplete={(next: Region) => {
        // Cleared before the callback runs, so the next drag reports its start again. The end of
        // an animated move passes here too.
        dragging.current = false;
        onRegionChangeComplete?.(next);
      }}
    >
      {children}
    </MapView>
  );
});

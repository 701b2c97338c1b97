import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: the centre and the span shown, in decimal degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * A map the user can pan. `region` is where it opens (later changes are not followed: move it with
 * `animateTo`). `onPanDrag` tells once per gesture that the user started dragging; `onRegionChangeComplete`
 * tells the new region each time the map comes to rest, after a drag or an animation.
 */
export interface MapSurfaceProps {
  region: MapRegion;
  onRegionChangeComplete?: (region: MapRegion) => void;
  onPanDrag?: () => void;
  /** False: the map does not follow the user's finger. */
  scrollEnabled?: boolean;
  /** False: a picture of the map; no pan, zoom, rotation or tilt. */
  interactive?: boolean;
  /** Style rules in the published styling format of Google maps. */
  mapStyle?: readonly MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  /** Markers and overlays drawn with the map (phones: map children; the web surface lays them over it). */
  children?: React.ReactNode;
  testID?: string;
}

/** One rule of a map style: which features, which part of them, how drawn. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: readonly Record<string, string | number>[];
}

/** A marker at a point, drawn with the app's own picture (`children`). */
export interface MapMarkerProps {
  coordinate: { latitude: number; longitude: number };
  children?: React.ReactNode;
  testID?: string;
}

export interface MapSurfaceHandle {
  /** Moves the map to `region` in an animation of `durationMs` (300 by default); it then comes to rest. */
  animateTo: (region: MapRegion, durationMs?: number) => void;
}

/** The default animation of `animateTo`, in milliseconds. */
export const MAP_ANIMATION_MS = 300;

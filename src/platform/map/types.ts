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

/** A point on the map, in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapSurfaceHandle {
  /** Moves the map to `region` in an animation of `durationMs` (300 by default); it then comes to rest. */
  animateTo: (region: MapRegion, durationMs?: number) => void;
  /** Moves the map so that every point shows, `padding` points free at each of the four edges. */
  fitTo: (points: readonly MapPoint[], padding: number) => void;
}

/** The smallest span a fit shows (one point alone, or points very close together). */
export const MIN_FIT_DELTA = 0.0015;

/**
 * The region that shows every point on a surface of `width` x `height` with `padding` free at each
 * edge; none for no point. A surface too small for its padding shows the points edge to edge.
 */
export const regionFitting = (
  points: readonly MapPoint[],
  padding: number,
  width: number,
  height: number,
): MapRegion | undefined => {
  const usable = points.filter((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude));
  if (usable.length === 0) return undefined;
  const lats = usable.map((p) => p.latitude);
  const longs = usable.map((p) => p.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...longs), Math.max(...longs)];
  const room = (side: number) => (side > 2 * padding ? side / (side - 2 * padding) : 1);
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * room(height), MIN_FIT_DELTA),
    longitudeDelta: Math.max((east - west) * room(width), MIN_FIT_DELTA),
  };
};

/** The default animation of `animateTo`, in milliseconds. */
export const MAP_ANIMATION_MS = 300;

/*
 * Imitates the map in a browser with a grid, keeping the region at rest apart from the pixel
 * offset of a drag in progress. Pointer moves change only the offset; a release, a finished
 * animation or a fit goes through one function that stores the new region, zeroes the offset and
 * tells the screen. Refs carry the current values into handlers that are created once, while state
 * redraws the grid and feeds the markers through context.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { MapViewContext } from './marker.web';
import {
  MAP_ANIMATION_MS,
  regionFitting,
  type MapRegion,
  type MapSurfaceHandle,
  type MapSurfaceProps,
} from './types';

export type {
  MapMarkerProps,
  MapPoint,
  MapRegion,
  MapStyleRule,
  MapSurfaceHandle,
  MapSurfaceProps,
} from './types';
export { MAP_ANIMATION_MS, regionFitting } from './types';
export { MapMarker } from './marker.web';

const GRID = 48;

/** The region after the content moved by (dx, dy) pixels on a surface of the given size. */
const shifted = (region: MapRegion, dx: number, dy: number, width: number, height: number): MapRegion => ({
  ...region,
  latitude: region.latitude + (dy / Math.max(height, 1)) * region.latitudeDelta,
  longitude: region.longitude - (dx / Math.max(width, 1)) * region.longitudeDelta,
});

/**
 * The browser: a tile-less surface (a moving grid) that follows the pointer. It tells the start of each drag
 * and, when the pointer lets go or an animation ends, the region under it. No map service is asked.
 */
export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  {
    region,
    onRegionChangeComplete,
    onPanDrag,
    scrollEnabled = true,
    interactive = true,
    style,
    children,
    testID,
  },
  ref,
) {
  // The region at the last rest, from which the next drag is measured. The region prop only seeds
  // it, so a later change of that prop does not move the surface.
  const centre = useRef(region);
  const size = useRef({ width: 1, height: 1 });
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [shown, setShown] = useState(region);
  const [fits, setFits] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ onRegionChangeComplete, onPanDrag, scrollEnabled: interactive && scrollEnabled });
  // Refreshed on every render because the pan responder and pending timers outlive the render that
  // made them; without it they would call outdated callbacks.
  latest.current = { onRegionChangeComplete, onPanDrag, scrollEnabled: interactive && scrollEnabled };

  // Pending animations are cancelled on unmount, so none reports a region to a screen that has
  // gone.
  useEffect(() => {
    const live = timers.current;
    return () => {
      for (const timer of live) clearTimeout(timer);
      live.clear();
    };
  }, []);

  // The offset must return to zero together with the new region, which already includes the drag;
  // otherwise the movement would count twice.
  const rest = (next: MapRegion) => {
    centre.current = next;
    setShown(next);
    setOffset({ x: 0, y: 0 });
    latest.current.onRegionChangeComplete?.(next);
  };

  useImperativeHandle(
    ref,
    () => ({
      // Nothing moves until the time is up, then the surface jumps to the region. A second call
      // does not cancel the first: each reports its own rest.
      animateTo: (next, durationMs = MAP_ANIMATION_MS) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          rest(next);
        }, durationMs);
        timers.current.add(timer);
      },
      fitTo: (points, padding) => {
        const next = regionFitting(points, padding, size.current.width, size.current.height);
        // Without a fitting region the surface stays put, and neither the fit count nor the
        // callback is touched.
        if (!next) return;
        setFits((n) => n + 1);
        rest(next);
      },
    }),
    [],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => latest.current.scrollEnabled,
        onMoveShouldSetPanResponder: () => latest.current.scrollEnabled,
        // Granted once per gesture, so the start needs no flag against repeats.
        onPanResponderGrant: () => latest.current.onPanDrag?.(),
        onPanResponderMove: (_event, gesture) => setOffset({ x: gesture.dx, y: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          const { width, height } = size.current;
          // Dragging right moves the centre west: 100 px on a 400 px wide surface with a
          // longitudeDelta of 0.04 lowers the longitude by 0.01.
          rest(shifted(centre.current, gesture.dx, gesture.dy, width, height));
        },
        // When another responder takes the gesture over, the drag ends as on release, so the
        // offset is not left hanging.
        onPanResponderTerminate: (_event, gesture) => {
          const { width, height } = size.current;
          rest(shifted(centre.current, gesture.dx, gesture.dy, width, height));
        },
      }),
    [],
  );

  // The same size as in the ref, kept as state so that a new layout also re-renders the context's
  // readers.
  const [laidOut, setLaidOut] = useState({ width: 1, height: 1 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
    setLaidOut({ width, height });
  };
  const view = useMemo(() => ({ region: shown, offset, size: laidOut }), [shown, offset, laidOut]);

  // The grid moves with the pointer and starts again from the centre of each new rest.
  const phase = (value: number, degrees: number, delta: number) =>
    (((value + (degrees / delta) * GRID * 10) % GRID) + GRID) % GRID;
  // The phase stays from 0 up to 48 even for negative input: an offset of -10 at longitude 0 gives
  // 38. Longitude is negated because going east slides the content left, while going north slides
  // it down.
  const x = phase(offset.x, -shown.longitude, shown.longitudeDelta);
  const y = phase(offset.y, shown.latitude, shown.latitudeDelta);
  const lines = Array.from({ length: 40 }, (_, i) => i);

  // The data attributes show the region at rest, not the one under a moving pointer.
  return (
    <View
      style={[styles.surface, style]}
      onLayout={onLayout}
      testID={testID}
      {...({
        dataSet: { lat: shown.latitude.toFixed(6), long: shown.longitude.toFixed(6), fits: String(fits) },
      } as object)}
      {...responder.panHandlers}
    >
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { transform: [{ translateX: x - GRID }, { translateY: y - GRID }] }]}
      >
        {lines.map((i) => (
          <View key={`v${i}`} style={[styles.vertical, { left: i * GRID }]} />
        ))}
        {lines.map((i) => (
          <View key={`h${i}`} style={[styles.horizontal, { top: i * GRID }]} />
        ))}
      </View>
      <MapViewContext.Provider value={view}>{children}</MapViewContext.Provider>
    </View>
  );
});

/**
 * Lines run 2000 px past the surface and are clipped by its hidden overflow, so shifting the layer
 * does not bring their far ends into view.
 */
const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#EEF1F4', cursor: 'grab' } as object,
  vertical: { position: 'absolute', top: 0, bottom: -2000, width: 1, backgroundColor: '#D9DEE4' },
  horizontal: { position: 'absolute', left: 0, right: -2000, height: 1, backgroundColor: '#D9DEE4' },
});

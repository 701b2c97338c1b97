import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import {
  MAP_ANIMATION_MS,
  type MapPoint,
  type MapRegion,
  type MapSurfaceHandle,
  type MapSurfaceProps,
} from './types';

/**
 * A map for tests: it draws a plain view and records what the screen asked. `drag()` starts a user drag;
 * `settle()` brings the map to rest (at the given region, else where the last animation went, else where it
 * is). Animations and fits are recorded and do not settle by themselves.
 */
export const createFakeMap = () => {
  const state = {
    props: undefined as MapSurfaceProps | undefined,
    region: undefined as MapRegion | undefined,
    animations: [] as { region: MapRegion; durationMs: number }[],
    fits: [] as { points: MapPoint[]; padding: number }[],
    mounted: false,
  };

  const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function FakeMapSurface(props, ref) {
    const first = useRef(true);
    state.props = props;
    if (first.current) {
      first.current = false;
      state.region = props.region;
    }
    useEffect(() => {
      state.mounted = true;
      return () => {
        state.mounted = false;
      };
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        animateTo: (region, durationMs = MAP_ANIMATION_MS) => {
          state.animations.push({ region, durationMs });
        },
        fitTo: (points, padding) => {
          state.fits.push({ points: [...points], padding });
        },
      }),
      [],
    );
    return (
      <View testID={props.testID ?? 'fake-map'} style={props.style}>
        {props.children}
      </View>
    );
  });

  return {
    MapSurface,
    state,
    /** The user starts dragging the map. */
    drag: () => state.props?.onPanDrag?.(),
    /** The map comes to rest. */
    settle: (region?: MapRegion) => {
      const next = region ?? state.animations[state.animations.length - 1]?.region ?? state.region;
      if (!next) return;
      state.region = next;
      state.props?.onRegionChangeComplete?.(next);
    },
    reset: () => {
      state.props = undefined;
      state.region = undefined;
      state.animations.length = 0;
      state.fits.length = 0;
    },
  };
};

/** The one fake map the Jest set-up puts in place of `@/platform/map`. */
export const fakeMap = createFakeMap();

export type FakeMap = ReturnType<typeof createFakeMap>;

/*
 * Looks up addresses around a map's centre when the map comes to rest, and holds them until a drag
 * clears them. `shown` drives the drawing, while `shownRef` gives the callbacks the same list
 * without waiting for a render. `running` admits one lookup at a time, and `last` keeps its point
 * for `retry`. Failures end up as a popup kind in `sheet`, which stays until `closeSheet`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getSuggestAddressLocation } from '@/data/services/address';
import { type Address, hideLoading, showLoading } from '@/data/store';
import type { MapRegion, MapSurfaceHandle } from '@/platform/map';
import { checkAndRequestLocationPermission, getCurrentLocation } from '@/utils/location';

import { uniqueNearby } from '../logic/addressBook';
import { defaultSpan, type Point } from '../logic/mapPicker';
import { popup_types, type PopupType } from '../logic/popupTypes';

const span = defaultSpan(undefined);

/**
 * The book's map pin: the addresses near the centre (repeats dropped, at most five), none looked up while one
 * is shown, so a chosen or shown address stays until the user drags; lookups end with the screen.
 */
export function useMapPin(start: Point) {
  const map = useRef<MapSurfaceHandle>(null);
  const [region] = useState<MapRegion>(() => ({ latitude: start.lat, longitude: start.long, ...span }));
  const [shown, setShown] = useState<Address[]>([]);
  const [sheet, setSheet] = useState<PopupType | undefined>();
  const shownRef = useRef<Address[]>([]);
  const running = useRef(false);
  const alive = useRef(true);
  const last = useRef<Point>(start);

  // The ref is written first, so a map event that arrives before the next render already sees the
  // new list.
  const show = useCallback((next: Address[]) => {
    shownRef.current = next;
    if (alive.current) setShown(next);
  }, []);

  const lookup = useCallback(
    async (point: Point) => {
      // A point that comes in during a lookup is dropped, not queued, and `last` stays at the
      // running one.
      if (running.current) return;
      running.current = true;
      last.current = point;
      showLoading();
      try {
        const answer = await getSuggestAddressLocation(point);
        if (!alive.current) return;
        // A success with no addresses leaves the list empty, so the next rest looks up again; a
        // cancelled answer opens no sheet.
        if (answer.success) show(uniqueNearby(answer.data).map((place) => ({ ...place })));
        else if (!answer.cancel) setSheet(popup_types.error_search);
      } finally {
        // Runs on the early return and on a throw too; otherwise the overlay would stay up and
        // `running` would block later lookups.
        hideLoading();
        running.current = false;
      }
    },
    [show],
  );

  useEffect(() => {
    // Set again on each run because the ref outlives the cleanup, and React's strict mode runs
    // effects twice in development.
    alive.current = true;
    void lookup({ lat: region.latitude, long: region.longitude });
    return () => {
      alive.current = false;
    };
  }, [lookup, region]);

  const moveTo = useCallback((point: Point) => {
    map.current?.animateTo({ latitude: point.lat, longitude: point.long, ...span });
  }, []);

  const onDragStart = useCallback(() => {
    // Emptying the list is what allows the rest at the end of this drag to start a lookup.
    if (shownRef.current.length > 0) show([]);
  }, [show]);

  const onRest = useCallback(
    (next: MapRegion) => {
      if (shownRef.current.length === 0) void lookup({ lat: next.latitude, long: next.longitude });
    },
    [lookup],
  );

  const myLocation = useCallback(async () => {
    const permission = await checkAndRequestLocationPermission();
    if (!alive.current) return;
    if (permission !== 'granted') {
      setSheet(popup_types.request_permission);
      return;
    }
    try {
      const position = await getCurrentLocation();
      // The screen may have gone while the position was awaited, so `alive` is checked again.
      if (alive.current) moveTo({ lat: position.coords.latitude, long: position.coords.longitude });
    } catch {
      if (alive.current) setSheet(popup_types.error_get_location);
    }
  }, [moveTo]);

  const choose = useCallback(
    (address: Address) => {
      // Shown before the move: with one entry in `shownRef`, the rest that ends the animation
      // starts no lookup and the chosen address stays. Without a numeric `lat` and `long` it is
      // shown and the map does not move.
      show([address]);
      if (typeof address.lat === 'number' && typeof address.long === 'number')
        moveTo({ lat: address.lat, long: address.long });
    },
    [moveTo, show],
  );

  const retry = useCallback(
    (kind: PopupType | undefined) => {
      // Only a failed position is asked for again; another kind, or undefined, repeats the lookup
      // at `last`.
      if (kind === popup_types.error_get_location) void myLocation();
      else void lookup(last.current);
    },
    [lookup, myLocation],
  );

  return {
    map,
    region,
    shown,
    sheet,
    closeSheet: () => setSheet(undefined),
    onDragStart,
    onRest,
    myLocation,
    choose,
    retry,
  };
}

/*
 * Connects the picker rules made by `createMapPicker` to React and to the map. The effect hands
 * the picker its lookups, timers, overlay and map moves as plain functions, and the picker reports
 * back through `onChange`, which feeds `view`. The returned callbacks reach the picker through a
 * ref, so they keep their identity across renders and do nothing while no picker exists.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getSuggestAddressLocation } from '@/data/services/address';
import { type Address, hideLoading, showLoading } from '@/data/store';
import type { MapRegion, MapSurfaceHandle } from '@/platform/map';
import { checkAndRequestLocationPermission, getCurrentLocation } from '@/utils/location';

import {
  createMapPicker,
  defaultSpan,
  type MapPicker,
  type PickerView,
  type Point,
} from '../logic/mapPicker';

/** The map picker of one visit: its rules over the map, the lookups, the overlay and the device position. */
export function useMapPicker(start: Point, country: unknown) {
  const map = useRef<MapSurfaceHandle>(null);
  const picker = useRef<MapPicker | undefined>(undefined);
  const [view, setView] = useState<PickerView>({});
  // Built once per mount: a later `start` does not change it, so the effect below is not rerun by
  // a new `start` object.
  const [region] = useState<MapRegion>(() => ({
    latitude: start.lat,
    longitude: start.long,
    ...defaultSpan(country),
  }));

  useEffect(() => {
    const timers = new Set<() => void>();
    const span = defaultSpan(country);
    const created = createMapPicker({
      lookup: (point) => getSuggestAddressLocation(point),
      // Resolves to true when the time has run out and to false when the screen ended first, so
      // awaiting code is not left hanging.
      wait: (ms) =>
        new Promise<boolean>((resolve) => {
          // `timer` is declared further down, but `stop` can only be called once it is in the set,
          // and by then `timer` has its value.
          const stop = () => {
            clearTimeout(timer);
            timers.delete(stop);
            resolve(false);
          };
          const timer = setTimeout(() => {
            timers.delete(stop);
            resolve(true);
          }, ms);
          timers.add(stop);
        }),
      showLoading,
      hideLoading,
      permission: checkAndRequestLocationPermission,
      position: getCurrentLocation,
      moveMap: (point) => map.current?.animateTo({ latitude: point.lat, longitude: point.long, ...span }),
      onChange: setView,
    });
    picker.current = created;
    // The first lookup, where the map opens; the 300 ms wait and the picker end with the screen.
    void created.onRest({ lat: region.latitude, long: region.longitude });
    return () => {
      created.dispose();
      // Loops over a copy because each `stop` removes itself from the set. Code awaiting a wait
      // resumes after this cleanup, when the picker is already disposed.
      for (const stop of [...timers]) stop();
      picker.current = undefined;
    };
  }, [country, region]);

  const onRest = useCallback((next: MapRegion) => {
    void picker.current?.onRest({ lat: next.latitude, long: next.longitude });
  }, []);
  const onDragStart = useCallback(() => picker.current?.onDragStart(), []);
  const chooseSuggestion = useCallback((address: Address) => picker.current?.chooseSuggestion(address), []);
  const myLocation = useCallback(() => void picker.current?.myLocation(), []);
  const retrySearch = useCallback(() => void picker.current?.retrySearch(), []);
  const closeSheet = useCallback(() => picker.current?.closeSheet(), []);

  return { map, view, region, onRest, onDragStart, chooseSuggestion, myLocation, retrySearch, closeSheet };
}

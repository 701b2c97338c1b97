import { mapDefault, mapDefaultTh, regionCode } from '@/constants';
import type { ServiceResult } from '@/data/api';
import type { GeocodedPlace } from '@/data/services/address';
import type { Address } from '@/data/store';
import type { DevicePosition, PermissionResult } from '@/platform/location';

import { popup_types, type PopupType } from './popupTypes';

/** The wait between the map coming to rest and the lookup around its centre, in milliseconds. */
export const LOOKUP_WAIT_MS = 300;

export interface Point {
  lat: number;
  long: number;
}

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The map's default centre: Bangkok when the app's country is Thailand, else Hanoi. */
export const defaultCentre = (country: unknown): Point => {
  const region = country === regionCode.TH ? mapDefaultTh : mapDefault;
  return { lat: region.lat, long: region.long };
};

/** The default span of the picker's map, in degrees. */
export const defaultSpan = (country: unknown) => {
  const region = country === regionCode.TH ? mapDefaultTh : mapDefault;
  return { latitudeDelta: region.latDelta, longitudeDelta: region.longDelta };
};

/** Where the picker opens: the handed-in old address, else the current one; each coordinate else the default. */
export const startingPoint = (start: Address | undefined, country: unknown): Point => {
  const fallback = defaultCentre(country);
  return {
    lat: usable(start?.lat) ? start.lat : fallback.lat,
    long: usable(start?.long) ? start.long : fallback.long,
  };
};

/** What the screen draws from the picker. */
export interface PickerView {
  candidate?: Address;
  sheet?: PopupType;
}

export interface PickerDeps {
  lookup: (point: Point) => Promise<ServiceResult<GeocodedPlace[]>>;
  /** Resolves after `ms`, or with false when the screen left first. */
  wait: (ms: number) => Promise<boolean>;
  showLoading: () => void;
  hideLoading: () => void;
  permission: () => Promise<PermissionResult>;
  position: () => Promise<DevicePosition>;
  /** Moves the map (it comes to rest afterwards). */
  moveMap: (point: Point) => void;
  onChange: (view: PickerView) => void;
}

/**
 * The map picker's rules: one lookup at a time, none while a candidate is held; a drag drops the candidate; a
 * chosen suggestion is held at once; the my-location move drops the candidate so the card follows the centre.
 */
export const createMapPicker = (deps: PickerDeps) => {
  let candidate: Address | undefined;
  let sheet: PopupType | undefined;
  let running = false;
  let alive = true;
  let lastPoint: Point = { lat: 0, long: 0 };

  const publish = () => {
    if (alive) deps.onChange({ candidate, sheet });
  };

  const lookupAt = async (point: Point) => {
    if (running || candidate) return;
    running = true;
    lastPoint = point;
    deps.showLoading();
    try {
      if (!(await deps.wait(LOOKUP_WAIT_MS))) return;
      const answer = await deps.lookup(point);
      if (!alive) return;
      const first = answer.success ? answer.data[0] : undefined;
      // An address without a position (coordinates missing or not numbers) counts as a failed lookup.
      if (answer.success && (!first || (usable(first.lat) && usable(first.long))))
        candidate = first ? { ...first } : undefined;
      else if (answer.success || !answer.cancel) sheet = popup_types.error_search;
      publish();
    } finally {
      deps.hideLoading();
      running = false;
    }
  };

  const myLocation = async () => {
    const permission = await deps.permission();
    if (!alive) return;
    if (permission !== 'granted') {
      sheet = popup_types.request_permission;
      publish();
      return;
    }
    let position: DevicePosition;
    try {
      position = await deps.position();
    } catch {
      if (!alive) return;
      sheet = popup_types.error_get_location;
      publish();
      return;
    }
    if (!alive) return;
    candidate = undefined;
    publish();
    deps.moveMap({ lat: position.coords.latitude, long: position.coords.longitude });
  };

  return {
    /** The map came to rest (after the first show, a drag or an animation). */
    onRest: (point: Point) => lookupAt(point),
    /** The user started dragging the map. */
    onDragStart: () => {
      if (!candidate) return;
      candidate = undefined;
      publish();
    },
    /** A suggestion's geocoded address from the search popup. */
    chooseSuggestion: (address: Address) => {
      candidate = address;
      publish();
      if (usable(address.lat) && usable(address.long)) deps.moveMap({ lat: address.lat, long: address.long });
    },
    myLocation,
    /** Retry of the failed lookup, for the point that was looked up last. */
    retrySearch: () => lookupAt(lastPoint),
    closeSheet: () => {
      sheet = undefined;
      publish();
    },
    candidate: () => candidate,
    isRunning: () => running,
    dispose: () => {
      alive = false;
    },
  };
};

export type MapPicker = ReturnType<typeof createMapPicker>;

import type { DevicePosition, LocationAdapter, PermissionResult, PositionOptions } from './types';

/** A location service for tests: set the answers; every call is recorded. */
export const createFakeLocation = () => {
  const answers = {
    check: 'granted' as PermissionResult,
    request: 'granted' as PermissionResult,
    /** A position, or an error the position request rejects with. */
    position: { coords: { latitude: 21.0285, longitude: 105.8542 } } as DevicePosition | Error,
  };
  const calls: { call: string; options?: PositionOptions }[] = [];
  const watchers = new Set<(result: PermissionResult) => void>();
  /** Tells the watchers of a changed permission, as the browser would. */
  const changePermission = (result: PermissionResult) => {
    answers.check = result;
    for (const watcher of watchers) watcher(result);
  };
  const adapter: LocationAdapter = {
    checkPermission: async () => {
      calls.push({ call: 'checkPermission' });
      return answers.check;
    },
    requestPermission: async () => {
      calls.push({ call: 'requestPermission' });
      return answers.request;
    },
    getCurrentPosition: async (options) => {
      calls.push({ call: 'getCurrentPosition', options });
      if (answers.position instanceof Error) throw answers.position;
      return answers.position;
    },
    watchPermission: (listener) => {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },
    openSettings: async () => {
      calls.push({ call: 'openSettings' });
    },
  };
  return { adapter, answers, calls, changePermission };
};

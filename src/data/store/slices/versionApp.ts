import { replace } from '../core/idioms';
import type { StoreAction } from '../core/types';

/** An update of the app is required while `update` is true. */
export interface VersionAppState {
  update: boolean;
}

/** Dispatched as a plain action record by its writer; there is no creator. */
export const version_types = { SET_UPDATE_VERSION: 'SET_UPDATE_VERSION' } as const;

export const versionAppInitial: VersionAppState = { update: false };

export const versionApp = (
  state: VersionAppState = versionAppInitial,
  action: StoreAction,
): VersionAppState =>
  action.type === version_types.SET_UPDATE_VERSION ? replace<VersionAppState>(action.payload) : state;

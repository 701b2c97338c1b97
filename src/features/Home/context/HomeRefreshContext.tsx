import { createContext, useContext } from 'react';

/** What the home's refresh provider shares: the pull-to-refresh flag and the first-load flag. */
export interface HomeRefreshValue {
  /** True from the start of a pull to refresh until the user profile has been reloaded. */
  refresh: boolean;
  setRefresh: (refresh: boolean) => void;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  onRefresh: () => void;
}

const nothing = () => undefined;

/** The value a reader gets outside the home's providers: no refresh under way, nothing loading. */
export const homeRefreshDefaults: HomeRefreshValue = Object.freeze({
  refresh: false,
  setRefresh: nothing,
  loading: false,
  setLoading: nothing,
  onRefresh: nothing,
});

export const RefreshContext = createContext<HomeRefreshValue>(homeRefreshDefaults);

export const useHomeRefresh = (): HomeRefreshValue => useContext(RefreshContext);

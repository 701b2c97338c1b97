/*
 * Connects the link sources (AppsFlyer, dynamic links and Branch) to the link handlers for as long
 * as the calling component is mounted. One memoised `deps` object gives the handlers their
 * setters, stored values, navigation and loading calls, and the effects below depend on it. Each
 * effect returns a cleanup, so a changed dependency ends the old listeners before new ones start.
 */
import { useEffect, useMemo } from 'react';

import {
  navigateFromCurrentScreen,
  navigateToDetailStoreBookingFromID,
  navigateToDetailStoreFromID,
  refNavigation,
} from '@/app/navigation/refNavigation';
import { platformKind } from '@/app/platformKind';
import {
  hideLoading,
  selectLanguage,
  selectProvince,
  showLoading,
  useAppDispatch,
  useAppSelector,
  useStoreReader,
} from '@/data/store';
import { analyticsAdapters } from '@/platform/analytics';
import { linkAdapters } from '@/platform/links';
import { AF } from '@/utils/analytics';

import { openSafeLink } from './openSafeLink';

import {
  handlePlainLink,
  handleSharedLinkEvent,
  holdDynamicLink,
  type LinkDeps,
  type LinkSetters,
} from './handlers';
import {
  handleAppOpenAttribution,
  handleConversionData,
  handleDeepLinkResult,
  openOneLinkTarget,
} from './oneLink';

/** The AppsFlyer listeners, the dynamic-link query and the two Branch subscriptions of the provider. */
export function useLinkJobs(setters: LinkSetters) {
  const readState = useStoreReader();
  const dispatch = useAppDispatch();
  const province = useAppSelector(selectProvince);
  const language = useAppSelector(selectLanguage);
  const deps = useMemo<LinkDeps>(
    () => ({
      setters,
      // Read at call time through `readState`, so a handler sees the present province and language
      // while `deps` keeps its identity. Selected values here would rebuild `deps` on each change
      // and restart all the effects.
      stored: () => {
        const state = readState();
        return {
          province: state.appInfo.province,
          language: state.appInfo.language,
          paymentType: state.paymentMethod?.dataPayment?.type,
        };
      },
      isNavigatorReady: () => refNavigation.isReady(),
      navigate: navigateFromCurrentScreen,
      openRestaurant: (id, foodId) => navigateToDetailStoreFromID(id, foodId),
      openBookingRestaurant: (id) => navigateToDetailStoreBookingFromID(id),
      openOneLink: (data) => openOneLinkTarget(data),
      branch: linkAdapters.branch,
      openSystem: (url) => {
        void openSafeLink(url);
      },
      showLoading,
      hideLoading,
    }),
    [setters, readState],
  );

  useEffect(() => {
    const appsFlyer = analyticsAdapters.appsFlyer;
    if (platformKind() === 'ios') appsFlyer.disableSKAD(true);
    const offs = [
      appsFlyer.onInstallConversionData((data) => handleConversionData(data, deps, dispatch)),
      appsFlyer.onDeepLink((result) => handleDeepLinkResult(result, deps)),
      appsFlyer.onAppOpenAttribution((data) => handleAppOpenAttribution(data, deps)),
    ];
    // Runs after the three listeners are registered, so a result delivered during start finds its
    // listener.
    AF.init();
    return () => offs.forEach((off) => off());
  }, [deps, dispatch]);

  useEffect(() => {
    let live = true;
    linkAdapters.dynamicLinks
      .getInitialLink()
      .then((link) => {
        // A link that resolves after the cleanup, or a null answer, is dropped.
        if (live && link) holdDynamicLink(link.url, deps);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [deps]);

  // Shared links: one subscription, made again when the province changes.
  useEffect(() => {
    // Made once per subscription: its events share this one object, and a new province starts with
    // a fresh one.
    const flag = { allowPending: true };
    const off = linkAdapters.branch.subscribe((event) => {
      handleSharedLinkEvent(event.params, flag, deps).catch(() => undefined);
    });
    return () => {
      off();
      linkAdapters.branch.logout();
    };
  }, [deps, province]);

  // Plain links: one subscription, made again when the province or the language changes.
  useEffect(() => {
    let live = true;
    const off = linkAdapters.branch.subscribe((event) =>
      handlePlainLink(event.params?.['+non_branch_link'], deps),
    );
    // Also asks for the latest parameters, so a plain link can come from here as well as from the
    // subscription. `off()` ends only the subscription; the promise cannot be cancelled, hence
    // `live`.
    linkAdapters.branch
      .getLatestReferringParams()
      .then((params) => {
        if (live) handlePlainLink(params?.['+non_branch_link'], deps);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      off();
      linkAdapters.branch.logout();
    };
  }, [deps, province, language]);
}

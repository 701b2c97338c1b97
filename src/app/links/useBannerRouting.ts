import { useCallback } from 'react';

import { navigateByName } from '../navigation/refNavigation';
import { useI18n } from '@/components/theme/AppContext';
import { lateService } from '@/data/services/lateService';
import { saveDataAds, selectAuth, useAppDispatch, useAppSelector } from '@/data/store';
import { linkAdapters } from '@/platform/links';
import { bannerActionRouting, type BannerRoutingHost } from '@/utils/banners/bannerActionRouting';

import { openSafeLink } from './openSafeLink';
import { branchLinkDomain } from './settings';

type Fields = Record<string, unknown>;

// Posted on a banner tap, never at the first draw: its module comes with the first tap.
const trackingBehavior = lateService(() =>
  import('@/data/services/notificationService').then((m) => m.trackingBehavior),
);
type Go = (route: string, params?: Fields) => void;

/** The navigation a banner host lends: the typed `navigate` (and `push`) of its screen. */
export interface BannerHostNavigation {
  navigate: unknown;
  push?: unknown;
}

/**
 * The tap of a banner, event or campaign on this screen: the shared banner rule with this screen's
 * navigation, store type and discover-more action, the signed-in user, the locale and the app's services.
 */
export function useBannerRouting({
  navigation,
  storeType,
  onScrollToDiscoveryMore,
}: {
  navigation: BannerHostNavigation;
  storeType?: string;
  onScrollToDiscoveryMore: () => void;
}): (record: Fields) => void {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectAuth);
  const { locale } = useI18n();
  return useCallback(
    (record: Fields) => {
      // The screen's navigate is typed per route; the rule names its routes by text.
      const navigate = navigation.navigate as Go;
      const push = (navigation.push ?? navigation.navigate) as Go;
      const host: BannerRoutingHost = {
        navigate: (route, params) => navigate(route, params),
        push: (route, params) => push(route, params),
        navigateService: navigateByName,
        storeType,
        onScrollToDiscoveryMore,
        user,
        locale,
        queueAds: (entries) => dispatch(saveDataAds(entries)),
        trackBehavior: (call, target) => void trackingBehavior(call, target),
        openBranchLink: (url) => linkAdapters.branch.openURL(url),
        openLink: (url) => void openSafeLink(url),
        branchDomain: branchLinkDomain(),
      };
      bannerActionRouting(record, host);
    },
    [dispatch, locale, navigation, onScrollToDiscoveryMore, storeType, user],
  );
}

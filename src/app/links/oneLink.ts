import { app_info_types } from '@/data/store';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';

import { navigateFromCurrentScreen } from '../navigation/refNavigation';
import { routes } from '../navigation/routes';

import { type LinkDeps, routeOneLink } from './handlers';
import { digitId } from './parseLink';

/** The deep-link data of a OneLink that opens a screen. */
export interface OneLinkTarget {
  deep_link_value?: string;
  deep_link_sub1?: string;
}

/** Opens the screen a OneLink points at; ids that are not plain digits (0 and over-long ones too) open nothing. */
export const openOneLinkTarget = (data: OneLinkTarget | null | undefined): void => {
  if (!data) return;
  const idText = digitId(data.deep_link_sub1);
  if (idText === undefined) return;
  const id = Number(idText);
  switch (data.deep_link_value) {
    case 'Restaurant':
      navigateFromCurrentScreen(routes.Restaurant, { id });
      return;
    case 'Banner':
      navigateFromCurrentScreen(routes.BannerScreen, { id, type: 'banner' });
      return;
    case 'StoreCollection':
      navigateFromCurrentScreen(routes.StoreDetailCollection, { idStoreCollection: id });
      return;
    default:
  }
};

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** AppsFlyer hands either the data itself or {status, type, data}. */
const dataOf = (raw: unknown): Record<string, unknown> | undefined => {
  const outer = asRecord(raw);
  return asRecord(outer?.data) ?? outer;
};

const isFirstLaunch = (value: unknown): boolean => {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Install conversion data: only the first launch counts; a non-organic install records its source. */
export const handleConversionData = (
  raw: unknown,
  deps: LinkDeps,
  dispatch: (action: { type: string; payload: unknown }) => void,
) => {
  const data = dataOf(raw);
  if (!data || !isFirstLaunch(data.is_first_launch)) return;
  routeOneLink(data, deps);
  if (data.af_status !== 'Non-organic') return;
  const mediaSource = textOrNull(data.media_source);
  const campaign = textOrNull(data.campaign);
  dispatch({ type: app_info_types.SET_MEDIA_SOURCE, payload: mediaSource });
  dispatch({ type: app_info_types.SET_CAMPAIN_NAME, payload: campaign });
  AF.trackEvent(AF_EVENT_NAME.AF_FIRST_LAUNCH_NON_ORGANIC_INSTALL, { media_source: mediaSource, campaign });
};

/** A OneLink deep-link result: routed unless no link was found. */
export const handleDeepLinkResult = (raw: unknown, deps: LinkDeps) => {
  const result = asRecord(raw);
  if (!result || result.deepLinkStatus === 'NOT_FOUND') return;
  routeOneLink(result.data, deps);
};

/** App-open attribution data. */
export const handleAppOpenAttribution = (raw: unknown, deps: LinkDeps) => routeOneLink(dataOf(raw), deps);

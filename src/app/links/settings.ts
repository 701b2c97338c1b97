import { DEEP_LINK } from '@/data/api/apiEndpoints';
import { environment } from '@/data/config/environment';
import { shareBaseUrl } from '@/utils/share/addresses';

import { parseAddress } from './address';

/** The app's own scheme, without "://". */
export const APP_SCHEME = DEEP_LINK.replace(/:\/\/$/, '').toLowerCase();

// The web base of shared links is the share helpers' own; incoming links are read against it.
export { shareBaseUrl };

const callback = () => parseAddress(shareBaseUrl());

/** Scheme and host of the callback base, e.g. "https://morsela.example". */
export const callbackOrigin = (): string | undefined => {
  const parsed = callback();
  return parsed ? `${parsed.scheme}://${parsed.authority}` : undefined;
};

/** The path segments of the callback base, which every shared address starts with. */
export const callbackSegments = (): string[] => callback()?.segments ?? [];

const hostList = (text: string | undefined): string[] =>
  (text ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');

/** The Branch link domain: links on it are opened through the Branch SDK. */
export const branchLinkDomain = (): string =>
  (environment.BRANCH_LINK_DOMAIN ?? '').toLowerCase() || 'morsela.app.link';

/**
 * Hosts whose web pages a banner link may open: the callback host, the Branch link domain, and the
 * hosts of the build setting EXPO_PUBLIC_OPEN_LINK_HOSTS (comma-separated).
 */
export const openableHosts = (): string[] => {
  const own = callback()?.authority;
  return [...(own ? [own] : []), branchLinkDomain(), ...hostList(environment.OPEN_LINK_HOSTS)];
};

/**
 * Schemes of the bank apps a payment may hand over to (lower case, without "://"), from the build
 * setting EXPO_PUBLIC_BANK_APP_SCHEMES (comma-separated). None by default.
 */
export const bankAppSchemes = (): string[] =>
  hostList(environment.BANK_APP_SCHEMES).map((scheme) => scheme.replace(/:(\/\/)?$/, ''));

/**
 * Origins of the payment gateways whose pages may post a result to the payment view, from the build
 * setting EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS (comma-separated "scheme://host[:port]"). None by default.
 */
export const paymentGatewayOrigins = (): string[] => hostList(environment.PAYMENT_GATEWAY_ORIGINS);
/**
 * Hosts of the delivery partners' tracking pages the order tracking view may load (https only), from the
 * build setting EXPO_PUBLIC_TRACKING_HOSTS (comma-separated host names). None by default.
 */
export const trackingLinkHosts = (): string[] => hostList(environment.TRACKING_HOSTS);
/** The SCB Easy app's store page for the platform ("ios" or another), or none when not set. */
export const scbEasyStorePage = (platform: string): string | undefined =>
  platform === 'ios' ? environment.SCB_EASY_APP_STORE_URL : environment.SCB_EASY_PLAY_STORE_URL;

import { originOf, parseAddress } from '@/app/links/address';
import { openableHosts } from '@/app/links/settings';
import { environment } from '@/data/config/environment';

const withoutSlash = (text: string) => text.replace(/\/+$/, '');

/** The web site's Vietnamese home, shown and opened by the regulations page; none without the setting. */
export const siteHomeAddress = (site: string | undefined = environment.SITE_URL): string | undefined =>
  site ? `${withoutSlash(site)}/vi/` : undefined;

/** The address of a regulation picture ("quy_che/img1.png" ...) on the picture host. */
export const regulationPicture = (
  n: number,
  host: string | undefined = environment.LEGAL_IMAGE_HOST,
): string | undefined => (host ? `${withoutSlash(host)}/quy_che/img${n}.png` : undefined);

/**
 * Whether the page may hand an address to the system: http(s) only, on an allow-listed host or the
 * web site's own host.
 */
export const mayOpenOutside = (
  url: string,
  site: string | undefined = environment.SITE_URL,
  allowed: readonly string[] = openableHosts(),
): boolean => {
  const address = parseAddress(url);
  if (!address || (address.scheme !== 'https' && address.scheme !== 'http')) return false;
  const siteHost = site ? parseAddress(site)?.authority : undefined;
  return address.authority === siteHost || allowed.includes(address.authority);
};

/** The one-time-code guide on the document host; none without the setting. */
export const otpGuideDocument = (host: string | undefined = environment.DOCUMENT_HOST): string | undefined =>
  host ? `${withoutSlash(host)}/Tra_OTP.pdf` : undefined;

/**
 * The guide's page in the online viewer's embedding form, and the origins it may show (the viewer's and
 * the document host's); none without both settings.
 */
export const otpGuidePage = (
  viewer: string | undefined = environment.DOCUMENT_VIEWER_URL,
  host: string | undefined = environment.DOCUMENT_HOST,
): { uri: string; origins: string[] } | undefined => {
  const document = otpGuideDocument(host);
  if (!viewer || !document) return undefined;
  const origins = [viewer, document].flatMap((text) => {
    const address = parseAddress(text);
    return address && (address.scheme === 'https' || address.scheme === 'http') ? [originOf(address)] : [];
  });
  if (origins.length < 2) return undefined;
  return { uri: `${withoutSlash(viewer)}?embedded=true&url=${encodeURIComponent(document)}`, origins };
};

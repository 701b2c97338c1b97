/** A delivery partner's tracking page when it is https on one of the allowed hosts; otherwise none. */
export const safeTrackingLink = (link: unknown, allowedHosts: readonly string[]): string | undefined => {
  if (typeof link !== 'string' || link.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
  return allowedHosts.includes(url.hostname.toLowerCase()) ? url.href : undefined;
};

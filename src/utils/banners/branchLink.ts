/** The host of an http(s) address, lower case, without user part or port; undefined for anything else. */
export const httpHostOf = (url: unknown): string | undefined => {
  if (typeof url !== 'string') return undefined;
  const match = /^https?:\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return undefined;
  const authority = match[1] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host === '' ? undefined : host.toLowerCase();
};

/**
 * Whether a banner link is a Branch short link: an http(s) address whose host is exactly the Branch link
 * domain. A look-alike host ("morsela.app.link.evil.com") or a query that mentions the domain is not.
 */
export const isBranchLink = (url: unknown, branchDomain: string): boolean => {
  const domain = branchDomain.trim().toLowerCase();
  return domain !== '' && httpHostOf(url) === domain;
};

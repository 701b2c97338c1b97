/** An address split into its parts (RFC 3986, appendix B), path segments and query decoded. */
export interface ParsedAddress {
  /** Lower case, without ":". */
  scheme: string;
  /** Lower case host, with ":port" when one is given. */
  authority: string;
  /** Non-empty path segments, percent-decoded. For the app's own scheme the host is the first segment. */
  segments: string[];
  /** Query pairs in order, percent-decoded ("+" is a space). */
  query: [string, string][];
}

const SHAPE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

const decode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/** The query pairs of a query text; a part that does not decode is left out. */
export const parseQuery = (text: string | undefined): [string, string][] => {
  if (!text) return [];
  const pairs: [string, string][] = [];
  for (const part of text.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const name = decode((at < 0 ? part : part.slice(0, at)).replace(/\+/g, ' '));
    const value = decode((at < 0 ? '' : part.slice(at + 1)).replace(/\+/g, ' '));
    if (name !== undefined && value !== undefined && name !== '') pairs.push([name, value]);
  }
  return pairs;
};

/**
 * Parses an absolute address. Anything else — no scheme, white space or control characters, user
 * information in the host, a segment that does not decode — gives null.
 */
export const parseAddress = (text: unknown): ParsedAddress | null => {
  if (typeof text !== 'string' || text.length > 4096 || /[\s\u0000-\u001f\u007f\\]/.test(text)) return null;
  const match = SHAPE.exec(text);
  if (!match) return null;
  const [, scheme = '', authority = '', path = '', query] = match;
  if (authority.includes('@')) return null;
  const raw = path.split('/').filter((segment) => segment !== '');
  const decoded = raw.map(decode);
  if (decoded.some((segment) => segment === undefined)) return null;
  const lowerScheme = scheme.toLowerCase();
  const host = authority.toLowerCase();
  return {
    scheme: lowerScheme,
    authority: host,
    segments: decoded as string[],
    query: parseQuery(query),
  };
};

/** The address's scheme, host and port in one text, e.g. "https://a.example:8443". */
export const originOf = (address: ParsedAddress): string => `${address.scheme}://${address.authority}`;

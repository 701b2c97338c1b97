import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded web page: what the app shows of it and where it may go. */
export interface WebSurfaceProps {
  /** The page to open. */
  uri: string;
  /**
   * Origins ("https://host" or "https://host:port") the view may show. A page, or a navigation inside
   * it, on any other origin is not loaded: it goes to `onOutsideAddress`.
   */
  allowedOrigins: readonly string[];
  /** An address the view will not show; by default handed to the system browser when it is http(s). */
  onOutsideAddress?: (url: string) => void;
  /** The page finished loading. */
  onLoadEnd?: () => void;
  /** The page could not be loaded. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "scheme://host[:port]" of an http(s) address, lower case; undefined for anything else. */
export const originOf = (url: string): string | undefined => {
  const match = /^(https?):\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  let host = match[2]!.toLowerCase();
  if ((scheme === 'https' && host.endsWith(':443')) || (scheme === 'http' && host.endsWith(':80')))
    host = host.replace(/:\d+$/, '');
  return `${scheme}://${host}`;
};

/** Whether the view may show this address: http(s) on one of the allowed origins. */
export const mayShow = (url: string, allowedOrigins: readonly string[]): boolean => {
  const origin = originOf(url);
  if (!origin) return false;
  return allowedOrigins.some((allowed) => originOf(allowed) === origin);
};

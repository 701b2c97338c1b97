import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded web page: what the app shows of it and where it may go. */
export interface WebSurfaceProps {
  /** The page to open. */
  uri: string;
  /**
   * Origins ("https://host" or "https://host:port") the view may show. A page, or a navigation inside
   * it, on any other origin is not loaded: it goes to `onOutsideAddress`. `ANY_WEB_ORIGIN` lets every
   * http(s) address load (a payment page leads through its bank's own pages).
   */
  allowedOrigins: readonly string[];
  /**
   * Asked first before each navigation inside the page, whatever its address: false keeps it from
   * loading and from being handed on (the caller deals with it, e.g. a return address of the app's
   * scheme); true leaves it to the allow-list. The caller judges the address it opens with itself; the
   * browser frame cannot watch later navigations.
   */
  onShouldLoad?: (url: string) => boolean;
  /** A page finished loading, with what the view can read of it (the browser frame: its own address, no title, for a page of another origin). */
  onLoad?: (page: LoadedPage) => void;
  /**
   * A text the page posted to the app, with the origin of its sender: on phones the origin of the page
   * shown; in the browser the event's origin, and only from the view's own frame.
   */
  onMessage?: (message: PostedMessage) => void;
  /**
   * The browser frame keeps the page's own origin (so its messages carry it) instead of an opaque one;
   * granted only to a page whose origin is not the app's. Phones ignore it.
   */
  ownOrigin?: boolean;
  /** The page may start Apple Pay (phones: iOS's payment request inside the view; the browser ignores it). */
  applePay?: boolean;
  /** An address the view will not show; by default handed to the system browser when it is http(s). */
  onOutsideAddress?: (url: string) => void;
  /** The page finished loading. */
  onLoadEnd?: () => void;
  /** The page could not be loaded. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LoadedPage {
  url: string;
  title: string;
}

export interface PostedMessage {
  data: string;
  origin: string;
}

/** In `allowedOrigins`: any http(s) address may load. */
export const ANY_WEB_ORIGIN = '*';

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
  if (allowedOrigins.includes(ANY_WEB_ORIGIN)) return true;
  return allowedOrigins.some((allowed) => originOf(allowed) === origin);
};

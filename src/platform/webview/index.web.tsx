import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { openOutside, useAllowedStart } from './outside';
import { originOf, type LoadedPage, type WebSurfaceProps } from './types';

export type { LoadedPage, PostedMessage, WebSurfaceProps } from './types';
export { ANY_WEB_ORIGIN, mayShow, originOf } from './types';
export { setOutsideOpener } from './outside';

const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** A page of another origin than the app's may keep its own origin; the app's own never does. */
const keepsOwnOrigin = (uri: string): boolean => {
  const origin = originOf(uri);
  return origin !== undefined && typeof window !== 'undefined' && origin !== originOf(window.location.href);
};

/** What the frame can read of its page: the page's address and title when readable, else the address it opened. */
const readPage = (frame: HTMLIFrameElement | null, uri: string): LoadedPage => {
  try {
    const doc = frame?.contentDocument;
    const href = frame?.contentWindow?.location.href;
    if (doc && href && href !== 'about:blank') return { url: href, title: doc.title };
  } catch {
    // a page of another origin cannot be read
  }
  return { url: uri, title: '' };
};

/**
 * The browser build: a sandboxed frame. The page runs its scripts but gets an opaque origin (it cannot
 * reach the app, its storage or its cookies), cannot navigate the app's window and opens links in new
 * tabs only. A frame cannot watch where a page of another origin goes next, so the allow-list is applied
 * to the address the frame opens with. Posted texts count only from this frame's own window.
 */
export function WebSurface({
  uri,
  allowedOrigins,
  onOutsideAddress = openOutside,
  onLoad,
  onLoadEnd,
  onMessage,
  onError,
  ownOrigin,
  style,
  testID,
}: WebSurfaceProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = useAllowedStart(uri, allowedOrigins, onOutsideAddress);

  useEffect(() => {
    if (!onMessage || !allowed) return undefined;
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || typeof event.data !== 'string') return;
      onMessage({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowed, onMessage]);

  if (!allowed) return null;
  const sandbox = ownOrigin && keepsOwnOrigin(uri) ? `${SANDBOX} allow-same-origin allow-forms` : SANDBOX;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        // A frame's sandbox holds from its next navigation on, and a new `src` navigates before the new
        // sandbox is set: a page opened in place of another would load under the other's (a gateway's page
        // after the app's own gets an opaque origin and its messages are refused; the app's own page after a
        // gateway's would keep the app's origin). So each page and sandbox gets a frame of its own.
        key: `${sandbox} ${uri}`,
        ref: frame,
        src: uri,
        title: testID ?? 'web page',
        sandbox,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          onLoad?.(readPage(frame.current, uri));
          onLoadEnd?.();
        },
        onError,
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

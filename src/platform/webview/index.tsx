import React, { useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { openOutside, useAllowedStart } from './outside';
import { mayShow, originOf, type WebSurfaceProps } from './types';

export type { LoadedPage, PostedMessage, WebSurfaceProps } from './types';
export { ANY_WEB_ORIGIN, mayShow, originOf } from './types';
export { setOutsideOpener } from './outside';

/**
 * Phones: react-native-webview. Only the allowed origins load, in the view itself; every other address is
 * refused and handed on. No injected script, no file access, no extra windows; the page's posted texts
 * reach `onMessage` only when asked for, with the origin of the page shown at that moment.
 */
export function WebSurface({
  uri,
  allowedOrigins,
  onOutsideAddress = openOutside,
  onShouldLoad,
  onLoad,
  onLoadEnd,
  onMessage,
  onError,
  applePay,
  style,
  testID,
}: WebSurfaceProps) {
  const shownUrl = useRef(uri);
  if (!useAllowedStart(uri, allowedOrigins, onOutsideAddress)) return null;
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={['http://*', 'https://*']}
      enableApplePay={applePay === true}
      onShouldStartLoadWithRequest={(request) => {
        if (onShouldLoad && !onShouldLoad(request.url)) return false;
        if (mayShow(request.url, allowedOrigins)) return true;
        onOutsideAddress(request.url);
        return false;
      }}
      onNavigationStateChange={(state) => {
        shownUrl.current = state.url;
      }}
      onLoadEnd={(event) => {
        shownUrl.current = event.nativeEvent.url;
        onLoad?.({ url: event.nativeEvent.url, title: event.nativeEvent.title ?? '' });
        onLoadEnd?.();
      }}
      {...(onMessage
        ? {
            onMessage: (event: WebViewMessageEvent) => {
              const origin = originOf(event.nativeEvent.url || shownUrl.current);
              if (origin) onMessage({ data: event.nativeEvent.data, origin });
            },
          }
        : {})}
      onError={onError}
      onHttpError={onError}
      sharedCookiesEnabled
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

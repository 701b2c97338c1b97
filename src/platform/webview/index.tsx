import React from 'react';
import { WebView } from 'react-native-webview';

import { openOutside, useAllowedStart } from './outside';
import { mayShow, type WebSurfaceProps } from './types';

export type { WebSurfaceProps } from './types';
export { mayShow, originOf } from './types';

/**
 * Phones: react-native-webview. Only the allowed origins load, in the view itself; every other address is
 * refused and handed on. No message bridge, no injected script, no file access, no extra windows.
 */
export function WebSurface({
  uri,
  allowedOrigins,
  onOutsideAddress = openOutside,
  onLoadEnd,
  onError,
  style,
  testID,
}: WebSurfaceProps) {
  if (!useAllowedStart(uri, allowedOrigins, onOutsideAddress)) return null;
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => {
        if (mayShow(request.url, allowedOrigins)) return true;
        onOutsideAddress(request.url);
        return false;
      }}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

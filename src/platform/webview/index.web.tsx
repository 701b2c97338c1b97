import React from 'react';
import { StyleSheet, View } from 'react-native';

import { openOutside, useAllowedStart } from './outside';
import type { WebSurfaceProps } from './types';

export type { WebSurfaceProps } from './types';
export { mayShow, originOf } from './types';

/**
 * The browser build: a sandboxed frame. The page runs its scripts but gets an opaque origin (it cannot
 * reach the app, its storage or its cookies), cannot navigate the app's window and opens links in new
 * tabs only. A frame cannot watch where a page of another origin goes next, so the allow-list is applied
 * to the address the frame opens with.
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
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        src: uri,
        title: testID ?? 'web page',
        sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: onLoadEnd,
        onError,
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { mayShow, type WebSurfaceProps } from './types';

interface Shown {
  uri: string;
  allowedOrigins: readonly string[];
  onOutsideAddress?: (url: string) => void;
  onLoadEnd?: () => void;
}

/**
 * A recording web view for tests: `opened` lists the addresses it showed, `refused` those it handed
 * on; `navigate(url)` plays a navigation inside the page shown last, under the same rule as the phones'
 * view; `finishLoading()` reports the page loaded.
 */
export const createFakeWebView = () => {
  const opened: string[] = [];
  const refused: string[] = [];
  let last: Shown | undefined;

  const refuse = (props: Shown, url: string) => {
    refused.push(url);
    props.onOutsideAddress?.(url);
  };

  function WebSurface(props: WebSurfaceProps) {
    const { uri, allowedOrigins, onOutsideAddress, onLoadEnd, testID, style } = props;
    const allowed = mayShow(uri, allowedOrigins);
    useEffect(() => {
      if (allowed) {
        opened.push(uri);
        last = { uri, allowedOrigins, onOutsideAddress, onLoadEnd };
      } else refuse({ uri, allowedOrigins, onOutsideAddress }, uri);
    }, [allowed, allowedOrigins, onLoadEnd, onOutsideAddress, uri]);
    if (!allowed) return null;
    return (
      <View testID={testID} style={style}>
        <Text testID={testID ? `${testID}-uri` : undefined}>{uri}</Text>
      </View>
    );
  }

  return {
    WebSurface,
    opened,
    refused,
    /** Whether the page shown last would follow this address itself. */
    navigate(url: string): boolean {
      if (!last) return false;
      if (mayShow(url, last.allowedOrigins)) {
        opened.push(url);
        return true;
      }
      refuse(last, url);
      return false;
    },
    finishLoading(): void {
      last?.onLoadEnd?.();
    },
    reset(): void {
      opened.length = 0;
      refused.length = 0;
      last = undefined;
    },
  };
};

export const fakeWebView = createFakeWebView();

import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { mayShow, type LoadedPage, type WebSurfaceProps } from './types';

type Shown = Pick<
  WebSurfaceProps,
  'uri' | 'allowedOrigins' | 'onOutsideAddress' | 'onShouldLoad' | 'onLoad' | 'onLoadEnd' | 'onMessage'
>;

/**
 * A recording web view for tests: `opened` lists the addresses it showed, `refused` those it handed
 * on, `caught` those its caller kept from loading; `navigate(url)` plays a navigation inside the page
 * shown last, under the same rules as the phones' view; `finishLoading()` reports the page loaded,
 * `load(page)` a load of a given address and title; `post(data, origin)` a text the page posts.
 */
export const createFakeWebView = () => {
  const opened: string[] = [];
  const refused: string[] = [];
  const caught: string[] = [];
  let last: Shown | undefined;

  const refuse = (props: Shown, url: string) => {
    refused.push(url);
    props.onOutsideAddress?.(url);
  };

  function WebSurface(props: WebSurfaceProps) {
    const { uri, allowedOrigins, onOutsideAddress, onShouldLoad, onLoad, onLoadEnd, onMessage } = props;
    const { testID, style } = props;
    const allowed = mayShow(uri, allowedOrigins);
    useEffect(() => {
      const shown = { uri, allowedOrigins, onOutsideAddress, onShouldLoad, onLoad, onLoadEnd, onMessage };
      if (allowed) {
        opened.push(uri);
        last = shown;
      } else refuse(shown, uri);
    }, [allowed, allowedOrigins, onLoad, onLoadEnd, onMessage, onOutsideAddress, onShouldLoad, uri]);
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
    caught,
    /** Whether the page shown last would follow this address itself. */
    navigate(url: string): boolean {
      if (!last) return false;
      if (last.onShouldLoad && !last.onShouldLoad(url)) {
        caught.push(url);
        return false;
      }
      if (!mayShow(url, last.allowedOrigins)) {
        refuse(last, url);
        return false;
      }
      opened.push(url);
      return true;
    },
    finishLoading(): void {
      last?.onLoad?.({ url: opened[opened.length - 1] ?? last.uri, title: '' });
      last?.onLoadEnd?.();
    },
    /** The page shown last finished loading this address, with this title. */
    load(page: LoadedPage): void {
      last?.onLoad?.(page);
      last?.onLoadEnd?.();
    },
    /** The page shown last posts a text; the sender's origin as the view would report it. */
    post(data: string, origin: string): void {
      last?.onMessage?.({ data, origin });
    },
    reset(): void {
      opened.length = 0;
      refused.length = 0;
      caught.length = 0;
      last = undefined;
    },
  };
};

export const fakeWebView = createFakeWebView();

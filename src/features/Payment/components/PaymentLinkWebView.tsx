import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_SCHEME, callbackOrigin, paymentGatewayOrigins } from '@/app/links/settings';
import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import { LoadingData } from '@/components/content/listStates';
import { useAppColors } from '@/components/theme/AppContext';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { ANY_WEB_ORIGIN, WebSurface, type LoadedPage, type PostedMessage } from '@/platform/webview';

import { mayReceiveFrom, parsePaymentLinkMessage, type PaymentLinkMessage } from '../logic/paymentMessage';
import { afterLoadEnd, judgeAddress, type LoadEndEffect, type ReturnRules } from '../logic/paymentReturn';

export interface PaymentLinkWebViewProps {
  /** The payment page (the checkout's `urlPaymentString`); nothing is drawn while it is empty. */
  urlCallback: string;
  /** A posted `PaymentLinkMessage`, only from an allowed gateway origin, with that origin. */
  onHandleCard?: (message: PaymentLinkMessage, origin: string) => void;
  /** The checkout's payment type word ("atm", "cod", …). */
  paymentMethod: string;
  /** The spinner over the page came or went. */
  onLoadingChange?: (loading: boolean) => void;
  /** Origins whose pages may post; by default the setting EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS. */
  gatewayOrigins?: readonly string[];
  testID?: string;
}

const ANY_WEB = [ANY_WEB_ORIGIN];
const NEVER_OUTSIDE = () => undefined;

/**
 * A gateway's payment page over the checkout. Its return addresses are caught (never loaded) and
 * handed to `setPaymentUrl`; the result it posts is only a hint for the checkout, which shows a
 * success once the back end confirms it.
 */
export function PaymentLinkWebView({
  urlCallback,
  onHandleCard,
  paymentMethod,
  onLoadingChange,
  gatewayOrigins,
  testID = 'payment-link-web-view',
}: PaymentLinkWebViewProps) {
  const { setPaymentUrl } = useThirdPartyProviderContext();
  const colors = useAppColors();
  const [spinner, setSpinner] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const rules = useMemo<ReturnRules>(() => ({ appScheme: APP_SCHEME, callbackOrigin: callbackOrigin() }), []);
  const gateways = useMemo(() => gatewayOrigins ?? paymentGatewayOrigins(), [gatewayOrigins]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    onLoadingChange?.(spinner);
  }, [onLoadingChange, spinner]);

  const apply = useCallback(
    (effect: LoadEndEffect) => {
      setSpinner(effect.spinner);
      if (effect.hideAfterMs !== undefined) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setSpinner(false);
        }, effect.hideAfterMs);
        timers.current.add(timer);
      }
      if (effect.report) setPaymentUrl(effect.report);
    },
    [setPaymentUrl],
  );

  const onLoad = useCallback(
    (page: LoadedPage) => apply(afterLoadEnd({ ...page, paymentMethod }, rules)),
    [apply, paymentMethod, rules],
  );

  const onShouldLoad = useCallback(
    (url: string) => {
      const verdict = judgeAddress(url, rules);
      if (verdict === 'return') apply(afterLoadEnd({ url, title: '', paymentMethod }, rules));
      return verdict === 'load';
    },
    [apply, paymentMethod, rules],
  );

  const onMessage = useCallback(
    ({ data, origin }: PostedMessage) => {
      if (!onHandleCard || !mayReceiveFrom(origin, gateways)) return;
      const message = parsePaymentLinkMessage(data);
      if (message) onHandleCard(message, origin);
    },
    [gateways, onHandleCard],
  );

  // A start address that is already a return address is handed on, never loaded.
  const start = urlCallback ? judgeAddress(urlCallback, rules) : 'refuse';
  useEffect(() => {
    if (start === 'return') setPaymentUrl(urlCallback);
  }, [setPaymentUrl, start, urlCallback]);

  if (!urlCallback) return null;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.h_ffffff }]} testID={testID}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {start === 'load' ? (
          <WebSurface
            uri={urlCallback}
            allowedOrigins={ANY_WEB}
            onOutsideAddress={NEVER_OUTSIDE}
            onShouldLoad={onShouldLoad}
            onLoad={onLoad}
            onMessage={onMessage}
            ownOrigin
            style={styles.page}
            testID={`${testID}-page`}
          />
        ) : null}
      </KeyboardAwareScrollView>
      {spinner ? (
        <LoadingData size="large" style={StyleSheet.absoluteFill} testID={`${testID}-spinner`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 100 },
  page: { flex: 1, minHeight: 200 },
});

/**
 * Content of the payment pieces' development page of the web build: the payment web view on the fake
 * gateway (from a gateway origin or from another one) and the PromptPay QR sheet, with what they hand
 * back written out. The shell draws it inside the app's providers; the browser tests select by testID.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { paymentGatewayOrigins } from '@/app/links/settings';
import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import { Button, Text } from '@/components';
import { baseUrlTH } from '@/data/api/apiEndpoints';

import { PaymentLinkWebView } from '../components/PaymentLinkWebView';
import { PromptPayQrPopup } from '../components/PromptPayQrPopup';
import type { PaymentLinkMessage } from '../logic/paymentMessage';

/**
 * Keeps the scheme, host and port and drops everything from the first slash after them: host
 * `h:8080` with path `/v1` keeps `h:8080` and its scheme. A missing or relative base gives an
 * empty string, not an exception.
 */
const backendOrigin = /^https?:\/\/[^/]+/.exec(baseUrlTH ?? '')?.[0] ?? '';
/**
 * Both gateway buttons use this same path, so apart from the payment id the pages they open differ
 * only in origin.
 */
const gatewayPath = (id: number) => `/delivery-th/api/v106/food_booking/payments/${id}/gateway`;

/**
 * Buttons set `page` and `qr`, which drive the two components under test; their callbacks come
 * back as state that is written out as text. The tests can therefore read each result from the
 * page by testID.
 */
export function PaymentPiecesDevPage() {
  const { paymentUrl } = useThirdPartyProviderContext();
  const [page, setPage] = useState('');
  const [messages, setMessages] = useState<string[]>([]);
  // Undefined until the web view first reports, so the page prints "loading undefined" and a test
  // can tell "no report yet" from false.
  const [loading, setLoading] = useState<boolean | undefined>(undefined);
  const [qr, setQr] = useState('');
  const [closed, setClosed] = useState(0);
  // Only the first configured origin is used; with none configured, the button sets a bare path.
  const gateway = paymentGatewayOrigins()[0] ?? '';

  // The updater form appends to the newest list, which lets the callback keep an empty dependency
  // list and one identity across renders. A message of type `a` with status `b` adds a line of
  // origin, `a`, `b`; without data the status part is left empty.
  const onHandleCard = useCallback((message: PaymentLinkMessage, origin: string) => {
    setMessages((list) => [...list, `${origin} ${message.type} ${message.data?.status ?? ''}`]);
  }, []);

  // Closing the web view means setting `page` to an empty string, which the text below shows as
  // "no page". Closing the QR sheet raises the `closed` counter, so repeated closings can be
  // counted.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text size={18} weight="700">
        Payment web view
      </Text>
      <View style={styles.row}>
        <Button
          testID="dev-payment-open-gateway"
          center
          onPress={() => setPage(`${gateway}${gatewayPath(99001)}`)}
        >
          Gateway origin
        </Button>
        <Button
          testID="dev-payment-open-other"
          center
          onPress={() => setPage(`${backendOrigin}${gatewayPath(99002)}`)}
        >
          Other origin
        </Button>
        <Button testID="dev-payment-close" center onPress={() => setPage('')}>
          Close
        </Button>
      </View>
      <Text testID="dev-payment-page">{page || 'no page'}</Text>
      <Text testID="dev-payment-message-count">{`messages ${messages.length}`}</Text>
      <Text testID="dev-payment-messages">{messages.join('\n')}</Text>
      <Text testID="dev-payment-loading">{`loading ${String(loading)}`}</Text>
      <Text testID="dev-payment-url">{`paymentUrl ${paymentUrl || '-'}`}</Text>
      <View style={styles.frame}>
        <PaymentLinkWebView
          urlCallback={page}
          paymentMethod="credit"
          onHandleCard={onHandleCard}
          onLoadingChange={setLoading}
        />
      </View>

      <Text size={18} weight="700">
        PromptPay QR sheet
      </Text>
      <View style={styles.row}>
        <Button testID="dev-qr-open" center onPress={() => setQr(`${backendOrigin}/media/qr/99003.svg`)}>
          Show QR
        </Button>
      </View>
      <Text testID="dev-qr-closed">{`closed ${closed}`}</Text>
      <PromptPayQrPopup svg={qr} totalMoney={250} onClose={() => setClosed((n) => n + 1)} />
    </ScrollView>
  );
}

/**
 * `frame` needs its fixed height because content inside a scroll view has no bounded height for a
 * flexible child to fill.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  frame: { height: 420, position: 'relative' },
});

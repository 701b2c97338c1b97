/*
 * Draws one order's page from the record useOrderDetail hands back, looked up with the route's id
 * and, when the params carry one, a pending payment. The helpers of orderDetail turn that record
 * into the state, title, picture and tracking target, while useDetailActions supplies the reorder
 * and cancel calls. Pull to refresh, the error's retry, the tracking sheet's opening and its
 * closing all go through the same refresh. The bottom panel reports its height back, and the
 * scroll pads its content by it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import ShareIcon from '@/assets/drawings/food/ShareIcon';
import { digitId } from '@/app/links/parseLink';
import { trackingLinkHosts } from '@/app/links/settings';
import { routes } from '@/app/navigation/routes';
import { Thumb } from '@/components/content/Thumb';
import { ErrorServer, LoadingData } from '@/components/content/listStates';
import { PageHeader } from '@/components/headers/PageHeader';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { useHostFocused } from '@/components/primitives/useHostFocused';
import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';
import { selectAuthen, selectIsThaiMarket, useAppSelector } from '@/data/store';
import { useI18n, useI18nLocale } from '@/i18n';
import { handleCustomEventFirebase } from '@/utils/analytics/firebase';
import { getUriImage } from '@/utils/money';
import { shareStore } from '@/utils/share';

import { DetailPanel } from '../components/DetailPanel';
import { OrderBillSummary } from '../components/OrderBillSummary';
import { OrderItemsSummary } from '../components/OrderItemsSummary';
import { OrderStatusHeader } from '../components/OrderStatusHeader';
import { TrackingSheet } from '../components/TrackingSheet';
import { useDetailActions } from '../hooks/useDetailActions';
import { useOrderDetail } from '../hooks/useOrderDetail';
import {
  detailState,
  detailTitle,
  sheetLink,
  storePicture,
  trackTarget,
  trackingPossible,
} from '../logic/orderDetail';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailHistory'>;

/** One order: its store, status, lines, bill, total and delivery details, and the actions of its state. */
export function DetailHistoryScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Whatever digitId turns down becomes an empty string here, so both hooks below receive a string
  // and not undefined.
  const id = digitId(params.id) ?? '';
  const { dataPayment } = params;
  const authen = useAppSelector(selectAuthen) ?? '';
  const thai = useAppSelector(selectIsThaiMarket);
  const language = useI18nLocale();
  const focused = useHostFocused();
  const colors = useAppColors();
  const { t } = useI18n();
  const detail = useOrderDetail({ id, dataPayment, authen, language, focused });
  const { order, payment, refresh } = detail;
  // Holds only the wish to see the sheet. It is drawn while an allowed link exists too, so a
  // refresh that brings an order without one takes the sheet away even if this is still true.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [collapsed, setCollapsed] = useState(true);
  // Measured by the panel's onLayout and used as the scroll's bottom padding plus 16: 0 before the
  // first layout gives 16, a panel of 200 gives 216.
  const [panelHeight, setPanelHeight] = useState(0);

  // The empty dependency list ties the event to mounting, so a refresh or a changed order does not
  // log the screen again.
  useEffect(() => {
    handleCustomEventFirebase('screen_order_detail');
  }, []);

  const store = order.restaurant;
  const storeId = digitId(store?.id);
  // Takes the id as digits or as a number, since the route wants a number. It is memoized because
  // the actions hook receives it as well as the button on the picture.
  const openStore = useCallback(
    (restaurantId: number | string, kind: string) =>
      navigation.navigate(routes.Restaurant, { id: Number(restaurantId), type: kind }),
    [navigation],
  );
  const goHome = useCallback(
    () => navigation.navigate(routes.BottomTab, { screen: routes.Home }),
    [navigation],
  );
  // The hook gets navigation only as these two callbacks, so they have to be defined above it.
  const actions = useDetailActions({ id, order, payment, authen, language, openStore, goHome });

  const state = detailState(order);
  const link = sheetLink(order, trackingLinkHosts());
  // A live target navigates and returns, so it neither refreshes nor opens the sheet. For the
  // others the order is refreshed first, and the sheet opens only if sheetLink accepted the
  // address. A Xanh SM order carried by the store itself (self_ship) therefore takes the sheet
  // path.
  const track = () => {
    if (trackTarget(order) === 'live') {
      const orderId = digitId(order.id);
      if (orderId) navigation.navigate(routes.OrderOngoing, { id: orderId });
      return;
    }
    refresh();
    if (link) setSheetOpen(true);
  };
  // Read from the payment and not from the shown order, because it decides whether checkout can be
  // resumed and with which store.
  const paymentStore = digitId(payment?.restaurant?.id);
  const title = detailTitle(order);

  const picture = getUriImage(storePicture(store));
  // The title stays empty until the order has an order code or a payment code. Sharing needs both
  // a store and an id made of digits, otherwise the right side is left empty.
  const header = (
    <PageHeader
      title={title ? `${t(title.key)} #${title.code}` : ''}
      goBack={() => navigation.goBack()}
      renderRight={() =>
        store && storeId ? (
          <TouchSingle
            testID="detail-share"
            accessibilityRole="button"
            accessibilityLabel={t('actions.share')}
            onPress={() => void shareStore(store as Parameters<typeof shareStore>[0], language)}
          >
            <ShareIcon size={30} />
          </TouchSingle>
        ) : null
      }
    />
  );
  // The picture's box appears as soon as the store has an id, even when no picture is set; the
  // button over it asks for more, an id that digitId accepts.
  const pictureBlock =
    store?.id !== undefined ? (
      <View style={styles.picture}>
        {picture ? (
          <Thumb source={{ uri: picture }} style={StyleSheet.absoluteFill} testID="detail-picture" />
        ) : null}
        {storeId ? (
          <TouchSingle
            testID="detail-view-store"
            accessibilityRole="button"
            accessibilityLabel={t('actions.viewStore')}
            onPress={() => openStore(storeId, store.kind)}
            style={[styles.viewStore, { backgroundColor: colors.h_ffffff }]}
          >
            <Text size={12} weight="600">
              {t('actions.viewStore')}
            </Text>
          </TouchSingle>
        ) : null}
      </View>
    ) : null;

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. A failure replaces the whole page, panel included, but keeps pull to
  // refresh and the retry button.
  if (detail.failure) {
    return (
      <View style={styles.screen} testID="detail-history-error">
        <PageHeader goBack={() => navigation.goBack()} />
        <ScrollView
          contentContainerStyle={styles.fill}
          refreshControl={<RefreshControl refreshing={detail.refreshing} onRefresh={refresh} />}
        >
          <ErrorServer failure={detail.failure} onRetry={refresh} loading={detail.refreshing} />
        </ScrollView>
      </View>
    );
  }

  // While loading, the header and the picture block are already drawn, but the order's sections
  // and the panel wait. Dragging the list folds the panel.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="detail-history">
      {header}
      <ScrollView
        testID="detail-history-scroll"
        contentContainerStyle={{ paddingBottom: panelHeight + 16 }}
        onScrollBeginDrag={() => setCollapsed(true)}
        refreshControl={<RefreshControl refreshing={detail.refreshing} onRefresh={refresh} />}
      >
        {pictureBlock}
        {detail.loading ? (
          <LoadingData paddingVertical={40} />
        ) : (
          <>
            <OrderStatusHeader
              order={order}
              onRate={() => {
                // The id comes from the loaded record, not from the route's params; without digits
                // in it the tap does nothing.
                const orderId = digitId(order.id);
                if (orderId) navigation.navigate(routes.ReviewRestaurant, { orderId });
              }}
            />
            <OrderItemsSummary order={order} />
            <OrderBillSummary order={order} />
          </>
        )}
      </ScrollView>
      {detail.loading ? null : (
        <DetailPanel
          order={order}
          state={state}
          canProceed={!thai && payment !== undefined && paymentStore !== undefined}
          canCancel={payment !== undefined}
          trackingOn={trackingPossible(order)}
          failed={actions.failure !== undefined}
          collapsed={collapsed}
          setCollapsed={setCollapsed}
          onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
          actions={{
            reorder: () => void actions.reorder(),
            needHelp: () => navigation.navigate(routes.BottomTab, { screen: routes.ChatNow }),
            // Checkout gets the pending payment back as dataRetry. The check on paymentStore
            // repeats part of canProceed, so no call can reach Number with undefined.
            proceed: () =>
              paymentStore &&
              navigation.navigate(routes.Checkout, {
                id: Number(paymentStore),
                dataRetry: payment,
              }),
            cancel: () => void actions.cancelPayment(),
            track,
          }}
        />
      )}
      {sheetOpen && link ? (
        <TrackingSheet
          link={link}
          onClose={() => {
            // Closing also refreshes, so the page catches up with what changed while the sheet
            // covered it.
            refresh();
            setSheetOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture takes its height from the ratio, so a width of 360 gives 202.5, and the thumb fills
 * that box behind the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flexGrow: 1 },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  viewStore: {
    position: 'absolute',
    top: 12,
    right: 12,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});

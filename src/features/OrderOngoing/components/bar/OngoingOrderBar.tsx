/*
 * Draws the bar over the delivery home that reports a running order, a pending payment or a
 * cancelled order. The hook supplies the order, the pending payment's id and the acknowledge
 * action; the pure functions of the bar logic decide which parts appear, and this component turns
 * those decisions into views and navigation. Its one piece of own state is the partner link being
 * viewed. The host follows the bar's height through onLayout, which is also called by hand when
 * nothing is drawn.
 */
import React, { Suspense, lazy, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { trackingLinkHosts } from '@/app/links/settings';
import { routes } from '@/app/navigation/routes';
import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import ErrorStatusIcon from '@/assets/drawings/icons/ErrorStatusIcon';
import OrderReceivedIcon from '@/assets/drawings/orderSteps/OrderReceivedIcon';
import { Box } from '@/components/primitives/Box';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { useHostFocused } from '@/components/primitives/useHostFocused';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { sizes } from '@/components/theme/sizes';
import { selectAuthen, selectPaymentId, useAppSelector } from '@/data/store';
import { orderCancelledPieces, processingOrderPieces, renderPieces, useI18nLocale } from '@/i18n';
import { withCurrency } from '@/utils/money';

import { useOngoingOrderBar, type OngoingBarNavigation } from '../../hooks/useOngoingOrderBar';
import {
  isCancelledOrder,
  orderCountOf,
  sentenceCase,
  showsBar,
  showsBox,
  showsOrderLine,
  statusNameKey,
  trackButton,
  trailingInfo,
  type BarOrder,
} from '../../logic/ongoingBar';

// The partner's page (a web view) loads only when first opened: the home is on the start path.
const PartnerTrackingView = lazy(() =>
  import('../PartnerTrackingView').then((m) => ({ default: m.PartnerTrackingView })),
);

export interface OngoingOrderBarProps {
  /** The home screen's navigation. */
  navigation: OngoingBarNavigation;
  /** The bar's layout; the home feed hands its height to the cart bubble. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Picks one of three messages, and the order of the checks matters: a cancelled order shows its
 * notice even when its count says that several orders are running.
 */
function OrderMessage({ order }: { order: BarOrder }) {
  const i18n = useI18n();
  const { t } = i18n;
  const colors = useAppColors();
  if (isCancelledOrder(order)) {
    return (
      <Text size={16} weight="600" color={colors.text_ffffff} numberOfLines={1} testID="ongoing-bar-message">
        {renderPieces(orderCancelledPieces(i18n), (text, at) => (
          <Text key={at} size={16} weight="600" color={colors.h_F10000}>
            {text}
          </Text>
        ))}
      </Text>
    );
  }
  // A missing count becomes 0 and takes the same path as 1, so an order without a count still
  // reads as one order.
  const count = orderCountOf(order) ?? 0;
  if (count > 1) {
    return (
      <Text size={16} weight="600" color={colors.text_ffffff} testID="ongoing-bar-message">
        {t('labels.order_status.more_order', { value: count })}
      </Text>
    );
  }
  // Without a name for the status the last piece is empty and the sentence ends at its colon, as
  // in "You have 1 order:". With one, the translated name is put in sentence case first.
  const key = statusNameKey(order);
  return (
    <Text size={16} weight="600" color={colors.text_ffffff} testID="ongoing-bar-message">
      {renderPieces(processingOrderPieces(i18n, 1, key ? sentenceCase(t(key)) : ''), (text, at) => (
        <Text key={at} size={16} weight="600" color={colors.primaryStrong}>
          {text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The black card at the bottom of the delivery home: the latest order in progress (or how many run),
 * a pending payment, and a cancelled order's notice over a dimmed home until it is acknowledged.
 */
export function OngoingOrderBar({ navigation, onLayout }: OngoingOrderBarProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { height } = useWindowDimensions();
  // A missing token becomes an empty string, which is how a guest is told apart both in the hook
  // and in the visibility check below.
  const authen = useAppSelector(selectAuthen) ?? '';
  const cartPaymentId = useAppSelector(selectPaymentId);
  const language = useI18nLocale();
  const focused = useHostFocused();
  // Navigation goes into the hook as well, because a final payment message from the channel opens
  // the payment wait without any press on the bar.
  const { order, pendingId, acknowledge } = useOngoingOrderBar({
    authen,
    language,
    focused,
    cartPaymentId,
    navigation,
  });
  // Serves as both the address and the open flag: a string shows the partner view, and closing it
  // sets undefined again.
  const [trackingLink, setTrackingLink] = useState<string | undefined>(undefined);
  const shown = showsBar(authen !== '', order, pendingId);
  // Has to stay above the early return, since React needs the same hooks on every render. A bar
  // that is not drawn sends no layout event, so a zero height is reported here. A host that passes
  // a new onLayout function on each render makes this run again each time while the bar is hidden,
  // so the callback should be stable.
  useEffect(() => {
    // Nothing drawn: the host's bubble goes back to its own gap.
    if (!shown)
      onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } } as LayoutChangeEvent);
  }, [shown, onLayout]);
  if (!shown) return null;

  const cancelled = isCancelledOrder(order);
  // Undefined when there is nothing to track, which hides the pill. A result of kind "link" opens
  // the partner's page inside the bar; any other kind leads to the order screen.
  const track = trackButton(order, trackingLinkHosts());
  const trailing = trailingInfo(order);
  // Opens the order itself just for a number or a string made of digits, such as 99351 or "99351".
  // An order that is merely a count has no id, so the tap goes to the list of orders in progress
  // instead.
  const openOrder = () => {
    const id = order?.id;
    if (typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id)))
      navigation.navigate(routes.OrderOngoing, { id });
    else navigation.navigate(routes.History, { screen: 'TabProcessing' });
  };
  const pressTrack = () => {
    if (track?.kind === 'link') setTrackingLink(track.link);
    else openOrder();
  };
  // With box-none the layer takes no touches itself, so the home stays usable around the bar's
  // children. The dimming view comes first and is therefore painted under the button and the box.
  // It starts one window height above the layer's top and is one and a half high: for a window of
  // 800 it spans from 800 above that edge to 400 below it. The gap before the pending row is added
  // just when an order line stands above it.
  return (
    <View pointerEvents="box-none" style={styles.layer} onLayout={onLayout} testID="ongoing-bar">
      {cancelled ? (
        <>
          <View
            pointerEvents="auto"
            testID="ongoing-bar-dim"
            style={[styles.dim, { top: -height, height: height * 1.5, backgroundColor: colors.h_101820 }]}
          />
          <TouchSingle
            testID="ongoing-bar-ok"
            accessibilityRole="button"
            accessibilityLabel={t('actions.okGotIt')}
            onPress={acknowledge}
            style={styles.ok}
          >
            <Text size={20} weight="700" color={colors.text_ffffff} textDecorationLine="underline">
              {t('actions.okGotIt')}
            </Text>
          </TouchSingle>
        </>
      ) : null}
      {showsBox(order, pendingId) ? (
        <Box color={colors.h_000000} radius={8} padding={[12, 12]} testID="ongoing-bar-box">
          {order && showsOrderLine(order) ? (
            <Box row center>
              <TouchSingle
                testID="ongoing-bar-order-icon"
                accessibilityRole="button"
                accessibilityLabel={t('labels.order_status_description.your_order')}
                onPress={openOrder}
              >
                {cancelled ? <ErrorStatusIcon size={28} /> : <OrderReceivedIcon size={28} />}
              </TouchSingle>
              <TouchSingle
                testID="ongoing-bar-order"
                accessibilityRole="button"
                accessibilityLabel={t('labels.order_status_description.your_order')}
                onPress={openOrder}
                style={styles.line}
              >
                <Box flex={1}>
                  <OrderMessage order={order} />
                  <Box row center marginTop={4} gap={8}>
                    {track ? (
                      <TouchSingle
                        testID="ongoing-bar-track"
                        accessibilityRole="button"
                        accessibilityLabel={t('messages.tap_to_track')}
                        onPress={pressTrack}
                        style={[styles.pill, { backgroundColor: colors.h_ffffff }]}
                      >
                        <Text size={11} color={colors.h_000000}>
                          {t('messages.tap_to_track')}
                        </Text>
                      </TouchSingle>
                    ) : null}
                    {trailing ? (
                      <Text
                        testID="ongoing-bar-trailing"
                        size={14}
                        color={colors.text_ffffff}
                        textDecorationLine={cancelled ? 'line-through' : 'none'}
                      >
                        {trailing.kind === 'total'
                          ? `${t('labels.total')}: ${withCurrency(trailing.amount)}`
                          : `${t('messages.est_delivery')} ${trailing.text}`}
                      </Text>
                    ) : null}
                  </Box>
                </Box>
                <ChevronRightIcon size={16} color={colors.h_ffffff} />
              </TouchSingle>
            </Box>
          ) : null}
          {pendingId !== undefined ? (
            <TouchSingle
              testID="ongoing-bar-pending"
              accessibilityRole="button"
              accessibilityLabel={t('labels.waiting_payment.payment_pending')}
              onPress={() => navigation.navigate(routes.PaymentOngoing, { id: pendingId })}
              style={[styles.pending, order && showsOrderLine(order) ? styles.afterOrder : null]}
            >
              <OrderReceivedIcon size={28} />
              <Text size={16} weight="600" color={colors.text_ffffff} marginLeft={8} flex={1}>
                {t('labels.waiting_payment.payment_pending')}
              </Text>
              <ChevronRightIcon size={16} color={colors.h_ffffff} />
            </TouchSingle>
          ) : null}
        </Box>
      ) : null}
      {trackingLink !== undefined ? (
        <Suspense fallback={null}>
          <PartnerTrackingView link={trackingLink} onClose={() => setTrackingLink(undefined)} />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * The dimming view's negative left and right cancel the layer's side margins, so it reaches the
 * screen edges while the box stays inset. Changing the layer's margins means changing both places.
 */
const styles = StyleSheet.create({
  // The gap under the box is part of the measured height, so the bubble starts above both.
  layer: {
    position: 'absolute',
    left: sizes.margin,
    right: sizes.margin,
    bottom: 0,
    paddingBottom: sizes.margin,
    zIndex: 9,
  },
  // #101820 at three quarters: the home under a cancelled order's notice.
  dim: { position: 'absolute', left: -sizes.margin, right: -sizes.margin, opacity: 0.75 },
  ok: { alignSelf: 'center', marginBottom: 12 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pending: { flexDirection: 'row', alignItems: 'center' },
  afterOrder: { marginTop: 8 },
});

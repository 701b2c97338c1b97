/*
 * Draws the bar that stays at the bottom of an order's detail: an optional error line, the total,
 * the collapsible delivery details and a row of buttons. The order's state picks the set of
 * buttons, and the flags from the parent then narrow or disable them. The panel keeps no state of
 * its own: the collapsed flag and its setter pass through to the delivery details, and each button
 * calls one of the handlers in actions.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import HelpIcon from '@/assets/drawings/icons/HelpIcon';
import { Divide } from '@/components/content/Divide';
import { ErrorLabel } from '@/components/dialogs/ErrorLabel';
import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';
import { withCurrency } from '@/utils/money';

import type { DetailState } from '../logic/orderDetail';
import type { ShownOrderRecord } from '@/data/services';
import { DetailButton } from './DetailButton';
import { OrderDeliveryDetails } from './OrderDeliveryDetails';

export interface DetailPanelActions {
  reorder: () => void;
  needHelp: () => void;
  proceed: () => void;
  cancel: () => void;
  track: () => void;
}

export interface DetailPanelProps {
  order: ShownOrderRecord;
  state: DetailState;
  /** Proceed is offered (a payment record, outside the Thai market); Cancel needs only the record. */
  canProceed: boolean;
  canCancel: boolean;
  /**
   * Decides whether the track button can be pressed, not whether it is drawn.
   */
  trackingOn: boolean;
  /**
   * Shows the general error line at the top of the panel; the total and the buttons stay as they
   * are.
   */
  failed: boolean;
  collapsed: boolean;
  setCollapsed: (collapsed: boolean) => void;
  actions: DetailPanelActions;
  /**
   * The panel is positioned absolutely and takes up no room in its parent's layout, so this event
   * is how the parent can learn the height it covers.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The panel fixed to the bottom: the total, the delivery details and the actions of the order's state. */
export function DetailPanel(props: DetailPanelProps) {
  const { order, state, canProceed, canCancel, trackingOn, failed, collapsed, setCollapsed, actions } = props;
  const colors = useAppColors();
  const { t } = useI18n();
  // Built once because several branches below place it, either beside a main button or alone.
  const help = (
    <DetailButton
      testID="detail-need-help"
      look="outline"
      label={t('messages.needHelp')}
      icon={<HelpIcon width={18} height={18} />}
      onPress={actions.needHelp}
    />
  );
  let buttons: React.ReactNode;
  // The order of the tests matters: an awaiting order with something to offer is caught before the
  // plain awaiting case. With canProceed false and canCancel true, cancel stands alone across the
  // row; with both false, the row holds help instead of being empty. The last branch takes every
  // state not named above it, so a state added to DetailState gets the track button unless it is
  // given a branch of its own.
  if (state === 'finished')
    buttons = (
      <>
        <DetailButton
          testID="detail-reorder"
          look="orange"
          label={t('actions.reOrder')}
          onPress={actions.reorder}
        />
        {help}
      </>
    );
  else if (state === 'awaiting' && (canProceed || canCancel))
    buttons = (
      <>
        {canProceed ? (
          <DetailButton
            testID="detail-proceed-payment"
            look="black"
            label={t('labels.waiting_payment.continue_to_pay')}
            onPress={actions.proceed}
          />
        ) : null}
        {canCancel ? (
          <DetailButton
            testID="detail-cancel-order"
            look="redOutline"
            label={t('labels.waiting_payment.cancel_order')}
            onPress={actions.cancel}
          />
        ) : null}
      </>
    );
  else if (state === 'awaiting') buttons = help;
  else
    buttons = (
      <>
        <DetailButton
          testID="detail-track"
          look="orange"
          label={t('actions.track')}
          disabled={!trackingOn}
          onPress={actions.track}
        />
        {help}
      </>
    );

  // A missing total is shown as an amount of 0.
  return (
    <View
      style={[styles.panel, { backgroundColor: colors.h_ffffff }]}
      onLayout={props.onLayout}
      testID="detail-panel"
    >
      {failed ? <ErrorLabel label={t('errors.code.error500')} /> : null}
      <Divide />
      <View style={styles.total}>
        <Text size={16} weight="700">
          {t('labels.total_money').toUpperCase()}
        </Text>
        <Text size={18} weight="700" testID="detail-total">
          {withCurrency(order.total_money ?? 0)}
        </Text>
      </View>
      <Divide />
      <OrderDeliveryDetails order={order} collapsed={collapsed} setCollapsed={setCollapsed} />
      <Divide />
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingBottom: 16 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  buttons: { flexDirection: 'row', gap: 12, paddingTop: 12 },
});

/*
 * Draws the part of the order screen that depends on who delivers, and the box for a cancelled
 * order. The tracking logic supplies both the kind of block to show and the partner's key; the key
 * then selects the colour, the mark and the display name. Pressing the track button only calls the
 * handler passed in, so opening the tracking page is the caller's job.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import OutwardArrowIcon from '@/assets/drawings/icons/OutwardArrowIcon';
import { TouchRipple } from '@/components/buttons/TouchRipple';
import { Text } from '@/components/text/Text';
import { brandColors, useAppColors } from '@/components/theme';
import { shipByLine, useI18n } from '@/i18n';

import { PARTNER_DISPLAY } from '../logic/partners';
import {
  partnerKey,
  type PartnerBlock as Block,
  type PartnerKey,
  type TrackedOrder,
} from '../logic/tracking';

/**
 * The restaurant's own delivery has no brand colour and takes a grey from the theme; the other
 * keys index the brand colours directly, so a new partner needs an entry there. It calls a hook
 * and must itself be called on every render.
 */
const usePartnerColour = (key: PartnerKey): string => {
  const colors = useAppColors();
  return key === 'restaurant' ? colors.h_8B8B8B : brandColors[key];
};

/** The partner's mark, 52 square, on its colour. */
function PartnerMark({ partner }: { partner: PartnerKey }) {
  const colors = useAppColors();
  // The mark is text in the partner's colour on a white square, which keeps it readable on the
  // track button, whose background is that same colour.
  return (
    <View
      style={[styles.mark, { backgroundColor: colors.h_ffffff }]}
      testID={`order-partner-mark-${partner}`}
    >
      <Text size={20} weight="700" color={usePartnerColour(partner)}>
        {PARTNER_DISPLAY[partner].mark}
      </Text>
    </View>
  );
}

/**
 * The partner block once a driver is looked for: the track button in the partner's colour (it opens the
 * partner's tracking page), or the notice that the restaurant's own riders cannot be tracked.
 */
export function PartnerBlock({
  order,
  block,
  onTrack,
}: {
  order: TrackedOrder;
  /**
   * Decides which of the three outcomes is drawn; it is passed in rather than worked out from the
   * order here.
   */
  block: Block;
  onTrack: () => void;
}) {
  const colors = useAppColors();
  const i18n = useI18n();
  const { t } = i18n;
  const partner = partnerKey(order);
  // Must stay above the early returns: it calls a hook, and React needs the same hooks in the same
  // order when the block changes kind between renders.
  const colour = usePartnerColour(partner);
  // Nothing at all is drawn, so the surrounding column leaves no gap for it.
  if (block.kind === 'none') return null;
  // A plain view with no press handler, so onTrack cannot be reached from this case.
  if (block.kind === 'noTracking') {
    return (
      <View style={[styles.notice, { backgroundColor: colors.h_F5F5F4 }]} testID="order-ongoing-no-tracking">
        <Text size={14} weight="600">
          {t('labels.order_status_description.can_not_tracking')}
        </Text>
        <Text size={12}>{t('labels.order_status_description.can_not_tracking_description')}</Text>
      </View>
    );
  }
  // The whole i18n object goes in, not just the translate function, and the result serves as the
  // button's visible first line.
  const label = shipByLine(i18n, PARTNER_DISPLAY[partner].name);
  return (
    <TouchRipple
      testID="order-ongoing-track"
      accessibilityRole="button"
      accessibilityLabel={t('actions.track')}
      onPress={onTrack}
      style={[styles.track, { backgroundColor: colour }]}
    >
      <PartnerMark partner={partner} />
      <View style={styles.trackText}>
        <Text size={14} weight="600" color={colors.h_ffffff} testID="order-ongoing-track-label">
          {label}
        </Text>
        <Text size={12} color={colors.h_ffffff}>
          {t('actions.track')}
        </Text>
      </View>
      <OutwardArrowIcon size={20} color={colors.h_ffffff} />
    </TouchRipple>
  );
}

/** The cancelled order's box: the apology, the help text and the upper-cased "Reason:" with the reason. */
export function CancelBox({ order }: { order: TrackedOrder }) {
  const colors = useAppColors();
  const { t, locale } = useI18n();
  // A null or missing reason becomes empty text, so the label is still shown with nothing after
  // it.
  const reason = order.cancel_reason ?? '';
  // The label is upper-cased by the rules of the current locale, while the reason is shown as it
  // came.
  return (
    <View style={[styles.notice, { backgroundColor: colors.h_F5F5F4 }]} testID="order-ongoing-cancel">
      <Text size={14} weight="600" color={colors.h_ED0007}>
        {t('labels.order_status_description.cancel_tracking')}
      </Text>
      <Text size={12}>{t('labels.order_status_description.cancel_description')}</Text>
      <Text size={12} weight="600" testID="order-ongoing-cancel-reason">
        {`${t('labels.reason').toLocaleUpperCase(locale)} ${reason}`}
      </Text>
    </View>
  );
}

/**
 * The notice style is shared by the untracked case and the cancelled box, so a change shows in
 * both.
 */
const styles = StyleSheet.create({
  notice: { borderRadius: 12, padding: 16, gap: 8 },
  track: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, gap: 12 },
  trackText: { flex: 1, gap: 2 },
  mark: { width: 52, height: 52, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Turns the address of a PromptPay QR drawing into a picture on screen that can be kept. An effect
 * checks the address, fetches the SVG text and puts it in `drawing`; until that is filled, a
 * loading box stands in its place. Saving hands the view held by `area` to `onSave`, so it can
 * work only once the drawing is shown. `saving` blocks overlapping saves, and `saved` closes the
 * button for good after one success. Cancelling empties the drawing and then tells the parent to
 * close.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import CheckMarkIcon from '@/assets/drawings/store/CheckMarkIcon';
import DownloadIcon from '@/assets/drawings/payment/DownloadIcon';
import { UnderlineButton } from '@/components/buttons/Button';
import { TouchRipple } from '@/components/buttons/TouchRipple';
import { LoadingData } from '@/components/content/listStates';
import { Box } from '@/components/primitives/Box';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { baseUrl, baseUrlTH } from '@/data/api/apiEndpoints';
import { fetchQrText } from '@/data/services/payments/promptPayQr';
import { mediaSave } from '@/platform/mediaSave';
import { withCurrency } from '@/utils/money/currency';

import { mayFetchQr, qrDrawingText } from '../logic/promptPayQr';

export interface PromptPayQrPopupProps {
  /** The QR drawing's address (`qr_code` of the payment answer); empty until a payment is made. */
  svg: string;
  totalMoney: number;
  /**
   * Called by the cancel button only; a successful save leaves the popup open.
   */
  onClose: () => void;
  /** Saves a snapshot of the capture area; resolves true when the picture is kept. By default the album. */
  onSave?: (area: View | null) => Promise<boolean>;
}

/**
 * Keeps just the scheme, host and port of a base address, cutting at the first slash, question
 * mark or hash after them. A missing or empty base, or one that does not begin with http or https,
 * gives undefined.
 */
const originOfBase = (base: string | undefined): string | undefined =>
  base ? /^https?:\/\/[^/?#]+/i.exec(base)?.[0] : undefined;

/** The QR address is read only over https, or from the delivery back end's own origin. */
const mayFetch = (url: string): boolean =>
  mayFetchQr(url, originOfBase(baseUrlTH)) || mayFetchQr(url, originOfBase(baseUrl));

/** The PromptPay QR with the order total, a way to keep a picture of it, and the way back. */
export const PROMPTPAY_ALBUM = 'Morsela x PromptPay';

const saveToAlbum = (area: View | null) =>
  mediaSave.saveSnapshot(area, { album: PROMPTPAY_ALBUM, fileName: 'promptpay-qr.png' });

export function PromptPayQrPopup({ svg, totalMoney, onClose, onSave = saveToAlbum }: PromptPayQrPopupProps) {
  const { t } = useI18n();
  const colors = useAppColors();
  const { height } = useWindowDimensions();
  const [drawing, setDrawing] = useState('');
  const [saved, setSaved] = useState(false);
  const area = useRef<View>(null);
  // A ref, not state: a second press before the next draw already sees the new value, and changing
  // it causes no redraw.
  const saving = useRef(false);
  // At least 600 units: a window 800 high gives max(600, 400) = 600, one 1400 high gives 700. The
  // loading box and the drawing share this height, so the popup does not jump when the QR arrives.
  const boxHeight = Math.max(600, height / 2);

  useEffect(() => {
    // An empty or refused address starts no request, so the loading box stays.
    if (svg === '' || !mayFetch(svg)) return undefined;
    const abort = new AbortController();
    void fetchQrText(svg, abort.signal).then((answer) => {
      // The answer can still arrive after the address changed or the popup was unmounted, so the
      // abort flag is checked before any state is set. A failed answer leaves the drawing as it
      // was.
      if (abort.signal.aborted || !answer.success) return;
      const text = qrDrawingText(answer.data);
      // Null means the answer held no usable drawing. Setting the text swaps the loading box for
      // the capture area, which also fills the `area` ref.
      if (text !== null) setDrawing(text);
    });
    return () => abort.abort();
  }, [svg]);

  const save = async () => {
    // `area.current` is null while the loading box shows, so a press before the QR is drawn does
    // nothing.
    if (saved || saving.current || !area.current) return;
    saving.current = true;
    // A rejected save counts as false. Without the catch the next line would be skipped, `saving`
    // would stay true and later presses would be ignored.
    const ok = await onSave(area.current).catch(() => false);
    saving.current = false;
    // After a failure `saved` stays false and the button can be pressed again.
    if (ok) setSaved(true);
  };
  const cancel = () => {
    setDrawing('');
    onClose();
  };

  // The total lies inside the capture box, so a snapshot of it carries the amount along with the
  // QR. `collapsable={false}` keeps that box a real native view; Android may otherwise flatten it
  // away and leave nothing to capture.
  return (
    <Box color={colors.h_ffffff} radius={[16, 16, 0, 0]} paddingBottom={16} testID="promptpay-qr-popup">
      {drawing !== '' ? (
        <Box ref={area} collapsable={false} height={boxHeight} padding={32} testID="promptpay-qr-capture">
          <SvgXml xml={drawing} width="100%" height="100%" testID="promptpay-qr-drawing" />
          <Box position="absolute" left={0} right={0} bottom={40} center>
            <Text size={16} testID="promptpay-qr-total">
              {`${t('labels.total').toUpperCase()}: ${withCurrency(totalMoney)}`}
            </Text>
          </Box>
        </Box>
      ) : (
        <Box height={boxHeight} center middle testID="promptpay-qr-loading">
          <LoadingData />
        </Box>
      )}
      <Box paddingHorizontal={32} center>
        <Text size={20} weight="600" center>
          {t('labels.add_card.scan_title')}
        </Text>
        <Text size={12} color={colors.h_7B8591} center marginTop={8}>
          {t('labels.add_card.scan_content')}
        </Text>
      </Box>
      <Box paddingHorizontal={16} marginTop={16}>
        <TouchRipple
          testID="promptpay-qr-save"
          accessibilityRole="button"
          accessibilityLabel={t(saved ? 'labels.add_card.saved' : 'labels.add_card.save')}
          accessibilityState={{ disabled: saved }}
          disabled={saved}
          onPress={() => void save()}
        >
          <Box color={colors.h_101820} radius={8} padding={14} row center middle>
            {saved ? (
              <CheckMarkIcon size={16} color={colors.h_ffffff} />
            ) : (
              <DownloadIcon color={colors.h_ffffff} />
            )}
            <Text weight="700" color={colors.text_ffffff} marginLeft={8}>
              {t(saved ? 'labels.add_card.saved' : 'labels.add_card.save')}
            </Text>
          </Box>
        </TouchRipple>
      </Box>
      <Box height={1} marginHorizontal={16} marginTop={16} color={colors.h_ECECEC} />
      <Box center marginTop={16}>
        <UnderlineButton
          testID="promptpay-qr-cancel"
          accessibilityRole="button"
          accessibilityLabel={t('labels.add_card.cancel')}
          onPress={cancel}
        >
          <Text size={14} color={colors.h_7B8591}>
            {t('labels.add_card.cancel')}
          </Text>
        </UnderlineButton>
      </Box>
    </Box>
  );
}

/*
 * Shows one gift in a popup that the parent controls through the `gift` prop: a gift opens it,
 * undefined closes it. The close button and the overlay only call `onClose`, so the popup
 * disappears once the parent clears `gift`. If the parent keeps the gift, the card stays open.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import {
  BottomPopup,
  type BottomPopupHandle,
  Text,
  Thumb,
  TouchSingle,
  useAppColors,
  useI18n,
} from '@/components';

import { imageOf } from '../../logic/gacha/gameRules';
import type { Gift } from '../../logic/gifts/giftSelection';

/** The long-press detail of a gift: picture, name and description in a centred card. */
export function GiftDetailPopup({ gift, onClose }: { gift: Gift | undefined; onClose: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const popup = useRef<BottomPopupHandle>(null);
  // The ref is filled when the popup mounts, so show and hide have to run in an effect, not during
  // render. The effect depends on the gift's identity: passing the same object again doesn't call
  // show a second time.
  useEffect(() => {
    if (gift) popup.current?.show();
    else popup.current?.hide();
  }, [gift]);
  // The card takes 70% of the window width, so a window 400 wide gives a card of 280 and a picture
  // of 280 by 280.
  const width = Dimensions.get('window').width * 0.7;
  const pictureBox = useMemo(() => ({ width, height: width }), [width]);
  // `gift` is undefined while the popup is closed, yet the card still renders, hence the optional
  // access here and the empty strings for the texts below.
  const image = imageOf(gift?.image);
  return (
    <BottomPopup ref={popup} position="center" onOverlayPress={onClose} testID="gift-detail-popup">
      <View style={[styles.card, { width, backgroundColor: colors.h_ffffff }]}>
        <View style={pictureBox}>
          <Thumb source={image ? { uri: image } : undefined} style={styles.fill} contentFit="cover" />
          <TouchSingle
            testID="gift-detail-close"
            accessibilityRole="button"
            accessibilityLabel={t('actions.close')}
            onPress={onClose}
            hitSlop={8}
            style={[styles.close, { backgroundColor: colors.h_00000045 }]}
          >
            <CloseIcon width={12} height={12} color={colors.h_ffffff} />
          </TouchSingle>
        </View>
        <View style={styles.body}>
          <Text size={15} weight="700" center testID="gift-detail-name">
            {gift?.name ?? ''}
          </Text>
          <Text size={13} center color={colors.text_828282}>
            {gift?.description ?? ''}
          </Text>
        </View>
      </View>
    </BottomPopup>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 12, gap: 6 },
});

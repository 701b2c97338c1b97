import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Modal, PanResponder, StyleSheet, View } from 'react-native';

import { useWebDialog } from '../dialog/webDialog';
import { CloseCross } from './CloseCross';
import { SWIPE_CLOSE_DISTANCE, SWIPE_PAGE_DISTANCE, clampIndex, viewerName } from './geometry';
import type { PhotoViewerProps } from './types';

export type { PhotoViewerProps, PhotoViewerComponent } from './types';

/**
 * The browser: a full-screen pager over the page, one photo at a time, a modal dialog named by its label
 * and the place that takes the focus while open. A sideways swipe or the arrow keys page; the cross, a
 * swipe down or Escape closes it.
 */
export function PhotoViewer({
  visible,
  photos,
  index,
  onClose,
  label,
  closeLabel,
  testID = 'photo-viewer',
  renderHeader,
  renderFooter,
  onIndexChange,
}: PhotoViewerProps) {
  const count = photos.length;
  const [current, setCurrent] = useState(() => clampIndex(index, count));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening starts at the host's photo
    if (visible) setCurrent(clampIndex(index, count));
  }, [visible, index, count]);

  // The pager moves by steps from the photo on show; the host hears of each new one.
  const go = useCallback(
    (step: number) => {
      const next = clampIndex(current + step, count);
      if (next === current) return;
      setCurrent(next);
      onIndexChange?.(next);
    },
    [current, count, onIndexChange],
  );

  const shown = visible && count > 0;
  const { attach: attachDialog, props: dialogProps } = useWebDialog(
    shown,
    viewerName(label, current, count),
    onClose,
  );
  useEffect(() => {
    if (!shown) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') go(1);
      else if (event.key === 'ArrowLeft') go(-1);
    };
    globalThis.document?.addEventListener('keydown', onKey);
    return () => globalThis.document?.removeEventListener('keydown', onKey);
  }, [shown, go]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dy) > 10 || Math.abs(g.dx) > 10,
        onPanResponderRelease: (_event, g) => {
          if (g.dy > SWIPE_CLOSE_DISTANCE && g.dy > Math.abs(g.dx)) onClose();
          else if (g.dx < -SWIPE_PAGE_DISTANCE) go(1);
          else if (g.dx > SWIPE_PAGE_DISTANCE) go(-1);
        },
      }),
    [go, onClose],
  );

  if (!shown) return null;
  const uri = photos[current] ?? '';
  return (
    <Modal transparent visible onRequestClose={onClose} testID={testID} ref={attachDialog} {...dialogProps}>
      <View style={styles.veil}>
        <View style={styles.page} {...swipe.panHandlers}>
          <Image
            testID={`${testID}-photo-${current}`}
            source={{ uri }}
            resizeMode="contain"
            style={styles.photo}
          />
        </View>
        {renderHeader ? (
          <View style={styles.header}>{renderHeader(current)}</View>
        ) : (
          <CloseCross onPress={onClose} label={closeLabel} testID={`${testID}-close`} />
        )}
        {renderFooter ? <View style={styles.footer}>{renderFooter(current)}</View> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'black' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 2 },
});

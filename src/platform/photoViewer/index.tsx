/*
 * Shows photos in a full-screen modal as a horizontal paged list, with a zoomable page per photo
 * chosen by platform. Pages report through `onZoomed` whether they are enlarged, and the viewer
 * then turns off both paging and the swipe that closes, leaving the drag to the zoomed photo. The
 * photo on show comes from the host's `index` until the user pages, then from local state, which
 * also feeds the name, header and footer. Closing is a request to the host, which hides the viewer
 * through `visible`.
 */
import React, { useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Modal,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseCross } from './CloseCross';
import { NOTCH_OFFSET, SWIPE_CLOSE_DISTANCE, clampIndex, viewerName } from './geometry';
import { MAX_ZOOM, createPinch } from './pinch';
import type { PhotoViewerProps } from './types';

export type { PhotoViewerProps, PhotoViewerComponent } from './types';

interface PageProps {
  uri: string;
  width: number;
  height: number;
  testID: string;
  onZoomed: (zoomed: boolean) => void;
}

/** iOS: the scroll view zooms by pinching on its own. */
function ScrollZoomPage({ uri, width, height, testID, onZoomed }: PageProps) {
  const pageStyle = useMemo(() => ({ width }), [width]);
  const photoStyle = useMemo(() => ({ width, height }), [width, height]);
  return (
    <ScrollView
      style={pageStyle}
      contentContainerStyle={styles.page}
      maximumZoomScale={MAX_ZOOM}
      minimumZoomScale={1}
      centerContent
      scrollEventThrottle={16}
      onScroll={(event) => onZoomed((event.nativeEvent.zoomScale ?? 1) > 1)}
    >
      <Image testID={testID} source={{ uri }} resizeMode="contain" style={photoStyle} />
    </ScrollView>
  );
}

/** Android: a two-finger pinch scales the photo. */
function PinchZoomPage({ uri, width, height, testID, onZoomed }: PageProps) {
  // The lazy initialisers create the value and the pinch once per mounted page, so a re-render
  // does not lose the current zoom.
  const [scale] = useState(() => new Animated.Value(1));
  // The pinch keeps the `onZoomed` of the first render. That holds because the viewer passes its
  // state setter, whose identity React keeps stable.
  const [pinch] = useState(() => createPinch(scale, onZoomed));
  return (
    <View style={[styles.page, { width, height }]} {...pinch.responder.panHandlers}>
      <Animated.Image
        testID={testID}
        source={{ uri }}
        resizeMode="contain"
        style={{ width, height, transform: [{ scale }] }}
      />
    </View>
  );
}

/**
 * Chosen once at module load, so the component type stays the same between renders; a changing
 * type would remount the pages.
 */
const ZoomPage = Platform.OS === 'ios' ? ScrollZoomPage : PinchZoomPage;

/**
 * Phones: a transparent modal with the photos side by side (swipe to page), each zoomable by pinching;
 * a swipe down (while not zoomed), the cross or the back action closes it. Its content is named as the
 * browser's dialog is ("Photos 2 / 5", following the photo on show) and is the only content a screen
 * reader reaches while it is open.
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
  const { width, height } = useWindowDimensions();
  // A tall top inset is a notch: the content starts lower.
  const offsetTop = useSafeAreaInsets().top > 24 ? NOTCH_OFFSET : 0;
  const [zoomed, setZoomed] = useState(false);
  // The photo the user paged to; undefined means no paging yet, so the host's `index` applies.
  const [shown, setShown] = useState<number | undefined>(undefined);
  // Rebuilt when `zoomed` or `onClose` changes, because the handlers close over both and would
  // otherwise act on old values.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a drag only when it is clearly downward, so sideways paging stays with the list:
        // 30 down and 10 across passes (30 > 20), 30 down and 20 across does not (30 < 40). Two
        // touches are left to the pinch.
        onMoveShouldSetPanResponder: (event, g) =>
          !zoomed && event.nativeEvent.touches.length < 2 && g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
        onPanResponderRelease: (_event, g) => {
          // A drag claimed after 10 points but released at 80 or less does nothing.
          if (g.dy > SWIPE_CLOSE_DISTANCE) {
            setShown(undefined);
            onClose();
          }
        },
      }),
    [onClose, zoomed],
  );
  // Returns only after the hooks above, which React needs called in the same order on every
  // render.
  if (!visible || photos.length === 0) return null;
  const start = clampIndex(index, photos.length);
  const current = shown ?? start;
  const onPageEnd = (offsetX: number) => {
    // Rounding absorbs small offset errors: 779.6 / 390 is about 1.999 and gives 2, whereas
    // `clampIndex` would turn the unrounded fraction into 0.
    const next = clampIndex(Math.round(offsetX / width), photos.length);
    // A drag that settles back on the same photo is not reported to the host.
    if (next === current) return;
    setShown(next);
    onIndexChange?.(next);
  };
  // Shared by the cross and the system back action. The paged position is cleared first, so the
  // next opening starts from the host's `index`.
  const close = () => {
    setShown(undefined);
    onClose();
  };
  // The modal is mounted only while open, so each opening mounts a new list that reads
  // `initialScrollIndex`; the fixed item layout lets it start there without measuring the earlier
  // pages.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View
        testID={testID}
        accessibilityLabel={viewerName(label, current, photos.length)}
        accessibilityViewIsModal
        style={[styles.veil, { paddingTop: offsetTop }]}
        {...swipe.panHandlers}
      >
        <FlatList
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          data={photos as string[]}
          keyExtractor={(uri, i) => `${i}-${uri}`}
          initialScrollIndex={start}
          getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(event) => onPageEnd(event.nativeEvent.contentOffset.x)}
          renderItem={({ item, index: i }) => (
            <ZoomPage
              uri={item}
              width={width}
              height={height - offsetTop}
              testID={`${testID}-photo-${i}`}
              onZoomed={setZoomed}
            />
          )}
        />
        {renderHeader ? (
          <View style={[styles.header, { top: offsetTop }]}>{renderHeader(current)}</View>
        ) : (
          <CloseCross onPress={close} label={closeLabel} testID={`${testID}-close`} offsetTop={offsetTop} />
        )}
        {renderFooter ? <View style={styles.footer}>{renderFooter(current)}</View> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'black' },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 2 },
});

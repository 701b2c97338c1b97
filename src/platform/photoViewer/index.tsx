import React, { useMemo } from 'react';
import { Dimensions, FlatList, Image, Modal, PanResponder, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseCross } from './CloseCross';
import { NOTCH_OFFSET, SWIPE_CLOSE_DISTANCE, clampIndex } from './geometry';
import type { PhotoViewerProps } from './types';

export type { PhotoViewerProps, PhotoViewerComponent } from './types';

/**
 * Phones: a transparent modal with the photos side by side (swipe to page), each zoomable by pinching
 * where the system's scroll view zooms (iOS); a swipe down, the cross or the back action closes it.
 */
export function PhotoViewer({
  visible,
  photos,
  index,
  onClose,
  closeLabel,
  testID = 'photo-viewer',
}: PhotoViewerProps) {
  const { width, height } = Dimensions.get('window');
  // A tall top inset is a notch: the content starts lower.
  const offsetTop = useSafeAreaInsets().top > 24 ? NOTCH_OFFSET : 0;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
        onPanResponderRelease: (_event, g) => {
          if (g.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );
  if (!visible || photos.length === 0) return null;
  const start = clampIndex(index, photos.length);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View testID={testID} style={[styles.veil, { paddingTop: offsetTop }]} {...swipe.panHandlers}>
        <FlatList
          horizontal
          pagingEnabled
          data={photos as string[]}
          keyExtractor={(uri, i) => `${i}-${uri}`}
          initialScrollIndex={start}
          getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index: i }) => (
            <ScrollView
              style={{ width }}
              contentContainerStyle={styles.page}
              maximumZoomScale={3}
              minimumZoomScale={1}
              centerContent
            >
              <Image
                testID={`${testID}-photo-${i}`}
                source={{ uri: item }}
                resizeMode="contain"
                style={{ width, height: height - offsetTop }}
              />
            </ScrollView>
          )}
        />
        <CloseCross onPress={onClose} label={closeLabel} testID={`${testID}-close`} offsetTop={offsetTop} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'black' },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Displays one photo or video chosen by the parent through a ref instead of props. getMedia sets
 * what to show, and clearMedia empties it and restores the starting flags; until an address and a
 * known type are set, the component renders nothing but its handle stays usable. The close button
 * only calls onClosePopup, so hiding and clearing are up to the parent.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import ErrorStatusIcon from '@/assets/drawings/icons/ErrorStatusIcon';
import CloseIconSmall from '@/assets/drawings/icons/CloseIconSmall';
import { Box, LoadingData, Text, Thumb, TouchSingle, useAppColors, useI18n } from '@/components';
import { media_type } from '@/constants';
import { VideoSurface } from '@/platform/video';

/**
 * getMedia leaves the failed and loading flags as they are, so clearMedia has to come between two
 * media for the second to start without the first one's error.
 */
export interface PopupMediaHandle {
  getMedia: (type: string, address: string) => void;
  clearMedia: () => void;
}

interface Props {
  onClosePopup: () => void;
}

/**
 * Read once when the module loads, so a later change of window size does not alter it; a window
 * 800 high gives 640.
 */
const maxHeight = Dimensions.get('window').height * 0.8;

/**
 * The chat's media viewer: a photo large, or a video in a player with its own controls and a spinner
 * while it loads, with a close button; a failed load shows the error row, the close button still
 * working. Any other type shows nothing.
 */
export const PopupMedia = forwardRef<PopupMediaHandle, Props>(function PopupMedia({ onClosePopup }, ref) {
  const colors = useAppColors();
  const { t } = useI18n();
  const [media, setMedia] = useState({ type: '', address: '' });
  const [failed, setFailed] = useState(false);
  // Starts as true so the spinner is there before the player reports anything; only the video
  // branch reads it.
  const [loading, setLoading] = useState(true);

  useImperativeHandle(
    ref,
    () => ({
      getMedia: (type, address) => setMedia({ type, address }),
      clearMedia: () => {
        setMedia({ type: '', address: '' });
        setLoading(true);
        setFailed(false);
      },
    }),
    [],
  );

  // Both types are compared exactly here, and this return sits after the hooks so that the handle
  // exists even while nothing is shown.
  if (!media.address || (media.type !== media_type.image && media.type !== media_type.video)) return null;
  const close = (
    <TouchSingle
      testID="chat-media-close"
      accessibilityRole="button"
      accessibilityLabel={t('actions.close')}
      onPress={onClosePopup}
      style={[styles.close, { borderColor: colors.h_ffffff, backgroundColor: colors.h_00000045 }]}
    >
      <CloseIconSmall size={12} color={colors.h_ffffff} />
    </TouchSingle>
  );
  const showError = failed;
  return (
    <Box testID="chat-media-viewer" width="100%" alignItems="center">
      {showError ? (
        <Box testID="chat-media-error" row alignItems="center" marginBottom={8}>
          <ErrorStatusIcon size={16} />
          <Text size={14} color={colors.h_ffffff} marginLeft={6}>
            {t('errors.chat.errorMedia')}
          </Text>
        </Box>
      ) : null}
      <Box width="100%" alignItems="flex-end" marginBottom={8}>
        {close}
      </Box>
      {media.type === media_type.image ? (
        <Thumb
          testID="chat-media-image"
          source={{ uri: media.address }}
          contentFit="contain"
          style={styles.picture}
          onError={() => setFailed(true)}
        />
      ) : null}
      {media.type === media_type.video ? (
        <Box width="100%" height={maxHeight}>
          <VideoSurface
            testID="chat-media-video"
            uri={media.address}
            controls
            contentFit="contain"
            style={styles.video}
            onLoadStart={() => setLoading(true)}
            onLoad={() => setLoading(false)}
            onError={() => {
              setFailed(true);
              // A failed load may never reach onLoad, so the spinner is ended here too.
              setLoading(false);
            }}
          />
          {loading ? (
            <Box testID="chat-media-video-loading" style={StyleSheet.absoluteFill} center>
              <LoadingData />
            </Box>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: maxHeight },
  video: { width: '100%', height: '100%' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
});

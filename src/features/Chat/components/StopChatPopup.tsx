import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import ChatIllustration from '@/assets/drawings/illustrations/ChatIllustration';
import {
  BottomPopup,
  type BottomPopupHandle,
  Box,
  Text,
  Thumb,
  TouchSingle,
  useAppColors,
  useI18n,
} from '@/components';

interface Props {
  popupRef: React.Ref<BottomPopupHandle>;
  title?: string;
  content?: string;
  image?: string;
  getDataStopChat: () => void;
  /** Puts the notice away so the conversation can be read; the next check shows it again. */
  onClose: () => void;
}

const { width, height } = Dimensions.get('window');

/**
 * The notice while support is closed; a tap on the overlay asks again. Its close button puts it away, so
 * the conversation stays readable while support is closed (a send or the next visit asks again).
 */
export function StopChatPopup({ popupRef, title, content, image, getDataStopChat, onClose }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <BottomPopup ref={popupRef} position="center" onOverlayPress={getDataStopChat} testID="chat-stop-popup">
      <Box alignItems="center">
        <Box
          testID="chat-stop-card"
          color={colors.h_ffffff}
          radius={16}
          padding={16}
          alignItems="center"
          width={width * 0.8}
          maxHeight={height * 0.75}
        >
          <TouchSingle
            testID="chat-stop-close"
            accessibilityRole="button"
            accessibilityLabel={t('actions.close')}
            onPress={onClose}
            style={styles.close}
          >
            <CloseIcon width={19} height={19} />
          </TouchSingle>
          {image ? (
            <Thumb source={{ uri: image }} contentFit="contain" style={styles.image} />
          ) : (
            <ChatIllustration />
          )}
          <ScrollView style={styles.scroll}>
            <Text testID="chat-stop-title" size={20} weight="700" marginTop={12}>
              {title ?? ''}
            </Text>
            <Text size={14} weight="300" marginTop={8}>
              {content ?? ''}
            </Text>
          </ScrollView>
        </Box>
      </Box>
    </BottomPopup>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4 },
  image: { width: 200, height: 180 },
  scroll: { alignSelf: 'stretch' },
});

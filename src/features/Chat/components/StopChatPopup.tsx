import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import ChatIllustration from '@/assets/drawings/illustrations/ChatIllustration';
import { BottomPopup, type BottomPopupHandle, Box, Text, Thumb, useAppColors } from '@/components';

interface Props {
  popupRef: React.Ref<BottomPopupHandle>;
  title?: string;
  content?: string;
  image?: string;
  getDataStopChat: () => void;
}

const { width, height } = Dimensions.get('window');

/** The notice while support is closed; a tap on the overlay asks again. It has no close button. */
export function StopChatPopup({ popupRef, title, content, image, getDataStopChat }: Props) {
  const colors = useAppColors();
  return (
    <BottomPopup ref={popupRef} position="center" onOverlayPress={getDataStopChat} testID="chat-stop-popup">
      <Box alignItems="center">
        <Box
          testID="chat-stop-card"
          color={colors.h_ffffff}
          radius={16}
          padding={16}
          alignItems="center"
          style={{ width: width * 0.8, maxHeight: height * 0.75 }}
        >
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
  image: { width: 200, height: 180 },
  scroll: { alignSelf: 'stretch' },
});

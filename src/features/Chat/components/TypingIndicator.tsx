/*
 * Draws the typing line and runs its opacity loop from mount, whether or not the line is visible.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Text, useAppColors, useI18n } from '@/components';

import { SUPPORT_NAME } from '../logic/messages';

/** "Morsela is typing..." while support types, pulsing softly. */
export function TypingIndicator({ typing }: { typing: boolean }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The initialiser form creates the animated value once and keeps it across renders.
  const [opacity] = useState(() => new Animated.Value(0.6));

  // One round takes 500 + 200 + 200 = 900 ms, so 1000 rounds last about 15 minutes, after which
  // the opacity rests at 0.6.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.delay(500),
        Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.6, duration: 200, useNativeDriver: false }),
      ]),
      { iterations: 1000 },
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  if (!typing) return null;
  return (
    <Animated.View style={{ opacity }}>
      <Text
        testID="chat-typing"
        size={12}
        color={colors.h_2E92FF}
        style={styles.typing}
        marginLeft={16}
        marginBottom={4}
      >
        {`${SUPPORT_NAME} ${t('labels.chat.typing')}...`}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  typing: { fontStyle: 'italic' },
});

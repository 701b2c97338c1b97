import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnimationPlayer } from '@/platform/lottie';
import { useReturnToActive } from '@/utils/hooks/useReturnToActive';

import { motionUrl } from '../logic/motion';
import type { TrackedOrder } from '../logic/tracking';

/**
 * The status animation, looping, chosen by the status and the local hour when drawn; it plays again from
 * the start when the app returns to the foreground. A file that cannot be loaded leaves the area empty.
 */
export function OrderStatusMotion({ data }: { data: TrackedOrder }) {
  const source = motionUrl(data.status, new Date().getHours());
  const [replays, setReplays] = useState(0);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  useReturnToActive(() => setReplays((n) => n + 1));
  return (
    <AnimationPlayer
      source={source}
      loop
      playKey={replays}
      onFail={() => setFailed(source)}
      style={failed === source ? styles.empty : styles.motion}
      testID={failed === source ? 'order-status-motion-empty' : 'order-status-motion'}
      {...({ dataSet: { source } } as object)}
    />
  );
}

const styles = StyleSheet.create({
  motion: { width: '100%', aspectRatio: 13 / 7 },
  empty: { width: '100%', height: 0 },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

/** What the busy veil's view takes so that, while it shows, the content beside it is out of reach. */
export type VeilAttach = (node: unknown) => void;

const noRef: VeilAttach = () => {};

/** Out of the screen reader's reach with everything inside: iOS reads the first, Android the second. */
const hidden: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

/**
 * On a phone the content is hidden by the view that holds it (`VeiledContent`); the veil itself needs
 * nothing. The browser's form (loadingVeil.web.ts) makes everything beside the veil inert instead.
 */
export function useVeilOver(_shown: boolean): VeilAttach {
  return noRef;
}

/**
 * The screens the busy veil covers: while it shows they are hidden from the screen reader with everything
 * in them, and as they were (no accessibility props of their own) once it is gone.
 */
export function VeiledContent({ veiled, children }: { veiled: boolean; children: React.ReactNode }) {
  return (
    <View style={styles.fill} {...(veiled ? hidden : {})}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

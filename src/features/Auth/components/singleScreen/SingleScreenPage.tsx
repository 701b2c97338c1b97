import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Box, defaultColors, PageHeader, useAppColors } from '@/components';

/** Gradient stops of the single-screen pages' top. */
const GRADIENT = [defaultColors.h_FFC285, defaultColors.h_E4EBF1, defaultColors.h_F1F5F8] as const;

/** The page of the single-screen screens: white, a warm gradient over the top 30 %, a transparent header. */
export function SingleScreenPage({
  title,
  goBack,
  children,
  overlays,
  testID,
}: {
  title: string;
  goBack?: () => void;
  children: React.ReactNode;
  /** Sheets drawn over the page, outside its scroll area. */
  overlays?: React.ReactNode;
  testID: string;
}) {
  const colors = useAppColors();
  const { height } = useWindowDimensions();
  return (
    <Box flex={1} color={colors.h_ffffff} testID={testID}>
      <LinearGradient
        colors={GRADIENT}
        locations={[0, 0.5, 1]}
        style={[styles.gradient, { height: height * 0.3 }]}
      />
      <PageHeader color="transparent" title={title} goBack={goBack} />
      <ScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {overlays}
    </Box>
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flexGrow: 1 },
});

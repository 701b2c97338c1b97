import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useAppColors } from '@/components';

/**
 * Stands in for a screen that has not been built yet: it names its route (and the component that
 * will show it), so every route can be opened.
 */
export function RoutePlaceholderScreen({ componentName }: { componentName?: string }) {
  const route = useRoute();
  const colors = useAppColors();
  return (
    <View
      style={[styles.container, { backgroundColor: colors.h_ffffff }]}
      testID={`route-placeholder-${route.name}`}
    >
      <Text size={20} weight="700">
        {route.name}
      </Text>
      {componentName && componentName !== route.name ? (
        <Text size={14} color={colors.h_78849E}>
          {componentName}
        </Text>
      ) : null}
    </View>
  );
}

/** One placeholder component per name, so a navigator sees distinct components. */
const made = new Map<string, React.ComponentType>();
export const placeholderFor = (componentName: string): React.ComponentType => {
  const existing = made.get(componentName);
  if (existing) return existing;
  const Screen = () => <RoutePlaceholderScreen componentName={componentName} />;
  Screen.displayName = `Placeholder(${componentName})`;
  made.set(componentName, Screen);
  return Screen;
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});

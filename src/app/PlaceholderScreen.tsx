/*
 * Draws a fixed, centred view with the app's name and a one-line tagline; it takes no props and
 * keeps no state, and tests can find it by its `placeholder-screen` id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the splash screen until the real root stack lands. */
export default function PlaceholderScreen() {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.title}>Morsela</Text>
      <Text style={styles.subtitle}>Food delivery and table booking</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#FF881D' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#3B3B3B' },
});

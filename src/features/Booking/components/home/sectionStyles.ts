/*
 * Shared layout values for cards, rows and titled sections. Blocks are inset 16 from the screen
 * edge by margin, except the strip, which uses padding so that its own box keeps the full width.
 */
import { StyleSheet } from 'react-native';

export const sectionStyles = StyleSheet.create({
  card: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dateBar: { marginHorizontal: 16, marginTop: 16 },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  section: { marginTop: 24 },
  strip: { paddingHorizontal: 16 },
  blockHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 12,
  },
});

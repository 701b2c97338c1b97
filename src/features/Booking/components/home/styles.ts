import { StyleSheet } from 'react-native';

/** Height of the fixed top bar; the pinned filter summary sits at `HEADER` + 10 from the top. */
export const HEADER = 116;
/** Top margin of the list's content and of the service-unavailable view, below the top bar. */
export const HEADER_MAX_HEIGHT = 120;
export const HEADER_MIN_HEIGHT = 106;
export const HEADER_SCROLL_DISTANCE = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, paddingHorizontal: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 14,
  },
  addressLine: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 44 },
  addressIcon: { width: 24, height: 24, marginRight: 8 },
  dropdown: { width: 12, height: 12, marginLeft: 6 },
  menu: { width: 28, height: 28, marginLeft: 12 },
  pinned: { position: 'absolute', left: 16, right: 16, zIndex: 3 },
  listContent: { paddingTop: HEADER_MAX_HEIGHT, flexGrow: 1 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  discoverTitle: { marginHorizontal: 16, marginTop: 8, marginBottom: 12 },
  empty: { marginTop: 50, marginBottom: 130 },
  androidGap: { height: 70 },
  statusSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  unavailable: {
    flex: 1,
    marginTop: HEADER_MAX_HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});

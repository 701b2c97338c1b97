import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { widthLize } from '@/assets/scaling';

const source = require('../Card/MasterCard/mastercard.png');
/** Worked out once, when the module loads; no prop changes it. */
const SIDE = widthLize(32);

/** The Mastercard brand mark of a saved card. */
export default function MastercardLogo() {
  return <Image source={source} accessibilityLabel="Mastercard" style={styles.mark} />;
}

const styles = StyleSheet.create({
  mark: { width: SIDE, height: SIDE },
});

import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { widthLize } from '@/assets/scaling';

const source = require('../Card/Visa/visa.png');
/** Worked out once, when the module loads; no prop changes it. */
const SIDE = widthLize(32);

/** The Visa brand mark of a saved card. */
export default function VisaLogo() {
  return <Image source={source} accessibilityLabel="Visa" contentFit="contain" style={styles.mark} />;
}

const styles = StyleSheet.create({
  mark: { width: SIDE, height: SIDE },
});

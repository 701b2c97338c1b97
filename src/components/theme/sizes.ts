import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** Sizes of the design, read once when the app loads. */
export const sizes = Object.freeze({
  width: window.width,
  height: window.height,
  text: Object.freeze({
    tiny: 8,
    small: 10,
    medium: 12,
    normal: 14,
    large: 16,
    xl: 18,
    huge: 20,
    lead: 14,
    h1: 40,
    h2: 32,
    h3: 28,
    h4: 24,
    h5: 20,
    h6: 16,
  }),
  margin: 16,
  margin_2: 8,
  margin_3: 16 / 3,
  margin_20: 20,
  margin_30: 30,
  gap_content: 24,
});

/** Icon size of header controls. */
export const sizeIconXHeader = 28;

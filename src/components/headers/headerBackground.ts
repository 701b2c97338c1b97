import type { ImageSourcePropType } from 'react-native';

/**
 * The picture behind the kit header. None ships yet; set it here once the
 * picture lies in src/assets/images.
 */
export const headerBackground: ImageSourcePropType | null = null;

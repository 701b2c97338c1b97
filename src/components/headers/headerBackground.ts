import type { ImageSourcePropType } from 'react-native';

import { HEADER_BACKGROUND } from '@/assets/images/ImageAssets';

/** The picture behind the kit header: an orange band drawn for the app (852 x 200, aspect 4.26). */
export const headerBackground: ImageSourcePropType | null = HEADER_BACKGROUND;

import { Image } from 'expo-image';
import React from 'react';

import type { KitImageProps } from './imageName';
import { imageNameProps } from './imageName';

/**
 * The image view of the kit's pictures (see ImageView.web.tsx for the browser). A picture is named by
 * its caller's `alt` (a store's or a dish's name); without one it is decorative and hidden from
 * assistive technology.
 */
export function ImageView({ alt, ...props }: KitImageProps) {
  return <Image {...props} {...imageNameProps(alt)} />;
}

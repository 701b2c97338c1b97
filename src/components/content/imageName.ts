import type { ImageProps } from 'expo-image';

export interface KitImageProps extends Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'accessible'> {
  /** What the picture shows, for assistive technology; none marks it decorative. */
  alt?: string;
}

/**
 * A named picture is an image element with that name; an unnamed one stays as the image view leaves it,
 * never a stop of the screen reader (not `accessible`).
 */
export const imageNameProps = (alt: string | undefined): Partial<ImageProps> =>
  alt ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: alt } : {};

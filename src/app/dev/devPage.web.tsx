import type { ComponentType } from 'react';

import ArtworkGallery from '@/assets/drawings/gallery/ArtworkGallery';
import { KitGallery } from '@/components/gallery/KitGallery';

/**
 * Development pages of the web build, opened by address and by the browser tests. They are not routes
 * of the app and nothing in the app links to them.
 */
const pages: Record<string, ComponentType> = {
  '/__dev/kit': KitGallery,
  '/__dev/artwork': ArtworkGallery,
};

export const devPageFor = (path: string | undefined): ComponentType | undefined =>
  path === undefined ? undefined : pages[path.replace(/\/+$/, '')];

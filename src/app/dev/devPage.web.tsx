import React, { Suspense, lazy, type ComponentType } from 'react';

import { loadAddressDevPage } from '@/features/Address';
import { loadPaymentDevPage, loadPaymentPiecesDevPage } from '@/features/Payment';
import { loadCheckoutBillDevPage, loadCheckoutSectionsDevPage } from '@/features/Checkout';

import { AppFrame } from '../AppRoot';

/** A page that needs the app's store and providers (signed-in reads, translations) is drawn inside them. */
const inApp = (load: () => Promise<ComponentType>) => (): Promise<{ default: ComponentType }> =>
  load().then((Content) => ({
    default: function InAppDevPage() {
      return (
        <AppFrame>
          <Content />
        </AppFrame>
      );
    },
  }));

/**
 * Development pages of the web build, opened by address and by the browser tests. They are not routes
 * of the app and nothing in the app links to them. Each page is its own bundle, fetched only when its
 * address is opened, so the galleries add nothing to the app's start.
 */
const loaders: Record<string, () => Promise<{ default: ComponentType }>> = {
  '/__dev/kit': () => import('@/components/gallery/KitGallery'),
  '/__dev/artwork': () => import('@/assets/drawings/gallery/ArtworkGallery'),
  '/__dev/address': inApp(loadAddressDevPage),
  '/__dev/payment-pieces': inApp(loadPaymentPiecesDevPage),
  '/__dev/payment': inApp(loadPaymentDevPage),
  '/__dev/checkout-sections': inApp(loadCheckoutSectionsDevPage),
  '/__dev/checkout-bill': inApp(loadCheckoutBillDevPage),
};

const pages = new Map<string, ComponentType>();

const pageFor = (path: string, load: () => Promise<{ default: ComponentType }>): ComponentType => {
  let page = pages.get(path);
  if (!page) {
    const Lazy = lazy(load);
    page = function DevPage() {
      return (
        <Suspense fallback={null}>
          <Lazy />
        </Suspense>
      );
    };
    pages.set(path, page);
  }
  return page;
};

export const devPageFor = (path: string | undefined): ComponentType | undefined => {
  if (path === undefined) return undefined;
  const key = path.replace(/\/+$/, '');
  const load = Object.prototype.hasOwnProperty.call(loaders, key) ? loaders[key] : undefined;
  return load ? pageFor(key, load) : undefined;
};

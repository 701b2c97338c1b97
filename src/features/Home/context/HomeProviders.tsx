import React from 'react';

import { BannerProvider } from './BannerProvider';
import { FilterProvider } from './FilterProvider';
import { HomeRestaurantProvider } from './HomeRestaurantProvider';
import { MetaProvider } from './MetaProvider';
import { PopupProvider } from './PopupProvider';
import { RefreshProvider } from './RefreshProvider';

/**
 * The six home providers, outermost first; each reads only those outside it (the banners read the popup
 * and refresh flags; the list reads the meta, the filters and the refresh flag).
 */
export function HomeProviders({ children }: { children?: React.ReactNode }) {
  return (
    <MetaProvider>
      <PopupProvider>
        <RefreshProvider>
          <BannerProvider>
            <FilterProvider>
              <HomeRestaurantProvider>{children}</HomeRestaurantProvider>
            </FilterProvider>
          </BannerProvider>
        </RefreshProvider>
      </PopupProvider>
    </MetaProvider>
  );
}

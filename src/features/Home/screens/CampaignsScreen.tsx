import React from 'react';

import { CampaignList, type CampaignListProps } from '../components/banners/CampaignList';

/** The route `Campaigns`: the home's campaign banners with their periods. */
export function CampaignsScreen(props: CampaignListProps) {
  return <CampaignList {...props} />;
}

import React from 'react';

import CurrentPositionIcon from '@/assets/drawings/address/CurrentPositionIcon';
import HomeAddressIcon from '@/assets/drawings/address/HomeAddressIcon';
import PlaceMarkIcon from '@/assets/drawings/address/PlaceMarkIcon';
import WorkAddressIcon from '@/assets/drawings/address/WorkAddressIcon';

const SIDE = 16;

/** The icon of each kind of address row; the work drawing keeps its own size. */
export const listIconAddress: Readonly<Record<string, () => React.ReactElement>> = Object.freeze({
  home: () => <HomeAddressIcon size={SIDE} strokeWidth={2} />,
  company: () => <WorkAddressIcon />,
  lover: () => <PlaceMarkIcon size={SIDE} />,
  friend: () => <PlaceMarkIcon size={SIDE} />,
  other: () => <PlaceMarkIcon size={SIDE} />,
  current: () => <CurrentPositionIcon size={SIDE} />,
});

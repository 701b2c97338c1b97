import React from 'react';

import {
  AddressBookIcon,
  DaziCardIcon,
  LanguageIcon,
  LegalDocumentIcon,
  LiveChatIcon,
  MembershipMenuIcon,
  MyPointsIcon,
  PaymentMethodsIcon,
  ProfileIcon,
  TicketIcon,
} from '@/assets/drawings';

import type { MenuIcon } from '../logic/menu';

const drawings: Record<MenuIcon, React.ComponentType> = {
  membership: MembershipMenuIcon,
  ticket: TicketIcon,
  points: MyPointsIcon,
  profile: ProfileIcon,
  memberCard: DaziCardIcon,
  addressBook: AddressBookIcon,
  payment: PaymentMethodsIcon,
  language: LanguageIcon,
  liveChat: LiveChatIcon,
  legal: LegalDocumentIcon,
};

/** The drawing of a menu row. */
export function MenuIconDrawing({ icon }: { icon: MenuIcon }) {
  const Drawing = drawings[icon];
  return <Drawing />;
}

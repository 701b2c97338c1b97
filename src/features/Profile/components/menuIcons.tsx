/*
 * Maps each menu icon name to its drawing and renders the one asked for, so menu data can name an
 * icon without importing a component.
 */
import React from 'react';

import AddressBookIcon from '@/assets/drawings/profile/AddressBookIcon';
import DaziCardIcon from '@/assets/drawings/profile/DaziCardIcon';
import LanguageIcon from '@/assets/drawings/profile/LanguageIcon';
import LegalDocumentIcon from '@/assets/drawings/profile/LegalDocumentIcon';
import LiveChatIcon from '@/assets/drawings/profile/LiveChatIcon';
import MembershipMenuIcon from '@/assets/drawings/profile/MembershipMenuIcon';
import MyPointsIcon from '@/assets/drawings/profile/MyPointsIcon';
import PaymentMethodsIcon from '@/assets/drawings/profile/PaymentMethodsIcon';
import ProfileIcon from '@/assets/drawings/profile/ProfileIcon';
import GiftIcon from '@/assets/drawings/promotion/GiftIcon';
import TicketIcon from '@/assets/drawings/promotion/TicketIcon';

import type { MenuIcon } from '../logic/menu';

/**
 * The `Record` type keeps this table complete: a name added to `MenuIcon` fails type checking
 * until a drawing is given for it here.
 */
const drawings: Record<MenuIcon, React.ComponentType> = {
  membership: MembershipMenuIcon,
  ticket: TicketIcon,
  points: MyPointsIcon,
  loyaltyCards: GiftIcon,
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
  // The local name starts with a capital because JSX reads a lower-case tag as a built-in element,
  // not as a variable.
  const Drawing = drawings[icon];
  return <Drawing />;
}

import type { RouteTable } from '@/app/navigation/screenTable';

/** Invitations: the user's invitation code, fetched when its route is first opened. */
export const loyaltyInvitationScreens = {
  InviteFriends: () => import('./invitations/InviteFriendsScreen').then((m) => m.InviteFriendsScreen),
} satisfies RouteTable;

/**
 * The shell's table of slots (`@/components/slots`): every piece a feature draws inside another's
 * screens, as the lazy loader of the feature that makes it. Filled once at start (AppRoot); the pieces
 * stay in their features' chunks until a host first asks for one.
 */
import type { SlotLoaders } from '@/components/slots';
import { loadInviteCodeInput } from '@/features/Auth';
import { loadOngoingOrderBar } from '@/features/OrderOngoing';
import { loadPaymentPieces } from '@/features/Payment';
import { loadRestaurantFoodSheet } from '@/features/Restaurant';

export const appSlots: SlotLoaders = {
  paymentPieces: loadPaymentPieces,
  ongoingOrderBar: loadOngoingOrderBar,
  restaurantFoodSheet: loadRestaurantFoodSheet,
  inviteCodeInput: loadInviteCodeInput,
};

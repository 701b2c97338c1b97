import type { Navigate } from '@/app/navigation/navigate';

/** What the booking screens ask of a navigation handle. */
export interface BookingNavigation {
  navigate: Navigate;
  goBack: () => void;
}

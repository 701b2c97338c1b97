export interface TabPressSteps {
  /** Whether the home had focus when its tab was pressed. */
  focused: boolean;
  logMenuVisit: () => void;
  scrollToTop: () => void;
  showBooking: () => void;
}

/**
 * The bar's Booking tab, once the home exists: the home takes the press over. Coming from another tab it
 * logs the visit ("Menu"); in every case it scrolls its list to the top and shows the Booking route.
 */
export const pressBookingTab = (event: { preventDefault: () => void }, steps: TabPressSteps): void => {
  event.preventDefault();
  if (!steps.focused) steps.logMenuVisit();
  steps.scrollToTop();
  steps.showBooking();
};

/** The app store's own in-app review prompt. */
export interface StoreReviewAdapter {
  /** Whether this system offers the prompt at all; false when it cannot tell. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks the store to show its prompt. The store decides whether it really shows (and how often); this
   * resolves either way and never rejects.
   */
  requestReview(): Promise<void>;
}

/** The platform's in-app store review, as the review screen asks it. */
export interface StoreReviewLayer {
  /** Whether the platform can show its in-app review prompt. */
  isAvailable(): Promise<boolean>;
  /** Whether a review request leads anywhere (a prompt or a store page). */
  hasAction(): Promise<boolean>;
  /** Shows the prompt; the platform decides whether it really appears. */
  requestReview(): Promise<void>;
}

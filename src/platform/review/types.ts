/** The store's in-app review prompt. */
export interface Review {
  /** Whether the prompt can be shown here (never in a browser). */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show the prompt; the store decides whether it really appears. */
  request(): Promise<void>;
}

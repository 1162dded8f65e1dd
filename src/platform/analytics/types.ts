export interface Analytics {
  /** Records that a screen was shown; resolves once the view is recorded. */
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}

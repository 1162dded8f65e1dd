export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

export interface ShareOptions {
  /** Subject line where the target takes one (mail). */
  subject?: string;
  /** Title of the share sheet itself (Android). */
  dialogTitle?: string;
  /** Share targets left out of the sheet, by their iOS activity type. */
  excludedTargets?: readonly string[];
}

/** How the content went out: through the share sheet, or copied to the clipboard where there is none. */
export type ShareOutcome = 'sheet' | 'clipboard';

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Opens the sheet; a browser without one copies the message and the address to
   * the clipboard instead. Rejects when neither can be done, or when the player
   * dismisses the sheet.
   */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}

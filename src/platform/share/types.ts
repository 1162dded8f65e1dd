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

/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet; rejects when it cannot be opened (for example in a browser without sharing). */
  share(content: ShareContent, options?: ShareOptions): Promise<void>;
}

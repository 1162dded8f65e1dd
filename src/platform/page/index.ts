/** The app has no page of its own outside a browser. */
export function pageOrigin(): string | null {
  return null;
}

/** Only a browser's page declares the language of its texts. */
export function setDocumentLanguage(_language: string): void {}

/** The origin (scheme, host and port) the web app was loaded from. */
export function pageOrigin(): string | null {
  return window.location.origin;
}

/** Declares the language of the page's texts, for screen readers, hyphenation and translation offers. */
export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language;
}

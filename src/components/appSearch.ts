/** What the promotion shows of one app found in the store. */
export interface PromotedApp {
  trackImageUrl: string;
  trackViewUrl: string;
  trackCensoredName: string;
  formattedPrice: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The search result at `index`; a reply without one there is an error. */
export function pickSearchResult(reply: unknown, index: number): PromotedApp {
  const results = (reply as { results?: unknown } | null)?.results;
  const result: unknown = Array.isArray(results) ? results[index] : undefined;
  if (result === null || typeof result !== 'object') throw new Error(`no search result at ${index}`);
  const fields = result as Record<string, unknown>;
  return {
    trackImageUrl: text(fields.artworkUrl512),
    trackViewUrl: text(fields.trackViewUrl),
    trackCensoredName: text(fields.trackCensoredName),
    formattedPrice: text(fields.formattedPrice),
  };
}

/** The text size factor: the screen scale, one less from 4 up. */
export function promotionTextScale(screenScale: number): number {
  return screenScale >= 4 ? screenScale - 1 : screenScale;
}

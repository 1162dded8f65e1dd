import type { Http } from '../platform/http';
import { logger } from '../platform/log';

/** The fields of a lookup result that the games use. */
export interface MusicTrack {
  previewUrl?: unknown;
  artworkUrl100?: unknown;
  trackViewUrl?: unknown;
}

/** The lookup of one track; every value is percent-encoded, so none can add keys of its own. */
export function musicLookupAddress(origin: string, trackId: string, language: string, country: string): string {
  const q = encodeURIComponent;
  return `${origin}/lookup?id=${q(trackId)}&lang=${q(language)}&country=${q(country)}&limit=1`;
}

/**
 * The first result of the music store's lookup for a track: the result, an
 * empty text when the reply holds none, or undefined when the request or the
 * reading of its reply failed (logged as "did not load music").
 */
export async function getMusicDataFromApi(
  http: Http,
  origin: string,
  trackId: string,
  language: string,
  country: string,
): Promise<MusicTrack | '' | undefined> {
  const address = musicLookupAddress(origin, trackId, language, country);
  logger.log(address);
  try {
    const reply = await http.getJson<{ results?: unknown }>(address);
    const results = reply?.results;
    if (!Array.isArray(results)) throw new Error('the lookup reply has no results');
    const first: unknown = results[0];
    logger.log(first);
    return first !== null && typeof first === 'object' ? (first as MusicTrack) : '';
  } catch (error) {
    logger.warn('did not load music', error);
    return undefined;
  }
}

/** An address from outside, when it is a secure web address; anything else is not used. */
function secureAddress(value: unknown): string | null {
  return typeof value === 'string' && /^https:\/\/[^\s]+$/i.test(value) ? value : null;
}

export interface TrackMedia {
  /** What to stream: the track's preview, or the question's own address. */
  stream: string;
  /** The cover at 300 × 300, when the result has one. */
  trackImageUrl: string | null;
  /** The track's store page, when the result has one. */
  trackViewUrl: string | null;
}

/** What a music question plays and shows for a lookup result (or for none). */
export function trackMedia(result: MusicTrack | '' | undefined, mediaUrl: string): TrackMedia {
  const track = result || {};
  const artwork = secureAddress(track.artworkUrl100);
  return {
    stream: secureAddress(track.previewUrl) ?? mediaUrl,
    trackImageUrl: artwork === null ? null : artwork.replace('100x100', '300x300'),
    trackViewUrl: secureAddress(track.trackViewUrl),
  };
}

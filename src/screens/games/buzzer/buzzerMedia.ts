import type { BuzzerState } from './buzzerState';
import { currentQuestion } from './buzzerState';

/** The fields of the music lookup's first result that the loop uses. */
export interface FoundTrack {
  readonly previewUrl?: string;
  readonly artworkUrl100?: string;
  readonly trackViewUrl?: string;
}

/**
 * The fields of a feedback post, without the sender (`appname`), which follows the service.
 * The buzzer games post six parts: there is no `message`.
 */
export interface BuzzerFeedbackFields {
  readonly command: 'userfeedback';
  readonly language: string;
  readonly key: string;
  readonly code: 'multimedia';
  readonly title: 'Music failed';
}

/** What the screen does for the loop: its clock, the sound player, the lookup, the post. */
export type BuzzerEffect =
  | { readonly kind: 'startClock' }
  | { readonly kind: 'stopClock' }
  | { readonly kind: 'stopSound' }
  /** Play the app's sound file `name`.`type`. */
  | { readonly kind: 'playFile'; readonly name: string; readonly type: 'mp3' }
  /** Stream the address at once. */
  | { readonly kind: 'stream'; readonly url: string }
  /** Look the track up; answer with a `musicLookedUp` event carrying `request`. */
  | { readonly kind: 'lookupMusic'; readonly request: number; readonly trackId: string; readonly language: 'en'; readonly country: string }
  | { readonly kind: 'post'; readonly service: 'feedback'; readonly fields: BuzzerFeedbackFields }
  | { readonly kind: 'goHome' };

export interface Step {
  readonly state: BuzzerState;
  readonly effects: readonly BuzzerEffect[];
}

/** Stops the sound; any lookup still under way no longer belongs to what plays. */
export function silence(state: BuzzerState): Step {
  return { state: { ...state, mediaRequest: state.mediaRequest + 1 }, effects: [{ kind: 'stopSound' }] };
}

/** Prepares the question's music, sound or picture; the clock does not wait for it. */
export function loadMedia(state: BuzzerState): Step {
  const request = state.mediaRequest + 1;
  const next = { ...state, mediaRequest: request };
  const q = currentQuestion(state);
  switch (q.type) {
    case 'Music':
      return {
        state: next,
        effects: [{ kind: 'lookupMusic', request, trackId: q.mediaTrackId, language: 'en', country: q.mediaCountryCode }],
      };
    case 'Sound':
      return { state: next, effects: [{ kind: 'playFile', name: `m${q.mediaId}`, type: 'mp3' }] };
    case 'Image':
      return { state: { ...next, image: q.mediaId }, effects: [] };
    default:
      return { state: next, effects: [] };
  }
}

/**
 * The lookup's answer: the preview streams and the artwork and store page are kept, or, with
 * nothing found, the failure is reported and the question's own address streams. An answer to
 * an earlier load (the question was left, paused or loaded again since) is dropped.
 */
export function applyLookup(state: BuzzerState, request: number, track: FoundTrack | null): Step {
  if (request !== state.mediaRequest) return { state, effects: [] };
  const q = currentQuestion(state);
  if (track) {
    return {
      state: {
        ...state,
        trackImageUrl: track.artworkUrl100 ? track.artworkUrl100.replace('100x100', '300x300') : null,
        trackViewUrl: track.trackViewUrl ?? null,
      },
      effects: [{ kind: 'stream', url: track.previewUrl || q.mediaUrl }],
    };
  }
  const fields: BuzzerFeedbackFields = {
    command: 'userfeedback',
    language: state.lang,
    key: q.questionKey,
    code: 'multimedia',
    title: 'Music failed',
  };
  return { state, effects: [{ kind: 'post', service: 'feedback', fields }, { kind: 'stream', url: q.mediaUrl }] };
}

/** The music badge's address: the track's store page with the affiliate suffix. */
export function musicBadgeAddress(state: BuzzerState, affiliateSuffix: string): string | null {
  return state.trackViewUrl ? state.trackViewUrl + affiliateSuffix : null;
}

/** A decided music question whose lookup gave artwork shows it and the store badge. */
export function showsArtwork(state: BuzzerState): boolean {
  return currentQuestion(state).type === 'Music' && state.didAnswer && state.trackImageUrl !== null;
}

import { type MusicTrack, trackMedia } from '../../../engine/musicLookup';
import type { ServiceCommand } from '../../../engine/serviceCommand';
import type { BuzzerState } from './buzzerState';
import { currentQuestion } from './buzzerState';

/** What the music lookup answers: the first result, an empty text for none, nothing on a failure. */
export type LookupResult = MusicTrack | '' | undefined;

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
  /** Post to the FeedbackService, not awaited; the buzzer games send no `message`. */
  | { readonly kind: 'post'; readonly command: ServiceCommand }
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
 * nothing found, the failure is reported and the question's own address streams. Addresses from
 * outside are used only when they are secure. An answer to an earlier load (the question was
 * left, paused or loaded again since) is dropped.
 */
export function applyLookup(state: BuzzerState, request: number, result: LookupResult): Step {
  if (request !== state.mediaRequest) return { state, effects: [] };
  const q = currentQuestion(state);
  const media = trackMedia(result, q.mediaUrl);
  const stream: BuzzerEffect = { kind: 'stream', url: media.stream };
  const found = { ...state, trackImageUrl: media.trackImageUrl, trackViewUrl: media.trackViewUrl };
  if (result) return { state: found, effects: [stream] };
  const command: ServiceCommand = {
    app: state.app,
    command: 'userfeedback',
    language: state.lang,
    key: q.questionKey,
    code: 'multimedia',
    title: 'Music failed',
  };
  return { state: found, effects: [{ kind: 'post', command }, stream] };
}

/** The music badge's address: the track's store page with the affiliate suffix. */
export function musicBadgeAddress(state: BuzzerState, affiliateSuffix: string): string | null {
  return state.trackViewUrl ? state.trackViewUrl + affiliateSuffix : null;
}

/** A decided music question whose lookup gave artwork shows it and the store badge. */
export function showsArtwork(state: BuzzerState): boolean {
  return currentQuestion(state).type === 'Music' && state.didAnswer && state.trackImageUrl !== null;
}

import type { QuestionRecord } from './types';

type MediaOf = Partial<Pick<QuestionRecord, 'mediaType' | 'mediaId' | 'mediaUrl' | 'mediaTrackId' | 'mediaCountryCode'>>;

/** A question's media as the game screens keep it: empty texts where the record has none. */
export function mediaFieldsOf(q: MediaOf) {
  return {
    type: q.mediaType ?? '',
    mediaId: q.mediaId ?? '',
    mediaUrl: q.mediaUrl ?? '',
    mediaTrackId: q.mediaTrackId ?? '',
    mediaCountryCode: q.mediaCountryCode ?? '',
  };
}

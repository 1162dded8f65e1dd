export type SlideChoice = 'intro' | 'update' | 'none';

/** No stored version shows the intro, another one the update slide, the same one neither. */
export function chooseSlides(stored: string | null, readableVersion: string): SlideChoice {
  if (stored === null || stored === '') return 'intro';
  return stored === readableVersion ? 'none' : 'update';
}

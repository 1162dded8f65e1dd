/*
 * Measures the slide texts' contrast against each slide's darkened panel, then against two
 * undarkened backgrounds to show that the panel is needed.
 */
import { contrastRatio } from '../../testing/contrast';
import { introSlides, SLIDE_TEXT_COLOURS, slidePanelColour, updateSlides } from './slides';

describe('slides', () => {
  it.each([...introSlides, ...updateSlides].map((slide) => [slide.title, slide] as const))(
    '"%s": title and text stand out from their ground by at least 4.5 : 1',
    (_title, slide) => {
      const ground = slidePanelColour(slide.bg);
      expect(contrastRatio(SLIDE_TEXT_COLOURS.title, ground)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(SLIDE_TEXT_COLOURS.text, ground)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('the white letters on the bare light slides would not', () => {
    // Picks the second and fifth intro slides by position, so reordering introSlides changes what
    // is tested here.
    const [, blue, , , yellow] = introSlides;
    expect(contrastRatio(SLIDE_TEXT_COLOURS.text, blue.bg)).toBeLessThan(4.5);
    expect(contrastRatio(SLIDE_TEXT_COLOURS.text, yellow.bg)).toBeLessThan(4.5);
  });
});

import { brickCaption } from './brickCaption';

describe('the caption of a brick', () => {
  it.each([
    ['SPORT', 13, false],
    ['FILM & TV', 13, true],
    // The longest word sets the size; the others wrap.
    ['TECHNOLOGY & INVENTIONS', 10, true],
    // A word too long even at 70 % breaks.
    ['NATURWISSENSCHAFT', 9.1, true],
    ['MUSIK', 13, false],
  ])('%s in 80 points at 13 shows at %d, wrapping: %p', (caption, size, wraps) => {
    expect(brickCaption(caption, 80, 13)).toEqual({ size, wraps });
  });

  it("keeps Show's dollar values at their larger size", () => {
    expect(brickCaption('$?00', 80, 15.6)).toEqual({ size: 15.6, wraps: false });
  });
});

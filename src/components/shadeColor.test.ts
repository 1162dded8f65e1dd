/*
 * Pins the output of shadeColor for darkening, lightening, clamping and short, long or missing
 * input.
 */
import { shadeColor } from './shadeColor';

// In the first row, red D0 is 208; 208 - 62.4 = 145.6 rounds to 146, which is 92 in hex. EE raised
// by 0.1 gives 261.8 and is cut to 255.
it.each([
  ['#D0021B', -0.3, '#920113'],
  ['#EEEEEE', 0.1, '#ffffff'],
  ['#EEEEEE', -0.1, '#d6d6d6'],
  ['#FFF', -0.5, '#808080'],
  ['#FFFF', -0.5, '#808080'],
  ['#8C0213', 0.2, '#a80217'],
  ['#000000', 0.9, '#000000'],
  ['#000', -0.9, '#000000'],
  ['#5ac8fa', 0, '#5ac8fa'],
  ['#5AC8FA', undefined, '#5ac8fa'],
  ['#1240AB12', 0, '#1240ab'],
])('shadeColor(%s, %p) = %s', (colour, amount, expected) => {
  expect(shadeColor(colour, amount)).toBe(expected);
});

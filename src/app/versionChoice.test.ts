/*
 * Checks the slide choice for a missing, an empty, an older and an equal stored version.
 */
import { chooseSlides } from './versionChoice';

it.each([
  [null, '1.0.0', 'intro'],
  ['', '1.0.0', 'intro'],
  ['0.9.0', '1.0.0', 'update'],
  ['1.0.0', '1.0.0', 'none'],
] as const)('stored %p with version %p shows %p', (stored, version, choice) => {
  expect(chooseSlides(stored, version)).toBe(choice);
});

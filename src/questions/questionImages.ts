/*
 * Maps the media ids of picture questions to images bundled with the app, and looks an id up in
 * that map. The paths are written out as literals because the React Native bundler resolves
 * require at build time and cannot follow a path put together at run time. A new picture therefore
 * needs its own entry here as well as its file.
 */
import type { ImageSourcePropType } from 'react-native';

/** The built-in picture of each picture question, by its media id. */
export const questionImages: Readonly<Record<string, ImageSourcePropType>> = {
  '2042': require('../../assets/media/images/2042.jpg'),
  '2596': require('../../assets/media/images/2596.jpg'),
  '2597': require('../../assets/media/images/2597.jpg'),
  '2598': require('../../assets/media/images/2598.jpg'),
  '2599': require('../../assets/media/images/2599.jpg'),
  '2600': require('../../assets/media/images/2600.jpg'),
  '3020': require('../../assets/media/images/3020.jpg'),
  '3021': require('../../assets/media/images/3021.jpg'),
  '3022': require('../../assets/media/images/3022.jpg'),
  '3023': require('../../assets/media/images/3023.jpg'),
  '3292': require('../../assets/media/images/3292.jpg'),
  '3293': require('../../assets/media/images/3293.jpg'),
  '3294': require('../../assets/media/images/3294.jpg'),
  '3295': require('../../assets/media/images/3295.jpg'),
  '755': require('../../assets/media/images/jpg'),
};

/** The picture of a media id, matched as exact text, or nothing. */
export function questionImage(mediaId: string): ImageSourcePropType | undefined {
  // The own-property check keeps inherited names out. For 'toString' a plain index would return
  // the function from Object.prototype, and the caller would take it for a picture; with the check
  // the result is undefined.
  return Object.prototype.hasOwnProperty.call(questionImages, mediaId) ? questionImages[mediaId] : undefined;
}

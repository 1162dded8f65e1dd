import type { ImageSourcePropType } from 'react-native';

import { flagFiles } from './flagFiles';

/** The flag picture of each lower-case country code that has one. */
export const countryFlags: Readonly<Record<string, ImageSourcePropType>> = flagFiles;

/** The flag of a country code; none for a code without a flag or no code at all. */
export function flagFor(code: string | null | undefined): ImageSourcePropType | undefined {
  return code && Object.prototype.hasOwnProperty.call(countryFlags, code) ? countryFlags[code] : undefined;
}

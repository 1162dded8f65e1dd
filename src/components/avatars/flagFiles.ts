// Written by scripts/build-flags.ts: the flag picture of every country code that has one.
import type { ImageSourcePropType } from 'react-native';

import type { FlagCode } from './flagNames';

/**
 * Metro resolves require calls while it bundles, so each path is a literal string; one put
 * together at run time from FLAG_NAMES would not bundle. Record<FlagCode, …> makes a missing or
 * additional code a type error, but it can't see a code paired with another country's picture. The
 * test in countryFlags.test.ts catches that by reading these lines as text.
 */
export const flagFiles: Record<FlagCode, ImageSourcePropType> = {
  de: require('../../../assets/flags/germany.png'),
  au: require('../../../assets/flags/australia.png'),
  fr: require('../../../assets/flags/france.png'),
  at: require('../../../assets/flags/austria.png'),
  ie: require('../../../assets/flags/ireland.png'),
  it: require('../../../assets/flags/italy.png'),
  be: require('../../../assets/flags/belgium.png'),
  es: require('../../../assets/flags/spain.png'),
  no: require('../../../assets/flags/norway.png'),
  ch: require('../../../assets/flags/switzerland.png'),
  ar: require('../../../assets/flags/argentina.png'),
  nl: require('../../../assets/flags/netherlands.png'),
  dk: require('../../../assets/flags/denmark.png'),
  cl: require('../../../assets/flags/chile.png'),
  pt: require('../../../assets/flags/portugal.png'),
  us: require('../../../assets/flags/united-states-of-america.png'),
  co: require('../../../assets/flags/colombia.png'),
  br: require('../../../assets/flags/brazil.png'),
  gb: require('../../../assets/flags/united-kingdom.png'),
  mx: require('../../../assets/flags/mexico.png'),
  se: require('../../../assets/flags/sweden.png'),
  nz: require('../../../assets/flags/new-zealand.png'),
  fi: require('../../../assets/flags/finland.png'),
};

// The countries that have a flag picture, by lower-case country code, with the file name
// of the picture in assets/flags.
export const FLAG_NAMES = {
  de: 'germany',
  au: 'australia',
  fr: 'france',
  at: 'austria',
  ie: 'ireland',
  it: 'italy',
  be: 'belgium',
  es: 'spain',
  no: 'norway',
  ch: 'switzerland',
  ar: 'argentina',
  nl: 'netherlands',
  dk: 'denmark',
  cl: 'chile',
  pt: 'portugal',
  us: 'united-states-of-america',
  co: 'colombia',
  br: 'brazil',
  gb: 'united-kingdom',
  mx: 'mexico',
  se: 'sweden',
  nz: 'new-zealand',
  fi: 'finland',
} as const;

export type FlagCode = keyof typeof FLAG_NAMES;

import type { ImageSourcePropType } from 'react-native';

/** The pictures of the report grid, by the file names of its items. */
export const REPORT_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'like.png': require('../../assets/reporting/like.png'),
  'dislike.png': require('../../assets/reporting/dislike.png'),
  'poop.png': require('../../assets/reporting/poop.png'),
  'dictionary.png': require('../../assets/reporting/dictionary.png'),
  'scary.png': require('../../assets/reporting/scary.png'),
  'wrong.png': require('../../assets/reporting/wrong.png'),
  'angry.png': require('../../assets/reporting/angry.png'),
  'nerd.png': require('../../assets/reporting/nerd.png'),
  'translate.png': require('../../assets/reporting/translate.png'),
  'apps.png': require('../../assets/reporting/apps.png'),
  'target-audience.png': require('../../assets/reporting/target-audience.png'),
  'clock.png': require('../../assets/reporting/clock.png'),
  'alarm-clock.png': require('../../assets/reporting/alarm-clock.png'),
  'multimedia.png': require('../../assets/reporting/multimedia.png'),
  'newsletter.png': require('../../assets/reporting/newsletter.png'),
};

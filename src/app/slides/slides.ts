import type { ImageSourcePropType } from 'react-native';

import { shadeColor } from '../../components/shadeColor';
import { appTranslationFor } from '../../config/buildFlavour';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';

export interface Slide {
  title: string;
  text: string;
  image: ImageSourcePropType;
  /**
   * Optional: an intro slide may carry one picture or two.
   */
  imageSecondary?: ImageSourcePropType;
  bg: string;
}

const logo = require('../../config/images/logo.png');

/** The slides' texts: white for the title, white at 0.8 opacity for the text. */
export const SLIDE_TEXT_COLOURS = { title: '#ffffff', text: 'rgba(255, 255, 255, 0.8)' } as const;

/**
 * The ground behind a slide's title and text: its own colour, darkened until the
 * white letters stand out from it (light blue and yellow would not carry them).
 */
export const slidePanelColour = (bg: string) => shadeColor(bg, -0.6);

/**
 * Called while the arrays below are being built, so it has to stay above them; a const is not
 * usable before its line has run.
 */
const storeName = () => appTranslationFor(t('lang')).appstoreName;

/** Built once, in the language of the start. */
export const introSlides: readonly Slide[] = [
  { title: storeName(), text: t('teaser1Description'), image: logo, bg: T.PRIMARY },
  {
    title: t('teaser5Title'),
    text: t('teaser5Description'),
    image: require('../../../assets/media/system/trophy.png'),
    imageSecondary: require('../../../assets/media/system/lifebuoy.png'),
    bg: T.TARVELION_BLUE_COLOR,
  },
  {
    title: t('teaser6Title'),
    text: t('teaser6Description'),
    image: require('../../../assets/media/system/design-thinking.png'),
    imageSecondary: require('../../../assets/media/system/dumbbell.png'),
    bg: T.TARVELION_RED_COLOR,
  },
  {
    title: t('teaser7Title'),
    text: t('teaser7Description'),
    image: require('../../../assets/media/system/competition.png'),
    bg: T.TARVELION_GREEN_COLOR,
  },
  {
    title: t('teaser8Title'),
    text: t('teaser8Description'),
    image: require('../../../assets/media/system/dia-de-muertos.png'),
    bg: T.TARVELION_YELLOW_COLOR,
  },
];

export const updateSlides: readonly Slide[] = [{ title: storeName(), text: t('updateDescription'), image: logo, bg: T.PRIMARY }];

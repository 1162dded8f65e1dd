/*
 * Turns a tab's entry in TEASERS into a drawn band: keys become translated texts, the picture name
 * becomes an image, and the position becomes a style scaled to the screen width.
 */
import { flagFor } from '../../components/avatars';
import { InfoBand } from '../../components/InfoBand';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import { HomePictures } from './homePictures';
import { TEASERS, teaserBandPlace, teaserFlagCode, type HomeTab } from './screenshotTeasers';

/**
 * The name 'flag' is a marker resolved through the current country code; other names are keys of
 * HomePictures. A missing flag reaches the band as null.
 */
function pictureOf(tab: HomeTab) {
  const picture = TEASERS[tab].picture;
  return picture === 'flag' ? flagFor(teaserFlagCode(t('countryCode'))) : HomePictures[picture];
}

/** A tilted band that dresses a tab for the store's screenshots; a tap on it changes nothing. */
export function ScreenshotBanner({ tab }: { tab: HomeTab }) {
  const teaser = TEASERS[tab];
  return (
    <InfoBand
      picture={pictureOf(tab) ?? null}
      title={t(teaser.title)}
      chips={[
        { icon: 'account-multiple', text: teaser.players },
        { icon: 'gamepad-variant', text: teaser.games },
      ]}
      lines={[t(teaser.description)]}
      framed
      style={teaserBandPlace(teaser.position, T.WIDTH)}
      testID="screenshot-banner"
    />
  );
}

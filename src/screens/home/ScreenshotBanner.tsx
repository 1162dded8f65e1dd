import { flagFor } from '../../components/avatars';
import { TeaserBand } from '../../components/TeaserBand';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import { HomePictures } from './homePictures';
import { TEASERS, teaserBandPlace, teaserFlagCode, type HomeTab } from './screenshotTeasers';

function pictureOf(tab: HomeTab) {
  const picture = TEASERS[tab].picture;
  return picture === 'flag' ? flagFor(teaserFlagCode(t('countryCode'))) : HomePictures[picture];
}

/** The band that dresses a tab for the store's screenshots. */
export function ScreenshotBanner({ tab }: { tab: HomeTab }) {
  const teaser = TEASERS[tab];
  return (
    <TeaserBand
      picture={pictureOf(tab)}
      title={t(teaser.title)}
      labels={[
        { icon: 'account-multiple', text: teaser.players },
        { icon: 'gamepad-variant', text: teaser.games },
      ]}
      description={t(teaser.description)}
      place={teaserBandPlace(teaser.position, T.WIDTH)}
    />
  );
}

import { InfoBand } from '../../../components/InfoBand';
import { systemPicture } from '../../../components/systemPictures';
import { ThemeConstants as T } from '../../../config/theme';
import { t } from '../../../locales';
import type { LeaderboardMode } from './leaderboardModes';

/** The band over a results view of a screenshot build: the game, for one player, how long it takes. */
export function TeaserBand({ mode }: { mode: LeaderboardMode }) {
  const { teaser } = mode;
  return (
    <InfoBand
      picture={systemPicture(teaser.picture)}
      title={t(mode.titleKey)}
      chips={[
        { icon: 'account-multiple', text: '1' },
        { icon: 'timer-sand', text: teaser.duration },
      ]}
      lines={[teaser.descriptionKeys.map((key) => t(key)).join(' ')]}
      framed
      style={{ bottom: 0.35 * T.WIDTH }}
      testID="screenshot-banner"
    />
  );
}

/*
 * Lays out the Training tab: two game menus in the shared frame, with a banner slot above and
 * below the first. Both slots get the same streak and at most one draws. On day 4, 4 % 3 is 1,
 * which on Training means below.
 */
import { Header, SingleplayerGameMenu, UnpublishedGameMenu } from '../../components';
import { appTranslationFor } from '../../config/buildFlavour';
import { t } from '../../locales';
import { selectStreak, useAppSelector } from '../../store';
import type { HomeScreenProps } from './screenProps';
import { TabBanner } from './TabBanner';
import { TabFrame } from './TabFrame';

/** Free play on one's own, and the review of questions not yet published. */
export function TrainingScreen({ navigation }: HomeScreenProps) {
  const streak = useAppSelector(selectStreak);
  return (
    <TabFrame tab="Training" header={<Header title={appTranslationFor(t('lang')).slogan} subtitle={t('singlePlayerGames')} />}>
      <TabBanner tab="Training" streak={streak} at="above" />
      <SingleplayerGameMenu navigation={navigation} />
      <TabBanner tab="Training" streak={streak} at="below" />
      <UnpublishedGameMenu navigation={navigation} />
    </TabFrame>
  );
}

/*
 * Composes the Training tab from two menus, with a banner slot above and below the first one. The
 * streak is selected from the Redux store, so a changed streak redraws the screen. Both slots get
 * the same tab and streak, and the placement yields a single place, so at most one of them draws a
 * banner.
 */
import { useSelector } from 'react-redux';

import { Header, SingleplayerGameMenu, UnpublishedGameMenu } from '../../components';
import { appTranslationFor } from '../../config/buildFlavour';
import { t } from '../../locales';
import type { RootState } from '../../store/rootStore';
import type { HomeScreenProps } from './screenProps';
import { TabBanner } from './TabBanner';
import { TabFrame } from './TabFrame';

/** Free play on one's own, and the review of questions not yet published. */
export function TrainingScreen({ navigation }: HomeScreenProps) {
  const streak = useSelector(({ quiz }: RootState) => quiz.streak);
  return (
    <TabFrame tab="Training" header={<Header title={appTranslationFor(t('lang')).slogan} subtitle={t('singlePlayerGames')} />}>
      <TabBanner tab="Training" streak={streak} at="above" />
      <SingleplayerGameMenu navigation={navigation} />
      <TabBanner tab="Training" streak={streak} at="below" />
      <UnpublishedGameMenu navigation={navigation} />
    </TabFrame>
  );
}

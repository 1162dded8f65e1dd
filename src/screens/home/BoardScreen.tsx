/*
 * Draws the Board tab: a header with the app's slogan, then the multiplayer menu between an upper
 * and a lower banner slot that share the streak from the store.
 */
import { useSelector } from 'react-redux';

import { Header, MultiplayerGameMenu } from '../../components';
import { appTranslationFor } from '../../config/buildFlavour';
import { t } from '../../locales';
import type { RootState } from '../../store/rootStore';
import type { HomeScreenProps } from './screenProps';
import { TabBanner } from './TabBanner';
import { TabFrame } from './TabFrame';

/** The games for several players around one phone. */
export function BoardScreen({ navigation }: HomeScreenProps) {
  // Selecting the bare value means that other changes in the quiz state do not redraw this screen.
  const streak = useSelector(({ quiz }: RootState) => quiz.streak);
  return (
    <TabFrame tab="Board" header={<Header title={appTranslationFor(t('lang')).slogan} subtitle={t('teaser7Title')} />}>
      <TabBanner tab="Board" streak={streak} at="above" />
      <MultiplayerGameMenu navigation={navigation} />
      <TabBanner tab="Board" streak={streak} at="below" />
    </TabFrame>
  );
}

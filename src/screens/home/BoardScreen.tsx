/*
 * Puts the game menu between two places for the tab's banner, under a header with the app's
 * slogan. The streak is read from the store once and passed to both banners, which differ only in
 * `at`, so they work from the same value.
 */
import { Header, MultiplayerGameMenu } from '../../components';
import { appTranslationFor } from '../../config/buildFlavour';
import { t } from '../../locales';
import { selectStreak, useAppSelector } from '../../store';
import type { HomeScreenProps } from './screenProps';
import { TabBanner } from './TabBanner';
import { TabFrame } from './TabFrame';

/** The games for several players around one phone. */
export function BoardScreen({ navigation }: HomeScreenProps) {
  const streak = useAppSelector(selectStreak);
  return (
    <TabFrame tab="Board" header={<Header title={appTranslationFor(t('lang')).slogan} subtitle={t('teaser7Title')} />}>
      <TabBanner tab="Board" streak={streak} at="above" />
      <MultiplayerGameMenu navigation={navigation} />
      <TabBanner tab="Board" streak={streak} at="below" />
    </TabFrame>
  );
}

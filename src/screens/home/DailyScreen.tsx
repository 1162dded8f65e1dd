/*
 * Composes the Daily tab from the store and the signed-in user, and decides how the day's reward
 * is offered. One local flag chooses between two forms of the same offer: the overlay, or a row on
 * the tab once the overlay was put aside. Pressing the row raises the flag again. A claim goes
 * through makeClaimReward, and its outcome comes back as the `claimed` and `lifelines` selected
 * from the store.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header, LeaderboardGameMenu, Title } from '../../components';
import { shownAvatarId } from '../../components/avatars';
import { GradientRow } from '../../components/GradientRow';
import { showMessage } from '../../components/toasts';
import { appTranslationFor, BuildFlavour } from '../../config/buildFlavour';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import { review } from '../../platform/review';
import { selectDailyTab, useAppDispatch, useAppSelector, useAuth } from '../../store';
import { claimRowVisible, grantedText, makeClaimReward, rewardOverlayVisible } from './dailyReward';
import { HomePictures } from './homePictures';
import { RewardOverlay } from './RewardOverlay';
import type { HomeScreenProps } from './screenProps';
import { TabBanner } from './TabBanner';
import { TabFrame } from './TabFrame';

/** The home page: the daily leaderboard games, the player's avatar and wallet, and the day's reward. */
export function DailyScreen({ navigation }: HomeScreenProps) {
  const { tickets, lifelines, streak, today, claimed } = useAppSelector(selectDailyTab);
  const dispatch = useAppDispatch();
  // Open from the first render, so an unclaimed reward greets the player. The flag is not tied to
  // a date: once put aside, the overlay stays closed on later days too, until the row is pressed
  // or the screen is mounted anew.
  const [rewardOverlayOpen, setRewardOverlayOpen] = useState(true);
  const user = useAuth();
  const app = appTranslationFor(t('lang'));
  // The row and the overlay are judged from this one object, so they cannot disagree about the
  // claim or the flag within a render.
  const offer = { claimed, makeScreenshots: BuildFlavour.makeScreenshots, overlayOpen: rewardOverlayOpen };
  const announce = (granted: number) => showMessage(grantedText(granted, t('rewardGrantedOne'), t('rewardGranted')));
  // Made anew at each render, so a claim uses the day and streak now on show; one kept from an
  // earlier render would still claim for the day before.
  const claimReward = makeClaimReward({ dispatch, today, streak, review, announce });

  // The overlay stands beside the frame, not among the tab's contents, and stays in the tree with
  // `visible` switching it. `void` drops the claim's promise, which nothing here waits for.
  return (
    <>
      <StatusBar hidden={BuildFlavour.makeScreenshots} />
      <TabFrame
        tab="Daily"
        header={
          <Header
            title={app.slogan}
            photo={shownAvatarId(user?.photoURL)}
            navigation={navigation}
            navigationRef="Home"
            tickets={tickets}
            lifelines={lifelines}
            showVallet
          />
        }
        footer={<Title text={app.name} />}
      >
        {claimRowVisible(offer) ? (
          <GradientRow
            picture={HomePictures.lifebuoy}
            title={t('dailyReward')}
            subtitle={t('claimDailyReward')}
            endColor={T.TARVELION_BLUE_COLOR}
            onPress={() => setRewardOverlayOpen(true)}
            style={styles.offer}
            testID="daily-reward-offer"
          />
        ) : null}
        <TabBanner tab="Daily" streak={streak} at="above" />
        <LeaderboardGameMenu navigation={navigation} />
        <TabBanner tab="Daily" streak={streak} at="below" />
      </TabFrame>
      <RewardOverlay
        visible={rewardOverlayVisible(offer)}
        onPutAside={() => setRewardOverlayOpen(false)}
        navigation={navigation}
        claimReward={(amount) => void claimReward(amount)}
        streak={streak}
        claimed={claimed}
      />
    </>
  );
}

const styles = StyleSheet.create({
  offer: { marginHorizontal: 24, marginTop: T.MARGIN_SIDE, marginBottom: 8 },
});

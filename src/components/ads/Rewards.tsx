import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import type { RootState } from '../../store/rootStore';
import { GradientRow } from '../GradientRow';
import { loadRewarded, showRewarded } from './rewarded';

const TICKET = require('../../../assets/media/system/ticket.png');
const LIFEBUOY = require('../../../assets/media/system/lifebuoy.png');

// Drawn again when the wallet or a watched flag changes, and each drawing asks for a video.
const selectRewardState = ({ quiz }: RootState) => ({
  tickets: quiz.tickets,
  lifelines: quiz.lifelines,
  watchedVideoForTickets: quiz.watchedVideoForTickets,
  watchedVideoForLifelines: quiz.watchedVideoForLifelines,
});

/** Offers a video for a free ticket to a player without tickets, and for a free lifeline to one with tickets. */
export function Rewards() {
  const { tickets } = useSelector(selectRewardState, shallowEqual);
  useEffect(() => loadRewarded());
  const pictureSize = T.IS_TABLET ? 'medium' : 'small';
  return (
    <View style={styles.column}>
      {tickets <= 0 ? (
        <GradientRow
          picture={TICKET}
          title={t('freeTicket')}
          subtitle={t('watchVideoForTickets')}
          endColor={T.TARVELION_GOLD_COLOR}
          pictureSize={pictureSize}
          onPress={() => showRewarded('tickets')}
          testID="reward-ticket"
        />
      ) : null}
      {tickets !== 0 ? (
        <GradientRow
          picture={LIFEBUOY}
          title={t('freeLifeline')}
          subtitle={t('watchVideoForLifelines')}
          endColor={T.TARVELION_GOLD_COLOR}
          pictureSize={pictureSize}
          onPress={() => showRewarded('lifelines')}
          testID="reward-lifeline"
          style={tickets < 0 ? styles.second : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  second: { marginTop: 8 },
});

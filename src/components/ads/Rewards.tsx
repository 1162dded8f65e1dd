import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import { selectRewardState, useAppDispatch, useAppSelector } from '../../store';
import { GradientRow } from '../GradientRow';
import { loadRewarded, showRewarded } from './rewarded';

const TICKET = require('../../../assets/media/system/ticket.png');
const LIFEBUOY = require('../../../assets/media/system/lifebuoy.png');


/** Offers a video for a free ticket to a player without tickets, and for a free lifeline to one with tickets. */
export function Rewards() {
  // Drawn again when the wallet or a watched flag changes, and each drawing asks for a video.
  const { tickets } = useAppSelector(selectRewardState);
  const dispatch = useAppDispatch();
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
          onPress={() => showRewarded('tickets', dispatch)}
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
          onPress={() => showRewarded('lifelines', dispatch)}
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

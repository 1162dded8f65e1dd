import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarButton } from '../../components';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import { alarmIcon } from './turnTime';

export interface BoardTopBarProps {
  onBack: () => void;
  /** The screen's title between the two buttons. */
  children: ReactNode;
  turnTime: number;
  onToggleTurnTime: () => void;
}

/** The top bar of the board games: back on the left, the title, and the turn-time alarm on the right. */
export function BoardTopBar({ onBack, children, turnTime, onToggleTurnTime }: BoardTopBarProps) {
  return (
    <View style={styles.bar}>
      <BarButton icon="arrow-left-thick" onPress={onBack} label={t('back')} testID="board-back" />
      <View style={styles.title}>{children}</View>
      <BarButton
        icon={alarmIcon(turnTime)}
        onPress={onToggleTurnTime}
        selected={turnTime > 0}
        testID={`turn-time-${alarmIcon(turnTime)}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: T.MARGIN_SIDE / 2, paddingTop: T.MARGIN_TOP },
  title: { flex: 1, marginHorizontal: 4 },
});

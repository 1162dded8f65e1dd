/*
 * Lays the daily reward menu over the current page in a transparent modal. A tap outside the panel
 * and the system's back request both end in onPutAside, while a claim travels from DailyRewardMenu
 * to claimReward. The parent owns visible, streak and claimed, and has to hide the overlay itself
 * after either callback.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DailyRewardMenu, type KitNavigation } from '../../components';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import { Heading } from './Heading';

export interface RewardOverlayProps {
  visible: boolean;
  /** A tap beside the overlay puts the reward aside. */
  onPutAside: () => void;
  navigation: KitNavigation;
  claimReward: (lifelines: number) => void;
  streak: number;
  claimed: boolean;
}

/** The day's reward ladder over the Daily tab. */
export function RewardOverlay({ visible, onPutAside, navigation, claimReward, streak, claimed }: RewardOverlayProps) {
  // The backdrop is a sibling drawn before the panel, not its parent. The panel therefore lies on
  // top, and a tap inside it does not bubble up to the backdrop and put the reward aside.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onPutAside}>
      <View style={styles.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onPutAside}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="reward-backdrop"
        />
        <View style={styles.overlay} testID="reward-overlay">
          <View style={styles.frame}>
            <View style={styles.top}>
              <Heading text={t('dailyReward')} centred />
            </View>
            <View style={styles.bottom}>
              <DailyRewardMenu navigation={navigation} action={claimReward} streak={streak} claimed={claimed} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The page under the overlay stays in sight, dimmed.
const BACKDROP = 'rgba(0,0,0,0.6)';

/**
 * The panel takes at most nine tenths of T.HEIGHT: with a height of 800 that is 720. The frame
 * hides its overflow so that the coloured top and bottom parts follow its rounded corners.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: T.MARGIN_SIDE },
  backdrop: { backgroundColor: BACKDROP },
  overlay: { maxHeight: (T.HEIGHT * 9) / 10, backgroundColor: T.PRIMARY_DARK, borderRadius: T.MARGIN_SIDE },
  frame: {
    borderWidth: T.IS_TABLET ? 8 : 4,
    borderColor: T.TARVELION_GOLD_COLOR,
    borderRadius: T.MARGIN_SIDE,
    overflow: 'hidden',
  },
  top: { backgroundColor: T.PRIMARY, paddingBottom: T.MARGIN_TOP },
  bottom: { backgroundColor: T.PRIMARY_DARK, padding: T.MARGIN_SIDE / 2 },
});

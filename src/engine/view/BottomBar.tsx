/*
 * Draws the bar under the question, with its actions, lifelines and running total, and the footer
 * line below it. What to show is worked out by the screen rules from the engine state and the
 * wallet; the components lay it out and send presses back to the engine as events. The question's
 * points come from the clock in a component of their own, so a tick does not redraw the whole bar.
 * The one piece of state held here is whether the phone call's tooltip is open.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import { memo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/AppText';
import { AvatarTable, shownAvatarId } from '../../components/avatars';
import { BodyText } from '../../components/Themed';
import { ThemeConstants as T } from '../../config/theme';
import { t } from '../../locales';
import type { EngineState } from '../engineState';
import { useWallet } from '../engineHost';
import { lifelineUsable, type Lifeline } from '../lifelines';
import { actionRow, bottomBar, footerText, pointsValue, type Action } from '../screenRules';
import { Appear } from './Appear';
import { SCREEN_FLAVOUR, useClockValue, useEngine } from './engineContext';

/**
 * The Record type demands a picture for every Action, so a new action does not compile without
 * one. The paths are written out because the React Native bundler resolves `require` from literal
 * strings.
 */
const ICONS: Record<Action, ImageSourcePropType> = {
  WIKI: require('../../../assets/media/system/wikipedia7.png'),
  DISLIKE: require('../../../assets/media/system/dislike.png'),
  BUG: require('../../../assets/media/system/ladybug.png'),
  LIKE: require('../../../assets/media/system/like.png'),
  '50/50': require('../../../assets/media/system/lottery-game.png'),
  CALL: require('../../../assets/media/system/smartphone.png'),
  POLL: require('../../../assets/media/system/poll2.png'),
};

/**
 * Being listed here is what makes ActionRow treat an action as a lifeline, with a usability check
 * and an entrance. The delays let them come in one after another, half a second apart; with an
 * entrance of 1000 ms, POLL settles 3000 ms after it is mounted.
 */
const LIFELINES: Partial<Record<Action, { lifeline: Lifeline; delay: number }>> = {
  '50/50': { lifeline: 'fiftyFifty', delay: 1000 },
  CALL: { lifeline: 'call', delay: 1500 },
  POLL: { lifeline: 'poll', delay: 2000 },
};

/**
 * Also the width of the blank that replaces the arrow at the right, so the total keeps its place
 * when the arrow comes or goes.
 */
const ICON = 30 * T.MY_SCALE;
/**
 * Doubles the call tooltip on tablets, from 300 × 100 to 600 × 200.
 */
const scale = T.IS_TABLET ? 2 : 1;

/** The open question's points: the other piece that a tick draws again. */
const ClockPoints = memo(function ClockPoints({ scoreMultiplier }: { scoreMultiplier: number }) {
  // Subscribing here confines the tick's redraw to this one text; the multiplier arrives as a prop
  // and changes far less often.
  const questionScore = useClockValue('questionScore');
  return (
    <Text style={styles.value} testID="points-value">
      {pointsValue(scoreMultiplier, questionScore)}
    </Text>
  );
});

/**
 * Without `onPress` the icon is disabled. `dimmed` affects the look alone, so a caller that wants
 * an icon both faded and dead has to pass both.
 */
function ActionIcon({ action, onPress, dimmed = false }: { action: Action; onPress?: () => void; dimmed?: boolean }) {
  return (
    <TouchableOpacity disabled={!onPress} onPress={onPress} style={[styles.action, dimmed && styles.dimmed]} testID={`action-${action}`}>
      <Image source={ICONS[action]} style={styles.actionIcon} />
      <Text style={styles.caption}>{action}</Text>
    </TouchableOpacity>
  );
}

/** The friend on the phone: avatar, thought and answer over a dimmed screen; a tap anywhere hangs up. */
function CallTooltip({ s, onClose }: { s: EngineState; onClose: () => void }) {
  // The backdrop fills the screen and contains the box, so a tap on the box closes the call as
  // well. `onRequestClose` sends Android's back button down the same path.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} testID="call-backdrop">
        <View style={styles.callBox} testID="call-tooltip">
          <Image source={AvatarTable[shownAvatarId(s.friendAvatar)].file} style={styles.callAvatar} resizeMode="contain" />
          <Text style={styles.callText}>
            <Text style={styles.thought}>{s.friendThought} </Text>
            <Text style={styles.friendAnswer}>{s.friendAnswer}</Text>
          </Text>
        </View>
      </Pressable>
    </Modal>
  );
}

function ActionRow({ s }: { s: EngineState }) {
  const { send } = useEngine();
  const wallet = useWallet();
  // Only the tooltip's visibility lives here; the friend's avatar, thought and answer are read
  // from the engine state.
  const [calling, setCalling] = useState(false);
  // An action without an entry gets no handler and is drawn disabled. Lifeline events carry the
  // wallet of the current render, the same one that decides below whether they are usable.
  const press: Partial<Record<Action, () => void>> = {
    WIKI: () => send({ type: 'showLinks' }),
    DISLIKE: () => send({ type: 'dislike' }),
    BUG: () => send({ type: 'openReport' }),
    LIKE: () => send({ type: 'like' }),
    '50/50': () => send({ type: 'lifeline', lifeline: 'fiftyFifty', wallet }),
    POLL: () => send({ type: 'lifeline', lifeline: 'poll', wallet }),
    // Opening does two things, showing the tooltip and telling the engine. `hangUp` undoes both,
    // and the engine learns that the call has ended from its `callClosed` event, so a new way of
    // closing should go through it too.
    CALL: () => {
      setCalling(true);
      send({ type: 'callOpened', wallet });
    },
  };
  const hangUp = () => {
    setCalling(false);
    send({ type: 'callClosed' });
  };
  return (
    <View style={styles.actions}>
      {actionRow(s, wallet, SCREEN_FLAVOUR).map((action) => {
        // Actions outside LIFELINES, such as WIKI or LIKE, are drawn at once and take neither the
        // wallet check nor the entrance.
        const lifeline = LIFELINES[action];
        if (!lifeline) return <ActionIcon key={action} action={action} onPress={press[action]} />;
        // A lifeline that cannot be used stays in the row, faded and without a handler, so the
        // other icons do not shift.
        const usable = lifelineUsable(s, lifeline.lifeline, wallet);
        // The question number in the key mounts the icon afresh for a new question, which replays
        // its entrance.
        return (
          <Appear key={`${s.qno}:${action}`} duration={1000} delay={lifeline.delay} kind="bounce">
            <ActionIcon action={action} onPress={usable ? press[action] : undefined} dimmed={!usable} />
          </Appear>
        );
      })}
      {calling ? <CallTooltip s={s} onClose={hangUp} /> : null}
    </View>
  );
}

/** The bottom bar: quit, lives or points at the left, the actions, and the total that moves on. */
export function BottomBar({ s }: { s: EngineState }) {
  // This hook has to stay above the early return below, because React needs the same hooks to run
  // on each render, whether or not there is a bar.
  const { send } = useEngine();
  const bar = bottomBar(s, t, { locale: t('locale'), currency: t('currency') });
  if (!bar) return null;
  // The weights are used as flex values, so what counts is their ratio: weights of 1, 2 and 1
  // would give the actions half of the row.
  const [leftWeight, middleWeight, rightWeight] = bar.weights;
  const points = <ClockPoints scoreMultiplier={s.props.scoreMultiplier} />;
  // The same content serves both layouts below: inside a button beside a cross when the cell can
  // quit, or in a plain view otherwise.
  const leftCell = (
    <>
      <Text style={styles.cellCaption}>{bar.left.caption}</Text>
      {bar.left.kind === 'lives' ? <Text style={styles.value}>{bar.left.value}</Text> : points}
    </>
  );
  // The key on the total's entrance drives its bounce. A right answer to question 7 changes it
  // from `still` to `right:7`, which remounts the total and plays one second of animation. In the
  // `still` case without a correct answer the duration is 0, so the figure simply appears.
  return (
    <View style={styles.region}>
      <View style={styles.bar}>
      {bar.left.kind === 'quit' ? (
        <TouchableOpacity style={[styles.cell, styles.quit, { flex: leftWeight }]} onPress={() => send({ type: 'quit' })} testID="quit-button">
          <MaterialCommunityIcons name="close-thick" size={ICON} color="black" />
          <View>{leftCell}</View>
        </TouchableOpacity>
      ) : (
        <View style={[styles.cell, { flex: leftWeight }]} testID="left-cell">
          {leftCell}
        </View>
      )}
      <View style={{ flex: middleWeight }}>
        <ActionRow s={s} />
      </View>
      <TouchableOpacity
        disabled={!bar.right.active}
        onPress={() => send({ type: 'tapScore' })}
        style={[styles.cell, styles.right, { flex: rightWeight }]}
        testID="score-cell"
      >
        <View>
          <BodyText text={bar.right.caption} />
          <Appear key={s.isAnswerCorrect && s.didAnswer ? `right:${s.qno}` : 'still'} duration={s.isAnswerCorrect ? 1000 : 0} kind="bounce">
            <Text style={styles.total} testID="total-value">
              {bar.right.value}
            </Text>
          </Appear>
        </View>
        {bar.right.active ? <MaterialCommunityIcons name="arrow-right-thick" size={ICON} color="black" /> : <View style={{ width: ICON }} />}
      </TouchableOpacity>
      </View>
    </View>
  );
}

/** The line under everything: the question's number after the answer, the lifelines left before it. */
export function FooterLine({ s }: { s: EngineState }) {
  // The wallet is read here as well because the lifelines left depend on it, not on the engine
  // state alone.
  const wallet = useWallet();
  return (
    <Text style={styles.footer} testID="footer-line">
      {footerText(s, wallet, t)}
    </Text>
  );
}

/**
 * In the call box, avatar and text share the width 1 to 2 after padding and margin. On a phone
 * that is 300 − 16 − 8 = 276, so 92 for the avatar and 184 for the text.
 */
const styles = StyleSheet.create({
  region: { flex: 1.3, justifyContent: 'center' },
  bar: { height: 30 * T.MY_SCALE, flexDirection: 'row', alignItems: 'center', paddingHorizontal: T.MARGIN_SIDE / 2 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  quit: { flexDirection: 'row' },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
  cellCaption: { fontSize: T.FONTSIZE_BODY, color: T.TEXT_PRIMARY, textAlign: 'center' },
  value: { fontSize: T.FONTSIZE_TITLE_SMALLEST, fontWeight: 'bold', color: T.TEXT_PRIMARY, textAlign: 'center' },
  total: { fontSize: T.FONTSIZE_TITLE_SMALLEST, fontWeight: 'bold', color: T.TEXT_PRIMARY, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  action: { alignItems: 'center', marginHorizontal: 3 },
  dimmed: { opacity: 0.3 },
  actionIcon: { width: 35 * T.MY_SCALE, height: 35 * T.MY_SCALE },
  caption: { fontSize: 11, lineHeight: 13, color: '#999999' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  callBox: {
    width: 300 * scale,
    height: 100 * scale,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: T.TARVELION_BLUE_COLOR,
    opacity: 0.85,
    borderRadius: 10,
    padding: 8,
  },
  callAvatar: { flex: 1, height: '100%' },
  callText: { flex: 2, marginLeft: 8 },
  thought: { fontSize: 0.75 * T.FONTSIZE_BODY, color: T.TEXT_PRIMARY },
  friendAnswer: { fontSize: T.FONTSIZE_BODY, fontWeight: 'bold', color: T.TEXT_PRIMARY },
  footer: { flex: 0.5, fontSize: T.FONTSIZE_BODY, color: T.TEXT_GREY, textAlign: 'center' },
});

/*
 * Draws the board game and connects its pure rules to the outside world: questions, randomness,
 * ads, navigation and the quiz engine. Taps and engine results go to the rules as events, and the
 * new state decides whether the board or the engine is on screen. What the rules cannot do
 * themselves comes back as effects, which are carried out here. A fresh board, for example, is
 * drawn on request and returned to the rules as another event. Party and Show share all of this
 * and differ by the variant passed down.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BrandTitle, CategoryBrick, InfoBand, ScreenFrame, shadeColor, UsedBrick, type KitNavigation } from '../../../components';
import { useInterstitial } from '../../../components/ads';
import { Text } from '../../../components/AppText';
import { AvatarTable, avatarIds, shownAvatarId } from '../../../components/avatars';
import { systemPicture } from '../../../components/systemPictures';
import { BuildFlavour } from '../../../config/buildFlavour';
import { ThemeConstants as T } from '../../../config/theme';
import { QuizEngine } from '../../../engine/QuizEngine';
import { t } from '../../../locales';
import { getQuestions, type CategoryRecord } from '../../../questions';
import { categories } from '../../../questions/categories';
import { categoriesOf, indexOfCategory } from '../../../questions/categoryLookup';
import { selectContentSwitches, useAppSelector } from '../../../store';
import { NameDialog } from '../../home/NameDialog';
import { BoardTopBar } from '../BoardTopBar';
import { useRules } from '../useRules';
import {
  backRoute,
  BOARD_INFO,
  createPartyGame,
  drawBoard,
  partyEngineProps,
  partyGame,
  playerSlots,
  scoreLabel,
  showsInfoBar,
  showTileLabel,
  TILES_PER_BOARD,
  type BoardTile,
  type BoardVariant,
  type PlayerSlot,
} from './partyGame';

/**
 * Passed to the new game, which then starts with four enabled players and demo scores, so that
 * pictures and videos show a game in progress.
 */
const MARKETING = BuildFlavour.makeScreenshots || BuildFlavour.makeVideo;

interface TileProps {
  tile: BoardTile;
  index: number;
  variant: BoardVariant;
  /**
   * Found from the question's category; it gives the brick its colour and icon, and in Party its
   * caption as well.
   */
  category: CategoryRecord;
  onPress: () => void;
}

function Tile({ tile, index, variant, category, onPress }: TileProps) {
  // A used tile gets a brick without a press handler and keeps its cell, so the others do not
  // move. Its test id has a suffix, which lets tests tell free tiles from used ones.
  if (tile.disabled) return <UsedBrick testID={`board-tile-${index}-used`} />;
  return (
    <CategoryBrick
      color={category.color}
      // Shaded afresh at every drawing.
      borderColor={shadeColor(category.color, Math.random() * 0.2 - 0.1)}
      icon={{ family: category.iconType, name: category.icon }}
      caption={variant === 'SHOW' ? showTileLabel(tile.question) : category.title}
      captionScale={variant === 'SHOW' ? 1.2 : 1}
      onPress={onPress}
      testID={`board-tile-${index}`}
    />
  );
}

/**
 * Shows one player as the rules describe the slot. Highlighting and selectability are separate:
 * during a game the player on turn is highlighted although no slot can be tapped.
 */
function Slot({ slot, variant, onPress }: { slot: PlayerSlot; variant: BoardVariant; onPress: () => void }) {
  const { player, highlighted, selectable } = slot;
  // Shared by name and score so that both change together with the highlight.
  const textColour = { color: highlighted ? T.TEXT_LIGHT : T.PRIMARY };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted, disabled: !selectable }}
      accessibilityLabel={player.name}
      disabled={!selectable}
      onPress={onPress}
      style={[styles.slot, { opacity: highlighted ? 1 : 0.5 }]}
      testID={`player-slot-${slot.slot}`}
    >
      <Image source={AvatarTable[shownAvatarId(player.avatar)].file} style={styles.avatar} />
      <Text numberOfLines={2} style={[styles.name, textColour]} testID={`player-name-${slot.slot}`}>
        {player.name}
      </Text>
      <Text numberOfLines={1} style={[styles.score, textColour]} testID={`player-score-${slot.slot}`}>
        {scoreLabel(variant, player.score)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The board game of Party and Show: up to four players on one device take
 * turns on boards of 12 question tiles, nine rounds of one board each. The
 * player on turn taps a tile and answers its question on the engine.
 */
function BoardGameScreen({ navigation, variant }: { navigation: KitNavigation; variant: BoardVariant }) {
  const { useSoundContent, useImageContent } = useAppSelector(selectContentSwitches);
  const [language] = useState(() => categoriesOf(categories, t('language')));
  const interstitial = useInterstitial();
  // Serves both the first board and each later one. The content switches decide which questions
  // may be drawn, and the random source is there for tiles whose value has to be drawn.
  const newBoard = () =>
    drawBoard(getQuestions(TILES_PER_BOARD, false, false, false, useImageContent, useSoundContent), variant, Math.random);
  // Randomness, texts and questions are handed in through the initial state, which keeps the rules
  // free of outside calls and lets tests feed them fixed values.
  const [game, send] = useRules(
    partyGame,
    () => ({
      state: createPartyGame({ variant, playerWord: t('player'), avatarIds, random: Math.random, board: newBoard(), marketing: MARKETING }),
      effects: [],
    }),
    (effect) => {
      // Everything except the interstitial falls into the else branch and replaces the board, so a
      // new kind of effect needs its own case here.
      if (effect.type === 'showInterstitial') interstitial.show();
      else send({ type: 'boardDrawn', board: newBoard() });
    },
  );

  // False while a question is being played; the engine then takes the place of the whole board.
  // The hooks stay above this return because React needs the same hooks in the same order at every
  // render.
  if (!game.quizFinish) {
    // The engine reports by position: the fifth value is the seconds used and the eighth the
    // player's new total, not the points gained. A player with 200 who earns 100 arrives as 300.
    return (
      <QuizEngine
        {...partyEngineProps(game)}
        quizFinish={(...values) => send({ type: 'turnEnded', seconds: values[4], totalScore: values[7] })}
      />
    );
  }

  const info = BOARD_INFO[variant];
  const playTile = (index: number) => {
    // A late ad of an earlier turn does not open over this one.
    interstitial.cancel();
    // No check for an enabled player or a free tile is needed here, as the rules leave the state
    // unchanged in both cases.
    send({ type: 'playTile', index });
  };
  // The name dialog stays mounted and is switched by its visible flag, so its player is read at
  // every drawing of the board. editPlayerId must therefore point at an existing player even while
  // the dialog is closed.
  return (
    <ScreenFrame>
      <View style={styles.screen} testID={`${variant.toLowerCase()}-board`}>
        <BoardTopBar
          onBack={() => navigation.navigate(backRoute(variant, BuildFlavour))}
          turnTime={game.turnTime}
          onToggleTurnTime={() => send({ type: 'changeTurnTime' })}
        >
          <BrandTitle text={`${t('round')} ${game.rno}`} testID="board-round" />
        </BoardTopBar>
        <View style={styles.middle}>
          <View style={styles.board}>
            {game.data.map((tile, index) => (
              <View key={index} style={styles.cell}>
                <Tile
                  tile={tile}
                  index={index}
                  variant={variant}
                  category={language[indexOfCategory(tile.question.categoryId, language)]}
                  onPress={() => playTile(index)}
                />
              </View>
            ))}
          </View>
          <View style={styles.players}>
            {playerSlots(game).map((slot) => (
              <Slot
                key={slot.slot}
                slot={slot}
                variant={variant}
                onPress={() => send({ type: 'selectPlayer', slot: slot.slot, isForChildren: BuildFlavour.isForChildren })}
              />
            ))}
          </View>
        </View>
        {showsInfoBar(game, BuildFlavour.makeVideo) ? (
          <InfoBand
            picture={systemPicture(info.picture)}
            title={t(info.titleKey)}
            chips={[
              { icon: 'account-multiple', text: '1-4' },
              { icon: 'timer-sand', text: '15min' },
            ]}
            lines={[`${t(info.descriptionKeys[0])} ${t(info.descriptionKeys[1])}`]}
            framed={info.framed}
            onPress={() => send({ type: 'hideInfoBar' })}
            style={styles.band}
            testID={`${variant.toLowerCase()}-band`}
          />
        ) : null}
        <NameDialog
          visible={game.promptVisible}
          name={game.players[game.editPlayerId].name}
          onChangeName={(text) => send({ type: 'changePlayerName', text })}
          onSubmit={() => send({ type: 'closeNameDialog' })}
          unlimited
        />
      </View>
    </ScreenFrame>
  );
}

/** Party: the board game with a category on every tile, untimed at first. */
export function PartyScreen({ navigation }: { navigation: KitNavigation }) {
  return <BoardGameScreen navigation={navigation} variant="PARTY" />;
}

/** Show: the board game with money tiles, timed at first. */
export function ShowScreen({ navigation }: { navigation: KitNavigation }) {
  return <BoardGameScreen navigation={navigation} variant="SHOW" />;
}

/**
 * The style below uses half of this as the corner radius, which makes the picture a circle.
 */
const AVATAR = 0.6 * T.BRICK_WIDTH;

/**
 * Cells of 33% put three tiles in a row, so 12 tiles fill four rows. A slot grows with the free
 * space but stops at a quarter of the width, which lets four players fit and keeps a single one
 * from stretching.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  middle: { flex: 1, justifyContent: 'center', paddingBottom: T.MARGIN_SIDE },
  board: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingHorizontal: T.MARGIN_SIDE / 2, marginTop: T.MARGIN_SIDE / 2 },
  cell: { width: '33%', alignItems: 'center', marginVertical: T.MARGIN_SIDE / 4 },
  players: { flexDirection: 'row', justifyContent: 'center', marginTop: T.MARGIN_SIDE / 2, paddingHorizontal: T.MARGIN_SIDE / 4 },
  slot: { flex: 1, maxWidth: T.WIDTH / 4, alignItems: 'center', paddingHorizontal: 2 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { fontSize: T.FONTSIZE_SUBTITLE * 0.8, fontWeight: 'bold', marginTop: 4, maxWidth: '100%', textAlign: 'center' },
  score: { fontSize: T.FONTSIZE_SUBTITLE * 0.8 },
  band: { bottom: 0.25 * T.WIDTH },
});

/*
 * Four fixed lists of games become menu entries here, with one exported function for each menu.
 * Each function hands its list to `entries` together with the caller's text lookup, picture lookup
 * and palette, a rule for the colour and a rule for joining the two description texts. The lists
 * hold keys for texts, pictures and colours, so language and theme are resolved anew on each call
 * and no result is kept between calls.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TextKey } from '../locales';
import type { RootRoute } from '../config/routes';
import type { MenuEntry } from './menuEntry';
import type { SystemPictureName } from './systemPictures';

type Lookup = (key: TextKey) => string;
type Pictures = (name: SystemPictureName) => ImageSourcePropType;
type TileColour = 'PRIMARY' | 'TARVELION_BLUE_COLOR' | 'TARVELION_RED_COLOR' | 'TARVELION_GREEN_COLOR' | 'TARVELION_YELLOW_COLOR';
/**
 * Needs a value for all five names, since a row picks its colour by name.
 */
export type MenuPalette = Readonly<Record<TileColour, string>>;

interface GameRowDefinition {
  title: TextKey;
  /**
   * Exactly two keys; `entries` translates each one by itself and then joins the results.
   */
  description: readonly [TextKey, TextKey];
  navigate: RootRoute;
  picture: SystemPictureName;
  color: TileColour;
  /**
   * Display text rather than a number, as in '2+' or '2-4'; it reaches the menu untranslated, and
   * so does `time`.
   */
  players: string;
  time: string;
}

/**
 * The colours named here take effect only when `leaderboardGameEntries` is called with its flag
 * set.
 */
const LEADERBOARD_GAMES: readonly GameRowDefinition[] = [
  { title: 'examination', description: ['examinationDescription1', 'examinationDescription2'], navigate: 'Exam', picture: 'exam.png', color: 'TARVELION_BLUE_COLOR', players: '1', time: '5+' },
  { title: 'iq', description: ['iqDescription1', 'iqDescription2'], navigate: 'Iq', picture: 'knowledge.png', color: 'TARVELION_RED_COLOR', players: '1', time: '3+' },
  { title: 'streak', description: ['streakDescription1', 'streakDescription2'], navigate: 'Streak', picture: 'streak.png', color: 'TARVELION_GREEN_COLOR', players: '1', time: '5+' },
  { title: 'million', description: ['millionDescription1', 'millionDescription2'], navigate: 'Million', picture: 'million.png', color: 'TARVELION_YELLOW_COLOR', players: '1', time: '8+' },
];

const SINGLEPLAYER_GAMES: readonly GameRowDefinition[] = [
  { title: 'infinite', description: ['infiniteDescription1', 'infiniteDescription2'], navigate: 'Unlimited', picture: 'popcorn.png', color: 'PRIMARY', players: '1', time: '1+' },
  { title: 'category', description: ['categoryDescription1', 'categoryDescription2'], navigate: 'Category', picture: 'books.png', color: 'PRIMARY', players: '1', time: '3+' },
];

const UNPUBLISHED_GAMES: readonly GameRowDefinition[] = [
  { title: 'testTitle', description: ['testDescription1', 'testDescription2'], navigate: 'Test', picture: 'palette.png', color: 'PRIMARY', players: '1', time: '5+' },
];

// Buzz shows the reaction picture and React the lightning, not the other way round.
const MULTIPLAYER_GAMES: readonly GameRowDefinition[] = [
  { title: 'bomb', description: ['bombDescription1', 'bombDescription2'], navigate: 'Bomb', picture: 'explosion.png', color: 'PRIMARY', players: '2+', time: '3+' },
  { title: 'reaction', description: ['reactionDescription1', 'reactionDescription2'], navigate: 'React', picture: 'lightning.png', color: 'PRIMARY', players: '2-4', time: '5+' },
  { title: 'buzz', description: ['buzzDescription1', 'buzzDescription2'], navigate: 'Buzz', picture: 'reaction.png', color: 'PRIMARY', players: '2', time: '5+' },
  { title: 'party', description: ['partyDescription1', 'partyDescription2'], navigate: 'Party', picture: 'party.png', color: 'PRIMARY', players: '1-4', time: '15+' },
  { title: 'show', description: ['showDescription1', 'showDescription2'], navigate: 'Show', picture: 'bonus.png', color: 'PRIMARY', players: '1-4', time: '15+' },
];

/**
 * Joins two texts that are already translated, so its punctuation is the same in every language.
 */
type Join = (first: string, second: string) => string;
const withBlank: Join = (first, second) => `${first} ${second}`;
/**
 * Adds both full stops itself: "A" and "B" give "A. B.", so texts for these rows should not end in
 * one.
 */
const asSentences: Join = (first, second) => `${first}. ${second}.`;

/**
 * Keeps the order of the list, so moving a row in a table moves it in the menu. The colour rule
 * gets the whole row, which lets a caller ignore the row's own colour.
 */
function entries(games: readonly GameRowDefinition[], t: Lookup, picture: Pictures, colour: (game: GameRowDefinition) => string, join: Join): MenuEntry[] {
  return games.map((game) => ({
    title: t(game.title),
    description: join(t(game.description[0]), t(game.description[1])),
    navigate: game.navigate,
    image: picture(game.picture),
    color: colour(game),
    players: game.players,
    time: game.time,
  }));
}

/** Exam, Iq, Streak, Million; in the brand's four colours only when the build asks for them. */
export function leaderboardGameEntries(t: Lookup, picture: Pictures, palette: MenuPalette, useTarvelionColor: boolean): MenuEntry[] {
  // With the flag off, Exam gets `palette.PRIMARY`; with it on, the palette's value for its own
  // colour name.
  return entries(LEADERBOARD_GAMES, t, picture, (game) => palette[useTarvelionColor ? game.color : 'PRIMARY'], withBlank);
}

export function singleplayerGameEntries(t: Lookup, picture: Pictures, palette: MenuPalette): MenuEntry[] {
  return entries(SINGLEPLAYER_GAMES, t, picture, (game) => palette[game.color], withBlank);
}

export function unpublishedGameEntries(t: Lookup, picture: Pictures, palette: MenuPalette): MenuEntry[] {
  // The one menu that joins its descriptions as sentences; the others put just a blank between
  // them.
  return entries(UNPUBLISHED_GAMES, t, picture, (game) => palette[game.color], asSentences);
}

export function multiplayerGameEntries(t: Lookup, picture: Pictures, palette: MenuPalette): MenuEntry[] {
  return entries(MULTIPLAYER_GAMES, t, picture, (game) => palette[game.color], withBlank);
}

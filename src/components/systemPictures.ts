/*
 * Gives menus and rows their bundled pictures by file name. The bundler finds images through
 * require calls with a literal path, so the table spells out each path instead of building it from
 * the name. The lookup's name type is derived from the table's keys, so a new picture needs its
 * file and one row here, and no second list has to be kept in step.
 */
import type { ImageSourcePropType } from 'react-native';

/** The menu and row pictures, by file name. */
const SYSTEM_PICTURES = {
  'exam.png': require('../../assets/media/system/exam.png'),
  'knowledge.png': require('../../assets/media/system/knowledge.png'),
  'streak.png': require('../../assets/media/system/streak.png'),
  'million.png': require('../../assets/media/system/million.png'),
  'popcorn.png': require('../../assets/media/system/popcorn.png'),
  'books.png': require('../../assets/media/system/books.png'),
  'palette.png': require('../../assets/media/system/palette.png'),
  'explosion.png': require('../../assets/media/system/explosion.png'),
  'time-bomb.png': require('../../assets/media/system/time-bomb.png'),
  'lightning.png': require('../../assets/media/system/lightning.png'),
  'reaction.png': require('../../assets/media/system/reaction.png'),
  'party.png': require('../../assets/media/system/party.png'),
  'bonus.png': require('../../assets/media/system/bonus.png'),
  'translate.png': require('../../assets/media/system/translate.png'),
  'pencil.png': require('../../assets/media/system/pencil.png'),
  'present.png': require('../../assets/media/system/present.png'),
  'games.png': require('../../assets/media/system/games.png'),
  'mail-box.png': require('../../assets/media/system/mail-box.png'),
  'facebook.png': require('../../assets/media/system/facebook.png'),
  'twitter.png': require('../../assets/media/system/twitter.png'),
  'worldwide.png': require('../../assets/media/system/worldwide.png'),
  'settings.png': require('../../assets/media/system/settings.png'),
  'megaphone.png': require('../../assets/media/system/megaphone.png'),
  'ticket.png': require('../../assets/media/system/ticket.png'),
  'dog-tag.png': require('../../assets/media/system/dog-tag.png'),
  'apple_music_badge.png': require('../../assets/media/system/apple_music_badge.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * This is a union of the exact file names. It works because the table is checked with "satisfies";
 * an annotation as a string record would widen the keys to any string.
 */
export type SystemPictureName = keyof typeof SYSTEM_PICTURES;

/**
 * There is no fallback: a misspelt literal fails to compile, but a string cast to this type can
 * still give undefined.
 */
export function systemPicture(name: SystemPictureName): ImageSourcePropType {
  return SYSTEM_PICTURES[name];
}

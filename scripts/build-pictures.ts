// Renders the app's pictures (slides, menus) from Fluent Emoji into PNG files.
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { emojiSvg } from './pictures/emoji';

/**
 * Each table entry pairs an output path with an emoji name and a size, and the script turns these
 * entries into square PNG files one at a time. An entry's emoji name becomes SVG text, which sharp
 * rasterises, scales to the entry's size, darkens if asked, and lays on a transparent canvas
 * before it is written. The entries share nothing but the project root that their paths are
 * resolved against. The first failure ends the run with exit code 1, leaving the files written
 * before it in place.
 */
const ROOT = path.resolve(__dirname, '..');

/**
 * One output file. Several entries may name the same emoji, since each is rendered separately, but
 * two entries with the same path would leave only the later picture.
 */
interface Picture {
  /**
   * Path from the project root, not from an assets folder: some entries write into
   * src/config/images. The extension does not choose the format, as render always encodes PNG.
   */
  file: string;
  /**
   * Handed unchanged to emojiSvg, so it has to be a name that function knows.
   */
  emoji: string;
  /**
   * Side of the square in pixels, used for both the scaled emoji and its canvas: 256 gives a 256 ×
   * 256 file.
   */
  size: number;
  /** Drawn in dark greys: the picture of something not at hand. */
  dark?: boolean;
}

/**
 * The file name need not match what is drawn: lottery-game.png shows a balance scale. The same
 * base name can also stand in two folders with different drawings, as translate.png does, so look
 * entries up by full path. Deleting an entry does not delete its picture from disk.
 */
const PICTURES: Picture[] = [
  { file: 'assets/media/system/trophy.png', emoji: 'trophy', size: 512 },
  { file: 'assets/media/system/lifebuoy.png', emoji: 'ring-buoy', size: 256 },
  { file: 'assets/media/system/design-thinking.png', emoji: 'light-bulb', size: 512 },
  { file: 'assets/media/system/dumbbell.png', emoji: 'person-lifting-weights', size: 256 },
  { file: 'assets/media/system/competition.png', emoji: 'crossed-swords', size: 512 },
  { file: 'assets/media/system/dia-de-muertos.png', emoji: 'performing-arts', size: 512 },
  { file: 'assets/media/system/lifebuoy_dark.png', emoji: 'ring-buoy', size: 256, dark: true },
  { file: 'assets/media/system/ticket.png', emoji: 'admission-tickets', size: 256 },
  // Game menus: one picture per game.
  { file: 'assets/media/system/exam.png', emoji: 'memo', size: 256 },
  { file: 'assets/media/system/knowledge.png', emoji: 'brain', size: 256 },
  { file: 'assets/media/system/streak.png', emoji: 'fire', size: 256 },
  { file: 'assets/media/system/million.png', emoji: 'money-bag', size: 256 },
  { file: 'assets/media/system/popcorn.png', emoji: 'popcorn', size: 256 },
  { file: 'assets/media/system/books.png', emoji: 'books', size: 256 },
  { file: 'assets/media/system/palette.png', emoji: 'artist-palette', size: 256 },
  { file: 'assets/media/system/explosion.png', emoji: 'bomb', size: 256 },
  // Bomb's countdown before every turn.
  { file: 'assets/media/system/time-bomb.png', emoji: 'bomb', size: 256 },
  { file: 'assets/media/system/lightning.png', emoji: 'high-voltage', size: 256 },
  { file: 'assets/media/system/reaction.png', emoji: 'bell', size: 256 },
  { file: 'assets/media/system/party.png', emoji: 'party-popper', size: 256 },
  { file: 'assets/media/system/bonus.png', emoji: 'studio-microphone', size: 256 },
  // List menus and notices.
  { file: 'assets/media/system/translate.png', emoji: 'input-latin-letters', size: 256 },
  { file: 'assets/media/system/pencil.png', emoji: 'pencil', size: 256 },
  { file: 'assets/media/system/present.png', emoji: 'wrapped-gift', size: 256 },
  { file: 'assets/media/system/games.png', emoji: 'video-game', size: 256 },
  { file: 'assets/media/system/mail-box.png', emoji: 'open-mailbox-with-raised-flag', size: 256 },
  { file: 'assets/media/system/facebook.png', emoji: 'thumbs-up', size: 256 },
  { file: 'assets/media/system/twitter.png', emoji: 'dove', size: 256 },
  { file: 'assets/media/system/worldwide.png', emoji: 'globe-showing-europe-africa', size: 256 },
  { file: 'assets/media/system/settings.png', emoji: 'gear', size: 256 },
  { file: 'assets/media/system/megaphone.png', emoji: 'megaphone', size: 256 },
  { file: 'src/config/images/appPromotion1.png', emoji: 'mobile-phone', size: 256 },
  { file: 'src/config/images/appPromotion2.png', emoji: 'puzzle-piece', size: 256 },
  { file: 'src/config/images/appPromotion3.png', emoji: 'game-die', size: 256 },
  // Rows of the settings screen.
  { file: 'assets/media/system/dog-tag.png', emoji: 'identification-card', size: 256 },
  { file: 'assets/media/system/music.png', emoji: 'musical-notes', size: 256 },
  { file: 'assets/media/system/image.png', emoji: 'framed-picture', size: 256 },
  { file: 'assets/media/system/sound-waves.png', emoji: 'speaker-high-volume', size: 256 },
  { file: 'assets/media/system/gdpr.png', emoji: 'locked', size: 256 },
  { file: 'assets/media/system/feedback.png', emoji: 'speech-balloon', size: 256 },
  // The question screen's action row and its marketing banner.
  { file: 'assets/media/system/wikipedia7.png', emoji: 'open-book', size: 128 },
  { file: 'assets/media/system/dislike.png', emoji: 'thumbs-down', size: 128 },
  { file: 'assets/media/system/ladybug.png', emoji: 'lady-beetle', size: 128 },
  { file: 'assets/media/system/like.png', emoji: 'thumbs-up', size: 128 },
  { file: 'assets/media/system/lottery-game.png', emoji: 'balance-scale', size: 128 },
  { file: 'assets/media/system/smartphone.png', emoji: 'mobile-phone', size: 128 },
  { file: 'assets/media/system/poll2.png', emoji: 'bar-chart', size: 128 },
  { file: 'assets/media/system/question1.png', emoji: 'red-question-mark', size: 256 },
  { file: 'assets/media/system/question2.png', emoji: 'card-index-dividers', size: 256 },
  { file: 'assets/media/system/question3.png', emoji: 'glowing-star', size: 256 },
  // The issue report's grid.
  { file: 'assets/reporting/like.png', emoji: 'thumbs-up', size: 128 },
  { file: 'assets/reporting/dislike.png', emoji: 'thumbs-down', size: 128 },
  { file: 'assets/reporting/poop.png', emoji: 'pile-of-poo', size: 128 },
  { file: 'assets/reporting/dictionary.png', emoji: 'blue-book', size: 128 },
  { file: 'assets/reporting/scary.png', emoji: 'face-screaming-in-fear', size: 128 },
  { file: 'assets/reporting/wrong.png', emoji: 'cross-mark', size: 128 },
  { file: 'assets/reporting/angry.png', emoji: 'angry-face', size: 128 },
  { file: 'assets/reporting/nerd.png', emoji: 'nerd-face', size: 128 },
  { file: 'assets/reporting/translate.png', emoji: 'globe-with-meridians', size: 128 },
  { file: 'assets/reporting/apps.png', emoji: 'card-index-dividers', size: 128 },
  { file: 'assets/reporting/target-audience.png', emoji: 'bullseye', size: 128 },
  { file: 'assets/reporting/clock.png', emoji: 'mantelpiece-clock', size: 128 },
  { file: 'assets/reporting/alarm-clock.png', emoji: 'alarm-clock', size: 128 },
  { file: 'assets/reporting/multimedia.png', emoji: 'film-frames', size: 128 },
  { file: 'assets/reporting/newsletter.png', emoji: 'envelope', size: 128 },
  // House ads: the app's own games.
  { file: 'assets/media/ads/bomb.png', emoji: 'bomb', size: 256 },
  { file: 'assets/media/ads/party.png', emoji: 'party-popper', size: 256 },
  { file: 'assets/media/ads/show.png', emoji: 'studio-microphone', size: 256 },
  { file: 'assets/media/ads/reaction.png', emoji: 'high-voltage', size: 256 },
  { file: 'assets/media/ads/buzz.png', emoji: 'bell', size: 256 },
];

/**
 * Makes one picture in two passes, first the emoji as a PNG in memory, then that PNG composited
 * onto an empty canvas and saved. The promise settles only after the file is written, and a
 * failure in either pass rejects it.
 */
async function render(picture: Picture): Promise<void> {
  // SVG is rasterised at the given density before the resize, where 72 means one pixel per unit. A
  // drawing 32 units wide would come out at 32 × 1200 / 72, about 533 pixels, so even a 512
  // picture is scaled down rather than blown up. "contain" keeps the proportions, and the clear
  // background replaces sharp's default opaque black in any margin.
  const drawn = sharp(Buffer.from(emojiSvg(picture.emoji)), { density: 1200 }).resize(picture.size, picture.size, {
    fit: 'contain',
    background: { r: 0, g: 0, b: 0, alpha: 0 },
  });
  // The dark variant loses its colour and then has its brightness multiplied by 0.45: white at 255
  // drops to about 115 while black stays 0. The result is encoded to a buffer because composite
  // takes an encoded image as input.
  const emoji = await (picture.dark ? drawn.greyscale().linear(0.45, 0) : drawn).png().toBuffer();
  // Composite refuses an input larger than its base, so the canvas takes the same side length as
  // the resized emoji. Its four channels with alpha 0 keep everything around the drawing
  // transparent.
  const canvas = sharp({
    create: { width: picture.size, height: picture.size, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  });
  const out = path.join(ROOT, picture.file);
  // toFile does not create missing folders; with "recursive" an existing folder is no error.
  fs.mkdirSync(path.dirname(out), { recursive: true });
  // "palette" stores the picture with at most 256 indexed colours, which keeps these flat drawings
  // small, and "quality" steers that reduction.
  await canvas
    .composite([{ input: emoji, gravity: 'center' }])
    .png({ compressionLevel: 9, palette: true, quality: 90 })
    .toFile(out);
}

async function main(): Promise<void> {
  // Awaiting inside the loop renders in table order, with one picture in memory at a time; a
  // rejected render skips the rest and the closing count.
  for (const picture of PICTURES) await render(picture);
  console.log(`rendered ${PICTURES.length} pictures`);
}

// The non-zero exit code lets a calling script see that the pictures are incomplete.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

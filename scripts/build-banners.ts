// Renders the app's laid-out pictures: the footer band behind the brand tiles, the store badge
// of the promotion modal and the music store's badge under a music question's artwork, from
// Fluent Emoji, and the app's logo in letter tiles.
import path from 'node:path';

import sharp from 'sharp';

import { emojiBody } from './pictures/emoji';

const ROOT = path.resolve(__dirname, '..');

/**
 * Eight emojis across 1200 units give each a step of 150.
 */
const FOOTER = {
  file: 'assets/media/system/footer.png',
  width: 1200,
  height: 200,
  emojis: ['trophy', 'light-bulb', 'books', 'globe-showing-europe-africa', 'white-question-mark', 'brain', 'musical-notes', 'artist-palette'],
};

/**
 * Width and height are the pixels of the finished picture; the text is the small upper line, then
 * the bold lower one.
 */
interface Badge {
  file: string;
  width: number;
  height: number;
  emoji: string;
  text: [string, string];
}

const BADGES: Badge[] = [
  { file: 'assets/media/system/appstore_badge.png', width: 360, height: 120, emoji: 'shopping-bags', text: ['Open in the', 'App Store'] },
  { file: 'assets/media/system/apple_music_badge.png', width: 300, height: 80, emoji: 'musical-notes', text: ['Listen in the', 'Music Store'] },
];

// The app's mark: QUIZ on four letter tiles in the brand palette, on the brand disc.
const LOGO = {
  file: 'src/config/images/logo.png',
  size: 512,
  disc: '#D0021B',
  tiles: [
    { letter: 'Q', fill: '#5ac8fa', ink: '#ffffff' },
    { letter: 'U', fill: '#ffcc00', ink: '#8C0213' },
    { letter: 'I', fill: '#4cd964', ink: '#ffffff' },
    { letter: 'Z', fill: '#444444', ink: '#ffffff' },
  ],
};

/**
 * Scales the emoji to the wanted width, its height following in proportion. The move comes before
 * the scale, so x and y stay in the units of the surrounding picture.
 */
function place(name: string, x: number, y: number, size: number): string {
  const { body, width } = emojiBody(name);
  return `<g transform="translate(${x} ${y}) scale(${size / width})">${body}</g>`;
}

/**
 * Expects an SVG that states half its intended size: at 144 dpi, twice the usual 72, a footer
 * stated as 600 wide comes out 1200 pixels wide. The PNG is reduced to a colour palette to keep it
 * small.
 */
async function write(file: string, svg: string): Promise<void> {
  await sharp(Buffer.from(svg), { density: 144 })
    .png({ compressionLevel: 9, palette: true, quality: 90 })
    .toFile(path.join(ROOT, file));
}

function footerSvg(): string {
  const { width, height, emojis } = FOOTER;
  const size = height * 0.8;
  const step = width / emojis.length;
  // Centres each emoji in its step. At 160 units in a step of 150 the first starts at -5, so
  // neighbouring boxes overlap by 10 units.
  const row = emojis.map((name, i) => place(name, i * step + (step - size) / 2, (height - size) / 2, size)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width / 2}" height="${height / 2}" viewBox="0 0 ${width} ${height}">${row}</svg>`;
}

/** A dark rounded badge: the emoji at the left, a small line over a bold one; text sizes follow the height. */
function badgeSvg({ width, height, emoji, text }: Badge): string {
  const font = 'font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" fill="#ffffff"';
  // The measures are written for a badge 120 high and scaled from there: at a height of 80 the
  // unit is two thirds and the icon about 51 wide.
  const unit = height / 120;
  const icon = 76 * unit;
  // The icon with an equal margin on both sides, which comes to the badge's height: 120 for the
  // store badge.
  const left = 2 * (height - icon) / 2 + icon;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width / 2}" height="${height / 2}" viewBox="0 0 ${width} ${height}">` +
    `<rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="${22 * unit}" fill="#111111" stroke="#a6a6a6" stroke-width="4"/>` +
    place(emoji, (height - icon) / 2, (height - icon) / 2, icon) +
    `<text x="${left - 6 * unit}" y="${50 * unit}" font-size="${26 * unit}" ${font}>${text[0]}</text>` +
    `<text x="${left - 8 * unit}" y="${90 * unit}" font-size="${38 * unit}" font-weight="bold" ${font}>${text[1]}</text></svg>`
  );
}

function logoSvg(): string {
  const { size, disc, tiles } = LOGO;
  const half = size / 2;
  const tile = 150;
  const gap = 16;
  // Centres a grid of two by two: 256 - 150 - 8 = 98, so the second column starts at 264 and ends
  // at 414, again 98 from the edge.
  const start = half - tile - gap / 2;
  const font = 'font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-weight="bold" text-anchor="middle"';
  const squares = tiles
    .map(({ letter, fill, ink }, i) => {
      const x = start + (i % 2) * (tile + gap);
      const y = start + Math.floor(i / 2) * (tile + gap);
      return (
        `<rect x="${x}" y="${y}" width="${tile}" height="${tile}" rx="24" fill="${fill}"/>` +
        `<text x="${x + tile / 2}" y="${y + tile * 0.74}" font-size="${tile * 0.7}" fill="${ink}" ${font}>${letter}</text>`
      );
    })
    .join('');
  // The radius of 250 leaves room for half the 12-unit outline, so the ring just touches the
  // picture's edge at 256.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<circle cx="${half}" cy="${half}" r="${half - 6}" fill="${disc}" stroke="#ffffff" stroke-width="12"/>${squares}</svg>`
  );
}

async function main(): Promise<void> {
  await write(FOOTER.file, footerSvg());
  for (const badge of BADGES) await write(badge.file, badgeSvg(badge));
  // Does not go through write: this SVG states its full 512 pixels, which the doubled density
  // there would turn into 1024.
  await sharp(Buffer.from(logoSvg())).png({ compressionLevel: 9, palette: true, quality: 90 }).toFile(path.join(ROOT, LOGO.file));
  console.log('rendered the footer, the badges and the logo');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Renders the app's wide pictures: the footer band behind the brand tiles and the store
// badge of the promotion modal, from Fluent Emoji.
import path from 'node:path';

import sharp from 'sharp';

import { emojiBody } from './pictures/emoji';

const ROOT = path.resolve(__dirname, '..');

const FOOTER = {
  file: 'assets/media/system/footer.png',
  width: 1200,
  height: 200,
  emojis: ['trophy', 'light-bulb', 'books', 'globe-showing-europe-africa', 'white-question-mark', 'brain', 'musical-notes', 'artist-palette'],
};

const BADGE = { file: 'assets/media/system/appstore_badge.png', width: 360, height: 120, emoji: 'shopping-bags', text: ['Open in the', 'App Store'] };

/**
 * Puts the top left corner of the emoji at (x, y). Dividing by its own width makes it come out
 * size units wide: a body 32 wide at size 160 is scaled by 5.
 */
function place(name: string, x: number, y: number, size: number): string {
  const { body, width } = emojiBody(name);
  return `<g transform="translate(${x} ${y}) scale(${size / width})">${body}</g>`;
}

async function write(file: string, svg: string): Promise<void> {
  // Both SVGs declare half their final size, and 144 dpi is twice the default of 72, so 600 by 100
  // becomes 1200 by 200. Without a resize step, the two halves of this rule must change together.
  await sharp(Buffer.from(svg), { density: 144 })
    .png({ compressionLevel: 9, palette: true, quality: 90 })
    .toFile(path.join(ROOT, file));
}

function footerSvg(): string {
  const { width, height, emojis } = FOOTER;
  // Gives emojis 160 wide at a step of 150, so neighbours overlap by 10. The first starts at x =
  // -5 and all stand at y = 20, centred in the height of 200.
  const size = height * 0.8;
  const step = width / emojis.length;
  const row = emojis.map((name, i) => place(name, i * step + (step - size) / 2, (height - size) / 2, size)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width / 2}" height="${height / 2}" viewBox="0 0 ${width} ${height}">${row}</svg>`;
}

function badgeSvg(): string {
  const { width, height, emoji, text } = BADGE;
  const font = 'font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" fill="#ffffff"';
  // The frame is inset by 3 because half of its stroke of 4 falls outside the rectangle. The emoji
  // is 76 high with 22 above and below, which fills the height of 120.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width / 2}" height="${height / 2}" viewBox="0 0 ${width} ${height}">` +
    `<rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="22" fill="#111111" stroke="#a6a6a6" stroke-width="4"/>` +
    place(emoji, 22, 22, 76) +
    `<text x="114" y="50" font-size="26" ${font}>${text[0]}</text>` +
    `<text x="112" y="90" font-size="38" font-weight="bold" ${font}>${text[1]}</text></svg>`
  );
}

async function main(): Promise<void> {
  await write(FOOTER.file, footerSvg());
  await write(BADGE.file, badgeSvg());
  console.log('rendered the footer and the store badge');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

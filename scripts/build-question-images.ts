// Renders the question pictures in assets/media/images from the picture sources of the questions.
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { checkSources } from './banks/buildBanks';
import { readSources } from './banks/readSources';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets', 'media', 'images');
const FLAGS = path.join(ROOT, 'node_modules', 'flag-icons', 'flags', '4x3');
const WIDTH = 640;
const HEIGHT = 480;
const BORDER = 2;
// The picture kept under the bare file name "jpg": the flag of Denmark.
const EXTRA = { file: 'jpg', source: 'flag-icons:dk' };

async function renderFlag(source: string, file: string): Promise<void> {
  const [set, code] = source.split(':');
  if (set !== 'flag-icons' || !/^[a-z]{2}$/.test(code)) throw new Error(`unknown picture source "${source}"`);
  const svg = fs.readFileSync(path.join(FLAGS, `${code}.svg`));
  // A thin grey frame keeps white flag edges visible on a white screen.
  await sharp(svg, { density: 300 })
    .resize(WIDTH - 2 * BORDER, HEIGHT - 2 * BORDER, { fit: 'fill' })
    .extend({ top: BORDER, bottom: BORDER, left: BORDER, right: BORDER, background: '#9e9e9e' })
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 82, mozjpeg: true })
    .toFile(path.join(OUT, file));
}

async function main(): Promise<void> {
  fs.mkdirSync(OUT, { recursive: true });
  const sources = readSources(path.join(ROOT, 'content', 'questions'));
  // The picture keys become file names: only the keys of the image table may.
  checkSources(sources);
  const pictures = sources
    .flatMap((file) => file.questions)
    .flatMap((question) => (question.media ? [{ file: `${question.media.id}.jpg`, source: question.media.source }] : []));
  for (const picture of [...pictures, EXTRA]) await renderFlag(picture.source, picture.file);
  console.log(`rendered ${pictures.length + 1} pictures into ${path.relative(ROOT, OUT)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Renders the round country flags into assets/flags/<name>.png from the square flags of
// flag-icons, and writes the module that hands their files to the app
// (src/components/avatars/flagFiles.ts).
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { FLAG_NAMES, type FlagCode } from '../src/components/avatars/flagNames';

const ROOT = path.resolve(__dirname, '..');
const SOURCE = path.join(ROOT, 'node_modules', 'flag-icons', 'flags', '1x1');
const OUT = path.join(ROOT, 'assets/flags');
const FILES_MODULE = path.join(ROOT, 'src/components/avatars/flagFiles.ts');
const SIZE = 256;
const RING = 8;
const codes = Object.keys(FLAG_NAMES) as FlagCode[];

const svg = (inner: string) => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">${inner}</svg>`);
const half = SIZE / 2;
/**
 * Serves only as a mask: its opaque area counts, not its colour.
 */
const DISC = svg(`<circle cx="${half}" cy="${half}" r="${half}" fill="#fff"/>`);
// A white rim keeps flags with red or white edges apart from the app's red.
const RIM = svg(`<circle cx="${half}" cy="${half}" r="${half - RING / 2}" fill="none" stroke="#fff" stroke-width="${RING}"/>`);

async function render(code: FlagCode): Promise<void> {
  // The flag must come out at exactly 256 by 256 to match the disc and the rim laid over it, hence
  // "fill". The higher density rasterises the vector finer before it is resized.
  const flag = await sharp(fs.readFileSync(path.join(SOURCE, `${code}.svg`)), { density: 300 })
    .resize(SIZE, SIZE, { fit: 'fill' })
    .png()
    .toBuffer();
  // "dest-in" keeps the flag only where the disc is opaque, which cuts it round. The rim then goes
  // on top: radius 124 with a stroke of 8 covers 120 to 128, ending right at the edge of the disc.
  await sharp(flag)
    .composite([
      { input: DISC, blend: 'dest-in' },
      { input: RIM, blend: 'over' },
    ])
    .png({ compressionLevel: 9, palette: true, quality: 90 })
    .toFile(path.join(OUT, `${FLAG_NAMES[code]}.png`));
}

function filesModule(): string {
  // The app looks a flag up by country code, while the file is named after FLAG_NAMES. A changed
  // name therefore needs a new run, so that file and path agree again.
  const lines = codes.map((code) => `  ${code}: require('../../../assets/flags/${FLAG_NAMES[code]}.png'),`);
  return (
    '// Written by scripts/build-flags.ts: the flag picture of every country code that has one.\n' +
    "import type { ImageSourcePropType } from 'react-native';\n\n" +
    "import type { FlagCode } from './flagNames';\n\n" +
    `export const flagFiles: Record<FlagCode, ImageSourcePropType> = {\n${lines.join('\n')}\n};\n`
  );
}

async function main(): Promise<void> {
  fs.mkdirSync(OUT, { recursive: true });
  // The flags are rendered one at a time, and the module is written only when all of them have
  // succeeded.
  for (const code of codes) await render(code);
  fs.writeFileSync(FILES_MODULE, filesModule());
  console.log(`rendered ${codes.length} flags`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Renders the 200 avatars into assets/avatars/<id>.png and writes the module that
// hands their files to the app (src/components/avatars/avatarFiles.ts).
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { AVATAR_IDS } from '../src/components/avatars/avatarIds';
import { avatarSvg, DISC_COLOURS } from './pictures/avatarArt';
import { avatarArt } from './pictures/avatarRecipes';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets/avatars');
const FILES_MODULE = path.join(ROOT, 'src/components/avatars/avatarFiles.ts');
const SIZE = 256;

async function render(id: string, index: number): Promise<void> {
  // The disc colours repeat in turn along the id list, so inserting an id in the middle changes
  // the colours of the avatars after it.
  const svg = avatarSvg(avatarArt(id), DISC_COLOURS[index % DISC_COLOURS.length]);
  // 72 * (256 / 32) = 576 dpi is eight times the SVG default, so a drawing 32 units wide is
  // rasterised at 256 pixels instead of being enlarged from a small bitmap.
  await sharp(Buffer.from(svg), { density: 72 * (SIZE / 32) })
    .resize(SIZE, SIZE)
    .png({ compressionLevel: 9, palette: true, quality: 90 })
    .toFile(path.join(OUT, `${id}.png`));
}

function filesModule(): string {
  // The bundler resolves require calls statically, so each path is written out as a literal,
  // relative to the module's own folder.
  const lines = AVATAR_IDS.map((id) => `  '${id}': require('../../../assets/avatars/${id}.png'),`);
  return (
    '// Written by scripts/build-avatars.ts: the picture of every avatar id.\n' +
    "import type { ImageSourcePropType } from 'react-native';\n\n" +
    "import type { AvatarId } from './avatarIds';\n\n" +
    `export const avatarFiles: Record<AvatarId, ImageSourcePropType> = {\n${lines.join('\n')}\n};\n`
  );
}

async function main(): Promise<void> {
  fs.mkdirSync(OUT, { recursive: true });
  const wanted = new Set(AVATAR_IDS.map((id) => `${id}.png`));
  // Removes whatever else lies in the folder, so it must hold nothing but generated avatars.
  for (const stale of fs.readdirSync(OUT).filter((file) => !wanted.has(file))) fs.rmSync(path.join(OUT, stale));
  for (const [index, id] of AVATAR_IDS.entries()) await render(id, index);
  // Comes after the rendering, so a failed render leaves the old module in place.
  fs.writeFileSync(FILES_MODULE, filesModule());
  console.log(`rendered ${AVATAR_IDS.length} avatars`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

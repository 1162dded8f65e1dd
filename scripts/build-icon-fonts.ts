// Writes the browser's icon fonts: each icon set the app uses, cut down to the glyphs in
// src/components/icons/glyphNames.ts, as WOFF2 in src/components/icons/web/, with the glyph map
// of what they hold (glyphMaps.json). Phones keep the whole fonts of @expo/vector-icons.
// Run: node --import tsx scripts/build-icon-fonts.ts
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { GLYPH_NAMES, type IconSetName } from '../src/components/icons/glyphNames';

const ROOT = path.resolve(__dirname, '..');
const LIBRARY = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const OUT = path.join(ROOT, 'src/components/icons/web');

async function build(set: IconSetName): Promise<Record<string, number>> {
  const library: Record<string, number> = JSON.parse(fs.readFileSync(path.join(LIBRARY, 'glyphmaps', `${set}.json`), 'utf8'));
  const glyphs: Record<string, number> = {};
  for (const name of GLYPH_NAMES[set]) {
    if (!(name in library)) throw new Error(`${set} has no glyph "${name}"`);
    glyphs[name] = library[name];
  }
  const text = Object.values(glyphs).map((code) => String.fromCodePoint(code)).join('');
  const font = await subsetFont(fs.readFileSync(path.join(LIBRARY, 'Fonts', `${set}.ttf`)), text, { targetFormat: 'woff2' });
  fs.writeFileSync(path.join(OUT, `${set}.woff2`), font);
  console.log(`${set}: ${Object.keys(glyphs).length} glyphs, ${font.length} bytes`);
  return glyphs;
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const maps: Record<string, Record<string, number>> = {};
  for (const set of Object.keys(GLYPH_NAMES) as IconSetName[]) maps[set] = await build(set);
  fs.writeFileSync(path.join(OUT, 'glyphMaps.json'), `${JSON.stringify(maps, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

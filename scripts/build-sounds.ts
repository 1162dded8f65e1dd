// Synthesises the game sounds into assets/sounds/<name>.<type>.
import fs from 'node:fs';
import path from 'node:path';

import { encodeMp3, encodeWav } from './sounds/encode';
import { GAME_SOUND_RECIPES } from './sounds/gameSoundRecipes';

/**
 * Turns each sound recipe into samples, encodes them and writes the result under the recipe's name
 * and type.
 */
const OUT = path.resolve(__dirname, '..', 'assets/sounds');
fs.mkdirSync(OUT, { recursive: true });

async function main(): Promise<void> {
  for (const recipe of GAME_SOUND_RECIPES) {
    const samples = recipe.make();
    // Anything but "mp3" is encoded as WAV, while the type still becomes the extension, so a
    // further type needs its own branch here.
    const file = recipe.type === 'mp3' ? await encodeMp3(samples) : encodeWav(samples);
    fs.writeFileSync(path.join(OUT, `${recipe.name}.${recipe.type}`), file);
    console.log(`${recipe.name}.${recipe.type}: ${file.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

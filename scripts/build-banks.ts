// Builds src/questions/banks/*.json from content/questions/*.json.
import fs from 'node:fs';
import path from 'node:path';

import { buildBanks, SourceError } from './banks/buildBanks';
import { readSources } from './banks/readSources';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'src', 'questions', 'banks');

// Reading, checking and building finish before the first write, so a mistake in the sources leaves
// the existing bank files as they were.
try {
  const banks = buildBanks(readSources(path.join(ROOT, 'content', 'questions')));
  fs.mkdirSync(OUT, { recursive: true });
  for (const [code, text] of Object.entries(banks)) fs.writeFileSync(path.join(OUT, `${code}.json`), text);
  console.log(`wrote ${Object.keys(banks).length} banks to ${path.relative(ROOT, OUT)}`);
} catch (error) {
  // A content mistake needs only its message; other errors are printed whole, with their stack.
  console.error(error instanceof SourceError ? `question sources: ${error.message}` : error);
  process.exit(1);
}

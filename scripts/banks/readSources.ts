/*
 * Loads the JSON files of one folder and only casts them to CategoryFile, so their content still
 * has to go through checkSources.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { CategoryFile } from './source';

/** All category files of a folder, in file-name order. */
export function readSources(dir: string): CategoryFile[] {
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => {
      try {
        return JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) as CategoryFile;
      } catch (error) {
        // The parser's message does not say which file was broken.
        throw new Error(`${name}: ${(error as Error).message}`);
      }
    });
}

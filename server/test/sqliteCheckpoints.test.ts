/*
 * Commits 2000 documents to a fresh SQLite engine and measures the main database file while the
 * engine is still open, then closes it and looks for a leftover log. Growth has to be measured
 * before closing, because closing also moves the log into the file.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { StoredDoc } from '../src/documents/commit';
import { openSqliteEngine } from '../src/engines/sqlite';
import { tempDir } from './support/service';

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test("the write-ahead log reaches the SQLite file by the checkpoint thread, not by the writer's own checkpoints", async () => {
  const dir = tempDir();
  const engine = openSqliteEngine(dir);
  const file = path.join(dir, 'cloud.sqlite');
  try {
    const before = fs.statSync(file).size;
    // About 2 MB of pages: well below the writer's own checkpoint, so only the thread copies them.
    await Promise.all(
      Array.from({ length: 2000 }, (_, i) =>
        engine.commit([{ collection: 'matches', id: `m${i}` }], () => [
          { collection: 'matches', id: `m${i}`, data: { text: 'x'.repeat(900) }, version: 1, updateTime: Date.now() } as StoredDoc,
        ]),
      ),
    );
    let size = fs.statSync(file).size;
    // Copying happens in the background, so the size is polled every 50 ms for up to 5 seconds.
    // The texts alone come to 2000 × 900 = 1.8 million characters, well over the million bytes
    // waited for.
    for (let waited = 0; size < before + 1_000_000 && waited < 5000; waited += 50) {
      await later(50);
      size = fs.statSync(file).size;
    }
    assert.ok(size >= before + 1_000_000, `the file holds the pages (${size} bytes)`);
    assert.equal((await engine.getDoc({ collection: 'matches', id: 'm1999' }))?.version, 1);
  } finally {
    await engine.close();
  }
  assert.equal(fs.existsSync(`${file}-wal`), false, 'closing leaves no log behind');
});

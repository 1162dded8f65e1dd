// Exports the web build into dist/, unless dist/ was built from the same inputs.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'dist');
/**
 * The stamp lies inside dist/, so deleting that folder also drops the stamp and the next run
 * builds again.
 */
const STAMP = path.join(OUT, '.inputs-hash');
const INPUTS = ['index.ts', 'app.json', 'package-lock.json', 'metro.config.js', 'babel.config.js', 'src', 'assets'];

function* files(entry) {
  const full = path.join(ROOT, entry);
  if (!fs.existsSync(full)) return;
  if (fs.statSync(full).isFile()) {
    yield entry;
    return;
  }
  // Sorting keeps the hash independent of the order in which the file system lists names.
  for (const name of fs.readdirSync(full).sort()) {
    if (/\.test\.tsx?$/.test(name)) continue;
    yield* files(path.join(entry, name));
  }
}

export function inputsHash() {
  const hash = crypto.createHash('sha256');
  for (const entry of INPUTS) {
    for (const file of files(entry)) {
      // The zero bytes mark where a name and its contents end. Without them, name "a" with text
      // "bc" would hash like name "ab" with text "c".
      hash.update(file).update('\0').update(fs.readFileSync(path.join(ROOT, file))).update('\0');
    }
  }
  return hash.digest('hex');
}

/** Builds when needed; returns true when it built. */
export function ensureWebBuild({ force = false } = {}) {
  const hash = inputsHash();
  if (!force && fs.existsSync(STAMP) && fs.readFileSync(STAMP, 'utf8') === hash) {
    console.log('web build is up to date');
    return false;
  }
  console.log('building the web app...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  // The status is null when npx could not start or was killed by a signal, and that counts as
  // failure too.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`web build failed (exit code ${result.status})`);
  }
  // Written only after success, with the hash taken before the build, so a failed build or an
  // input edited meanwhile leads to a rebuild.
  fs.writeFileSync(STAMP, hash);
  console.log('web build done');
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    ensureWebBuild({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

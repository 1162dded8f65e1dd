// Exports the web build into dist/, unless dist/ was built from the same inputs.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'dist');
const STAMP = path.join(OUT, '.inputs-hash');
const INPUTS = ['index.ts', 'app.json', 'package-lock.json', 'metro.config.js', 'babel.config.js', 'scripts/build-web.mjs', 'scripts/web', 'src', 'assets'];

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

/**
 * Text-like files (".bank" holds a question bank's JSON) shrink when compressed; pictures, sounds
 * and WOFF2 fonts are compressed already.
 */
const COMPRESSIBLE = /\.(js|html|json|css|svg|ttf|otf|ico|bank)$/;

/**
 * Writes a brotli (".br") and a gzip (".gz") copy beside every text-like file of the build,
 * each only where it is clearly smaller, for the service to send to browsers that take them.
 */
export function compressBuild(dir = OUT) {
  for (const name of fs.readdirSync(dir, { recursive: true })) {
    const file = path.join(dir, name);
    if (!COMPRESSIBLE.test(name) || !fs.statSync(file).isFile()) continue;
    const raw = fs.readFileSync(file);
    const copies = {
      br: zlib.brotliCompressSync(raw, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
      }),
      gz: zlib.gzipSync(raw, { level: 9 }),
    };
    for (const [extension, data] of Object.entries(copies)) {
      if (data.length < raw.length * 0.9) fs.writeFileSync(`${file}.${extension}`, data);
    }
  }
}

/**
 * Nearly every function of the scripts the page names runs while the app starts. This hint at the
 * top lets the browser compile them while the file downloads rather than one by one on the page's
 * only thread when each is first called. The file keeps its name: the hash in it stays unique.
 */
export function hintCompileAll(dir = OUT) {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  for (const [, src] of page.matchAll(/<script src="\/([^"]+)"/g)) {
    const file = path.join(dir, src);
    fs.writeFileSync(file, `//# allFunctionsCalledOnLoad\n${fs.readFileSync(file, 'utf8')}`);
  }
}

/** Puts the page's loader in place of its script tags (scripts/web/pageLoader.ts). */
function writePageLoader(dir = OUT) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/web/pageLoader.ts', dir], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`the page's loader could not be written (exit code ${result.status})`);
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
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`web build failed (exit code ${result.status})`);
  }
  hintCompileAll();
  writePageLoader();
  compressBuild();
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

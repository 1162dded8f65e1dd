// npm run bench:web — what a first visit, a reload and a later visit (the slides seen: Home first)
// of the web build download, and when the first text shows, under a slow phone profile: 150 ms
// round trip, 1.6 Mbit/s down, 750 kbit/s up, the CPU four times slower. Loopback only; each visit
// stops by itself.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import appJson from '../app.json';
import { firstFilesOf } from '../common/firstFiles';
import { findChromium, PHONE } from '../e2e/harness';
import { recordTraffic, type Transfer } from '../e2e/traffic';
import { startServiceProcess } from '../server/tools/serviceProcess';
import { StorageKeys } from '../src/store/storageKeys';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
/**
 * At least one run is needed, since the report reads the first run's transfers directly.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * DevTools takes bytes per second, hence the division by 8: 1.6 Mbit/s becomes 200,000 and 750
 * kbit/s becomes 93,750.
 */
const PROFILE = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const CPU_SLOWDOWN = 4;
/** A visit has ended when nothing has moved for this long. */
const QUIET_MS = 3000;
/**
 * Applies separately to the wait for the first paint and to the wait for quiet after it.
 */
const VISIT_LIMIT_MS = 60_000;

interface Visit {
  firstTextMs: number;
  transfers: Transfer[];
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper of the two middle
 * values: 1, 2, 3, 4 yields 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sum = (transfers: Transfer[]) => transfers.reduce((total, t) => total + t.bytes, 0);

/** First contentful paint: the first text or picture the page draws. */
async function firstPaint(page: Page): Promise<number> {
  // Polls until the paint entry exists and returns its start time, in milliseconds since the
  // navigation began; it throws when the limit passes first.
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: VISIT_LIMIT_MS, polling: 100 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Measures one navigation, which the caller passes in as a function so that throttling and
 * recording are in place before the first request. The session belongs to this visit alone and is
 * detached at the end, so every visit sets the limits again.
 */
async function visit(page: Page, open: () => Promise<unknown>): Promise<Visit> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...PROFILE });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const traffic = await recordTraffic(page, cdp);
  await open();
  const firstTextMs = await firstPaint(page);
  await traffic.settle(QUIET_MS, VISIT_LIMIT_MS);
  await cdp.detach();
  // A copy, so the result no longer depends on the recorder's own list.
  return { firstTextMs, transfers: [...traffic.transfers] };
}

async function visits(browser: Browser, origin: string, locale: string) {
  const first: Visit[] = [];
  const reload: Visit[] = [];
  const later: Visit[] = [];
  for (let run = 0; run < RUNS; run++) {
    // A new context starts with an empty cache and empty storage, which makes the next visit a
    // true first one. The reload and the later visit must stay on the same page after it, as they
    // measure what the earlier visits left behind.
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale });
    const page = await context.newPage();
    first.push(await visit(page, () => page.goto(origin)));
    reload.push(await visit(page, () => page.reload()));
    // As if the player had gone through the slides: the app opens on Home.
    await page.evaluate(([key, version]) => localStorage.setItem(key, version), [StorageKeys.lastAppVersion, appJson.expo.version]);
    later.push(await visit(page, () => page.reload()));
    await context.close();
  }
  return { first, reload, later };
}

/** The scripts the page loads, raw and as the service sends them. */
function entryScripts() {
  // Reads the finished build, so it may run only after the web build has succeeded.
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const listed = firstFilesOf(html);
  if (!listed) throw new Error("the build's page lists no first files");
  const files = listed.scripts.map((src) => path.join(DIST, src));
  const size = (file: string) => (fs.existsSync(file) ? fs.statSync(file).size : NaN);
  // Takes the size of the compressed file beside the script where there is one; otherwise the
  // script is compressed in memory to get a figure.
  return files.map((file) => {
    const raw = fs.readFileSync(file);
    return {
      file: path.relative(DIST, file),
      raw: raw.length,
      br: fs.existsSync(`${file}.br`) ? size(`${file}.br`) : zlib.brotliCompressSync(raw).length,
      gzip: fs.existsSync(`${file}.gz`) ? size(`${file}.gz`) : zlib.gzipSync(raw, { level: 9 }).length,
    };
  });
}

/**
 * Sorts by path alone, so a query does not matter: /logo.png?v=2 is a picture. The service prefix
 * is tested first, so an address below /v1/ counts as service whatever its ending. An ending not
 * listed becomes its own kind.
 */
function kindOf(url: string): string {
  const { pathname } = new URL(url);
  if (pathname.startsWith('/v1/')) return 'service';
  const ext = path.extname(pathname).slice(1);
  if (ext === 'js') return 'script';
  if (['ttf', 'woff', 'woff2', 'otf'].includes(ext)) return 'font';
  if (['png', 'jpg', 'jpeg', 'gif', 'webp', 'ico', 'svg'].includes(ext)) return 'picture';
  if (ext === '' || ext === 'html') return 'page';
  return ext;
}

/**
 * Each median is taken on its own, so the bytes, requests and first text of one line may come from
 * different runs. The breakdowns below those lines describe only the first run's first visit.
 */
function report(locale: string, { first, reload, later }: { first: Visit[]; reload: Visit[]; later: Visit[] }) {
  const describe = (name: string, list: Visit[]) => {
    const bytes = median(list.map((v) => sum(v.transfers)));
    // Transfers answered from the browser's cache are not requests to the service.
    const fromService = median(list.map((v) => v.transfers.filter((t) => !t.fromCache).length));
    console.log(
      `${locale} ${name}: ${kb(bytes)} transferred in ${fromService} requests to the service, ` +
        `first text at ${median(list.map((v) => v.firstTextMs)).toFixed(0)} ms (median of ${list.length})`,
    );
  };
  describe('first visit', first);
  describe('reload', reload);
  describe('later visit', later);
  const byKind = new Map<string, number>();
  for (const t of first[0].transfers) byKind.set(kindOf(t.url), (byKind.get(kindOf(t.url)) ?? 0) + t.bytes);
  console.log(`  first visit by kind: ${[...byKind].map(([k, b]) => `${k} ${kb(b)}`).join(', ')}`);
  const counts = new Map<string, number>();
  // Counted by full address, so two queries on one path are not taken for a repeat, though only
  // the path is printed.
  for (const t of first[0].transfers) counts.set(t.url, (counts.get(t.url) ?? 0) + 1);
  const twice = [...counts].filter(([, n]) => n > 1);
  if (twice.length > 0) console.log(`  downloaded more than once: ${twice.map(([u, n]) => `${new URL(u).pathname} x${n}`).join(', ')}`);
  if (process.env.BENCH_LIST) {
    for (const t of [...first[0].transfers].sort((a, b) => b.bytes - a.bytes)) {
      console.log(`    ${kb(t.bytes).padStart(10)} ${t.status} ${t.encoding || '-'} ${new URL(t.url).pathname}`);
    }
  }
}

async function main() {
  // Looked up before the build, so a missing browser fails at once and not after a long wait.
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium on PATH or in CHROMIUM_PATH');
  const build = spawnSync(process.execPath, ['scripts/build-web.mjs'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('web build failed');
  for (const script of entryScripts()) {
    console.log(`first-load script ${script.file}: ${kb(script.raw)} raw, ${kb(script.br)} brotli, ${kb(script.gzip)} gzip`);
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  const { child, url } = await startServiceProcess({ DATA_DIR: dataDir });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run', '--disable-gpu'],
  });
  try {
    for (const locale of ['en-US', 'de-DE']) report(locale, await visits(browser, url, locale));
  } finally {
    // The browser goes first, then the service, and the data directory last, once the service has
    // been told to stop.
    await browser.close();
    child.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

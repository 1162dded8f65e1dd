import { ChildProcess, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { Browser, BrowserContext, chromium, Page } from 'playwright-core';

import { startServiceProcess } from '../server/tools/serviceProcess';

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
export const PHONE = { width: 390, height: 844 };

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string | null {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that points nowhere gives null; PATH is not searched as a second choice.
  if (fromSetting) return fs.existsSync(fromSetting) ? fromSetting : null;
  // The name decides before the folder: a chromium in the last PATH folder wins over a
  // google-chrome in the first.
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const candidate = path.join(dir, name);
      // An empty PATH entry is skipped, because joining it would give a bare name that is looked
      // up in the working directory.
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

function buildWeb(): void {
  const result = spawnSync(process.execPath, ['scripts/build-web.mjs'], { cwd: ROOT, stdio: 'inherit' });
  // The status is null when the build was ended by a signal or could not start, and that counts as
  // a failure too.
  if (result.status !== 0) throw new Error('web build failed');
}

interface Service {
  origin: string;
  dataDir: string;
  process: ChildProcess;
}

async function startService(extraEnv: Record<string, string> = {}): Promise<Service> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-data-'));
  const { child, url } = await startServiceProcess({ DATA_DIR: dataDir, ...extraEnv });
  return { origin: url, dataDir, process: child };
}

async function haltService(service: Service): Promise<void> {
  if (service.process.exitCode === null) {
    const exited = new Promise((resolve) => service.process.once('exit', resolve));
    service.process.kill('SIGTERM');
    await exited;
  }
}

async function stopService(service: Service): Promise<void> {
  await haltService(service);
  fs.rmSync(service.dataDir, { recursive: true, force: true });
}

/** The same service again, on its address and with its data. */
async function restartService(service: Service): Promise<Service> {
  const { child } = await startServiceProcess({ DATA_DIR: service.dataDir, PORT: new URL(service.origin).port });
  return { ...service, process: child };
}

export interface Session {
  origin: string;
  page: Page;
  /** The service's data folder, to look at what it stored. */
  dataDir: string;
  /** A second player on the same service: a page in a browser context of its own, checked like the first. */
  anotherPhone: (options?: BrowserTestOptions) => Promise<Page>;
  /** Stops the service, as an outage would; the page stays. The test ends with it running again. */
  stopService(): Promise<void>;
  /** Starts the stopped service again, on the same address and with its data. */
  restartService(): Promise<void>;
}

export interface BrowserTestOptions {
  /** The browser's language, as a locale tag. */
  locale?: string;
  /** Key-value storage of the app before the page first loads. */
  storage?: Record<string, string>;
  /** Console errors that the test brings about on purpose (an outage of the service, say). */
  expectedErrors?: RegExp[];
  /**
   * Keep the browser's HTTP cache, which stopping requests on their way turns off: a request to
   * another host is then reported as it leaves instead of being stopped.
   */
  httpCache?: boolean;
}

export type BrowserTest = (name: string, fn: () => Promise<void>, options?: BrowserTestOptions) => void;

function safeName(name: string): string {
  // Each run of other characters becomes one underscore, so "ad consent" gives "ad_consent". The
  // cut at 80 keeps file names short.
  return name.replace(/[^a-z0-9-]+/gi, '_').slice(0, 80);
}

/**
 * Declares a group of browser tests against the real web build and service.
 * Each test gets a fresh phone-sized page; any console error, page error or
 * request to another host fails it, and a failure leaves a screenshot.
 */
export function describeBrowser(title: string, define: (browserTest: BrowserTest, session: () => Session) => void) {
  const executablePath = findChromium();
  if (!executablePath) {
    if (process.env.REQUIRE_BROWSER === '1') {
      test(`${title}: Chromium is required`, () => {
        throw new Error('REQUIRE_BROWSER=1 but no Chromium on PATH or in CHROMIUM_PATH');
      });
      return;
    }
    console.warn(`\n!!! NO CHROMIUM FOUND: skipping the browser tests of "${title}" (set CHROMIUM_PATH) !!!\n`);
    define((name: string) => void test.skip(name), () => {
      throw new Error('no browser');
    });
    return;
  }

  let service: Service;
  let browser: Browser;
  let current: Session | null = null;

  before(async () => {
    buildWeb();
    service = await startService();
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
        '--disable-gpu',
      ],
    });
  });

  after(async () => {
    await browser?.close();
    if (service) await stopService(service);
  });

  /** A new phone: its own browser context and storage, watched for problems like the first. */
  async function openPhone(options: BrowserTestOptions, problems: string[]): Promise<{ context: BrowserContext; page: Page }> {
    const context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: options.locale ?? 'en-US',
    });
    if (options.storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        if (sessionStorage.getItem('e2e-seeded')) return;
        sessionStorage.setItem('e2e-seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, options.storage);
    }
    const { host } = new URL(service.origin);
    if (options.httpCache) {
      context.on('request', (request) => {
        if (new URL(request.url()).host !== host) problems.push(`request to another host: ${request.url()}`);
      });
    } else {
      await context.route(
        (url) => url.host !== host,
        (route) => {
          problems.push(`request to another host: ${route.request().url()}`);
          return route.abort();
        },
      );
    }
    const page = await context.newPage();
    page.on('console', (message) => {
      const expected = options.expectedErrors?.some((pattern) => pattern.test(message.text()));
      if (message.type() === 'error' && !expected) problems.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    return { context, page };
  }

  const browserTest: BrowserTest = (name, fn, options = {}) =>
    void test(name, async () => {
      const problems: string[] = [];
      const { context, page } = await openPhone(options, problems);
      const others: BrowserContext[] = [];
      let stopped = false;
      current = {
        origin: service.origin,
        page,
        dataDir: service.dataDir,
        anotherPhone: async (more = {}) => {
          const opened = await openPhone(more, problems);
          others.push(opened.context);
          return opened.page;
        },
        stopService: async () => {
          await haltService(service);
          stopped = true;
        },
        restartService: async () => {
          service = await restartService(service);
          stopped = false;
        },
      };
      try {
        await fn();
        if (problems.length > 0) throw new Error(problems.join('\n'));
      } catch (error) {
        fs.mkdirSync(ARTIFACTS, { recursive: true });
        const file = path.join(ARTIFACTS, `${safeName(title)}--${safeName(name)}.png`);
        await page.screenshot({ path: file, fullPage: true }).catch((e: unknown) => console.error('screenshot failed', e));
        console.error(`screenshot of the failure: ${file}`);
        throw error;
      } finally {
        current = null;
        for (const other of others) await other.close();
        await context.close();
        if (stopped) service = await restartService(service);
      }
    });

  define(browserTest, () => {
    if (!current) throw new Error('no browser session outside a browser test');
    return current;
  });
}

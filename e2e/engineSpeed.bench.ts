// Measures the quiz engine in Chromium against the real web build and service
// (`npm run bench:engine`), untimed in Unlimited and timed in Exam: the time from
// the countdown's end to the first question on screen, and what one tick of the clock costs: how many components
// are drawn again per tick (counted at React's commits through the developer-tools
// hook) and the script time of the tick's task (from a performance trace).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startServiceProcess } from '../server/tools/serviceProcess';
import { findChromium, PHONE } from './harness';
import { openHome, RETURNING } from './homeSteps';
import { serveWithSettings } from './patchedSettings';

const STEP_MS = 300;
const RUNS = 5;
const TICK_WINDOW_MS = 4000;

/** Installed before the app loads: stamps the countdown's steps, the first question and every React commit. */
function instrument(stepMs: number): void {
  const w = window as unknown as Record<string, unknown>;
  const marks = { steps: [] as number[], question: 0, commits: [] as { at: number; drawn: number }[] };
  w.__marks = marks;
  const plainSetInterval = window.setInterval.bind(window);
  window.setInterval = ((handler: () => void, ms?: number, ...rest: unknown[]) =>
    plainSetInterval(
      ms === stepMs
        ? () => {
            marks.steps.push(performance.now());
            handler();
          }
        : handler,
      ms,
      ...rest,
    )) as typeof window.setInterval;
  new MutationObserver(() => {
    if (marks.question) return;
    const text = document.querySelector('[data-testid="question-text"]')?.textContent;
    if (text) requestAnimationFrame(() => setTimeout(() => (marks.question ||= performance.now()), 0));
  }).observe(document, { childList: true, subtree: true, characterData: true });

  // Function, class, forwardRef and simple memo components; a memo's inner component counts once.
  const COMPOSITE = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  type Fiber = { tag: number; flags: number; child: Fiber | null; sibling: Fiber | null; alternate: Fiber | null };
  function drawn(next: Fiber): number {
    const prev = next.alternate;
    let count = COMPOSITE.has(next.tag) && (!prev || (next.flags & PERFORMED_WORK) === PERFORMED_WORK) ? 1 : 0;
    // A subtree React left alone keeps its children as they were.
    if (prev && prev.child === next.child) return count;
    for (let child = next.child; child; child = child.sibling) count += drawn(child);
    return count;
  }
  let renderers = 0;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => ++renderers,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      try {
        marks.commits.push({ at: performance.now(), drawn: drawn(root.current) });
      } catch (error) {
        console.warn('bench: cannot count the commit', error);
      }
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { data?: { timerId?: number; timeout?: number; singleShot?: boolean } };
}

async function trace(page: Page, ms: number): Promise<TraceEvent[]> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  await page.waitForTimeout(ms);
  await cdp.send('Tracing.end');
  await done;
  return events;
}

/** The duration of each task that ran the clock: the timer that fired most often in the window. */
function tickTasks(events: TraceEvent[]): number[] {
  const fires = events.filter((e) => e.name === 'TimerFire');
  const counts = new Map<number | undefined, number>();
  for (const fire of fires) counts.set(fire.args?.data?.timerId, (counts.get(fire.args?.data?.timerId) ?? 0) + 1);
  const clock = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X');
  return fires
    .filter((fire) => fire.args?.data?.timerId === clock)
    .flatMap((fire) => {
      const task = tasks.find((t) => t.tid === fire.tid && t.ts <= fire.ts && fire.ts <= t.ts + (t.dur ?? 0));
      return task?.dur === undefined ? [] : [task.dur / 1000];
    });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor((p / 100) * values.length))] ?? NaN;

interface Run {
  firstQuestionMs: number;
  drawnPerTick: number[];
  tickScriptMs: number[];
}

async function measure(page: Page, origin: string, timed: boolean): Promise<Run> {
  // The script runner keeps function names through a helper the page lacks.
  await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await page.addInitScript(instrument, STEP_MS);
  const timings = { countdownStepMs: STEP_MS, mediaTimeoutMs: 10_000, clockTickMs: 100 };
  const patched = await serveWithSettings(page, { gameTimings: timings });
  await openHome(page, origin);
  if (timed) {
    await page.getByTestId('game-row-Exam').click();
  } else {
    await page.getByTestId('tab-Training').click();
    await page.getByTestId('game-row-Unlimited').click();
  }
  await page.getByTestId('quiz-engine').waitFor();
  if (!patched()) throw new Error('the game timings were not found in the bundle');
  if (timed) await page.getByTestId('timer-bar').waitFor();
  await page.waitForFunction(() => (window as unknown as { __marks: { question: number } }).__marks.question > 0);
  // Let the options' entrance end before the ticks are looked at.
  await page.waitForTimeout(1500);
  const start = await page.evaluate(() => performance.now());
  const events = await trace(page, TICK_WINDOW_MS);
  const marks = await page.evaluate(() => (window as unknown as { __marks: { steps: number[]; question: number; commits: { at: number; drawn: number }[] } }).__marks);
  const end = marks.steps.at(-1) ?? NaN;
  const ticks = Math.floor(TICK_WINDOW_MS / 100);
  // The page goes on ticking while the trace is collected: count only the window's commits.
  const drawn = marks.commits.filter((c) => c.at >= start && c.at < start + TICK_WINDOW_MS).map((c) => c.drawn);
  const total = drawn.reduce((sum, n) => sum + n, 0);
  return { firstQuestionMs: marks.question - end, drawnPerTick: [total / ticks, drawn.length / ticks], tickScriptMs: tickTasks(events) };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium on PATH or in CHROMIUM_PATH');
  const { ensureWebBuild } = await import('../scripts/build-web.mjs');
  ensureWebBuild();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-engine-'));
  const service = await startServiceProcess({ DATA_DIR: dataDir });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run', '--disable-gpu'],
  });
  try {
    for (const timed of [false, true]) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
        await context.addInitScript((entries: Record<string, string>) => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, RETURNING);
        runs.push(await measure(await context.newPage(), service.url, timed));
        await context.close();
      }
      const ticks = runs.flatMap((r) => r.tickScriptMs);
      console.log(`\n${timed ? 'Exam, timed (timer bar drawn)' : 'Unlimited, untimed'}, ${RUNS} runs:`);
      console.log(`  countdown end to first question on screen: median ${median(runs.map((r) => r.firstQuestionMs)).toFixed(1)} ms, worst ${Math.max(...runs.map((r) => r.firstQuestionMs)).toFixed(1)} ms`);
      console.log(`  components drawn per tick: ${median(runs.map((r) => r.drawnPerTick[0])).toFixed(2)} (React commits per tick: ${median(runs.map((r) => r.drawnPerTick[1])).toFixed(2)})`);
      console.log(`  script time of a tick's task: median ${median(ticks).toFixed(2)} ms, 95th percentile ${percentile(ticks, 95).toFixed(2)} ms over ${ticks.length} ticks`);
    }
  } finally {
    await browser.close();
    service.child.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

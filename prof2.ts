/*
 * Samples the JavaScript running while the web app loads on a CPU slowed four times, up to the
 * first contentful paint, and prints the 25 functions with the most time of their own. The
 * profiler starts before the page opens, and the raw profile is also written to /tmp/prof.json.
 */
import { chromium } from 'playwright-core';
import fs from 'node:fs'; import os from 'node:os'; import path from 'node:path';
import { startServiceProcess } from './server/tools/serviceProcess';
(async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tm-'));
  const { child, url } = await startServiceProcess({ DATA_DIR: dataDir });
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    const c = await b.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'en-US' });
    const p = await c.newPage();
    const cdp = await c.newCDPSession(p);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    // In microseconds, so about five samples a millisecond; it has to be set before the profiler
    // starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await p.goto(url);
    await p.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0], undefined, { timeout: 30000 });
    const { profile }: any = await cdp.send('Profiler.stop');
    const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
    const self = new Map<number, number>();
    const dt = profile.timeDeltas; 
    // Each sample names the node on top of the stack, and the delta at the same index is credited
    // to it.
    profile.samples.forEach((s: number, i: number) => self.set(s, (self.get(s) ?? 0) + (dt[i] ?? 0)));
    // total time per node incl children
    const parent = new Map<number, number>();
    for (const n of profile.nodes) for (const ch of n.children ?? []) parent.set(ch, n.id);
    const total = new Map<number, number>();
    for (const [id, t] of self) { let cur: number | undefined = id; while (cur !== undefined) { total.set(cur, (total.get(cur) ?? 0) + t); cur = parent.get(cur); } }
    // The profiler counts lines and columns from zero.
    const fmt = (n: any) => `${n.callFrame.functionName || '(anon)'} ${String(n.callFrame.url).split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
    const selfAgg = new Map<string, number>();
    // A function reached through different callers has several nodes; the shared label adds them
    // into one row.
    for (const [id, t] of self) { const k = fmt(byId.get(id)); selfAgg.set(k, (selfAgg.get(k) ?? 0) + t); }
    console.log('TOP SELF'); [...selfAgg].sort((a, b) => b[1] - a[1]).slice(0, 25).forEach(([k, t]) => console.log((t / 1000).toFixed(1).padStart(8), k));
    fs.writeFileSync('/tmp/prof.json', JSON.stringify(profile));
  } finally { await b.close(); child.kill('SIGTERM'); }
})();

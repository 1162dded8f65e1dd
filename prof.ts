/*
 * Loads the web app in a phone-sized Chromium with a slowed network and CPU, and prints the first
 * contentful paint and the trace events that took 20 ms or longer. The page comes from a service
 * process started on a fresh temporary data directory. Throttling and tracing are switched on
 * before the page opens, so the whole load falls inside the trace.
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
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 93750 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Tracing.start', { categories: 'devtools.timeline,v8.execute,disabled-by-default-devtools.timeline', transferMode: 'ReturnAsStream' });
    await p.goto(url);
    await p.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0], undefined, { timeout: 30000 });
    const fcp = await p.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
    // Listens before the end is requested, so that the completion event cannot pass unheard.
    const done = new Promise<any>((res) => cdp.once('Tracing.tracingComplete', res));
    await cdp.send('Tracing.end');
    const { stream } = await done;
    // The trace arrives as a stream handle, read piece by piece; it is valid JSON only once the
    // last piece is in.
    let data = ''; for (;;) { const r: any = await cdp.send('IO.read', { handle: stream }); data += r.data; if (r.eof) break; }
    const events = JSON.parse(data).traceEvents ?? JSON.parse(data);
    const nav = events.find((e: any) => e.name === 'navigationStart')?.ts ?? events[0].ts;
    const sum: Record<string, number> = {};
    const list: string[] = [];
    for (const e of events) {
      // Only complete events, phase X, carry their own duration.
      if (e.ph !== 'X' || !e.dur) continue;
      if (!['EvaluateScript', 'v8.compile', 'FunctionCall', 'ParseHTML', 'Layout', 'UpdateLayoutTree', 'Paint', 'v8.parseOnBackground', 'CompileScript', 'v8.run', 'RunMicrotasks', 'TimerFire', 'EventDispatch', 'v8.evaluateModule', 'ScriptCompiled'].includes(e.name)) continue;
      // Trace times are in microseconds: 20000 is 20 ms, and an event of 45000 is listed as 45ms.
      if (e.dur < 20000) continue;
      const u = e.args?.data?.url ?? e.args?.data?.functionName ?? '';
      list.push(`${((e.ts - nav) / 1000).toFixed(0)}ms ${e.name} ${(e.dur / 1000).toFixed(0)}ms ${String(u).split('/').pop()}`);
    }
    console.log('fcp', fcp); console.log(list.join('\n'));
  } finally { await b.close(); child.kill('SIGTERM'); }
})();

import { performance } from 'node:perf_hooks';

export interface ReportPaceOptions {
  minMs: number;
  maxMs: number;
  /** How often the process's busy share is looked at. */
  sampleMs: number;
}

/**
 * How often a live query may report, from how busy the process is: every
 * `minMs` while it has time to spare, less often (up to every `maxMs`) while
 * its event loop is busy, so that under load the reports join into fewer,
 * each of them current, instead of queueing behind each other.
 */
export function createReportPace(options: ReportPaceOptions = { minMs: 20, maxMs: 200, sampleMs: 250 }) {
  let interval = options.minMs;
  let last = performance.eventLoopUtilization();
  const timer = setInterval(() => {
    const now = performance.eventLoopUtilization();
    const busy = performance.eventLoopUtilization(now, last).utilization;
    last = now;
    if (busy > 0.8) interval = Math.min(options.maxMs, interval * 1.5);
    else if (busy < 0.5) interval = Math.max(options.minMs, interval / 1.5);
  }, options.sampleMs);
  timer.unref();
  return { intervalMs: () => interval };
}

/**
 * Runs `op` `total` times over the players, each player one at a time, until
 * `until`. With `rate` (per second, for this process) the operations start on
 * a schedule (open loop); without, each player starts its next one at once.
 */
export async function drive<P>(players: readonly P[], total: number, until: number, rate: number | null, op: (player: P) => Promise<void>) {
  const latencies: number[] = [];
  const idle = [...players];
  let started = 0;
  let running = 0;
  const begin = performance.now();
  await new Promise<void>((resolve) => {
    const launch = () => {
      const due = rate === null ? total : Math.min(total, Math.floor(((performance.now() - begin) / 1000) * rate));
      while (started < due && idle.length > 0 && Date.now() < until) {
        const player = idle.pop() as P;
        started++;
        running++;
        const t0 = performance.now();
        op(player)
          .then(
            () => void latencies.push(performance.now() - t0),
            (error: unknown) => console.error('operation failed', (error as Error).message),
          )
          .finally(() => {
            running--;
            idle.push(player);
            if (rate === null) launch();
            if (running === 0 && (started >= total || Date.now() >= until)) resolve();
          });
      }
    };
    if (rate !== null) {
      const timer = setInterval(() => {
        launch();
        if ((started >= total || Date.now() >= until) && running === 0) {
          clearInterval(timer);
          resolve();
        }
      }, 1);
    } else launch();
  });
  return { count: latencies.length, failed: started - latencies.length, ms: performance.now() - begin, latencies };
}

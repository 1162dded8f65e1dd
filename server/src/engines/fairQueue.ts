/**
 * Runs work at most `slots` at a time, taking its owners in turn: one owner's
 * many queries wait behind each other, not in front of everyone else's.
 */
export function createFairQueue(slots: number) {
  // Owners in the order of their turns; each with its work not yet started.
  const waiting = new Map<string, (() => void)[]>();
  let running = 0;

  function next(): void {
    while (running < slots && waiting.size > 0) {
      const [owner, queue] = waiting.entries().next().value as [string, (() => void)[]];
      waiting.delete(owner);
      const start = queue.shift() as () => void;
      // An owner with more to do takes its next turn after everyone waiting now.
      if (queue.length > 0) waiting.set(owner, queue);
      running++;
      start();
    }
  }

  return {
    run<T>(owner: string, work: () => Promise<T>): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        const start = () =>
          void work()
            .then(resolve, reject)
            .finally(() => {
              running--;
              next();
            });
        const queue = waiting.get(owner);
        if (queue) queue.push(start);
        else waiting.set(owner, [start]);
        next();
      });
    },
  };
}

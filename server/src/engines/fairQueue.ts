/**
 * Runs work at most `slots` at a time, taking its owners in turn: one owner's
 * many queries wait behind each other, not in front of everyone else's. One
 * owner holds at most all slots but one, so that another's query never waits
 * for one owner's long ones to end.
 */
export function createFairQueue(slots: number) {
  const perOwner = Math.max(1, slots - 1);
  // Owners in the order of their turns; each with its work not yet started.
  const waiting = new Map<string, (() => void)[]>();
  const runningBy = new Map<string, number>();
  let running = 0;

  function nextOwner(): string | undefined {
    for (const owner of waiting.keys()) if ((runningBy.get(owner) ?? 0) < perOwner) return owner;
    return undefined;
  }

  function next(): void {
    for (let owner = nextOwner(); running < slots && owner !== undefined; owner = nextOwner()) {
      const queue = waiting.get(owner) as (() => void)[];
      waiting.delete(owner);
      const start = queue.shift() as () => void;
      // An owner with more to do takes its next turn after everyone waiting now.
      if (queue.length > 0) waiting.set(owner, queue);
      running++;
      runningBy.set(owner, (runningBy.get(owner) ?? 0) + 1);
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
              const left = (runningBy.get(owner) ?? 1) - 1;
              if (left > 0) runningBy.set(owner, left);
              else runningBy.delete(owner);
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

/**
 * A random source that hands out the given draws in order and fails on one draw
 * too many, so a test also checks how many draws a rule makes.
 */
export function drawQueue(draws: readonly number[]): (() => number) & { left: () => number } {
  const queue = [...draws];
  const next = () => {
    const value = queue.shift();
    if (value === undefined) throw new Error('one random draw more than expected');
    return value;
  };
  return Object.assign(next, { left: () => queue.length });
}

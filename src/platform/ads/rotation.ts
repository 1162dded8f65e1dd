/** Hands out the items in turn, from a list made at the first request. */
export function rotation<T>(make: () => readonly T[]): () => T {
  let items: readonly T[] | null = null;
  let next = 0;
  return () => {
    items ??= make();
    const item = items[next % items.length];
    next += 1;
    return item;
  };
}

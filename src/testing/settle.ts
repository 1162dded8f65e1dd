/** Lets the promise callbacks and zero-delay timers that are waiting now run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Lets the caller's current step finish before the continuation runs (a macrotask, so fake timers control it). */
export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

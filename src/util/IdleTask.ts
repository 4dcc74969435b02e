/**
 * Work that must not hold up what the user sees (parsing or writing a large cache file) waits for
 * a free moment of the JS thread. Where a platform lacks frame or idle callbacks, a zero-delay
 * timer stands in.
 */

/** Longest wait for a free moment: a busy app still gets the work done soon after. */
const IDLE_TIMEOUT_MS = 1_000;

/** Resolves at the JS thread's next free moment (within a second on a busy one). */
export function whenIdle(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** Resolves once the next frame has been drawn and then the thread has a free moment. */
export function afterFirstFrame(): Promise<void> {
  return new Promise<void>((resolve) => {
    // Without idle callbacks, the frame having passed is enough.
    const next =
      typeof requestIdleCallback === 'function'
        ? () => requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS })
        : () => resolve();
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => next());
    else setTimeout(next, 0);
  });
}

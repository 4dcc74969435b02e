/**
 * Waiting for real I/O (loopback HTTP, in-memory files, the key-value mock) while the app's own
 * timers run on Jest's fake clock. Fake timers must leave nextTick, setImmediate and hrtime real.
 */
import { act } from '@testing-library/react-native';

export const REAL_IO_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'],
};

/** How long a wait for an event may take before it counts as lost: generous, as a busy machine is slow. */
const EVENT_WAIT_MS = 15_000;

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

function elapsedMs(since: bigint): number {
  return Number(process.hrtime.bigint() - since) / 1e6;
}

/** Lets pending I/O and promise jobs run until `done()` holds; fails after `timeoutMs` of real time. */
export async function until(
  done: () => boolean,
  what = 'the condition',
  timeoutMs = EVENT_WAIT_MS,
): Promise<void> {
  const start = process.hrtime.bigint();
  for (;;) {
    await act(async () => {
      await turn();
    });
    if (done()) return;
    if (elapsedMs(start) > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
  }
}

/** Lets I/O run for a while of real time, for showing that something does NOT happen. */
export async function settle(realMs = 150): Promise<void> {
  const start = process.hrtime.bigint();
  while (elapsedMs(start) < realMs) {
    await act(async () => {
      await turn();
    });
  }
}

/** Moves the fake clock (firing timers) inside act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** `until` for code outside React: no act. */
export async function untilIo(
  done: () => boolean,
  what = 'the condition',
  timeoutMs = EVENT_WAIT_MS,
): Promise<void> {
  const start = process.hrtime.bigint();
  while (!done()) {
    if (elapsedMs(start) > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await turn();
  }
}

/** Lets started writes and replies run for a while of real time, outside React. */
export async function settleIo(realMs = 100): Promise<void> {
  const start = process.hrtime.bigint();
  while (elapsedMs(start) < realMs) await turn();
}

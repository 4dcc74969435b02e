import type { ScreenViewEvent, ScreenViewSink } from './ScreenViewEvent';

export type ScreenViewRecorder = {
  sink: ScreenViewSink;
  /** The events received so far, oldest first. */
  events: ScreenViewEvent[];
  clear: () => void;
};

/**
 * Keeps screen views in memory, so tests and the web build can read them back. With a limit only
 * the latest that many are kept: a session that runs for days must not grow without end.
 */
export function createScreenViewRecorder(
  target: ScreenViewEvent[] = [],
  limit = Number.POSITIVE_INFINITY,
): ScreenViewRecorder {
  const recorder: ScreenViewRecorder = {
    events: target,
    sink: (event) => {
      target.push({ ...event });
      // The same list stays in place: readers hold it.
      if (target.length > limit) target.splice(0, target.length - limit);
    },
    clear: () => {
      target.splice(0, target.length);
    },
  };
  return recorder;
}

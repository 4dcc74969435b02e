import type { ScreenViewEvent, ScreenViewSink } from './ScreenViewEvent';

export type ScreenViewRecorder = {
  sink: ScreenViewSink;
  /** The events received so far, oldest first. */
  events: ScreenViewEvent[];
  clear: () => void;
};

/** Keeps every screen view in memory, so tests and the web build can read them back. */
export function createScreenViewRecorder(target: ScreenViewEvent[] = []): ScreenViewRecorder {
  const recorder: ScreenViewRecorder = {
    events: target,
    sink: (event) => {
      target.push({ ...event });
    },
    clear: () => {
      target.splice(0, target.length);
    },
  };
  return recorder;
}

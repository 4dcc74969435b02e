import type { ScreenViewEvent, ScreenViewSink } from './ScreenViewEvent';
import { createScreenViewRecorder } from './ScreenViewRecorder';

declare global {
  interface Window {
    __screenViews?: ScreenViewEvent[];
  }
}

/** Web build: no analytics service; events are kept in memory and exposed for browser tests. */
export function createDefaultScreenViewSink(): ScreenViewSink {
  const events: ScreenViewEvent[] = [];
  if (typeof window !== 'undefined') {
    window.__screenViews = events;
  }
  return createScreenViewRecorder(events).sink;
}

import type { ScreenViewEvent, ScreenViewSink } from './ScreenViewEvent';
import { createScreenViewRecorder } from './ScreenViewRecorder';

declare global {
  interface Window {
    __screenViews?: ScreenViewEvent[];
  }
}

/** How many of the latest screen views the web build keeps. */
export const KEPT_SCREEN_VIEWS = 200;

/** Web build: no analytics service; the latest events are kept in memory and exposed for browser tests. */
export function createDefaultScreenViewSink(): ScreenViewSink {
  const events: ScreenViewEvent[] = [];
  if (typeof window !== 'undefined') {
    window.__screenViews = events;
  }
  return createScreenViewRecorder(events, KEPT_SCREEN_VIEWS).sink;
}

import { createDefaultScreenViewSink } from './DefaultScreenViewSink';
import type { ScreenViewSink } from './ScreenViewEvent';

// Made when the app loads, so the web build's record exists (empty) before the first event.
let sink: ScreenViewSink = createDefaultScreenViewSink();

/** Replaces where screen views go (tests install a recorder here). */
export function setScreenViewSink(next: ScreenViewSink): void {
  sink = next;
}

/**
 * Sends one screen view named after the route. Fire and forget: a failing sink,
 * synchronous or not, never reaches the navigator.
 */
export function logScreenView(routeName: string): void {
  try {
    const result = sink({ screen_name: routeName, screen_class: routeName });
    if (result && typeof result.catch === 'function') {
      result.catch(() => undefined);
    }
  } catch {
    // analytics must never break navigation
  }
}

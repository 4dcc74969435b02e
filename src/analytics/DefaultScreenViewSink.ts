import type { ScreenViewSink } from './ScreenViewEvent';

/**
 * Phone build: the hand-off point for the analytics service. No service is linked into this build
 * yet, so events stop here; wiring one in means replacing this body, e.g.
 * `(event) => analytics().logScreenView(event)`.
 */
export function createDefaultScreenViewSink(): ScreenViewSink {
  return () => undefined;
}

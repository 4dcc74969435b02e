/*
 * Checks that a route name reaches the installed sink, that a failing sink stays hidden from the
 * caller, and that the web sink keeps a bounded list on window. The sink is module state, so the
 * `logScreenView` tests install their own before logging. The web tests call a sink they create
 * themselves, and creating one puts a fresh list on window.
 */
import { logScreenView, setScreenViewSink } from '../Analytics';
import {
  createDefaultScreenViewSink as createWebSink,
  KEPT_SCREEN_VIEWS,
} from '../DefaultScreenViewSink.web';
import { createScreenViewRecorder } from '../ScreenViewRecorder';

describe('logScreenView', () => {
  it('hands the sink the route name as screen name and class', () => {
    const recorder = createScreenViewRecorder();
    setScreenViewSink(recorder.sink);
    logScreenView('FORUM_THREAD');
    expect(recorder.events).toEqual([{ screen_name: 'FORUM_THREAD', screen_class: 'FORUM_THREAD' }]);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('down'))],
  ])('ignores a sink that %s', async (_case, sink) => {
    setScreenViewSink(sink);
    expect(() => logScreenView('STOCK')).not.toThrow();
    // Gives the handler of the rejected promise a turn to run before the test ends.
    await Promise.resolve();
  });
});

describe('web sink', () => {
  it('records events in memory and exposes them on window for browser tests', () => {
    const sink = createWebSink();
    void sink({ screen_name: 'ARTICLE', screen_class: 'ARTICLE' });
    void sink({ screen_name: 'MARKET', screen_class: 'MARKET' });
    expect(window.__screenViews).toEqual([
      { screen_name: 'ARTICLE', screen_class: 'ARTICLE' },
      { screen_name: 'MARKET', screen_class: 'MARKET' },
    ]);
  });

  it(`keeps only the latest ${KEPT_SCREEN_VIEWS}, in the same list`, () => {
    const sink = createWebSink();
    // Taken before the first event, so the `toBe` below proves that trimming works in place.
    const exposed = window.__screenViews;
    // With 200 kept, 250 events push out S1 to S50: S51 ends at index 0 and S250 at index 199.
    for (let i = 1; i <= KEPT_SCREEN_VIEWS + 50; i++)
      void sink({ screen_name: `S${i}`, screen_class: `S${i}` });
    expect(window.__screenViews).toBe(exposed);
    expect(exposed).toHaveLength(KEPT_SCREEN_VIEWS);
    expect(exposed?.[0].screen_name).toBe('S51');
    expect(exposed?.[KEPT_SCREEN_VIEWS - 1].screen_name).toBe(`S${KEPT_SCREEN_VIEWS + 50}`);
  });
});

/*
 * Checks which navigation changes are reported as screen views. Most tests walk through the real
 * shell with a recorder installed as the analytics sink; the last one feeds names straight into a
 * tracker. Both show the same rule: a view is logged when the route name differs from the last one
 * remembered, and the first screen is remembered without being logged.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { setScreenViewSink } from '../../../analytics/Analytics';
import { createScreenViewRecorder } from '../../../analytics/ScreenViewRecorder';
import { createScreenViewTracker } from '../ScreenViewTracker';
import { renderShell, settleAnimations } from '../../../__tests__/support/renderShell';

/**
 * Shared by the whole file, so it is emptied before each test; events left from one test would
 * otherwise show up in the next.
 */
const recorder = createScreenViewRecorder();
const names = () => recorder.events.map((e) => e.screen_name);

beforeEach(() => {
  jest.useFakeTimers();
  recorder.clear();
  setScreenViewSink(recorder.sink);
});

afterEach(() => {
  settleAnimations();
  jest.useRealTimers();
});

describe('screen views of the shell', () => {
  it('logs nothing for the first screen', async () => {
    const shell = await renderShell();
    expect(shell.currentRoute()).toBe('MARKET');
    expect(recorder.events).toEqual([]);
  });

  it('logs each change of route name once on a walk through tabs and pages', async () => {
    const shell = await renderShell();

    fireEvent.press(screen.getByTestId('tab.ArticleStack'));
    await screen.findByTestId('screen.ARTICLE');
    fireEvent.press(screen.getByTestId('tab.MarketStack'));
    fireEvent.press(screen.getByTestId('header.search'));
    fireEvent.changeText(await screen.findByTestId('search.input'), '1155');
    fireEvent.press(screen.getByTestId('stockAutocomplete.item.1155'));
    await screen.findByTestId('stock.page');
    // a stock page on top of a stock page keeps the name
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '5347' })));
    shell.run(() => shell.navigationRef.goBack());
    shell.run(() => shell.navigationRef.goBack());
    shell.run(() => shell.navigationRef.goBack());

    // Of the three steps back, the first goes from stock 5347 to stock 1155 and logs nothing. The
    // other two give the closing SEARCH and MARKET.
    expect(names()).toEqual(['ARTICLE', 'MARKET', 'SEARCH', 'STOCK', 'SEARCH', 'MARKET']);
    expect(recorder.events[0]).toEqual({ screen_name: 'ARTICLE', screen_class: 'ARTICLE' });
  });

  it('sends no route parameter and nothing for a page setting its own title and share link', async () => {
    const shell = await renderShell();
    fireEvent.press(screen.getByTestId('tab.ForumStack'));
    await screen.findByTestId('screen.FORUM');
    // the Forum screen has set its title and share link by now
    expect(shell.stackOf('ForumStack')?.routes[0].params).toMatchObject({ title: { title: 'Forum' } });
    // This changes the navigation state but not the route name, so the tracker hears of it and
    // must stay silent.
    shell.run(() => shell.navigationRef.setParams({ title: { title: 'Again' }, shareObj: null } as never));
    expect(shell.stackOf('ForumStack')?.routes[0].params).toMatchObject({ title: { title: 'Again' } });
    // The exact comparison also shows that the event holds the name alone, with neither title nor
    // share link.
    expect(recorder.events).toEqual([{ screen_name: 'FORUM', screen_class: 'FORUM' }]);
  });

  it('logs nothing for a tab switch that lands on a route of the same name', async () => {
    const shell = await renderShell();
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '1155' })));
    fireEvent.press(screen.getByTestId('tab.ForumStack'));
    await screen.findByTestId('screen.FORUM');
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '5347' })));
    fireEvent.press(screen.getByTestId('tab.MarketStack'));
    // The last tab press goes from stock 5347 in Forum to stock 1155 in Market. Both routes are
    // named STOCK, so four moves give three events.
    expect(names()).toEqual(['STOCK', 'FORUM', 'STOCK']);
  });
});

describe('createScreenViewTracker', () => {
  it('remembers the name before logging, so a burst of changes logs once', () => {
    const logged: string[] = [];
    // The callback reports the same name again before it returns. If the tracker stored the name
    // only after logging, this inner call would see the old name and log again without end.
    const tracker = createScreenViewTracker((name) => {
      logged.push(name);
      // a change reported while the log call is still running
      tracker.onStateChange(name);
    });
    // Seeds the remembered name, so the MARKET change that follows counts as no change.
    tracker.onReady('MARKET');
    tracker.onStateChange('MARKET');
    tracker.onStateChange('STOCK');
    tracker.onStateChange('STOCK');
    // An undefined name is neither logged nor remembered: the STOCK after it still equals the last
    // name and adds nothing.
    tracker.onStateChange(undefined);
    tracker.onStateChange('STOCK');
    expect(logged).toEqual(['STOCK']);
  });
});

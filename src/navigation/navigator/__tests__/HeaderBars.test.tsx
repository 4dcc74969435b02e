/*
 * Presses the share, comments, back and search buttons of the header inside the whole app shell.
 * Each test renders the shell for a country, opens a page by a tab press or a dispatched push, and
 * then reads the share spy, the header or the navigation state.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { getWebDomain } from '../../../config/CountryConfig';
import { renderShell, setUpShellWithShareSpy } from '../../../__tests__/support/renderShell';

const shareSpy = setUpShellWithShareSpy();

describe('share button', () => {
  it('shares the product name and the country site on a page without a share object', async () => {
    await renderShell('my');
    fireEvent.press(screen.getByTestId('header.share'));
    expect(shareSpy()).toHaveBeenCalledWith({ message: `Tickora:\n${getWebDomain('my')}` });
  });

  it("shares the page's own link, following the country", async () => {
    const shell = await renderShell('my');
    fireEvent.press(screen.getByTestId('tab.ForumStack'));
    // Waits for the title the Forum page puts in the header, so that the press below comes after
    // the page has set its own parameters.
    expect(await screen.findByTestId('header.title')).toHaveTextContent('Forum');
    fireEvent.press(screen.getByTestId('header.share'));
    expect(shareSpy()).toHaveBeenLastCalledWith({
      message: `Forum:\n${getWebDomain('my')}/web/forum/forum-list`,
    });

    // The page stays open across the change, so the second message shows that the link's domain is
    // worked out from the current country.
    shell.setCountry('sg');
    fireEvent.press(screen.getByTestId('header.share'));
    expect(shareSpy()).toHaveBeenLastCalledWith({
      message: `Forum:\n${getWebDomain('sg')}/web/forum/forum-list`,
    });
  });
});

describe('nested header', () => {
  it('shows the comments button only for a thread with fields, and opens that thread on top', async () => {
    const shell = await renderShell('my');
    // `forum` is present but empty here, so a header that merely checked for the parameter would
    // wrongly show the button.
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '1155', forum: {} })));
    expect(screen.queryByTestId('header.comments')).toBeNull();

    const thread = { pageId: 31, topic: 'Maybank' };
    // Called on the container ref, `setParams` reaches the focused route, here the STOCK page,
    // which gains the button without being reopened.
    shell.run(() => shell.navigationRef.setParams({ forum: thread } as never));
    fireEvent.press(screen.getByTestId('header.comments'));
    expect(shell.currentRoute()).toBe('FORUM_THREAD');
    // The thread page lies last in the stack, and its `item` equals the record that the stock page
    // held in `forum`.
    expect(shell.stackOf('MarketStack')?.routes.at(-1)?.params?.item).toEqual(thread);
  });

  it('its back button leaves the page', async () => {
    const shell = await renderShell('my');
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '1155' })));
    // The stock page sets no title of its own.
    expect(screen.getByTestId('header.title')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(shell.currentRoute()).toBe('MARKET');
  });

  it('the search button opens a new search page where none is open', async () => {
    const shell = await renderShell('my');
    shell.run(() => shell.navigationRef.dispatch(StackActions.push('STOCK', { code: '1155' })));
    fireEvent.press(screen.getByTestId('header.search'));
    expect(shell.stackOf('MarketStack')?.routes.map((r) => r.name)).toEqual(['MARKET', 'STOCK', 'SEARCH']);
  });
});

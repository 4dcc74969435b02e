/**
 * The app's loopback stand-in for the tests of the full lists, with the console quiet: the
 * navigator's and the lists' own timers update them outside of act. After each test the loops
 * settle and the real timers come back.
 */
import { setUpAppStandin } from '../../../../__tests__/support/appStandin';
import { settle } from '../../../../__tests__/support/settle';

export function setUpFullListStandin(): ReturnType<typeof setUpAppStandin> {
  const standin = setUpAppStandin();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await settle(30);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return standin;
}

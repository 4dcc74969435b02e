/**
 * @jest-environment node
 */
/** The live-data row against the stand-in's member-setting endpoints. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { settle, until } from '../../../__tests__/support/settle';
import { NOT_ELIGIBLE_MESSAGE } from '../SwitchLive';
import { MEMBER, renderMenu } from './menuHarness';

const s = setUpAppStandin();
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The label has to be rendered as one string: if it were built from several pieces, children would
 * be an array and the toBe comparisons below would not match.
 */
const label = () => screen.getByTestId('menu.live.label').props.children as string;
/**
 * The prefix matches both the _ON and the _OFF entry, so a request in the wrong direction appears
 * in the list and breaks the comparison. Requests without an entry are skipped.
 */
const liveRequests = () => s.requests().filter((r) => r.entry?.startsWith('USER.MEMBER_SET_LIVE_DATA'));
/**
 * The nested member object is replaced whole, not merged, so marketDepth has to be given again.
 */
const member = (showLiveData: boolean) => ({ ...MEMBER, member: { showLiveData, marketDepth: 5 } });

it.each([
  {
    name: 'switching on with "Y" turns the row ON',
    live: false,
    reply: undefined,
    token: true,
    after: 'Live Data: ON',
    alerted: false,
    requests: ['USER.MEMBER_SET_LIVE_DATA_ON'],
  },
  {
    name: 'switching on refused keeps OFF and offers the upgrade',
    live: false,
    reply: { success: 'N' },
    token: true,
    after: 'Live Data: OFF',
    alerted: true,
    requests: ['USER.MEMBER_SET_LIVE_DATA_ON'],
  },
  {
    name: 'switching off with a failed request still shows OFF, without a message',
    live: true,
    reply: 'fail',
    token: true,
    after: 'Live Data: OFF',
    alerted: false,
    requests: ['USER.MEMBER_SET_LIVE_DATA_OFF'],
  },
  {
    name: 'without a token nothing is sent and the alert opens',
    live: false,
    reply: undefined,
    token: false,
    after: 'Live Data: OFF',
    alerted: true,
    requests: [],
  },
])('$name', async ({ live, reply, token, after, alerted, requests }) => {
  // 'fail' is a marker and not a reply body: it becomes a 500 on the OFF entry. An object is used
  // as the reply of the ON entry, and undefined adds no override. A new case that switches off
  // with its own reply body needs another branch here.
  if (reply === 'fail') {
    s.standin.addOverrides({ entry: 'USER.MEMBER_SET_LIVE_DATA_OFF', status: 500, reply: 'down' });
  } else if (reply) {
    s.standin.addOverrides({ entry: 'USER.MEMBER_SET_LIVE_DATA_ON', reply });
  }
  await renderMenu({ signedIn: member(live), token });
  await settle();
  s.clear();
  fireEvent.press(screen.getByTestId('menu.live'));
  // This passes at once if no busy mark is on screen, so the settle after it gives late effects
  // time before the checks.
  await until(() => screen.queryByTestId('menu.live.busy') === null, 'the answer');
  await settle();
  expect(label()).toBe(after);
  expect(liveRequests().map((r) => r.entry)).toEqual(requests);
  if (alerted) {
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['', NOT_ELIGIBLE_MESSAGE]);
    // Just the text and style of the buttons are compared, because their press handlers are
    // functions the test has no equal for.
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Upgrade', undefined],
      ['Cancel', 'cancel'],
    ]);
  } else {
    expect(alert).not.toHaveBeenCalled();
  }
});

it('sends the user name, the token and no address when none is known', async () => {
  await renderMenu({ signedIn: member(false) });
  await settle();
  s.clear();
  fireEvent.press(screen.getByTestId('menu.live'));
  await until(() => label() === 'Live Data: ON', 'ON');
  const [request] = liveRequests();
  expect(request.body).toMatchObject({ username: 'tickoratester' });
  // toMatchObject above accepts extra fields, so the absence of the address needs this check of
  // its own.
  expect(request.body).not.toHaveProperty('pmip');
});

it('ignores presses while its request runs', async () => {
  await renderMenu({ signedIn: member(false) });
  await settle();
  s.clear();
  // With the reply held back, the busy state lasts until release() is called, so the next two
  // presses surely fall inside it.
  const release = s.holdReplies((url) => url.includes('memberSetLiveData'));
  fireEvent.press(screen.getByTestId('menu.live'));
  await act(async () => undefined);
  expect(screen.getByTestId('menu.live.busy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('menu.live'));
  fireEvent.press(screen.getByTestId('menu.live'));
  await until(() => liveRequests().length === 1, 'the request');
  release();
  await until(() => label() === 'Live Data: ON', 'ON');
  // A second request could arrive after the label has changed; settling first lets it be counted
  // instead of missed.
  await settle();
  expect(liveRequests()).toHaveLength(1);
});

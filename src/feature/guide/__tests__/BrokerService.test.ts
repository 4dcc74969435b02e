/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BrokerApi } from '../../../data/broker/BrokerApi';
import { readBrokerList, type BrokerRecord } from '../../../data/broker/BrokerRecord';
import { BrokerService } from '../../../data/broker/BrokerService';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { settleIo } from '../../../__tests__/support/settle';
import { Storage } from '../../../storage/Storage';

/**
 * One key holds the lists of all countries, as a JSON object from country code to list. Storing
 * one country therefore means merging into what is already there.
 */
const KEY = 'brokerList';

/**
 * The url is built from the name and the rating defaults to 8, so two records differ as soon as
 * their names do.
 */
const broker = (name: string, rating = 8): BrokerRecord => ({
  name,
  url: `https://example.test/${name}`,
  logoPath: '',
  rating,
  fees: '<p>0.1%</p>',
  tradingLimit: '',
  paymentMethod: '',
  specialFeature: '',
});

/**
 * Reads the storage directly instead of through the service, so the tests see what was really
 * written. A missing key gives undefined, which the table uses as 'nothing was stored'.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  return text == null ? undefined : JSON.parse(text);
}

const s = setUpAppStandin();
// Damaged values and failed requests are among the inputs here, so console.error is kept quiet.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BrokerService.storeBrokerList', () => {
  // A step holds the two arguments of one storeBrokerList call. Null and undefined are allowed in
  // both places because the service has to put up with them.
  type Step = [BrokerRecord[] | null | undefined, string | null | undefined];
  const my = [broker('A'), broker('B')];
  const sg = [broker('S')];
  it.each<[string, Step[], unknown]>([
    ['stores one country', [[my, 'my']], { my }],
    [
      'keeps the other countries beside it',
      [
        [my, 'my'],
        [sg, 'sg'],
      ],
      { my, sg },
    ],
    [
      'replaces a country entry whole',
      [
        [my, 'my'],
        [sg, 'my'],
      ],
      { my: sg },
    ],
    [
      'keeps an empty list as an empty entry',
      [
        [my, 'my'],
        [[], 'my'],
      ],
      { my: [] },
    ],
    [
      'stores nothing without a list',
      [
        [my, 'my'],
        [undefined, 'sg'],
        [null, 'my'],
      ],
      { my },
    ],
    [
      'stores nothing without a country',
      [
        [my, ''],
        [my, null],
        [my, undefined],
      ],
      undefined,
    ],
  ])('%s', async (_name, steps, expected) => {
    // The steps run strictly one after another, each on the result of the one before. After [my,
    // 'my'], an empty list leaves { my: [] }, while null leaves { my } untouched: empty is a
    // value, null is no list.
    for (const [list, country] of steps) await BrokerService.storeBrokerList(list, country);
    await settleIo(20);
    expect(await stored()).toEqual(expected);
  });

  it('keeps both of two stores started together', async () => {
    // Both calls start before either has finished. If each read the old object and wrote back its
    // own merge, the later write would drop the other's country, so the result needs both merges
    // to take effect in turn.
    await Promise.all([BrokerService.storeBrokerList(my, 'my'), BrokerService.storeBrokerList(sg, 'sg')]);
    await settleIo(20);
    expect(await stored()).toEqual({ my, sg });
  });

  // Text that cannot be parsed counts as nothing stored: the new object holds 'sg' alone and the
  // call does not reject.
  it('starts over from a damaged stored value', async () => {
    await AsyncStorage.setItem(KEY, '{not json');
    await BrokerService.storeBrokerList(sg, 'sg');
    await settleIo(20);
    expect(await stored()).toEqual({ sg });
  });
});

// Undefined means that there is no usable entry, while [] is an entry that happens to be empty.
// The 'constructor' case matters because a plain lookup on a parsed object would find the member
// inherited from Object.
describe('BrokerService.getBrokerListFromStorage', () => {
  it.each<[string, string | undefined, string, BrokerRecord[] | undefined]>([
    [
      'the country entry',
      JSON.stringify({ my: [broker('A', 7)], sg: [broker('S')] }),
      'my',
      [broker('A', 7)],
    ],
    ['an empty entry as an empty list', JSON.stringify({ my: [] }), 'my', []],
    ['nothing for a country without an entry', JSON.stringify({ my: [broker('A')] }), 'au', undefined],
    ['nothing when nothing is stored', undefined, 'my', undefined],
    ['nothing for a stored text that is not JSON', 'my: broken', 'my', undefined],
    ['nothing for an entry that is not a list', JSON.stringify({ my: { name: 'A' } }), 'my', undefined],
    ['nothing for an empty country', JSON.stringify({ '': [broker('A')] }), '', undefined],
    ['nothing for an inherited member name', JSON.stringify({ my: [] }), 'constructor', undefined],
  ])('reads %s', async (_name, text, country, expected) => {
    if (text !== undefined) await AsyncStorage.setItem(KEY, text);
    expect(await BrokerService.getBrokerListFromStorage(country)).toEqual(expected);
  });

  it('reads a list stored just before', async () => {
    // The store is deliberately not awaited. The read right after it must still see the new list,
    // so it has to wait for the pending write.
    void BrokerService.storeBrokerList([broker('A')], 'my');
    expect(await BrokerService.getBrokerListFromStorage('my')).toEqual([broker('A')]);
  });

  it('outlives sign-out', async () => {
    await BrokerService.storeBrokerList([broker('A')], 'my');
    // The pause lets the write reach storage first; otherwise the clearing might run before there
    // is anything to clear.
    await settleIo(20);
    await Storage.local.clearUserStorage();
    expect(await BrokerService.getBrokerListFromStorage('my')).toEqual([broker('A')]);
  });
});

describe('readBrokerList', () => {
  it('keeps server order and reads bad members as empty', () => {
    // The bare 3 is dropped, the rating '7' becomes 7, 'x' becomes 0 and the numeric logoPath
    // becomes ''. B stays ahead of A, so nothing is sorted by name.
    expect(readBrokerList([{ name: 'B', rating: '7' }, 3, { name: 'A', rating: 'x', logoPath: 5 }])).toEqual([
      { ...broker('B', 7), url: '', fees: '' },
      { ...broker('A', 0), url: '', fees: '' },
    ]);
  });

  // The first value has the shape of the stored object, not of a list, and must not be read as an
  // empty one.
  it.each([[{ my: [] }], ['text'], [null], [undefined]])('gives undefined for %p', (value) => {
    expect(readBrokerList(value)).toBeUndefined();
  });
});

describe('BrokerApi.getBrokerList', () => {
  it('asks for the country list with the endpoint key and gets the fixture in ranking order', async () => {
    const list = readBrokerList(await BrokerApi.getBrokerList('my'));
    expect(list?.map((row) => row.name)).toEqual([
      'Rimba Trade',
      'Selat Securities',
      'Kenari Invest',
      'Puncak Online',
      'Tiara Brokers',
      'Lembah Capital',
      'Cahaya Direct',
      'Melur Equities',
    ]);
    expect(list?.[2].logoPath).toBe('');
    const [request] = s.raw();
    expect(request.method).toBe('GET');
    // The pattern wants a key that is not empty and is the last parameter of the query.
    expect(request.url).toMatch(/\/qzweb\/getBrokerList\/my\?apikey=[^&]+$/);
  });

  it('yields nothing after a failed request or without a country', async () => {
    s.standin.addOverrides({ entry: 'BROKER.DATA', segments: ['sg'], status: 500, reply: 'down' });
    expect(await BrokerApi.getBrokerList('sg')).toBeUndefined();
    expect(await BrokerApi.getBrokerList('')).toBeUndefined();
    // The single request is the failed one for 'sg'. The empty country is turned away before
    // anything is sent.
    expect(s.raw()).toHaveLength(1);
  });
});

/*
 * Exercises the key-value Storage against AsyncStorage and the secure store: how stored text
 * decodes, what a write leaves behind, where the token lives, what sign-out removes and how
 * failures surface. Values go in through one side and are checked through the other, by raw reads
 * or writes on the underlying stores, so encoding and decoding are tested apart. Both stores are
 * emptied before each test, because they are shared by the whole file. Writes are fired without
 * await, and the reads that follow must still see them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { StorageKeys } from '../../config/StorageKeys';
import { Storage } from '../Storage';
import { resetSecureStore } from '../memorySecureStore';

/**
 * Not JSON, so it must come back as the same text; the failure test also searches the logged lines
 * for it.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2lnbmVk.x9';

// The keys that outlive a sign-out, by their stored names.
const KEPT_KEYS = [
  'country',
  'theme',
  'font',
  'lastUpdtStListMy',
  'lastUpdtStListSg',
  'lastUpdtStListUs',
  'lastUpdtStListUk',
  'lastUpdtStListCa',
  'lastUpdtStListAu',
  'recentSearchStock',
  'recentViewedStock',
  'articlePostType',
  'forumList',
  'forumListType',
  'marketOverview',
  'brokerList',
  'rated',
  'lastMktAdsPop',
];
/**
 * Stored names, not StorageKeys members, so a renamed key shows up here; 'sat' is the one held in
 * the secure store.
 */
const USER_KEYS = ['uid', 'sat', 'acc', 'user', 'lastUpdtUser', 'articleListType', 'articleList'];

/**
 * Replaced before each test, so the calls it holds belong to the current test alone.
 */
let warn: jest.SpyInstance;

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  jest.restoreAllMocks();
});

/**
 * No row stores this record, so getting it back proves the fallback was used and not a decoded
 * value.
 */
const FALLBACK = { fallback: true };

describe('reading what is stored', () => {
  // Columns are name, stored text and expected value. '0166' is not valid JSON because of its
  // leading zero, so it stays text, and the 20-digit text would lose digits as a number. 'null'
  // decodes to a real null, while 'undefined' counts as nothing stored.
  it.each([
    ['"1"', '1', 1],
    ['"0"', '0', 0],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"123"', '123', 123],
    ['"null"', 'null', null],
    ['a country code', 'my', 'my'],
    ['a theme', 'dark', 'dark'],
    ['an ISO time', '2024-05-01T08:30:00.000Z', '2024-05-01T08:30:00.000Z'],
    ['a token', TOKEN, TOKEN],
    ['a code with a leading zero', '0166', '0166'],
    ['digits too long for a number', '98765432109876543210', '98765432109876543210'],
    ['a record', '{"my":["1155","0166"]}', { my: ['1155', '0166'] }],
    ['"undefined"', 'undefined', FALLBACK],
  ])('%s reads back as its decoded value', async (_name, text, expected) => {
    // Written straight to AsyncStorage, so the row tests decoding alone.
    await AsyncStorage.setItem('probe', text);
    await expect(Storage.local.get('probe', FALLBACK)).resolves.toEqual(expected);
  });

  it('gives the fallback, or nothing, for a missing key', async () => {
    await expect(Storage.local.get('absent', 'M')).resolves.toBe('M');
    await expect(Storage.local.get('absent')).resolves.toBeUndefined();
  });
});

describe('storing', () => {
  // Columns are name, value given, raw text stored and value read back. The text '123' and the
  // number 123 would leave the same stored text, so the type is not kept.
  it.each([
    ['a text, unchanged', 'dark', 'dark', 'dark'],
    ['a text of digits, unchanged (it reads back as a number)', '123', '123', 123],
    ['a number as JSON', 2, '2', 2],
    ['a flag as JSON', true, 'true', true],
    ['a record as JSON', { id: 7, name: 'Ann' }, '{"id":7,"name":"Ann"}', { id: 7, name: 'Ann' }],
    ['a list as JSON', ['1155', '0166'], '["1155","0166"]', ['1155', '0166']],
  ])('keeps %s', async (_name, value, stored, readBack) => {
    Storage.local.set('probe', value);
    await expect(AsyncStorage.getItem('probe')).resolves.toBe(stored);
    await expect(Storage.local.get('probe')).resolves.toEqual(readBack);
  });

  it.each([undefined, null])('removes the key when given %s', async (absent) => {
    Storage.local.set('theme', 'light');
    Storage.local.set('theme', absent);
    await expect(Storage.local.get('theme', 'dark')).resolves.toBe('dark');
    // An empty key list shows the entry is gone; a stored 'null' text would still be listed.
    await expect(Storage.local.getAllKeys()).resolves.toEqual([]);
  });

  it('reads its own write issued just before', async () => {
    Storage.local.set('country', 'sg');
    // The token takes a different store from the country, so both write paths are checked for
    // read-after-write order.
    Storage.local.set(StorageKeys.AUTH_TOKEN, TOKEN);
    expect(await Storage.local.get('country')).toBe('sg');
    expect(await Storage.local.get(StorageKeys.AUTH_TOKEN)).toBe(TOKEN);
    Storage.local.remove(StorageKeys.AUTH_TOKEN);
    expect(await Storage.local.get(StorageKeys.AUTH_TOKEN)).toBeUndefined();
  });
});

describe('the sign-in token', () => {
  it('lives in the secure store, yet every operation still sees it', async () => {
    Storage.local.set(StorageKeys.AUTH_TOKEN, TOKEN);
    Storage.local.set('country', 'my');
    await expect(Storage.local.get(StorageKeys.AUTH_TOKEN)).resolves.toBe(TOKEN);
    await expect(AsyncStorage.getItem('sat')).resolves.toBeNull();
    await expect(SecureStore.getItemAsync('sat')).resolves.toBe(TOKEN);
    // The keys were written through local and are listed through session: here the two views share
    // their data. arrayContaining leaves the order open.
    await expect(Storage.session.getAllKeys()).resolves.toEqual(expect.arrayContaining(['sat', 'country']));
  });

  it('is removed by clear, with everything else', async () => {
    Storage.local.set(StorageKeys.AUTH_TOKEN, TOKEN);
    Storage.session.set('lastMktAdsPop', '2024-05-01T08:30:00.000Z');
    await Storage.session.clear();
    await expect(Storage.local.getAllKeys()).resolves.toEqual([]);
    await expect(SecureStore.getItemAsync('sat')).resolves.toBeNull();
  });
});

describe('signing out', () => {
  it('removes exactly the seven user keys, written through either view, token included', async () => {
    for (const key of [...KEPT_KEYS, ...USER_KEYS]) {
      // Two keys go in through session, one from each list, so sign-out through local must reach
      // data written by the other view.
      (key === 'lastUpdtUser' || key === 'lastMktAdsPop' ? Storage.session : Storage.local).set(
        key,
        `${key}-value`,
      );
    }
    // A key in neither list must survive, so sign-out has to remove named keys rather than wipe
    // what it does not recognise.
    Storage.local.set('someOtherKey', 1);
    // 18 kept, 7 user and 1 other make 26 keys; without this check a failed write could pass for a
    // removal.
    await expect(Storage.local.getAllKeys()).resolves.toHaveLength(KEPT_KEYS.length + USER_KEYS.length + 1);

    await Storage.local.clearUserStorage();

    const left = await Storage.local.getAllKeys();
    expect([...left].sort()).toEqual([...KEPT_KEYS, 'someOtherKey'].sort());
    await expect(SecureStore.getItemAsync('sat')).resolves.toBeNull();
  });

  it('is quiet when nobody was signed in', async () => {
    Storage.local.set('country', 'my');
    await expect(Storage.session.clearUserStorage()).resolves.toBeUndefined();
    await expect(Storage.local.getAllKeys()).resolves.toEqual(['country']);
  });
});

describe('a failing store', () => {
  it('never throws and never logs the value', async () => {
    // Each failure is armed for one call, and the five calls below use them up. getItem rejects
    // while setItem throws at once, so both ways of failing are covered.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O'));
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => {
      throw new Error('storage full');
    });
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('unavailable'));
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('unavailable'));

    await expect(Storage.local.get('theme', 'dark')).resolves.toBe('dark');
    expect(() => Storage.local.set('user', { name: 'Ann', email: 'ann@example.com' })).not.toThrow();
    Storage.local.set(StorageKeys.AUTH_TOKEN, TOKEN);
    await expect(Storage.local.getAllKeys()).resolves.toEqual([]);
    await expect(Storage.local.clear()).resolves.toBeUndefined();
    // The two writes were not awaited; setImmediate runs after pending promise callbacks, so their
    // warnings are in before the calls are read.
    await new Promise((resolve) => setImmediate(resolve));

    const lines = warn.mock.calls.map((args: unknown[]) => args.join(' '));
    expect(lines.length).toBeGreaterThanOrEqual(5);
    expect(lines.filter((line) => line.includes(TOKEN) || line.includes('ann@example.com'))).toEqual([]);
  });

  it('skips a value that has no JSON text', async () => {
    const cyclic: Record<string, unknown> = {};
    // A record that contains itself makes JSON.stringify throw.
    cyclic.self = cyclic;
    expect(() => Storage.local.set('user', cyclic)).not.toThrow();
    await expect(Storage.local.get('user', 'none')).resolves.toBe('none');
  });
});

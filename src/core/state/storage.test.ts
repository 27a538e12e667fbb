/*
 * Checks storeData, retrieveData and removeData by their answers and by what reaches the two
 * mocked stores behind them. The first group uses keys that go to the plain store; the second uses
 * the session key, which is routed to the secure store. The spy on console.warn is set before each
 * test and restored after it, so a test sees just its own log lines.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { removeData, retrieveData, storeData } from './storage';

/**
 * jest.mocked changes the type only; the modules must already be mocks for the rejections and call
 * checks below to work.
 */
const plain = jest.mocked(AsyncStorage);
const secure = jest.mocked(SecureStore);
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('key-value store', () => {
  test('stores JSON texts and reads them back', async () => {
    expect(await storeData('language', 'en')).toBe(true);
    // The store holds JSON text, so a string keeps its quotes: en is kept as four characters.
    expect(await plain.getItem('language')).toBe('"en"');
    expect(await retrieveData('language')).toBe('en');

    const config = { languageMaster: [{ language_id: 1, language_code: 'en' }], productOfferConfig: [] };
    await storeData('config', config);
    expect(await retrieveData('config')).toEqual(config);
  });

  test.each([
    ['nothing stored', null, null],
    ['an empty text', '', null],
  ])('%s reads as null', async (_case, stored, expected) => {
    // Entries can outlive a test, so the null row removes the key instead of relying on an
    // untouched store.
    if (stored !== null) await plain.setItem('fcmToken', stored);
    else await plain.removeItem('fcmToken');
    expect(await retrieveData('fcmToken')).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a text that is not JSON reads as no value and is logged', async () => {
    // JSON.parse throws on this text, and the catch answers undefined, which tells a failure apart
    // from the null of an absent key.
    await plain.setItem('config', '{broken');
    expect(await retrieveData('config')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^retrieveData error: /));
  });

  test('removeData removes the key', async () => {
    await storeData('sessionError', 'true');
    expect(await removeData('sessionError')).toBe(true);
    expect(await retrieveData('sessionError')).toBeNull();
  });

  test.each([
    ['storeData', () => storeData('language', 'en'), false, 'setItem'],
    ['retrieveData', () => retrieveData('language'), undefined, 'getItem'],
    ['removeData', () => removeData('language'), false, 'removeItem'],
  ] as const)('%s reports a store failure without throwing', async (name, run, expected, method) => {
    // The rejection covers one call, so later calls reach the working mock again.
    plain[method].mockRejectedValueOnce(new Error('disk full'));
    await expect(run()).resolves.toBe(expected);
    expect(warn).toHaveBeenCalledWith(`${name} error: disk full`);
  });
});

describe('the session record', () => {
  const session = { accessToken: 'a.b.c', refreshToken: 'd.e.f', user: { serviceId: '6581234567' } };

  test('is kept in the secure store, never in the plain one', async () => {
    await storeData('authUser', session);
    expect(secure.setItemAsync).toHaveBeenCalledWith('authUser', JSON.stringify(session));
    // Asks the plain store directly, because retrieveData would look for this key in the secure
    // one.
    expect(await plain.getItem('authUser')).toBeNull();
    expect(await retrieveData('authUser')).toEqual(session);

    await removeData('authUser');
    expect(secure.deleteItemAsync).toHaveBeenCalledWith('authUser');
    expect(await retrieveData('authUser')).toBeNull();
  });

  test('a failed write logs the message only, never the tokens', async () => {
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    expect(await storeData('authUser', session)).toBe(false);
    expect(warn).toHaveBeenCalledWith('storeData error: keychain locked');
    // Serialising every recorded call searches all logged arguments, not just the first message.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(session.accessToken);
  });
});

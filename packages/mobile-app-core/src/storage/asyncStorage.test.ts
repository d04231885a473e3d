/*
 * Runs the JSON wrapper against the in-memory mock that the storage package ships. Tests reach
 * that mock directly to plant raw text, inspect what was written or make a call fail, while a spy
 * in place of Sentry's capture shows what was reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { asyncStorage } from './asyncStorage';

// Jest lifts this call above the imports, so the factory has to load the mock with its own
// require.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('asyncStorage', () => {
  let report: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);
  });

  it('round-trips values through JSON text', async () => {
    const when = new Date('2027-01-01T10:00:00.000Z');
    // The text keeps no trace of the original types: the Date turns into its ISO string and stays
    // a string when read back, and the undefined field is dropped.
    await asyncStorage.setItem('record', { when, absent: undefined, list: [1, 'two'] });
    expect(await AsyncStorage.getItem('record')).toBe(
      '{"when":"2027-01-01T10:00:00.000Z","list":[1,"two"]}',
    );
    expect(await asyncStorage.getItem('record')).toEqual({
      when: '2027-01-01T10:00:00.000Z',
      list: [1, 'two'],
    });
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['a key never written', undefined],
    ['an empty text', ''],
  ])('reads null for %s without reporting', async (_case, stored) => {
    // An undefined case means the key is left unwritten, so the store itself answers null; the
    // other case stores a real empty text.
    if (stored !== undefined) await AsyncStorage.setItem('key', stored);
    expect(await asyncStorage.getItem('key')).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  it('reads null and reports once for text that is not JSON', async () => {
    await AsyncStorage.setItem('key', '{not json');
    expect(await asyncStorage.getItem('key')).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('swallows and reports store failures', async () => {
    const failure = new Error('disk full');
    // Each rejection is used up by one call, so the three calls below give exactly three reports.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(failure);
    await expect(asyncStorage.setItem('key', 1)).resolves.toBeUndefined();
    await expect(asyncStorage.getItem('key')).resolves.toBeNull();
    await expect(asyncStorage.removeItem('key')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(3);
    expect(report).toHaveBeenCalledWith(failure);
  });

  it('reports a value that cannot be written as JSON', async () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself, so this failure happens before the
    // device store is called.
    cyclic.self = cyclic;
    await expect(asyncStorage.setItem('key', cyclic)).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('removes a stored key', async () => {
    await asyncStorage.setItem('key', 'value');
    await asyncStorage.removeItem('key');
    expect(await asyncStorage.getItem('key')).toBeNull();
  });
});

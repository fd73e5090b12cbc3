/*
 * Checks that the preference store degrades to absent values instead of failing when stored text
 * is malformed or the platform store rejects. Each test prepares AsyncStorage first and opens the
 * store afterwards, because the values are read into memory once, at opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { routeAfterSplash, startApp } from '../../test_utils/render';
import { closePreferenceStoreForTests, openPreferenceStore } from './preference_store';

const ONBOARDING = '/onboarding_1_screen';

describe('preference store with bad stored values and a failing platform store', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    // The opened store is kept at module level. Without this reset a test would get the previous
    // test's values and never read its own.
    closePreferenceStoreForTests();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['garbage', 'garbage'],
    ['a number', '1'],
    ['JSON', '{"value":true}'],
    ['padded', ' true'],
    ['upper case', 'TRUE'],
    ['10,000 characters', 't'.repeat(10_000)],
    ['empty', ''],
  ])('a stored flag that is %s reads as absent', async (_name, raw) => {
    await AsyncStorage.setItem('intro', raw);
    // Only the exact strings "true" and "false" count, so " true" gives undefined rather than
    // true.
    expect((await openPreferenceStore()).getBool('intro')).toBeUndefined();
  });

  it('with a store that throws on every read, the app starts as a first start', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValue(new Error('SecurityError: storage is disabled'));
    const view = await startApp();
    expect(await routeAfterSplash()).toBe(ONBOARDING);
    view.unmount();
  });

  it('with a store that throws on every write, a flag set still reads back for this run', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    const store = await openPreferenceStore();
    // The value enters the in-memory map before the write is tried, and the rejection is caught,
    // so the promise resolves and the next read gives false.
    await expect(store.setBool('intro', false)).resolves.toBeUndefined();
    expect(store.getBool('intro')).toBe(false);
  });
});

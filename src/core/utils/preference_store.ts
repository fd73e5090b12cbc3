import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './logger';

/** Every key the store keeps (a route's own page in a browser draws its frame only when none is stored). */
export const KEYS = ['intro', 'login', 'themeData'] as const;
export type PrefKey = (typeof KEYS)[number];

/** The platform's key-value store, read once into memory so reads are synchronous. */
export class PreferenceStore {
  constructor(private values: Map<string, string>) {}

  getString(key: PrefKey): string | undefined {
    return this.values.get(key);
  }

  /** Only the booleans the app writes count; anything else reads as absent. */
  getBool(key: PrefKey): boolean | undefined {
    const raw = this.values.get(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  }

  async setBool(key: PrefKey, value: boolean): Promise<void> {
    const raw = value ? 'true' : 'false';
    this.values.set(key, raw);
    try {
      await AsyncStorage.setItem(key, raw);
    } catch (error) {
      debugLog('preference write failed', key, error);
    }
  }
}

let opening: Promise<PreferenceStore> | undefined;

async function open(): Promise<PreferenceStore> {
  const values = new Map<string, string>();
  try {
    for (const [key, value] of await AsyncStorage.multiGet([...KEYS])) {
      if (typeof value === 'string') values.set(key, value);
    }
  } catch (error) {
    // An unreadable store behaves like an empty one: every flag reads as absent.
    debugLog('preference store unreadable', error);
  }
  return new PreferenceStore(values);
}

/** Opens the store; every call hands back the same store. */
export function openPreferenceStore(): Promise<PreferenceStore> {
  opening ??= open();
  return opening;
}

/** For tests: the next open reads the platform store again, as after a restart. */
export function closePreferenceStoreForTests(): void {
  opening = undefined;
}

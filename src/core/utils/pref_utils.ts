import { openPreferenceStore, type PreferenceStore } from './preference_store';

/** The preference service registered at start; only the theme name is read through it. */
export class PrefUtils {
  static sharedPreferences: PreferenceStore | undefined;

  constructor() {
    // Starts opening the store without waiting for it.
    openPreferenceStore().then(
      (store) => {
        PrefUtils.sharedPreferences = store;
      },
      () => undefined,
    );
  }

  /** The stored theme name; "primary" whenever it cannot be read. */
  getThemeData(): string {
    try {
      return PrefUtils.sharedPreferences?.getString('themeData') ?? 'primary';
    } catch {
      return 'primary';
    }
  }
}

import { openPreferenceStore, type PreferenceStore } from '../../core/utils/preference_store';

/** The two start-up flags. Both read as true until the app writes them. */
export class PrefData {
  static sharedPreferences: PreferenceStore | undefined;

  constructor() {
    openPreferenceStore().then(
      (store) => {
        PrefData.sharedPreferences = store;
      },
      () => undefined,
    );
  }

  /** Completes once the store is open. */
  async init(): Promise<void> {
    PrefData.sharedPreferences ??= await openPreferenceStore();
  }

  /** True while the onboarding has not been completed. */
  static async getIntro(): Promise<boolean> {
    return (await openPreferenceStore()).getBool('intro') ?? true;
  }

  /** True while the user has to sign in. */
  static async getLogin(): Promise<boolean> {
    return (await openPreferenceStore()).getBool('login') ?? true;
  }

  static async setIntro(): Promise<void> {
    await (await openPreferenceStore()).setBool('intro', false);
  }

  static async setLogin(value: boolean): Promise<void> {
    await (await openPreferenceStore()).setBool('login', value);
  }
}

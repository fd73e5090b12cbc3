import { Nav } from '../core/navigation';
import { registry } from '../core/registry';
import { transitionSettings } from '../core/transition_settings';
import { closePreferenceStoreForTests } from '../core/utils/preference_store';
import { PrefUtils } from '../core/utils/pref_utils';
import { PrefData } from '../data/pref_data/pref_data';
import { debugLines } from './debug_lines';

/** Ends the app's process-wide state, as a restart does; the stored values stay. */
export function shutDown(): void {
  registry.reset();
  Nav.reset();
  closePreferenceStoreForTests();
  PrefData.sharedPreferences = undefined;
  PrefUtils.sharedPreferences = undefined;
}

/** Everything a test may have left behind, put back for the next one. */
export function resetProcessState(): void {
  shutDown();
  transitionSettings.enabled = false;
  debugLines.length = 0;
}

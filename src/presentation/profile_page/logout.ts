import { Nav } from '../../core/navigation';
import { debugLog } from '../../core/utils/logger';
import { PrefData } from '../../data/pref_data/pref_data';
import { tabIndex } from '../../widgets/exit_dialog/tab_index';

/**
 * Signs the user out: the next home container opens on the home tab, the next start shows the
 * sign-in screen. Whatever is on the stack (the logout dialog, the home container) stays under it.
 */
export function logOut(): void {
  tabIndex.selectedTabIndex = 0;
  // Not waited for; a failed write only means the next start skips sign-in, and must not
  // surface as an unhandled rejection.
  PrefData.setLogin(true).catch(() => debugLog('the login flag could not be written'));
  Nav.push('/login_or_sign_up_screen');
}

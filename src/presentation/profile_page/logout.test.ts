/*
 * Checks that signing out resets the tab at once and survives a failed write of the login flag.
 * The write is replaced by a promise that the test rejects by hand, which separates the moment
 * before the failure from the one after.
 */
import { PrefData } from '../../data/pref_data/pref_data';
import { debugLines } from '../../test_utils/debug_lines';
import { tabIndex } from '../../widgets/exit_dialog/tab_index';
import { logOut } from './logout';

describe('logOut', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    tabIndex.selectedTabIndex = 0;
  });

  it('does not wait for the flag, and a failed write is logged, not left unhandled', async () => {
    let fail: (error: Error) => void = () => undefined;
    jest.spyOn(PrefData, 'setLogin').mockReturnValue(new Promise<void>((_, reject) => (fail = reject)));
    tabIndex.selectedTabIndex = 3;
    logOut();
    // the tab is reset at once, before the write settles
    expect(tabIndex.selectedTabIndex).toBe(0);
    expect(PrefData.setLogin).toHaveBeenCalledWith(true);
    fail(new Error('storage full'));
    // The catch handler runs in a microtask, so the test has to yield before it reads the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(debugLines).toContain('the login flag could not be written');
  });
});

/*
 * Checks that `onExit` leaves the app only from tab 0, and from the other tabs tried returns to
 * tab 0 with one update instead.
 */
import { Nav } from '../../core/navigation';
import { onExit } from './exit_handling';
import { tabIndex } from './tab_index';

describe('onExit', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The tab is module state and would otherwise carry over into the next test.
    tabIndex.selectedTabIndex = 0;
  });

  it.each([
    { tab: 0, leaves: true, updates: 0, after: 0 },
    { tab: 2, leaves: false, updates: 1, after: 0 },
    { tab: 3, leaves: false, updates: 1, after: 0 },
  ])('on tab $tab leaves the app: $leaves', ({ tab, leaves, updates, after }) => {
    const exit = jest.spyOn(Nav, 'exitApp').mockImplementation(() => undefined);
    const controller = { update: jest.fn() };
    tabIndex.selectedTabIndex = tab;
    onExit(controller);
    expect(exit).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(controller.update).toHaveBeenCalledTimes(updates);
    expect(tabIndex.selectedTabIndex).toBe(after);
  });
});

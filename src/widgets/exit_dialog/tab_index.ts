import { observable, runInAction } from 'mobx';

const selected = observable.box(0);

/**
 * The home container's current tab (0 home, 1 favourites, 2 bookings, 3 profile). Process-wide
 * and never stored. It is observable, so what shows the tab follows every writer by itself.
 */
export const tabIndex = {
  get selectedTabIndex(): number {
    return selected.get();
  },
  set selectedTabIndex(index: number) {
    runInAction(() => selected.set(index));
  },
};

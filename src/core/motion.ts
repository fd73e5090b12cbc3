import { observable, runInAction } from 'mobx';

import { followMotionSetting } from './motion_setting';

const reduce = observable.box(false);
followMotionSetting((on) => runInAction(() => reduce.set(on)));

/**
 * Whether the system asks for less motion. Pushes, pops and sheets then fade in place instead of
 * sliding; an observer that reads it follows the setting while the app runs.
 */
export function reducedMotion(): boolean {
  return reduce.get();
}

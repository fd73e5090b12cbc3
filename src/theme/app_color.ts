/*
 * Serves fixed theme colours through getters that share one cache keyed by name.
 */
import { argb, type Color } from './color';

const made: Record<string, Color> = {};
/**
 * A cached name wins over the value passed, so two getters sharing a name would both return
 * whichever colour was read first.
 */
const once = (name: string, value: number): Color => (made[name] ??= argb(value));

/** Process-wide colour constants, each made once on first use. */
export const AppColor = {
  get primaryColor() {
    return once('primaryColor', 0xff3544cf);
  },
  get primaryLightColor() {
    return once('primaryLightColor', 0xffeaecff);
  },
  get backColor() {
    return once('backColor', 0xffffffff);
  },
  get primaryTextColor() {
    return once('primaryTextColor', 0xff000000);
  },
  get grey200() {
    return once('grey200', 0xffe7e7e7);
  },
  get grey300() {
    return once('grey300', 0xffd9d9d9);
  },
  get grey400() {
    return once('grey400', 0xff7c7c7c);
  },
};

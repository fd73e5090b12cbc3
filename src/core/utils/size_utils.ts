import { observable, runInAction, type IObservableValue } from 'mobx';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { layoutHeight } from '../layout_height';

// Every length is written for a 428 x 926 design frame and scaled to the device.
const FIGMA_DESIGN_WIDTH = 428;
const FIGMA_DESIGN_HEIGHT = 926;

export interface MediaQueryData {
  width: number;
  height: number;
  paddingTop: number;
  paddingBottom: number;
}

let current: IObservableValue<Readonly<MediaQueryData>> | undefined;

function fromPrimaryView(): MediaQueryData {
  const { width, height } = Dimensions.get('window');
  const insets = initialWindowMetrics?.insets;
  return { width, height: layoutHeight(height), paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 };
}

function sameMetrics(a: MediaQueryData, b: MediaQueryData): boolean {
  return a.width === b.width && a.height === b.height && a.paddingTop === b.paddingTop && a.paddingBottom === b.paddingBottom;
}

function source(): IObservableValue<Readonly<MediaQueryData>> {
  if (current) return current;
  current = observable.box<Readonly<MediaQueryData>>(Object.freeze(fromPrimaryView()), { deep: false });
  // Heard before any view's own window hook (this listener comes first), so a view that reads
  // the window's size in the same render sizes itself with the same window.
  Dimensions.addEventListener('change', ({ window }) => {
    const last = mediaQueryData();
    setMediaQueryData({ ...last, width: window.width, height: layoutHeight(window.height) });
  });
  return current;
}

/**
 * The window's metrics, one source for the whole app: read lazily from the primary view, then
 * kept by the window's listener here and the insets' (`WindowMetrics`). It is observable, so every observer that
 * sized itself with them draws again when the window is resized or turned. The record is
 * replaced only when a value changes, so its identity can key caches of values sized from it
 * (the theme data).
 */
export function mediaQueryData(): Readonly<MediaQueryData> {
  return source().get();
}

/** The window changed size or insets. */
export function setMediaQueryData(data: MediaQueryData): void {
  const box = source();
  if (sameMetrics(box.get(), data)) return;
  runInAction(() =>
    box.set(Object.freeze({ width: data.width, height: data.height, paddingTop: data.paddingTop, paddingBottom: data.paddingBottom })),
  );
}

function deviceWidth(): number {
  return mediaQueryData().width;
}

function usableHeight(): number {
  const m = mediaQueryData();
  return m.height - m.paddingTop - m.paddingBottom;
}

/** Width-scaled length. */
export function h(value: number): number {
  return (value * deviceWidth()) / FIGMA_DESIGN_WIDTH;
}

/** Height-scaled length (the area under the system bars excluded). */
export function v(value: number): number {
  return (value * usableHeight()) / FIGMA_DESIGN_HEIGHT;
}

/** Rounds to two decimals on the exact binary value, as fixed-point formatting does. */
export function toDoubleValue(value: number): number {
  return parseFloat(value.toFixed(2));
}

/** Square sizes that must not distort: the smaller of the two scalings. */
export function adaptSize(value: number): number {
  const height = v(value);
  const width = h(value);
  return toDoubleValue(width > height ? height : width);
}

// The phone window the pages are drawn for in a browser, in CSS px.
const REFERENCE_WIDTH = 390;
const REFERENCE_HEIGHT = 844;
const REFERENCE_SCALE = Math.min(REFERENCE_WIDTH / FIGMA_DESIGN_WIDTH, REFERENCE_HEIGHT / FIGMA_DESIGN_HEIGHT);

/**
 * Font size. Browser zoom narrows the window in CSS px (200 % makes a 390 px phone 195 px
 * wide), so text scaled with the window would never grow; in a browser it keeps at least the
 * size it has on the reference phone, and zoom enlarges it. Phones scale text themselves.
 */
export function fSize(value: number): number {
  const size = adaptSize(value);
  if (Platform.OS !== 'web' || value <= 0) return size;
  return Math.max(size, toDoubleValue(value * REFERENCE_SCALE));
}

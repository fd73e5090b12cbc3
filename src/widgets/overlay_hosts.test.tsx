/*
 * Drives bottom sheets through a real navigation stack with transitions on, under fake timers.
 * `openSheet` builds the stack and opens a sheet, `drag` plays a pan on it, and `settle` lets the
 * animations run before the result, the routes and the panel's offset are read. Together these
 * tell a sheet that closed once from one that sprang back, never moved, or took the screen below
 * with it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Nav } from '../core/navigation';
import { transitionSettings } from '../core/transition_settings';
import { pushTest, renderStack, routeNames, settle, testEntry } from '../test_utils/render';
import { sheetCloseDistance, SheetScrollView } from './overlay_hosts';

// Animations run on the JavaScript side in this file, on the fake clock: jest's stand-in for the
// native animated module ends every native animation one frame after it starts and never moves
// the values, so a spring back could not be seen. Only the driver choice is replaced.
function driveAnimationsInJavaScript() {
  // This path is internal to React Native, so an upgrade that moves the module breaks the helper
  // here.
  const helper = jest.requireActual<{ default: { shouldUseNativeDriver: (config: unknown) => boolean } }>(
    'react-native/src/private/animated/NativeAnimatedHelper',
  ).default;
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
}

function Home() {
  return <Text>home screen</Text>;
}

const rows = Array.from({ length: 40 }, (_, i) => `row ${i}`);

function LongSheet() {
  return (
    <SheetScrollView testID="sheet_list">
      {rows.map((row) => (
        <Text key={row}>{row}</Text>
      ))}
    </SheetScrollView>
  );
}

/** A list inside a list, as a wheel inside a sheet's scrolling content. */
function NestedSheet() {
  // The outer rows carry a prefix so that the exact text `row 0`, which `openSheet` waits for,
  // matches one element only.
  return (
    <SheetScrollView testID="outer_list">
      <SheetScrollView testID="inner_list" style={{ height: 200 }}>
        {rows.map((row) => (
          <Text key={row}>{row}</Text>
        ))}
      </SheetScrollView>
      {rows.map((row) => (
        <Text key={row}>outer {row}</Text>
      ))}
    </SheetScrollView>
  );
}

function Booking() {
  return <Text>booking screen</Text>;
}

/** A sheet over a second screen, so that a stray second pop would show. */
async function openSheet(Content: () => React.ReactNode = LongSheet) {
  renderStack([testEntry('/home', Home), testEntry('/booking', Booking)]);
  await screen.findByText('home screen');
  act(() => void pushTest('/booking'));
  await screen.findByText('booking screen');
  await settle(1100);
  // Stays undefined while the sheet is open. The value is wrapped in an object because a dismissed
  // sheet resolves with undefined, which would otherwise look the same as not having closed.
  let result: { value: unknown } | undefined;
  act(() => {
    void Nav.showBottomSheet(() => <Content />).then((value) => {
      result = { value };
    });
  });
  await screen.findByText('row 0');
  await settle(400);
  // A function, since the result is assigned only after this returns.
  return { result: () => result };
}

/**
 * Plays a whole pan, with a halfway step before the full distance. The speed counts only at
 * release: `drag(30, 1500)` moves to 15, then 30, and lets go at 1500.
 */
const drag = (translationY: number, velocityY = 0) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('sheet_drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]),
  );

/** The panel's offset below its resting place. */
const panelOffset = () => {
  // A panel without a vertical transform reads as 0, the same as one at rest.
  const style = StyleSheet.flatten(screen.getByTestId('sheet_panel').props.style);
  const move = (style.transform as { translateY?: number }[] | undefined)?.find((t) => t.translateY !== undefined);
  return move?.translateY ?? 0;
};

describe('bottom sheets with transitions on', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    transitionSettings.enabled = true;
    driveAnimationsInJavaScript();
  });
  // Restoring the mocks also gives back the driver choice and any safe-area insets a test
  // replaced.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('slides the panel up over a fading scrim', async () => {
    renderStack([testEntry('/home', Home)]);
    await screen.findByText('home screen');
    act(() => void Nav.showBottomSheet(() => <Text>sheet body</Text>));
    await settle(16);
    // Stops partway through the opening, so the opacity must lie strictly between 0 and 1 and the
    // panel still be below its place.
    await settle(60);
    const scrimMidway = StyleSheet.flatten(screen.getByTestId('sheet_scrim').props.style).opacity as number;
    expect(scrimMidway).toBeGreaterThan(0);
    expect(scrimMidway).toBeLessThan(1);
    expect(panelOffset()).toBeGreaterThan(0);
    await settle(400);
    expect(StyleSheet.flatten(screen.getByTestId('sheet_scrim').props.style).opacity).toBe(1);
    expect(panelOffset()).toBe(0);
  });

  // The two 30-point drags differ only in speed, so 1500 against 100 is what decides between
  // closing and springing back. Distances are functions so that `sheetCloseDistance` is read while
  // the test runs, not when the table is built.
  it.each([
    ['a drag past the distance', true, () => sheetCloseDistance() + 20, 0],
    ['a short fling', true, () => 30, 1500],
    ['a short slow drag', false, () => 30, 100],
    ['an upward drag', false, () => -200, -100],
  ])('on release after %s, closes: %s', async (_name, closes, distance, velocity) => {
    const { result } = await openSheet();
    drag(distance(), velocity);
    await settle(600);
    if (closes) {
      expect(result()).toEqual({ value: undefined });
      // `/booking` still on the stack proves that a single entry was popped.
      expect(routeNames()).toEqual(['/home', '/booking']);
      expect(screen.queryByText('row 0')).toBeNull();
    } else {
      expect(result()).toBeUndefined();
      expect(screen.getByText('row 0')).toBeOnTheScreen();
      // sprung back to its resting place
      expect(panelOffset()).toBeCloseTo(0, 1);
    }
  });

  it('closes only the sheet when a scrim tap and a drag release come together', async () => {
    const { result } = await openSheet();
    // No time passes between the tap and the drag, so the release reaches a sheet that is already
    // closing. A second pop would take `/booking` away.
    act(() => {
      fireEvent.press(screen.getByTestId('overlay_barrier'));
    });
    drag(sheetCloseDistance() + 50, 2000);
    await settle(600);
    expect(result()).toEqual({ value: undefined });
    expect(routeNames()).toEqual(['/home', '/booking']);
    expect(screen.getByText('booking screen')).toBeOnTheScreen();
  });

  it('keeps the panel clear of the home indicator: its own colour fills the inset under the content', async () => {
    // a phone with a home indicator; the safe-area module is jest's stand-in already
    const safeArea = jest.requireMock<{ useSafeAreaInsets: () => object }>('react-native-safe-area-context');
    // Must come before the sheet opens, so that its first render already sees the 34-point inset.
    jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
    await openSheet();
    const inset = within(screen.getByTestId('sheet_panel')).getByTestId('sheet_bottom_inset');
    expect(StyleSheet.flatten(inset.props.style).height).toBe(34);
  });

  // A list holds the sheet back only when it is scrolled down and the touch began inside it; the
  // header row has the same 300 offset and still closes.
  it.each([
    ['in the list scrolled down', false, 300, true],
    ['in the list back at its top', true, 0, true],
    ['on the header while the list is scrolled down', true, 300, false],
  ])('on a long downward drag that starts %s, closes: %s', async (_where, closes, offset, inList) => {
    const { result } = await openSheet();
    // Nothing really scrolls under jest, so this event is how the sheet learns the list's offset.
    fireEvent.scroll(screen.getByTestId('sheet_list'), {
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 400 } },
    });
    // the list's own gesture sees the touch first when it starts inside the list
    if (inList) act(() => fireGestureHandler(getByGestureTestId('sheet_scroll:sheet_list'), [{ state: State.BEGAN }, { state: State.ACTIVE }]));
    // Both the distance and the speed are enough to close, so if the sheet stays open it is
    // because of the list.
    drag(sheetCloseDistance() + 80, 2000);
    await settle(600);
    if (closes) expect(result()).toEqual({ value: undefined });
    else {
      expect(result()).toBeUndefined();
      // the panel did not move: the list had the touch
      expect(panelOffset()).toBe(0);
    }
  });
  // One scrolled list is enough to keep the sheet open, whether it is the inner or the outer one,
  // so the state of both has to count.
  it.each([
    ['both lists at their tops', true, 0, 0],
    ['the inner list scrolled down', false, 0, 300],
    ['the outer list scrolled down', false, 300, 0],
  ])('on a long downward drag in a list inside another, with %s, closes: %s', async (_where, closes, outerOffset, innerOffset) => {
    const { result } = await openSheet(NestedSheet);
    const scrolled = (testId: string, y: number) =>
      fireEvent.scroll(screen.getByTestId(testId), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 200 } },
      });
    // Both offsets are reported in each case, zeros included, before the touch begins.
    scrolled('outer_list', outerOffset);
    scrolled('inner_list', innerOffset);
    // the touch starts in the inner list, so both lists' gestures see it
    for (const list of ['inner_list', 'outer_list']) {
      act(() => fireGestureHandler(getByGestureTestId(`sheet_scroll:${list}`), [{ state: State.BEGAN }, { state: State.ACTIVE }]));
    }
    drag(sheetCloseDistance() + 80, 2000);
    await settle(600);
    if (closes) expect(result()).toEqual({ value: undefined });
    else {
      expect(result()).toBeUndefined();
      // Still 0 means the panel stayed at rest after a drag that would otherwise have closed it.
      expect(panelOffset()).toBe(0);
    }
  });
});

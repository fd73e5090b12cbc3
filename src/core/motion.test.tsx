import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { pushTest, renderStack, settle, testEntry } from '../test_utils/render';
import { Nav } from './navigation';
import { transitionSettings } from './transition_settings';

// Animations run in JavaScript here, on the fake clock, so a card can be seen part-way.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

/** The phone's reduce-motion switch, turned as a user turns it in the system settings. */
function setReduceMotion(on: boolean) {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [string, (on: boolean) => void][];
  const listener = calls.find(([event]) => event === 'reduceMotionChanged')?.[1];
  if (!listener) throw new Error('nothing follows the reduce-motion setting');
  act(() => listener(on));
}

/** How far a view is moved from its place and how opaque it is, with everything around it. */
function motionOf(testId: string): { x: number; y: number; opacity: number } {
  let x = 0;
  let y = 0;
  let opacity = 1;
  for (let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testId, { includeHiddenElements: true }); node; node = node.parent) {
    // host views carry the values drawn; the animated components above them carry the animations
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style as object | undefined) as { transform?: Record<string, number>[]; opacity?: number } | undefined;
    for (const step of style?.transform ?? []) {
      x += step.translateX ?? 0;
      y += step.translateY ?? 0;
    }
    if (typeof style?.opacity === 'number') opacity *= style.opacity;
  }
  return { x, y, opacity };
}

const Home = () => <Text testID="home">home</Text>;
const Next = () => <Text testID="next">next</Text>;

async function renderApp() {
  renderStack([testEntry('/home', Home), testEntry('/next', Next)]);
  await screen.findByText('home');
  await settle(100);
}

/** A look a few frames into the move, and the end state once it is over. */
async function midwayAndEnd(testId: string) {
  await settle(16);
  await settle(50);
  const midway = motionOf(testId);
  await settle(1200);
  return { midway, end: motionOf(testId) };
}

describe('the system reduce-motion setting, with transitions on', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    transitionSettings.enabled = true;
  });
  afterEach(() => setReduceMotion(false));

  it('makes a push fade the card in at its place, and a pop fade it out; turned off, pushes slide again', async () => {
    await renderApp();
    setReduceMotion(true);
    act(() => void pushTest('/next'));
    const push = await midwayAndEnd('next');
    expect(push.midway.x).toBe(0);
    expect(push.midway.opacity).toBeGreaterThan(0);
    expect(push.midway.opacity).toBeLessThan(1);
    expect(push.end).toEqual({ x: 0, y: 0, opacity: 1 });
    // the screen below stays where it is as the card leaves it
    act(() => Nav.pop());
    await settle(16);
    await settle(50);
    expect(motionOf('home').x).toBe(0);
    expect(motionOf('next').x).toBe(0);
    await settle(1200);

    setReduceMotion(false);
    act(() => void pushTest('/next'));
    const slide = await midwayAndEnd('next');
    expect(slide.midway.x).toBeGreaterThan(0);
    expect(slide.end.x).toBe(0);
  });

  it('makes a sheet fade in and out in place over its fading scrim', async () => {
    await renderApp();
    setReduceMotion(true);
    act(() => void Nav.showBottomSheet(() => <Text>sheet body</Text>));
    const open = await midwayAndEnd('sheet_panel');
    expect(open.midway.y).toBe(0);
    expect(open.midway.opacity).toBeGreaterThan(0);
    expect(open.midway.opacity).toBeLessThan(1);
    expect(motionOf('sheet_scrim').opacity).toBe(1);
    expect(open.end).toEqual({ x: 0, y: 0, opacity: 1 });
    act(() => Nav.pop());
    await settle(16);
    await settle(50);
    const closing = motionOf('sheet_panel');
    expect(closing.y).toBe(0);
    expect(closing.opacity).toBeLessThan(1);
  });
});

import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PrefData } from '../widgets/app_bar/pref_data';
import { renderScreen } from '../test_utils/render';
import { CustomElevatedButton } from '../widgets/custom_elevated_button';
import { CustomSwitch } from '../widgets/custom_switch';

const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

function resize(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

const back = () => undefined;

const flat = (node: ReactTestInstance | string | undefined): ViewStyle & TextStyle => {
  const style: unknown = typeof node === 'object' ? node.props.style : undefined;
  return StyleSheet.flatten((typeof style === 'function' ? style({ pressed: false }) : style) as ViewStyle & TextStyle) ?? {};
};

// Each shared widget is memoised, and its screen passes it the same props after the resize,
// so only its own subscription can bring it the new window's sizes. The mocked insets are
// zero, so on the design-shaped window a length is its design value.
describe('a memoised widget after a window resize', () => {
  // Fake timers stay on until the views are gone: the stack's pending frames must not run for real.
  beforeEach(() => {
    jest.useFakeTimers();
    resize(390, 844);
  });
  afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialScreen })));

  it.each<[string, () => ReactElement, () => number, number]>([
    ['button height', () => <CustomElevatedButton text="Go" />, () => flat(screen.getByRole('button', { name: 'Go' })).minHeight as number, 54],
    ['switch width', () => <CustomSwitch value={false} accessibilityLabel="Alerts" />, () => flat(screen.getByRole('switch').children[0]).width as number, 50],
    ['title font size', () => PrefData.getAppBar(back, 'Reviews'), () => flat(screen.getByRole('header')).fontSize as number, 28],
  ])('takes the new window’s %s', async (_what, widget, measure, designValue) => {
    const Screen = () => widget();
    await renderScreen(Screen);
    expect(measure()).toBeLessThan(designValue - 1);
    await act(async () => resize(428, 926));
    expect(measure()).toBeCloseTo(designValue, 2);
  });
});

import { CardStyleInterpolators, type StackCardStyleInterpolator, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import type { TransitionKind } from './navigation';
import { transitionSettings } from './transition_settings';


type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const timing = (duration: number): TransitionSpec => ({
  animation: 'timing',
  config: { duration, easing: Easing.bezier(0.2, 0.8, 0.2, 1) },
});

const fadeIn: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

export function transitionOptions(kind: TransitionKind, duration: number): StackNavigationOptions {
  if (!transitionSettings.enabled) return { animation: 'none', gestureEnabled: false };
  const transitionSpec = { open: timing(duration), close: timing(duration) };
  if (kind === 'fadeIn') {
    return { animation: 'default', cardStyleInterpolator: fadeIn, transitionSpec, gestureEnabled: false };
  }
  return {
    animation: 'default',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    transitionSpec,
    gestureEnabled: true,
    gestureDirection: 'horizontal',
  };
}

export function overlayOptions(kind: 'dialog' | 'sheet'): StackNavigationOptions {
  const base: StackNavigationOptions = {
    presentation: 'transparentModal',
    gestureEnabled: false,
    cardStyle: { backgroundColor: 'transparent' },
  };
  if (!transitionSettings.enabled) return { ...base, animation: 'none' };
  return {
    ...base,
    animation: 'default',
    transitionSpec: { open: timing(kind === 'sheet' ? 300 : 200), close: timing(200) },
    cardStyleInterpolator: kind === 'sheet' ? CardStyleInterpolators.forVerticalIOS : CardStyleInterpolators.forFadeFromCenter,
  };
}

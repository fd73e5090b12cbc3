import { CardStyleInterpolators, type StackCardStyleInterpolator, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { reducedMotion } from './motion';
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

/**
 * A card is the window, as on a phone: exactly its size, clipping what overflows, so only a
 * screen's own scroll views scroll. (On the web the stack would otherwise let a card grow with
 * its content and scroll the whole document.)
 */
export const fillWindowCardStyle = { flex: 1, minHeight: 0, overflow: 'hidden' } as const;

/** How long a push, a pop, a dialog or a sheet fades when the system asks for less motion. */
export const REDUCED_MOTION_FADE_MS = 200;

const reducedFade = { open: timing(REDUCED_MOTION_FADE_MS), close: timing(REDUCED_MOTION_FADE_MS) };

export function transitionOptions(kind: TransitionKind, duration: number): StackNavigationOptions {
  const cardStyle = fillWindowCardStyle;
  if (!transitionSettings.enabled) return { animation: 'none', gestureEnabled: false, cardStyle };
  if (reducedMotion()) {
    // the card fades in place; a slide's edge swipe still goes back, fading it with the finger
    const gestureEnabled = kind !== 'fadeIn';
    return { animation: 'default', cardStyleInterpolator: fadeIn, transitionSpec: reducedFade, gestureEnabled, gestureDirection: 'horizontal', cardStyle };
  }
  const transitionSpec = { open: timing(duration), close: timing(duration) };
  if (kind === 'fadeIn') {
    return { animation: 'default', cardStyleInterpolator: fadeIn, transitionSpec, gestureEnabled: false, cardStyle };
  }
  return {
    animation: 'default',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    cardStyle,
    transitionSpec,
    gestureEnabled: true,
    gestureDirection: 'horizontal',
  };
}

/** How long the longest overlay takes to come in. */
export const OVERLAY_OPEN_MS = 300;

export function overlayOptions(kind: 'dialog' | 'sheet'): StackNavigationOptions {
  const base: StackNavigationOptions = {
    presentation: 'transparentModal',
    gestureEnabled: false,
    cardStyle: { ...fillWindowCardStyle, backgroundColor: 'transparent' },
  };
  if (!transitionSettings.enabled) return { ...base, animation: 'none' };
  const reduced = reducedMotion();
  return {
    ...base,
    animation: 'default',
    transitionSpec: reduced ? reducedFade : { open: timing(kind === 'sheet' ? OVERLAY_OPEN_MS : 200), close: timing(200) },
    // A sheet's card stays put: its host fades the scrim and moves only the panel from the card's progress.
    cardStyleInterpolator: kind === 'sheet' ? still : CardStyleInterpolators.forFadeFromCenter,
  };
}

const still: StackCardStyleInterpolator = () => ({});

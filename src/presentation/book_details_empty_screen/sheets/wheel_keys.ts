import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { WheelStep } from './wheel_steps';

/** Phones turn a wheel by the finger and the screen reader's actions; they have no arrow keys. */
export function useWheelKeys(_wheel: RefObject<ScrollView | null>, _turn: (step: WheelStep) => void): void {}

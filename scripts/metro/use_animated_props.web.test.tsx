// The web's stand-in for Animated's props hook: a component it cannot write to directly renders
// when its animated values change, not at every frame of the animation behind them.
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

type Hook = (props: Record<string, unknown>) => [Record<string, unknown>, (instance: unknown) => void];
interface Value {
  setValue(value: number): void;
  interpolate(config: { inputRange: number[]; outputRange: number[]; extrapolate: 'clamp' }): unknown;
}

/* eslint-disable @typescript-eslint/no-require-imports */
// plain scripts: the stand-in, the hook it replaces, and the animated value both listen to
const standIn = (require('./use_animated_props.web') as { default: Hook }).default;
const original = (require('react-native-web/dist/vendor/react-native/Animated/useAnimatedProps') as { default: Hook }).default;
const AnimatedValue = (require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue') as { default: new (value: number) => Value })
  .default;
/* eslint-enable @typescript-eslint/no-require-imports */

/** A component like a stack's screen: an animated prop that is not a style. What each render drew. */
function drawing(hook: Hook, prop: (progress: Value) => unknown) {
  const progress = new AnimatedValue(0);
  const drawn: unknown[] = [];
  const animated = { active: prop(progress) };
  function Screen() {
    const [props, ref] = hook(animated);
    drawn.push(props.active);
    return <View ref={ref} />;
  }
  const view = render(<Screen />);
  // ten frames of a slide
  for (let frame = 1; frame <= 10; frame++) act(() => progress.setValue(frame / 10));
  view.unmount();
  return drawn;
}

// the flag a stack gives its screens: on through the slide, off when the card above has come
const flag = (progress: Value) => progress.interpolate({ inputRange: [0, 0.99, 1], outputRange: [1, 1, 0], extrapolate: 'clamp' });
const plain = (progress: Value) => progress;

describe("Animated's props on the web", () => {
  const CASES: [string, (progress: Value) => unknown, unknown[], number][] = [
    // the first frame renders (the value may have moved since the render), then only the change
    ['a value that holds through the slide', flag, [1, 1, 0], 11],
    ['a value that moves at every frame', plain, [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1], 11],
  ];

  test.each(CASES)('%s: renders when it changes, and draws what the original draws last', (_name, prop, drawn, theirRenders) => {
    const ours = drawing(standIn, prop);
    const theirs = drawing(original, prop);
    expect(ours).toEqual(drawn);
    expect(theirs).toHaveLength(theirRenders);
    expect(ours.at(-1)).toBe(theirs.at(-1));
  });
});

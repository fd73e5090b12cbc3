/*
 * Plays the native side for `KeyboardShrink` on its non-web path: it reports layouts by calling
 * `onLayout` by hand, emits keyboard events on the device emitter, and reads the resulting height
 * from the view's style. The order matters: layout, keyboard shown, new layout, keyboard hidden.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { KeyboardShrink } from './keyboard_shrink';

const WINDOW = { x: 0, y: 0, width: 390, height: 844 };

/** The height the shrinking view takes, once laid out over the whole window. */
function shrinkHeight(): number | undefined {
  // Two parents up from the text is the element whose style is read here and whose `onLayout` the
  // test calls, so another wrapper in between would break both.
  const view = screen.getByTestId('shrink_content').parent?.parent;
  return StyleSheet.flatten(view?.props.style)?.height as number | undefined;
}

// the view measures the keyboard asynchronously
async function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', top = WINDOW.height) {
  await act(async () => {
    DeviceEventEmitter.emit(event, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: top, width: WINDOW.width, height: WINDOW.height - top },
    });
  });
}

describe('a shrinking screen on Android, whose window keeps its size under the keyboard (edge to edge)', () => {
  it.each([
    ['a keyboard over the lower 320 points', 524, 524],
    ['a keyboard over the lower 280 points', 564, 564],
  ])('%s: the screen ends at its top, and takes the window again when it hides', async (_case, keyboardTop, height) => {
    render(
      <KeyboardShrink>
        <Text testID="shrink_content">content</Text>
      </KeyboardShrink>,
    );
    // the native side reports each new frame, as it lays the view out again
    const layout = (h: number) =>
      act(async () =>
        screen.getByTestId('shrink_content').parent?.parent?.props.onLayout({ nativeEvent: { layout: { ...WINDOW, height: h } }, persist: () => undefined }),
      );
    // The avoiding view needs its own frame before it can work out an overlap; without this it
    // would not shrink.
    await layout(WINDOW.height);
    await keyboard('keyboardDidShow', keyboardTop);
    // With the keyboard's top at 524 it covers 844 - 524 = 320 points, which leaves 844 - 320 =
    // 524.
    expect(shrinkHeight()).toBe(height);
    await layout(height);
    await keyboard('keyboardDidHide');
    // No height at all, rather than 844, hands the size back to the flex style.
    expect(shrinkHeight()).toBeUndefined();
  });
});
